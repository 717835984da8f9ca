// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException, isApiException } from "../core/api/api_client";
import type { AppThemeMode } from "../core/app_preferences";
import { ChangeNotifier } from "../core/change_notifier";
import type { PlayUpdateResult } from "../core/update_service";
import { FakePlatform } from "../platform/testing/fake_platform";
import { type Deferred, deferred, settle } from "../testing/async";
import { DialogHost } from "../widgets/dialog_host";
import { DialogController } from "../widgets/dialogs";
import { Navigator } from "../widgets/navigator";
import { Snackbar } from "../widgets/snackbar";
import { createRootPrompts } from "./sudoku_app_prompts";
import { type RootAppState, SudokuAppState, themeRefreshMs } from "./sudoku_app_state";

/**
 * Three different grids, so the list of opened puzzles shows which link won. They hold digits
 * alone, so link can put them into the query without encoding.
 */
const puzzleA = "530070000600195000098000060800060003400803001700020006060000280000419005000080079";
const puzzleB = "003020600900305001001806400008102900700000008006708200002609500800203009005010300";
const puzzleC = "200080300060070084030500209000105408000000000402706000301007040720040060004010003";
const link = (puzzle: string) => `brisvane://training?p=${puzzle}`;

interface PrefFields {
  readonly themeMode: AppThemeMode;
  readonly darkPalette: number;
  readonly adConsent: boolean | null;
  readonly walkthroughCompleted: boolean;
}

type FakePrefs = PrefFields & { copyWith(changes: Partial<PrefFields>): FakePrefs };

function prefs(fields: PrefFields): FakePrefs {
  // Each copy closes over its own fields, and the later spread wins, so copyWith gives a new
  // object and leaves the old one as it was. Copies can be chained.
  return { ...fields, copyWith: (changes) => prefs({ ...fields, ...changes }) };
}

/**
 * Stands in for the application state. Its methods record their names in calls, and those that
 * change something do so before notifyListeners, because the root's listener reads the new values
 * at once to pick the theme and to decide whether the rules must be shown.
 */
class FakeAppState extends ChangeNotifier {
  preferences: FakePrefs;
  isSignedIn = false;
  termsAccepted = false;
  /**
   * While set, acceptTerms throws it on every try; a test clears it to let a retry succeed.
   */
  acceptFails: ApiException | null = null;
  readonly calls: string[] = [];

  constructor(fields: Partial<PrefFields> = {}) {
    super();
    this.preferences = prefs({
      themeMode: "light",
      darkPalette: 0,
      adConsent: true,
      walkthroughCompleted: true,
      ...fields,
    });
  }

  async updatePreferences(next: FakePrefs): Promise<void> {
    this.preferences = next;
    this.calls.push("updatePreferences");
    this.notifyListeners();
  }

  async setAdConsent(value: boolean): Promise<void> {
    this.calls.push(`setAdConsent:${value}`);
    this.preferences = this.preferences.copyWith({ adConsent: value });
    this.notifyListeners();
  }

  async acceptTerms(): Promise<void> {
    this.calls.push("acceptTerms");
    // Throws after the call is recorded but before the flag changes, so a failed accept leaves
    // termsAccepted false and wakes no listener.
    if (this.acceptFails) throw this.acceptFails;
    this.termsAccepted = true;
    this.notifyListeners();
  }

  async logout(): Promise<void> {
    this.calls.push("logout");
    // Both flags fall before the listeners run. If isSignedIn were still true at that point, the
    // root would queue the rules prompt again for the user who is leaving.
    this.isSignedIn = false;
    this.termsAccepted = false;
    this.notifyListeners();
  }

  async refreshAccount(): Promise<void> {
    this.calls.push("refreshAccount");
  }

  /**
   * Not recorded in calls. Before start the root is not listening yet, so the rules prompt then
   * comes from the initial prompts; after start the notification itself brings it up.
   */
  signIn(termsAccepted: boolean): void {
    this.isSignedIn = true;
    this.termsAccepted = termsAccepted;
    this.notifyListeners();
  }
}

/** Lets pending work run inside React's act, so the updates it causes are applied. */
async function flush(): Promise<void> {
  await act(() => settle());
}

