/*
 * Drives AppState through sign-in, account refresh, preferences, settings and the daily reminder,
 * with fakes for the service, database, reminders, secure storage and clock. Before each test a
 * fresh set of fakes and a new AppState are built, and the shared variables point at them. The
 * fakes log their calls, so the expectations cover the order of side effects as well as the
 * resulting state. Tests about races hold an answer open with a deferred promise, change the state
 * meanwhile, then release the answer. signIn brings the state to a signed-in start and empties the
 * main logs, so what a test counts begins after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Account,
  type AuthAnswer,
  type GameSettingChanges,
  type GameSettings,
  parseAccount,
} from "../core/api/account";
import { ApiException } from "../core/api/api_client";
import { type DailyRecord, parseDailyRecord } from "../core/api/daily";
import type { JsonObject } from "../core/api/json_fields";
import { AppPreferences } from "../core/app_preferences";
import type { ReminderService } from "../core/reminder_service";
import { SessionStore } from "../core/session_store";
import { TimeLimitError } from "../core/time_limit";
import type { Timers } from "../core/timers";
import { MemorySecureStore } from "../platform/testing/memory_secure_store";
import { deferred, settle } from "../testing/async";
import { type AccountApi, AppState } from "./app_state";

/** Timers driven by the test: nothing fires until `advance`. */
class ManualTimers implements Timers {
  private now = 0;
  private nextId = 1;
  /**
   * Keyed by handle; an entry with `every` is an interval, one without it a single timeout. A Map
   * keeps insertion order, so timers due in the same advance fire by creation, not by due time.
   */
  private readonly pending = new Map<number, { at: number; callback: () => void; every?: number }>();

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.pending.set(id, { at: this.now + ms, callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    // Deleting an id that has already fired or was never issued does nothing, so clearing late is
    // harmless.
    this.pending.delete(handle as number);
  }

  setInterval(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.pending.set(id, { at: this.now + ms, callback, every: ms });
    return id;
  }

  clearInterval(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  /**
   * The clock jumps by the whole amount before anything runs, and the loop walks a copy of the
   * entries. Timers added by a callback therefore wait for a later call, and an interval fires at
   * most once per call: with every = 10, advance(30) runs it once and moves its due time from 10
   * to 20.
   */
  advance(ms: number): void {
    this.now += ms;
    for (const [id, timer] of [...this.pending]) {
      // A timer due exactly now fires: a limit of 8,000 stays pending after advance(7,999) and
      // runs after one more millisecond.
      if (timer.at > this.now) continue;
      // The entry is removed or moved on before the callback runs, so an interval that clears
      // itself inside its callback stays cleared.
      if (timer.every === undefined) this.pending.delete(id);
      else this.pending.set(id, { ...timer, at: timer.at + timer.every });
      timer.callback();
    }
  }
}

/**
 * Account in the service's field names, with everything accepted and switched on. `fields` is
 * spread last, so a test can override a value, or pass undefined to make it count as missing.
 */
const accountJson = (fields: JsonObject = {}): JsonObject => ({
  username: "anna",
  terms_accepted: true,
  highlight_matching: true,
  use_digital_panel: true,
  auto_remove_notes: true,
  ...fields,
});

/** The account answer as the client hands it over. */
const account = (fields: JsonObject = {}): Account => parseAccount(accountJson(fields));

/**
 * Sends the fields through parseAccount, so sign-in tests get the same reading rules as a refresh,
 * then makes the username a plain string as the sign-in answer requires.
 */
const signedIn = (token: string, fields: JsonObject = {}): AuthAnswer => {
  const answer = account(fields);
  return { accessToken: token, account: { ...answer, username: answer.username ?? "" } };
};

type ApiMethod = keyof AccountApi;

/** Answers every call from `answers` (a function per method); records the calls. */
class FakeApi implements AccountApi {
  readonly calls: Array<{ method: ApiMethod; args: unknown[] }> = [];
  /**
   * The mapped type ties each entry to the signature of its own method. Entries are looked up at
   * call time, so a test may replace one after AppState has been built.
   */
  answers: { [M in ApiMethod]?: (...args: Parameters<AccountApi[M]>) => ReturnType<AccountApi[M]> } = {
    login: async () => signedIn("token-1"),
    register: async () => signedIn("token-1"),
    logout: async () => {},
    account: async () => account(),
    deleteAccount: async () => {},
    acceptTerms: async () => {},
    // Lays the changes over the default account and returns the full settings: {
    // use_digital_panel: false } gives that one off and the other two on. Earlier changes are not
    // remembered.
    updateSettings: async (_token, changes) => account(changes).settings,
    daily: async () => parseDailyRecord({ completed: false }),
  };

  private call<M extends ApiMethod>(method: M, args: Parameters<AccountApi[M]>): ReturnType<AccountApi[M]> {
    // Logged before the answer is produced, so calls that fail or never settle still show up in
    // `calls`.
    this.calls.push({ method, args });
    const answer = this.answers[method];
    if (!answer) throw new Error(`no answer for ${method}`);
    // The compiler cannot link the looked-up entry to the type parameter by itself, hence the
    // cast; the type of `answers` already guarantees the match.
    return (answer as (...a: Parameters<AccountApi[M]>) => ReturnType<AccountApi[M]>)(...args);
  }

  methods(): ApiMethod[] {
    return this.calls.map((c) => c.method);
  }

  login = (username: string, password: string) => this.call("login", [username, password]);
  register = (username: string, password: string) => this.call("register", [username, password]);
  logout = (token: string) => this.call("logout", [token]);
  account = (token: string) => this.call("account", [token]);
  deleteAccount = (token: string) => this.call("deleteAccount", [token]);
  acceptTerms = (token: string) => this.call("acceptTerms", [token]);
  updateSettings = (token: string, changes: Readonly<Record<string, boolean>>) =>
    this.call("updateSettings", [token, changes]);
  daily = (token: string) => this.call("daily", [token]);
}

class FakeDatabase {
  /**
   * What the next read returns. Tests set it before initialize to choose the starting preferences,
   * and read it afterwards to see what was saved.
   */
  stored = new AppPreferences();
  saveFails = false;
  readonly saved: AppPreferences[] = [];

  async open(): Promise<void> {}

  async readAppPreferences(): Promise<AppPreferences> {
    return this.stored;
  }

  async saveAppPreferences(preferences: AppPreferences): Promise<void> {
    // Thrown before `stored` is touched, so a failed save leaves the old record in place, as a
    // rollback test expects.
    if (this.saveFails) throw new Error("disk full");
    this.saved.push(preferences);
    this.stored = preferences;
  }
}

class FakeReminders implements ReminderService {
  /**
   * One ordered log for the three kinds of work, for example "permission", "schedule:true",
   * "cancel", so tests can check the sequence between them.
   */
  readonly calls: string[] = [];
  permission: () => Promise<boolean> = async () => true;
  scheduleFails = false;

  requestPermission(): Promise<boolean> {
    this.calls.push("permission");
    return this.permission();
  }

  async scheduleDailyReminder(todayCompleted: boolean): Promise<void> {
    // Logged ahead of the failure, so a refused alarm still leaves its entry.
    this.calls.push(`schedule:${todayCompleted}`);
    if (this.scheduleFails) throw new Error("alarm refused");
  }

  async cancelDailyReminder(): Promise<void> {
    this.calls.push("cancel");
  }
}

/** Secure storage that remembers the order of writes. */
class RecordingSecureStore extends MemorySecureStore {
  readonly writes: string[] = [];

  override async set(key: string, value: string): Promise<void> {
    // Recorded when the write begins; `clear` is not logged here, so tests of a sign-out look at
    // `values` instead.
    this.writes.push(`${key}=${value}`);
    await super.set(key, value);
  }
}

let api: FakeApi;
let secure: RecordingSecureStore;
let database: FakeDatabase;
let reminders: FakeReminders;
let timers: ManualTimers;
let languages: string[];
let consents: boolean[];
let state: AppState;
let notifications: number;

beforeEach(() => {
  // Some AppState paths report a failure through console.warn and carry on; the mock keeps that
  // out of the test output.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  api = new FakeApi();
  secure = new RecordingSecureStore();
  database = new FakeDatabase();
  reminders = new FakeReminders();
  timers = new ManualTimers();
  languages = [];
  consents = [];
  state = new AppState({
    api,
    sessionStore: new SessionStore(secure),
    database,
    reminders,
    i18n: { select: async (code) => void languages.push(code) },
    setAdNetworkConsent: async (consent) => void consents.push(consent),
    appSettings: { openNotificationSettings: async () => {} },
    timers,
  });
  // Counting starts after construction, so the numbers in the tests are announcements made by the
  // actions alone.
  notifications = 0;
  state.addListener(() => {
    notifications += 1;
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Starts from an empty secure store, so initialize ends signed out and authenticate then logs in
 * with the current login answer. A test that needs another account must replace that answer before
 * calling this. The `languages` and `secure.writes` logs are not emptied.
 */
async function signIn(
  preferences: Partial<ConstructorParameters<typeof AppPreferences>[0]> = {},
): Promise<void> {
  database.stored = new AppPreferences(preferences);
  await state.initialize();
  await state.authenticate("anna", "password", false);
  // authenticate starts the reminder sync without awaiting it. Letting it finish here keeps its
  // late calls out of the logs emptied below.
  await settle();
  api.calls.length = 0;
  reminders.calls.length = 0;
  notifications = 0;
}

describe("initialize", () => {
  it("reads the preferences and selects their language, signed out without a token", async () => {
    database.stored = new AppPreferences({ languageCode: "de", haptics: false });
    await state.initialize();
    expect(state.preferences.haptics).toBe(false);
    expect(languages).toEqual(["de"]);
    expect(state.isSignedIn).toBe(false);
    expect(api.calls).toEqual([]);
    expect(notifications).toBe(0);
  });

  // initialize must return while the account request is still open; if it waited for the answer,
  // this test would hang at its first await.
  it("signs in from the cached account at once and refreshes it in the background", async () => {
    secure.values.set("access_token", "token-1");
    secure.values.set("account", JSON.stringify(accountJson({ username: "cached" })));
    const answer = deferred<Account>();
    api.answers.account = () => answer.promise;

    await state.initialize();
    expect(state.isSignedIn).toBe(true);
    expect(state.username).toBe("cached");

    answer.resolve(account({ username: "fresh" }));
    await settle();
    expect(state.username).toBe("fresh");
  });

  it("waits for the account when the token has no usable cache", async () => {
    secure.values.set("access_token", "token-1");
    // A username that is not a string makes the cached account unusable, so initialize awaits the
    // refresh and the service's "anna" is there as soon as it returns.
    secure.values.set("account", JSON.stringify({ username: 5 }));
    await state.initialize();
    expect(api.methods()).toEqual(["account"]);
    expect(state.username).toBe("anna");
  });

  it("starts signed out when the stored token cannot be decrypted", async () => {
    secure.values.set("access_token", "token-1");
    // The token exists but reading it fails to decrypt; this has to end like having no token, with
    // no request sent.
    secure.unreadable.add("access_token");
    await state.initialize();
    expect(state.isSignedIn).toBe(false);
    expect(api.calls).toEqual([]);
  });
});

describe("authenticate", () => {
  it.each([false, true])(
    "register=%s stores the token, then the account snapshot, and notifies",
    async (register) => {
      await state.authenticate("anna", "secret", register);
      expect(api.calls[0]).toEqual({ method: register ? "register" : "login", args: ["anna", "secret"] });
      // The token goes first, then the snapshot. The snapshot is compared as text, so its key
      // order counts too: username, terms, then the settings in their own order.
      expect(secure.writes).toEqual([
        "access_token=token-1",
        'account={"username":"anna","terms_accepted":true,"highlight_matching":true,"use_digital_panel":true,"auto_remove_notes":true}',
      ]);
      expect(state.isSignedIn).toBe(true);
      expect(notifications).toBe(1);
    },
  );

  // The token is assigned after the service has answered, so a rejected login leaves neither
  // memory nor storage to undo.
  it("stores nothing when the service's answer cannot sign in", async () => {
    api.answers.login = async () => {
      throw new ApiException("Ошибка сервера.");
    };
    await expect(state.authenticate("anna", "secret", false)).rejects.toEqual(
      new ApiException("Ошибка сервера."),
    );
    expect(secure.values.size).toBe(0);
    expect(state.isSignedIn).toBe(false);
  });

  it("stays signed out when the session cannot be stored", async () => {
    // The very first write fails, when token and account are already set in memory. AppState has
    // to take them back and still pass on the storage error, not one from the cleanup.
    secure.set = async () => {
      throw new Error("keystore unavailable");
    };
    await expect(state.authenticate("anna", "secret", false)).rejects.toThrow("keystore unavailable");
    expect(state.isSignedIn).toBe(false);
    expect(state.token).toBeNull();
  });

  it("lays the daily reminder when it is switched on", async () => {
    database.stored = new AppPreferences({ dailyReminder: true });
    await state.initialize();
    // The service's answer for today must reach the scheduler, which is why the expected entry
    // ends in true rather than the default false.
    api.answers.daily = async () => parseDailyRecord({ completed: true });
    await state.authenticate("anna", "secret", false);
    await settle();
    expect(reminders.calls).toEqual(["schedule:true"]);
  });
});

describe("reading the account", () => {
  // The two kinds of field fall back in opposite directions: terms count as accepted for a real
  // true alone, while a setting that is missing or not a boolean counts as on, so 0 reads as true.
  // The `settings` arrays follow the order highlight_matching, use_digital_panel,
  // auto_remove_notes.
  it.each([
    {
      case: "no terms_accepted",
      fields: { terms_accepted: undefined },
      terms: false,
      settings: [true, true, true],
    },
    {
      case: "terms_accepted not a truth value",
      fields: { terms_accepted: "yes" },
      terms: false,
      settings: [true, true, true],
    },
    {
      case: "a setting missing, another off",
      fields: { highlight_matching: undefined, use_digital_panel: false },
      terms: true,
      settings: [true, false, true],
    },
    {
      case: "a setting not a truth value",
      fields: { auto_remove_notes: 0 },
      terms: true,
      settings: [true, true, true],
    },
  ])("$case", async ({ fields, terms, settings }) => {
    api.answers.login = async () => signedIn("token-1", fields);
    await state.authenticate("anna", "secret", false);
    expect(state.termsAccepted).toBe(terms);
    expect(Object.entries(state.gameSettings)).toEqual([
      ["highlight_matching", settings[0]],
      ["use_digital_panel", settings[1]],
      ["auto_remove_notes", settings[2]],
    ]);
  });
});

describe("refreshAccount", () => {
  // refreshAccount remembers the token it asked with. After the logout the current token is null,
  // not "token-1", so the late answer must be dropped; otherwise it would bring back the username
  // and write the account into the cleared store.
  it("an answer that comes back after a logout changes nothing", async () => {
    await signIn();
    const answer = deferred<Account>();
    api.answers.account = () => answer.promise;
    const refresh = state.refreshAccount();
    await state.logout();
    // The logout announces itself once, so the baseline is taken after it.
    const afterLogout = notifications;

    answer.resolve(account({ username: "late" }));
    await refresh;
    expect(state.username).toBeNull();
    expect(secure.values.has("account")).toBe(false);
    expect(notifications).toBe(afterLogout);
  });

  it("a 401 ends the session and cancels the reminder", async () => {
    await signIn({ dailyReminder: true });
    api.answers.account = async () => {
      throw new ApiException("Сессия истекла.", 401);
    };
    await state.refreshAccount();
    // The rejected session starts cancelling the reminder without waiting for it, so the cancel
    // needs a moment to appear.
    await settle();
    expect(state.isSignedIn).toBe(false);
    expect(state.token).toBeNull();
    expect(secure.values.size).toBe(0);
    expect(reminders.calls).toEqual(["cancel"]);
    expect(notifications).toBe(1);
  });

  // The 401 belongs to "token-1", but "token-2" is current when it arrives. Without comparing the
  // two, the old refusal would sign Boris out.
  it("a 401 for a token that was replaced meanwhile leaves the new session alone", async () => {
    await signIn();
    const answer = deferred<Account>();
    api.answers.account = () => answer.promise;
    const refresh = state.refreshAccount();
    api.answers.login = async () => signedIn("token-2", { username: "boris" });
    await state.authenticate("boris", "secret", false);

    answer.reject(new ApiException("Сессия истекла.", 401));
    await refresh;
    expect(state.username).toBe("boris");
    expect(secure.values.get("access_token")).toBe("token-2");
  });

  // An ApiException without status 401 is swallowed, so being offline keeps the player signed in.
  // Anything else is treated as a programming error and rethrown, yet the session stays.
  it("other service errors keep the cached account; other errors propagate", async () => {
    await signIn();
    api.answers.account = async () => {
      throw new ApiException("Нет соединения с сервером.");
    };
    await state.refreshAccount();
    expect(state.username).toBe("anna");
    expect(notifications).toBe(0);

    api.answers.account = async () => {
      throw new SyntaxError("bad JSON");
    };
    await expect(state.refreshAccount()).rejects.toThrow(SyntaxError);
    expect(state.isSignedIn).toBe(true);
  });
});

describe("logout and deleteAccount", () => {
  it("logout signs out locally even when the service refuses", async () => {
    await signIn();
    api.answers.logout = async () => {
      throw new ApiException("Нет соединения с сервером.");
    };
    await state.logout();
    expect(state.isSignedIn).toBe(false);
    expect(secure.values.size).toBe(0);
    // The token is captured before the local session is cleared, so the service is still told
    // which one to end.
    expect(api.calls).toEqual([{ method: "logout", args: ["token-1"] }]);
    expect(notifications).toBe(1);
  });

  // The rows hold functions because the table is built before beforeEach assigns `state`; reading
  // it has to wait until the test runs.
  it.each([
    ["deleteAccount", () => state.deleteAccount()],
    ["acceptTerms", () => state.acceptTerms()],
  ])("%s without a session fails with the sign-in text", async (_name, run) => {
    await expect(run()).rejects.toEqual(new ApiException("Сначала войдите в аккаунт."));
    expect(api.calls).toEqual([]);
  });

  // Unlike logout, deletion asks the service first and clears the device afterwards, so a failure
  // leaves the player signed in to an account that still exists.
  it("deleteAccount keeps everything when the service fails", async () => {
    await signIn();
    api.answers.deleteAccount = async () => {
      throw new ApiException("Ошибка сервера.", 500);
    };
    await expect(state.deleteAccount()).rejects.toThrow("Ошибка сервера.");
    expect(state.isSignedIn).toBe(true);
    expect(secure.values.get("access_token")).toBe("token-1");
  });

  it("deleteAccount clears the session, cancels the reminder and switches it off", async () => {
    await signIn({ dailyReminder: true });
    await state.deleteAccount();
    expect(state.isSignedIn).toBe(false);
    // Exactly one cancel: switching the preference off afterwards goes through updatePreferences,
    // which syncs the reminder again only on a language change.
    expect(reminders.calls).toEqual(["cancel"]);
    expect(state.preferences.dailyReminder).toBe(false);
    expect(database.stored.dailyReminder).toBe(false);
  });
});

describe("acceptTerms", () => {
  it("marks the rules accepted and caches it", async () => {
    // Replaced before signIn, because the default answer has the terms accepted already and the
    // test would prove nothing.
    api.answers.login = async () => signedIn("token-1", { terms_accepted: false });
    await signIn();
    await state.acceptTerms();
    expect(state.termsAccepted).toBe(true);
    expect(JSON.parse(secure.values.get("account") ?? "{}")).toMatchObject({ terms_accepted: true });
    expect(notifications).toBe(1);
  });
});

describe("updatePreferences", () => {
  it("a failed save puts the old record and language back and fails", async () => {
    await state.initialize();
    languages.length = 0;
    database.saveFails = true;
    const next = state.preferences.copyWith({ languageCode: "fr", haptics: false });

    await expect(state.updatePreferences(next)).rejects.toThrow("disk full");
    expect(state.preferences.languageCode).toBe("system");
    expect(state.preferences.haptics).toBe(true);
    // The new language is selected before the save, and the old one again when the save fails;
    // each step is announced, which makes two notifications.
    expect(languages).toEqual(["fr", "system"]);
    expect(notifications).toBe(2);
  });

  it("a failed save does not undo a later change", async () => {
    await state.initialize();
    const save = deferred<void>();
    database.saveAppPreferences = () => save.promise;
    const first = state.updatePreferences(state.preferences.copyWith({ haptics: false }));
    // The first update has already called the deferred save, since nothing is awaited before it,
    // so this replacement affects the second update alone.
    database.saveAppPreferences = async () => {};
    await state.updatePreferences(state.preferences.copyWith({ confirmExit: false }));

    // When the first save fails, the current record is no longer the one it tried to store, so the
    // rollback is skipped and the second change stands.
    save.reject(new Error("disk full"));
    await expect(first).rejects.toThrow("disk full");
    expect(state.preferences.confirmExit).toBe(false);
  });

  it("a language change lays the reminder again in the new language", async () => {
    await signIn({ dailyReminder: true });
    await state.updatePreferences(state.preferences.copyWith({ languageCode: "es" }));
    // updatePreferences awaits the sync it starts for a language change, so no settle is needed
    // before checking.
    expect(reminders.calls).toEqual(["schedule:false"]);
  });

  it("setAdConsent stores the answer and passes it on", async () => {
    await state.initialize();
    await state.setAdConsent(false);
    expect(database.stored.adConsent).toBe(false);
    expect(consents).toEqual([false]);
  });
});

describe("updateSettings", () => {
  const change: GameSettingChanges = { use_digital_panel: false };

  it("signed out, changes the map and notifies without a request", async () => {
    await state.updateSettings(change);
    expect(state.gameSettings).toEqual({
      highlight_matching: true,
      use_digital_panel: false,
      auto_remove_notes: true,
    });
    expect(notifications).toBe(1);
    expect(api.calls).toEqual([]);
  });

  it("signed in, applies at once, then the service's answer, and caches it", async () => {
    await signIn();
    const answer = deferred<GameSettings>();
    api.answers.updateSettings = () => answer.promise;
    const update = state.updateSettings(change);
    // Checked while the request is still open: the change is applied in the synchronous part of
    // the call, before its first await.
    expect(state.gameSettings.use_digital_panel).toBe(false);

    // The answer also turns off auto_remove_notes, which was not asked for. It shows that the
    // service's full settings replace the local ones instead of the request being kept.
    answer.resolve(account({ use_digital_panel: false, auto_remove_notes: false }).settings);
    await update;
    expect(api.calls).toEqual([{ method: "updateSettings", args: ["token-1", change] }]);
    expect(state.gameSettings.auto_remove_notes).toBe(false);
    expect(JSON.parse(secure.values.get("account") ?? "{}")).toMatchObject({ auto_remove_notes: false });
    expect(notifications).toBe(2);
  });

  it("a refused change puts the old values back and fails", async () => {
    await signIn();
    api.answers.updateSettings = async () => {
      throw new ApiException("Ошибка сервера.", 500);
    };
    await expect(state.updateSettings(change)).rejects.toThrow("Ошибка сервера.");
    expect(state.gameSettings.use_digital_panel).toBe(true);
    // One notification for applying the change, one for putting the old value back.
    expect(notifications).toBe(2);
  });
});

describe("the daily reminder", () => {
  it("setDailyReminder(true) signed out answers false and leaves it off", async () => {
    await state.initialize();
    expect(await state.setDailyReminder(true)).toBe(false);
    expect(state.preferences.dailyReminder).toBe(false);
    expect(reminders.calls).toEqual([]);
  });

  it("switching on asks for permission, lays the reminders and saves the switch", async () => {
    await signIn();
    api.answers.daily = async () => parseDailyRecord({ completed: true });
    expect(await state.setDailyReminder(true)).toBe(true);
    expect(reminders.calls).toEqual(["permission", "schedule:true"]);
    expect(database.stored.dailyReminder).toBe(true);
  });

  it("a refused permission answers false", async () => {
    await signIn();
    reminders.permission = async () => false;
    expect(await state.setDailyReminder(true)).toBe(false);
    expect(state.preferences.dailyReminder).toBe(false);
    // A refused permission ends the switch before today's state is requested.
    expect(api.calls).toEqual([]);
  });

  it("switching on and off quickly: the first call answers false and the reminder ends off", async () => {
    await signIn();
    const daily = deferred<DailyRecord>();
    api.answers.daily = () => daily.promise;
    const on = state.setDailyReminder(true);
    // Lets the first call get past the permission and stop at the held daily request, so the
    // switch-off really overtakes it midway.
    await settle();
    expect(await state.setDailyReminder(false)).toBe(true);

    daily.resolve(parseDailyRecord({ completed: false }));
    expect(await on).toBe(false);
    // No schedule entry may follow the cancel: once the daily answer arrives, the first call has
    // to notice the later switch and give up.
    expect(reminders.calls).toEqual(["permission", "cancel"]);
    expect(state.preferences.dailyReminder).toBe(false);
  });

  it.each([
    {
      case: "the permission dialog",
      limitMs: 20_000,
      // A promise that never settles leaves the time limit as the one way out. The functions run
      // inside the test, after beforeEach has created the fakes.
      hang: () => {
        reminders.permission = () => new Promise(() => {});
      },
    },
    {
      case: "the daily request",
      limitMs: 8_000,
      hang: () => {
        api.answers.daily = () => new Promise(() => {});
      },
    },
  ])("gives up on $case after $limitMs ms", async ({ limitMs, hang }) => {
    await signIn();
    hang();
    const on = state.setDailyReminder(true);
    // Handlers are attached right away, so the rejection is not reported as unhandled while the
    // clock moves; a normal answer would become "answered" and fail the type check below.
    const outcome = on.then(
      () => "answered",
      (error: unknown) => error,
    );
    // The call has to reach the hanging step and register its timer before the clock moves, or its
    // limit would be counted from a later time.
    await settle();
    timers.advance(limitMs - 1);
    await settle();
    timers.advance(1);
    await settle();
    expect(await outcome).toBeInstanceOf(TimeLimitError);
    expect(state.preferences.dailyReminder).toBe(false);
  });

  it("reminder work runs one task at a time, in order, past a failing one", async () => {
    await signIn({ dailyReminder: true });
    reminders.scheduleFails = true;
    // Both are started without waiting in between, so the switch-off must queue behind the
    // schedule that fails. That failure must neither reject `completed` nor block the work after
    // it.
    const completed = state.dailyCompleted();
    const off = state.setDailyReminder(false);
    await completed;
    expect(await off).toBe(true);
    expect(reminders.calls).toEqual(["schedule:true", "cancel", "cancel"]);
  });

  it("dailyCompleted moves the reminder to tomorrow", async () => {
    await signIn({ dailyReminder: true });
    await state.dailyCompleted();
    // The service would answer false by default, so the true here comes from the puzzle having
    // just been solved.
    expect(reminders.calls).toEqual(["schedule:true"]);
  });

  it("a sync overtaken by a sign-out schedules nothing", async () => {
    await signIn({ dailyReminder: true });
    const daily = deferred<DailyRecord>();
    api.answers.daily = () => daily.promise;
    const sync = state.syncDailyReminder();
    // The logout completes and cancels while the sync still waits for today's state. The released
    // answer must not schedule a reminder for a player who has left.
    await state.logout();
    daily.resolve(parseDailyRecord({ completed: false }));
    await sync;
    expect(reminders.calls).toEqual(["cancel"]);
  });
});

describe("logging", () => {
  it("never writes the token, the password or the account to the log", async () => {
    const lines: unknown[][] = [];
    // Spied on before signIn, so lines written during the login itself are captured as well.
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    await signIn({ dailyReminder: true });
    reminders.scheduleFails = true;
    api.answers.daily = async () => {
      throw new ApiException("Нет соединения с сервером.");
    };
    await state.syncDailyReminder();
    await state.dailyCompleted();
    await state.setAdConsent(true);
    api.answers.logout = async () => {
      throw new ApiException("Ошибка сервера.", 500);
    };
    await state.logout();

    const text = lines.map((args) =>
      args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(" "),
    );
    // Guards against an empty pass: with no lines captured, the search for secrets below would
    // succeed without checking anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ["token-1", "password", "anna"]) expect(text.join("\n")).not.toContain(secret);
  });
});
