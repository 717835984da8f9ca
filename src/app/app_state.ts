import {
  type ApiClient,
  ApiException,
  isJsonObject,
  type JsonObject,
  serverErrorText,
} from "../core/api/api_client";
import type { AppI18n } from "../core/app_i18n";
import { AppPreferences } from "../core/app_preferences";
import { ChangeNotifier } from "../core/change_notifier";
import type { LocalDatabase } from "../core/local_database";
import type { ReminderService } from "../core/reminder_service";
import type { SessionStore } from "../core/session_store";
import { withTimeLimit } from "../core/time_limit";
import { systemTimers, type Timers } from "../core/timers";
import type { AppSettingsLauncher } from "../platform/notifications";

/** The account's game switches, in this order; each is true unless the account says otherwise. */
export const gameSettingKeys = ["highlight_matching", "use_digital_panel", "auto_remove_notes"] as const;
export type GameSettingKey = (typeof gameSettingKeys)[number];
export type GameSettings = Readonly<Record<GameSettingKey, boolean>>;
export type GameSettingChanges = Partial<Record<GameSettingKey, boolean>>;

export const signInFirstText = "Сначала войдите в аккаунт.";

/** Scheduling, cancelling, the daily request and the settings page. */
export const reminderStepLimitMs = 8_000;
/** The system's permission dialog waits for the player. */
export const permissionLimitMs = 20_000;

export type AccountApi = Pick<
  ApiClient,
  "login" | "register" | "logout" | "account" | "deleteAccount" | "acceptTerms" | "updateSettings" | "daily"
>;
export type PreferencesDatabase = Pick<LocalDatabase, "open" | "readAppPreferences" | "saveAppPreferences">;

export interface AppStateServices {
  readonly api: AccountApi;
  readonly sessionStore: SessionStore;
  readonly database: PreferencesDatabase;
  readonly reminders: ReminderService;
  readonly i18n: Pick<AppI18n, "select">;
  /** Passes the player's advertising choice to the ad network. */
  readonly setAdNetworkConsent: (consent: boolean) => Promise<void>;
  readonly appSettings: AppSettingsLauncher;
  readonly timers?: Timers;
}

const allSettingsOn: GameSettings = {
  highlight_matching: true,
  use_digital_panel: true,
  auto_remove_notes: true,
};

/**
 * The one shared state of the app: device preferences, the signed-in account and its game
 * settings, and the daily reminder. Every change is announced to listeners.
 */
export class AppState extends ChangeNotifier {
  private readonly api: AccountApi;
  private readonly sessionStore: SessionStore;
  private readonly database: PreferencesDatabase;
  private readonly reminders: ReminderService;
  private readonly i18n: Pick<AppI18n, "select">;
  private readonly setAdNetworkConsent: (consent: boolean) => Promise<void>;
  private readonly appSettings: AppSettingsLauncher;
  private readonly timers: Timers;

  private _preferences: AppPreferences = AppPreferences.defaults;
  private reminderChain: Promise<void> = Promise.resolve();
  /** Bumped by every sign-out, reminder switch and sync; reminder work started before is dropped. */
  private reminderGeneration = 0;
  private _token: string | null = null;
  private _username: string | null = null;
  private _termsAccepted = false;
  private _gameSettings: GameSettings = allSettingsOn;

  constructor(services: AppStateServices) {
    super();
    this.api = services.api;
    this.sessionStore = services.sessionStore;
    this.database = services.database;
    this.reminders = services.reminders;
    this.i18n = services.i18n;
    this.setAdNetworkConsent = services.setAdNetworkConsent;
    this.appSettings = services.appSettings;
    this.timers = services.timers ?? systemTimers;
  }

  get preferences(): AppPreferences {
    return this._preferences;
  }

  get token(): string | null {
    return this._token;
  }

  get username(): string | null {
    return this._username;
  }

  get termsAccepted(): boolean {
    return this._termsAccepted;
  }

  get gameSettings(): GameSettings {
    return this._gameSettings;
  }

  /** A token alone (read at start, account not loaded yet) does not count. */
  get isSignedIn(): boolean {
    return this._token !== null && this._username !== null;
  }

  /** Loads the preferences and the stored session; does not notify. */
  async initialize(): Promise<void> {
    await this.database.open();
    this._preferences = await this.database.readAppPreferences();
    this.i18n.select(this._preferences.languageCode);
    const token = await this.sessionStore.readToken();
    if (token === null) return;
    this._token = token;
    const cached = await this.sessionStore.readAccount();
    if (cached !== null && typeof cached.username === "string") {
      this._readAccount(cached);
      void this.refreshAccount().catch((error: unknown) => logFailure("Account refresh failed: ", error));
    } else {
      await this.refreshAccount();
    }
  }