/**
 * Builds the root around a fake platform and the real navigator, dialogs and snackbar. It does not
 * call start, so a test can still set the launching link or sign someone in first.
 */
function setup(
  appState: FakeAppState,
  options: {
    readonly walkthrough?: () => Promise<void>;
    readonly update?: () => Promise<PlayUpdateResult>;
  } = {},
) {
  const platform = new FakePlatform();
  const navigator = new Navigator(() => null);
  const dialogs = new DialogController(navigator);
  const snackbar = new Snackbar();
  const opened: string[] = [];
  // One entry per opened invitation. The root awaits its promise, so the screen counts as open
  // until the test resolves it.
  const screens: Array<Deferred<undefined>> = [];
  const themes: Array<[boolean, number]> = [];
  const updateChecks: boolean[] = [];
  const root = new SudokuAppState({
    // The fake carries only what the root reads.
    appState: appState as unknown as RootAppState,
    platform,
    navigator,
    dialogs,
    snackbar,
    updates: {
      checkAndShowPlayUpdate: (o) => {
        // The root is expected to check silently, so a true here also proves the option was
        // passed. The default answer "upToDate" sets neither of the root's shown flags.
        updateChecks.push(o?.silent === true);
        return options.update ? options.update() : Promise.resolve("upToDate");
      },
      setOnUpdateDownloaded: () => {},
    },
    prompts: createRootPrompts(dialogs),
    showWalkthrough: options.walkthrough ?? (async () => {}),
    openInvitation: (invitation) => {
      opened.push(invitation.puzzle);
      const screen = deferred<undefined>();
      screens.push(screen);
      return screen.promise;
    },
    applyTheme: (dark, palette) => themes.push([dark, palette]),
    webPage: (path) => `https://kvadrino.app${path}`,
    isApiException,
    // A microtask replaces the animation frame: the work still runs after the current synchronous
    // code, as the root expects, but needs no real frame to be drawn.
    afterFrame: (work) => queueMicrotask(work),
  });
  render(<DialogHost dialogs={dialogs} />);
  return { root, platform, navigator, dialogs, snackbar, opened, screens, themes, updateChecks };
}

