import type { AppState } from "../../app/app_state";
import {
  type ApiClient,
  isApiException,
  type JsonObject,
  readObjectList,
  readString,
} from "../../core/api/api_client";
import { ChangeNotifier } from "../../core/change_notifier";

export interface HiddenPlayer {
  readonly playerId: string;
  readonly username: string;
}

/** The hidden players of an answer; rows without an id are skipped. */
export function readHiddenPlayers(answer: JsonObject): HiddenPlayer[] {
  return readObjectList(answer, "players").flatMap((row) => {
    const playerId = readString(row, "player_id");
    if (!playerId) return [];
    return [{ playerId, username: readString(row, "username") ?? playerId }];
  });
}

export const reminderSignedOutText = "Войдите в аккаунт, чтобы получать напоминание о задании дня.";
export const reminderRefusedText =
  "Уведомления не разрешены. Разрешите их в настройках телефона, чтобы получать напоминание.";
export const saveFailedText = "Не удалось сохранить настройку.";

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
  hiddenPlayers: HiddenPlayer[] = [];
  hiddenLoading = false;
  hiddenError: string | null = null;
  reminderBusy = false;
  /** Why the reminder could not be switched on (shown under the switch). */
  reminderNote: string | null = null;
  private disposed = false;

  constructor(
    private readonly appState: SettingsAppState,
    private readonly api: Pick<ApiClient, "hiddenPlayers" | "unhidePlayer">,
    private readonly showMessage: (text: string) => void,
  ) {
    super();
  }

  /** The page is shown (again: React may remount it); answers arriving from now on are applied. */
  mount(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Runs a save; a failure is told in a short message (the app state has rolled it back). */
  async save(work: () => Promise<unknown>): Promise<void> {
    try {
      await work();
    } catch (error) {
      if (this.disposed) return;
      this.showMessage(isApiException(error) ? error.detail : saveFailedText);
    }
  }

  async setDailyReminder(enabled: boolean): Promise<void> {
    if (this.reminderBusy) return;
    this.reminderBusy = true;
    this.reminderNote = null;
    this.notifyListeners();
    try {
      const changed = await this.appState.setDailyReminder(enabled);
      if (this.disposed) return;
      if (!changed && enabled) {
        this.reminderNote = this.appState.isSignedIn ? reminderRefusedText : reminderSignedOutText;
      }
    } catch (error) {
      if (this.disposed) return;
      console.warn("Could not change the daily reminder: ", error);
      this.showMessage(isApiException(error) ? error.detail : saveFailedText);
    } finally {
      this.reminderBusy = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  async loadHiddenPlayers(): Promise<void> {
    const token = this.appState.isSignedIn ? this.appState.token : null;
    if (!token) {
      this.hiddenPlayers = [];
      this.notifyListeners();
      return;
    }
    this.hiddenLoading = true;
    this.hiddenError = null;
    this.notifyListeners();
    try {
      const answer = await this.api.hiddenPlayers(token);
      if (this.disposed) return;
      this.hiddenPlayers = readHiddenPlayers(answer);
    } catch (error) {
      if (this.disposed) return;
      if (!isApiException(error)) throw error;
      this.hiddenError = error.detail;
    } finally {
      this.hiddenLoading = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  async unhide(player: HiddenPlayer): Promise<void> {
    const token = this.appState.token;
    if (!token) return;
    try {
      await this.api.unhidePlayer(token, player.playerId);
      if (this.disposed) return;
      this.hiddenPlayers = this.hiddenPlayers.filter((p) => p.playerId !== player.playerId);
      this.notifyListeners();
    } catch (error) {
      if (this.disposed || !isApiException(error)) throw error;
      this.showMessage(error.detail);
    }
  }

  async deleteAccount(): Promise<boolean> {
    try {
      await this.appState.deleteAccount();
      return true;
    } catch (error) {
      if (this.disposed) return false;
      if (!isApiException(error)) throw error;
      this.showMessage(error.detail);
      return false;
    }
  }
}