  async authenticate(username: string, password: string, register: boolean): Promise<void> {
    const answer = register
      ? await this.api.register(username, password)
      : await this.api.login(username, password);
    const token = answer.access_token;
    const account = answer.account;
    if (
      typeof token !== "string" ||
      token === "" ||
      !isJsonObject(account) ||
      typeof account.username !== "string"
    ) {
      throw new ApiException(serverErrorText);
    }
    this._token = token;
    this._readAccount(account);
    try {
      await this.sessionStore.writeToken(token);
      await this._cacheAccount();
    } catch (error) {
      // A session that could not be stored would be lost at the next start: stay signed out.
      await this._clearLocalSession().catch(() => undefined);
      throw error;
    }
    void this.syncDailyReminder();
    this.notifyListeners();
  }

  async refreshAccount(): Promise<void> {
    const token = this._token;
    if (token === null) return;
    let answer: JsonObject;
    try {
      answer = await this.api.account(token);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (error.statusCode === 401 && this._token === token) await this.endRejectedSession();
      return;
    }
    if (this._token !== token) return;
    this._readAccount(answer);
    await this._cacheAccount();
    this.notifyListeners();
    void this.syncDailyReminder();
  }

  async logout(): Promise<void> {
    const token = this._token;
    await this._clearLocalSession();
    this.reminderGeneration += 1;
    if (this._preferences.dailyReminder) await this.cancelReminderQuietly();
    this.notifyListeners();
    if (token === null) return;
    try {
      await this.api.logout(token);
    } catch (error) {
      // The device is signed out already; the server forgets the token on its own later.
      if (!(error instanceof ApiException)) throw error;
    }
  }

  async deleteAccount(): Promise<void> {
    const token = this._token;
    if (token === null) throw new ApiException(signInFirstText);
    await this.api.deleteAccount(token);
    await this._clearLocalSession();
    this.reminderGeneration += 1;
    if (this._preferences.dailyReminder) {
      await this.cancelReminderQuietly();
      await this.updatePreferences(this._preferences.copyWith({ dailyReminder: false }));
    } else {
      this.notifyListeners();
    }
  }

  async acceptTerms(): Promise<void> {
    const token = this._token;
    if (token === null || !this.isSignedIn) throw new ApiException(signInFirstText);
    await this.api.acceptTerms(token);
    if (this._token !== token) return;
    this._termsAccepted = true;
    await this._cacheAccount();
    this.notifyListeners();
  }

  /** Applies at once, then saves; a failed save puts the old record (and language) back and fails. */
  async updatePreferences(preferences: AppPreferences): Promise<void> {
    const previous = this._preferences;
    const languageChanged = previous.languageCode !== preferences.languageCode;
    this._preferences = preferences;
    this.i18n.select(preferences.languageCode);
    this.notifyListeners();
    try {
      await this.database.saveAppPreferences(preferences);
    } catch (error) {
      // A later change may have replaced this one meanwhile; its own save stands.
      if (this._preferences === preferences) {
        this._preferences = previous;
        this.i18n.select(previous.languageCode);
        this.notifyListeners();
      }
      throw error;
    }
    // The reminder's texts are in the interface language.
    if (languageChanged) await this.syncDailyReminder();
  }

  async setAdConsent(consent: boolean): Promise<void> {
    await this.updatePreferences(this._preferences.copyWith({ adConsent: consent }));
    try {
      await this.setAdNetworkConsent(consent);
    } catch (error) {
      logFailure("Could not pass the ad consent to the ad network: ", error);
    }
  }

  /** Applies at once; signed in, the account is updated too, and a failure puts the old values back. */
  async updateSettings(changes: GameSettingChanges): Promise<void> {
    const previous: GameSettingChanges = {};
    for (const key of gameSettingKeys) {
      if (key in changes) previous[key] = this._gameSettings[key];
    }
    this._gameSettings = overlay(this._gameSettings, changes);
    this.notifyListeners();
    const token = this._token;
    if (token === null || !this.isSignedIn) return;
    try {
      const answer = await this.api.updateSettings(token, changes);
      if (this._token !== token) return;
      this._readSettings(answer);
      await this._cacheAccount();
      this.notifyListeners();
    } catch (error) {
      if (this._token === token) {
        this._gameSettings = overlay(this._gameSettings, previous);
        this.notifyListeners();
      }
      throw error;
    }
  }