// Real timers are restored here and not in the theme test, so a failed expectation there cannot
// leave a fake clock to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("training links", () => {
  it("opens a link that came before the prompts only after the prompts and the update check", async () => {
    const appState = new FakeAppState({ adConsent: null, walkthroughCompleted: false });
    // The two unresolved promises stop the start sequence first at the walkthrough and then at the
    // update check, so the link can be seen waiting at both points.
    const walkthrough = deferred<void>();
    const update = deferred<PlayUpdateResult>();
    const app = setup(appState, { walkthrough: () => walkthrough.promise, update: () => update.promise });
    // Must be set before start, which reads the launching link straight away.
    app.platform.initial = link(puzzleA);
    app.root.start();
    await flush();

    // Answers the privacy prompt with true. Nobody is signed in, so the rules step returns at once
    // and the sequence stops at the walkthrough.
    fireEvent.click(await screen.findByRole("button", { name: "Разрешить" }));
    await flush();
    expect(appState.calls).toContain("setAdConsent:true");
    expect(app.opened).toEqual([]);

    walkthrough.resolve();
    await flush();
    expect(appState.preferences.walkthroughCompleted).toBe(true);
    expect(app.updateChecks).toEqual([true]);
    // The root is already ready here, but it opens the waiting link after the awaited update
    // check, which is still pending.
    expect(app.opened).toEqual([]);

    update.resolve("upToDate");
    await flush();
    expect(app.opened).toEqual([puzzleA]);
  });

  it("opens the latest of several links once the open link's screen closes", async () => {
    const app = setup(new FakeAppState());
    app.root.start();
    await flush();
    expect(app.root.ready).toBe(true);

    app.platform.openLink(link(puzzleA));
    await flush();
    // The screen for puzzleA is still open, so these links are held back. There is one waiting
    // slot: puzzleC replaces puzzleB, which is never opened.
    app.platform.openLink(link(puzzleB));
    app.platform.openLink(link(puzzleC));
    await flush();
    expect(app.opened).toEqual([puzzleA]);

    app.screens[0]?.resolve(undefined);
    await flush();
    expect(app.opened).toEqual([puzzleA, puzzleC]);
  });

  it("returns to the first page before opening a link", async () => {
    const app = setup(new FakeAppState());
    app.root.start();
    await flush();
    // The promise of the pushed page is deliberately not awaited, as the page stays open until the
    // link pops it.
    void app.navigator.push("settings", () => null);
    app.platform.openLink(link(puzzleA));
    await flush();
    expect(app.navigator.routes.map((r) => r.name)).toEqual(["home"]);
    expect(app.opened).toEqual([puzzleA]);
  });

  it("closes the question of a page it pops, and keeps the app's own prompt", async () => {
    const app = setup(new FakeAppState());
    app.root.start();
    await flush();
    void app.navigator.push("training", () => null);
    // Asked after the push, so it belongs to the training page and goes with it, resolving to
    // undefined as if unanswered. The appWide dialog belongs to no page and must survive the pop.
    const question = app.dialogs.show<boolean>(() => "Начать новую тренировку?");
    void app.dialogs.show(() => "Обновлённые правила", { appWide: true });
    app.platform.openLink(link(puzzleA));
    await flush();
    await expect(question).resolves.toBeUndefined();
    expect(screen.queryByText("Начать новую тренировку?")).toBeNull();
    expect(screen.getByText("Обновлённые правила")).toBeTruthy();
    expect(app.opened).toEqual([puzzleA]);
  });

  // The first text makes the URL constructor throw; the others are well-formed URLs that the
  // invitation parser turns down. Both ways must end in silence.
  it.each([
    ["not a link at all", "not a link"],
    ["another host", `https://example.com/training?p=${puzzleA}`],
    ["a short puzzle", "brisvane://training?p=123"],
    ["a zero time", `${link(puzzleA)}&t=0`],
    ["a trailing slash", `https://kvadrino.app/training/?p=${puzzleA}`],
  ])("ignores %s without a message", async (_, text) => {
    // The same text arrives twice, as the launching link before the root is ready and as an opened
    // link afterwards.
    const app = setup(new FakeAppState());
    app.platform.initial = text;
    app.root.start();
    await flush();
    app.platform.openLink(text);
    await flush();
    expect(app.opened).toEqual([]);
    expect(app.dialogs.isOpen).toBe(false);
    expect(app.snackbar.message).toBeNull();
  });
});

describe("theme", () => {
  it.each([
    ["automatic", [false, true, false]],
    ["light", [false, false, false]],
    ["dark", [true, true, true]],
  ] satisfies Array<[AppThemeMode, boolean[]]>)(
    "mode %s at 18:55, after the 19:05 tick and the next morning",
    async (themeMode, expected) => {
      // Just the interval functions and Date are faked. The root gets no clock or timers from
      // setup, so it falls back to the system ones, which these replace.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
      // Local time, like the getHours call in the theme rule, so the result does not depend on the
      // machine's time zone.
      vi.setSystemTime(new Date(2026, 0, 5, 18, 55));
      const app = setup(new FakeAppState({ themeMode, darkPalette: 2 }));
      const dark = () => app.themes.at(-1)?.[0];
      // No flush is needed: start applies the first theme synchronously.
      app.root.start();
      const seen = [dark()];
      vi.advanceTimersByTime(5 * 60_000);
      expect(dark()).toBe(seen[0]); // 19:00: no tick yet
      // The remaining 300,000 of the 600,000 ms bring the first tick at 19:05, where hour 19
      // counts as dark.
      vi.advanceTimersByTime(themeRefreshMs - 5 * 60_000);
      seen.push(dark());
      // Twelve hours hold 72 ticks, the last exactly at 07:05. At 06:55 the hour is 6 and still
      // dark; hour 7 is light again.
      vi.advanceTimersByTime(12 * 3_600_000); // 07:05
      seen.push(dark());
      expect(seen).toEqual(expected);
      expect(app.themes.every(([, palette]) => palette === 2)).toBe(true);
      // Clears the interval while the fake clearInterval is in place. The initial prompts queued
      // by start then find the root unmounted and do nothing.
      app.root.dispose();
    },
  );

  it("follows a palette change at once", async () => {
    const appState = new FakeAppState();
    const app = setup(appState);
    app.root.start();
    // The theme goes from light with palette 0 to dark with palette 1 through the state listener,
    // without a timer tick.
    await appState.updatePreferences(appState.preferences.copyWith({ darkPalette: 1, themeMode: "dark" }));
    expect(app.themes.at(-1)).toEqual([true, 1]);
  });
});

