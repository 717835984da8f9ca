import {
  type Account,
  allSettingsOn,
  type GameSettingChanges,
  type GameSettings,
  gameSettingKeys,
  parseAccount,
} from "../core/api/account";
import { type ApiClient, ApiException } from "../core/api/api_client";
import type { JsonObject } from "../core/api/json_fields";
import type { AppI18n } from "../core/app_i18n";
import { AppPreferences } from "../core/app_preferences";
import { ChangeNotifier } from "../core/change_notifier";
import type { LocalDatabase } from "../core/local_database";
import type { ReminderService } from "../core/reminder_service";
import type { SessionStore } from "../core/session_store";
import { systemTimers, type Timers } from "../core/timers";
import type { AppSettingsLauncher } from "../platform/notifications";
import { DailyReminderCoordinator } from "./daily_reminder_coordinator";

export const signInFirstText = "Сначала войдите в аккаунт.";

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

/**
 * The one shared state of the app: device preferences, the signed-in account and its game
 * settings, and the daily reminder. Every change is announced to listeners.
 */
export class AppState extends ChangeNotifier {
  private readonly api: AccountApi;
  private readonly sessionStore: SessionStore;
  private readonly database: PreferencesDatabase;
  private readonly i18n: Pick<AppI18n, "select">;
  private readonly setAdNetworkConsent: (consent: boolean) => Promise<void>;
  private readonly reminder: DailyReminderCoordinator;

  private _preferences: AppPreferences = AppPreferences.defaults;
  private _token: string | null = null;
  private _username: string | null = null;
  private _termsAccepted = false;
  private _gameSettings: GameSettings = allSettingsOn;

  constructor(services: AppStateServices) {
    super();
    this.api = services.api;
    this.sessionStore = services.sessionStore;
    this.database = services.database;
    this.i18n = services.i18n;
    this.setAdNetworkConsent = services.setAdNetworkConsent;
    this.reminder = new DailyReminderCoordinator(this, {
      api: services.api,
      reminders: services.reminders,
      appSettings: services.appSettings,
      timers: services.timers ?? systemTimers,
    });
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
    // the first page is drawn in the stored language, so its texts wait for their catalog
    await this.i18n.select(this._preferences.languageCode);
    const token = await this.sessionStore.readToken();
    if (token === null) return;
    this._token = token;
    const cached = await this.sessionStore.readAccount();
    const account = cached === null ? null : parseAccount(cached);
    if (account?.username != null) {
      this._readAccount(account);
      void this.refreshAccount().catch((error: unknown) => console.warn("Account refresh failed: ", error));
    } else {
      await this.refreshAccount();
    }
  }

  async authenticate(username: string, password: string, register: boolean): Promise<void> {
    const answer = register
      ? await this.api.register(username, password)
      : await this.api.login(username, password);
    const token = answer.accessToken;
    this._token = token;
    this._readAccount(answer.account);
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
    let answer: Account;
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
    await this.reminder.signedOut();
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
    await this.reminder.signedOut();
    if (this._preferences.dailyReminder) {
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
      console.warn("Could not pass the ad consent to the ad network: ", error);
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
  syncDailyReminder(): Promise<void> {
    return this.reminder.sync();
  }

  /** True when the switch was made; false when signed out, refused, or overtaken by a later switch. */
  setDailyReminder(enabled: boolean): Promise<boolean> {
    return this.reminder.setEnabled(enabled);
  }

  /** Today's puzzle was solved: today's reminder is no longer needed. */
  dailyCompleted(): Promise<void> {
    return this.reminder.dailyCompleted();
  }

  openNotificationSettings(): Promise<void> {
    return this.reminder.openNotificationSettings();
  }

  private _readAccount(account: Account): void {
    this._username = account.username;
    this._termsAccepted = account.termsAccepted;
    this._readSettings(account.settings);
  }

  private _readSettings(settings: GameSettings): void {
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

  /** The server no longer knows the token (status 401). */
  private async endRejectedSession(): Promise<void> {
    await this._clearLocalSession();
    void this.reminder.signedOut();
    this.notifyListeners();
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
