/*
 * Runs the settings page's slow operations and keeps what the page shows about them. Saves and
 * reminder changes go to the app state, hidden players to the service, and failures become short
 * messages through a callback. Listeners are told when the reminder or the hidden list changes.
 * The page calls mount when shown and dispose when left; after that, late failures are no longer
 * reported.
 */
import type { AppState } from "../../app/app_state";
import { type ApiClient, isApiException } from "../../core/api/api_client";
import type { PlayerRow } from "../../core/api/players";
import { ChangeNotifier } from "../../core/change_notifier";
import { RemoteLoad } from "../shared/remote_load";
import { runAction } from "../shared/screen_action";

export const reminderSignedOutText = "Войдите в аккаунт, чтобы получать напоминание о задании дня.";
export const reminderRefusedText =
  "Уведомления не разрешены. Разрешите их в настройках телефона, чтобы получать напоминание.";
export const saveFailedText = "Не удалось сохранить настройку.";

/**
 * Limited to the members listed here, so a test can stand in for the app state with a small
 * object.
 */
export type SettingsAppState = Pick<
  AppState,
  | "token"
  | "isSignedIn"
  | "setDailyReminder"
  | "updatePreferences"
  | "preferences"
  | "updateSettings"
  | "setAdConsent"
  | "logout"
  | "deleteAccount"
>;

/** The settings page's asynchronous flows: saves with their messages, the reminder, hidden players. */
export class SettingsScreenState extends ChangeNotifier {
  /**
   * Its changes are passed on as this state's own, so the page needs one subscription for
   * everything.
   */
  readonly hiddenPlayers = new RemoteLoad<readonly PlayerRow[]>({
    onChange: () => this.notifyListeners(),
    logPrefix: "Could not load the hidden players: ",
  });
  reminderBusy = false;
  /** Why the reminder could not be switched on (shown under the switch). */
  reminderNote: string | null = null;

  constructor(
    private readonly appState: SettingsAppState,
    private readonly api: Pick<ApiClient, "hiddenPlayers" | "unhidePlayer">,
    readonly showMessage: (text: string) => void,
  ) {
    super();
  }

  /**
   * The hidden list's load holds the only such flag, so both follow the same mount and dispose.
   */
  get isDisposed(): boolean {
    return this.hiddenPlayers.isDisposed;
  }

  /** The page is shown (again: React may remount it); answers arriving from now on are applied. */
  mount(): void {
    this.hiddenPlayers.mount();
  }

  dispose(): void {
    this.hiddenPlayers.dispose();
  }

  /** Runs a save; a failure is told in a short message (the app state has rolled it back). */
  async save(work: () => Promise<unknown>): Promise<void> {
    try {
      await work();
    } catch (error) {
      if (this.isDisposed) return;
      this.showMessage(isApiException(error) ? error.detail : saveFailedText);
    }
  }

  async setDailyReminder(enabled: boolean): Promise<void> {
    // A second switch during a running one is dropped, so two requests cannot overlap.
    if (this.reminderBusy) return;
    this.reminderBusy = true;
    this.reminderNote = null;
    this.notifyListeners();
    try {
      const changed = await this.appState.setDailyReminder(enabled);
      // Returning here still runs the finally block below.
      if (this.isDisposed) return;
      // A false answer is explained only when switching on; switching off leaves no note.
      if (!changed && enabled) {
        this.reminderNote = this.appState.isSignedIn ? reminderRefusedText : reminderSignedOutText;
      }
    } catch (error) {
      if (this.isDisposed) return;
      console.warn("Could not change the daily reminder: ", error);
      this.showMessage(isApiException(error) ? error.detail : saveFailedText);
    } finally {
      // Cleared even after dispose; otherwise a page mounted again with this state would keep its
      // switch disabled.
      this.reminderBusy = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  async loadHiddenPlayers(): Promise<void> {
    const token = this.appState.isSignedIn ? this.appState.token : null;
    if (!token) {
      // Without a session, the previous player's list must not stay on screen.
      this.hiddenPlayers.clear();
      return;
    }
    await this.hiddenPlayers.run(() => this.api.hiddenPlayers(token), { rethrow: true });
  }

  async unhide(playerId: string): Promise<void> {
    const token = this.appState.token;
    if (!token) return;
    // A refused request ends here and leaves the list untouched.
    if (!(await runAction(this, () => this.api.unhidePlayer(token, playerId)))) return;
    // Read after the request, so the filter works on the list held now rather than the one from
    // before the wait.
    const shown = this.hiddenPlayers.data ?? [];
    this.hiddenPlayers.set(shown.filter((player) => player.playerId !== playerId));
  }

  async deleteAccount(): Promise<boolean> {
    // Null is the one result that means the deletion did not go through; the page shows its
    // success message on true.
    return (await runAction(this, () => this.appState.deleteAccount())) !== null;
  }
}