describe("privacy prompt", () => {
  // A stored false is an answer too; null alone means the question is still open.
  it.each([true, false])("never shows once the consent %s is stored", async (adConsent) => {
    const appState = new FakeAppState({ adConsent });
    const app = setup(appState);
    app.root.start();
    await flush();
    expect(screen.queryByTestId("privacy-prompt")).toBeNull();
    // Being ready shows that the sequence passed the privacy step, so the absent prompt is not
    // merely late.
    expect(app.root.ready).toBe(true);
    expect(appState.calls.filter((c) => c.startsWith("setAdConsent"))).toEqual([]);
  });

  it("stores false when declined and cannot be closed by the back button", async () => {
    const appState = new FakeAppState({ adConsent: null });
    const app = setup(appState);
    app.root.start();
    await flush();
    await screen.findByTestId("privacy-prompt");
    // True means the press was consumed, though the prompt stays open.
    expect(app.dialogs.handleBack()).toBe(true);
    expect(screen.getByTestId("privacy-prompt")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Без персонализации" }));
    await flush();
    expect(appState.calls).toEqual(["setAdConsent:false"]);
    expect(screen.queryByTestId("privacy-prompt")).toBeNull();
  });
});

describe("rules prompt", () => {
  it("signs out on «Выйти» and does not come back until someone signs in again", async () => {
    const appState = new FakeAppState();
    appState.signIn(false);
    const app = setup(appState);
    app.root.start();
    await flush();
    fireEvent.click(await screen.findByRole("button", { name: "Выйти" }));
    await flush();
    expect(appState.calls).toContain("logout");
    expect(appState.isSignedIn).toBe(false);
    expect(screen.queryByTestId("terms-prompt")).toBeNull();

    // Any notification makes the root look at the rules again, so an unrelated change while signed
    // out must not bring the prompt back.
    await appState.updatePreferences(appState.preferences.copyWith({ darkPalette: 1 }));
    await flush();
    expect(screen.queryByTestId("terms-prompt")).toBeNull();

    // The root's open flag was reset when the first prompt closed, so the same session can show a
    // second one.
    appState.signIn(false);
    await flush();
    expect(screen.getByTestId("terms-prompt")).toBeInTheDocument();
  });

  it("keeps the dialog and shows the server's text when accepting fails", async () => {
    const appState = new FakeAppState();
    appState.signIn(false);
    appState.acceptFails = new ApiException("Сервер не отвечает. Попробуйте позже.");
    const app = setup(appState);
    app.root.start();
    await flush();
    // The root turns an ApiException into a snackbar message and answers false, which keeps the
    // dialog open for another try.
    fireEvent.click(await screen.findByRole("button", { name: "Принять" }));
    await flush();
    expect(app.snackbar.message?.text).toBe("Сервер не отвечает. Попробуйте позже.");
    expect(screen.getByTestId("terms-prompt")).toBeInTheDocument();

    appState.acceptFails = null;
    fireEvent.click(screen.getByRole("button", { name: "Принять" }));
    await flush();
    expect(appState.termsAccepted).toBe(true);
    expect(screen.queryByTestId("terms-prompt")).toBeNull();
  });
});

describe("return to the foreground", () => {
  // The unanswered privacy question keeps the root from becoming ready, so the first resume
  // refreshes the account and skips the update check.
  it("refreshes the account, and checks for updates only once ready", async () => {
    const appState = new FakeAppState({ adConsent: null });
    const app = setup(appState);
    app.root.start();
    await flush();
    app.platform.resume();
    await flush();
    expect(appState.calls).toEqual(["refreshAccount"]);
    expect(app.updateChecks).toEqual([]);

    fireEvent.click(await screen.findByRole("button", { name: "Разрешить" }));
    await flush();
    app.platform.resume();
    await flush();
    // One check ends the start sequence, the other comes from the second resume.
    expect(app.updateChecks).toEqual([true, true]);
  });
});
