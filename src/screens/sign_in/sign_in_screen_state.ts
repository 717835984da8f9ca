/*
 * Holds the sign-in form's data and runs its single request. Edits and mode changes clear the old
 * error and notify the page; a submit marks the form busy, calls the authenticator and then either
 * closes the page or stores an error text. Replies that arrive while the state is disposed neither
 * close the page nor show an error.
 */
import { isApiException } from "../../core/api/api_client";
import { ChangeNotifier } from "../../core/change_notifier";

export type SignInMode = "signIn" | "register";

export interface SignInFields {
  readonly username: string;
  readonly password: string;
  readonly privacyAccepted: boolean;
  readonly termsAccepted: boolean;
}

export const signInFailedText = "Не удалось войти. Попробуйте ещё раз.";

export interface Authenticator {
  authenticate(username: string, password: string, register: boolean): Promise<void>;
}

/** The sign-in form: the mode, the fields, the busy flag and the error shown in place. */
export class SignInScreenState extends ChangeNotifier {
  mode: SignInMode = "signIn";
  username = "";
  password = "";
  privacyAccepted = false;
  termsAccepted = false;
  busy = false;
  error: string | null = null;
  private disposed = false;

  constructor(
    private readonly appState: Authenticator,
    private readonly close: (signedIn: boolean) => void,
  ) {
    super();
  }

  /**
   * Consents count only when registering. A name of spaces alone is refused, whereas the password
   * is not trimmed and only has to be non-empty.
   */
  get canSubmit(): boolean {
    if (this.busy || this.username.trim() === "" || this.password === "") return false;
    return this.mode === "signIn" || (this.privacyAccepted && this.termsAccepted);
  }

  update(changes: Partial<SignInFields>): void {
    Object.assign(this, changes);
    this.error = null;
    this.notifyListeners();
  }

  setMode(mode: SignInMode): void {
    this.mode = mode;
    this.error = null;
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    // Also stops a double submit: `busy` is set before the first await, so a second call ends
    // here.
    if (!this.canSubmit) return;
    this.busy = true;
    this.error = null;
    this.notifyListeners();
    try {
      await this.appState.authenticate(this.username.trim(), this.password, this.mode === "register");
      // Even on this early return `finally` resets `busy`, so a form mounted again is not left
      // locked.
      if (this.disposed) return;
      this.password = "";
      this.close(true);
    } catch (error) {
      if (this.disposed) return;
      if (isApiException(error)) {
        this.error = error.detail;
      } else {
        // a local failure (secure storage): the player can only try again
        console.error("Sign-in failed: ", error);
        this.error = signInFailedText;
      }
    } finally {
      this.busy = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** The page is shown (again: React may remount it); answers arriving from now on are applied. */
  mount(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }
}