  /** Lays the reminders anew for today's state; never fails. */
  async syncDailyReminder(): Promise<void> {
    if (!this._preferences.dailyReminder || !this.isSignedIn) return;
    try {
      this.reminderGeneration += 1;
      const generation = this.reminderGeneration;
      const completed = await this._todayIsCompleted();
      if (generation !== this.reminderGeneration || !this._preferences.dailyReminder || !this.isSignedIn)
        return;
      await this._queueReminder(() =>
        this.limit("Reminder scheduling", this.reminders.scheduleDailyReminder(completed)),
      );
    } catch (error) {
      logFailure("Could not update the daily reminder: ", error);
    }
  }

  /** True when the switch was made; false when signed out, refused, or overtaken by a later switch. */
  async setDailyReminder(enabled: boolean): Promise<boolean> {
    this.reminderGeneration += 1;
    const generation = this.reminderGeneration;
    let task: () => Promise<void>;
    if (enabled) {
      if (!this.isSignedIn) return false;
      const granted = await withTimeLimit(
        this.timers,
        permissionLimitMs,
        "The notification permission request",
        this.reminders.requestPermission(),
      );
      if (!granted) return false;
      const completed = await this._todayIsCompleted();
      if (generation !== this.reminderGeneration) return false;
      task = () => this.limit("Reminder scheduling", this.reminders.scheduleDailyReminder(completed));
    } else {
      task = () => this.limit("Reminder cancelling", this.reminders.cancelDailyReminder());
    }
    await this._queueReminder(task);
    await this.updatePreferences(this._preferences.copyWith({ dailyReminder: enabled }));
    return true;
  }

  /** Today's puzzle was solved: today's reminder is no longer needed. */
  async dailyCompleted(): Promise<void> {
    if (!this._preferences.dailyReminder || !this.isSignedIn) return;
    this.reminderGeneration += 1;
    try {
      await this._queueReminder(() =>
        this.limit("Reminder scheduling", this.reminders.scheduleDailyReminder(true)),
      );
    } catch (error) {
      logFailure("Could not move the daily reminder to tomorrow: ", error);
      await this.cancelReminderQuietly();
    }
  }

  openNotificationSettings(): Promise<void> {
    return this.limit("Opening the app settings", this.appSettings.openNotificationSettings());
  }

  private _readAccount(map: JsonObject): void {
    this._username = typeof map.username === "string" ? map.username : null;
    this._termsAccepted = typeof map.terms_accepted === "boolean" ? map.terms_accepted : false;
    this._readSettings(map);
  }

  private _readSettings(map: JsonObject): void {
    const settings = { ...allSettingsOn };
    for (const key of gameSettingKeys) {
      const value = map[key];
      settings[key] = typeof value === "boolean" ? value : true;
    }
    this._gameSettings = settings;
  }

  /** What the session store keeps of the account. */
  private get _accountSnapshot(): JsonObject {
    return { username: this._username, terms_accepted: this._termsAccepted, ...this._gameSettings };
  }

  private async _cacheAccount(): Promise<void> {
    if (this._username === null) return;
    await this.sessionStore.writeAccount(this._accountSnapshot);
  }

  private async _clearLocalSession(): Promise<void> {
    this._token = null;
    this._username = null;
    this._termsAccepted = false;
    this._gameSettings = allSettingsOn;
    await this.sessionStore.clear();
  }

  private async _todayIsCompleted(): Promise<boolean> {
    const token = this._token;
    if (token === null) return false;
    const answer = await this.limit("The daily puzzle request", this.api.daily(token));
    return answer.completed === true;
  }

  /** Runs `task` after every reminder task queued before it has finished, failed or not. */
  private _queueReminder<T>(task: () => Promise<T>): Promise<T> {
    const step = this.reminderChain.then(task);
    this.reminderChain = step.then(
      () => undefined,
      () => undefined,
    );
    return step;
  }

  /** The server no longer knows the token (status 401). */
  private async endRejectedSession(): Promise<void> {
    await this._clearLocalSession();
    this.reminderGeneration += 1;
    if (this._preferences.dailyReminder) void this.cancelReminderQuietly();
    this.notifyListeners();
  }

  private async cancelReminderQuietly(): Promise<void> {
    try {
      await this._queueReminder(() =>
        this.limit("Reminder cancelling", this.reminders.cancelDailyReminder()),
      );
    } catch (error) {
      logFailure("Could not cancel the daily reminder: ", error);
    }
  }

  private limit<T>(what: string, work: Promise<T>): Promise<T> {
    return withTimeLimit(this.timers, reminderStepLimitMs, what, work);
  }
}

function overlay(settings: GameSettings, changes: GameSettingChanges): GameSettings {
  const next = { ...settings };
  for (const key of gameSettingKeys) {
    const value = changes[key];
    if (value !== undefined) next[key] = value;
  }
  return next;
}

// Errors here come from the service or the platform, never from the session's own values.
function logFailure(prefix: string, error: unknown): void {
  console.warn(prefix, error);
}
