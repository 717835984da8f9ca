// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiClient } from "../core/api/api_client";
import { appI18n } from "../core/app_i18n";
import type { AppPreferences } from "../core/app_preferences";
import { LocalDatabase } from "../core/local_database";
import { SessionStore } from "../core/session_store";
import { openMemorySqlDriver } from "../core/sqlite/memory_sql_driver";
import { FakePlatform } from "../platform/testing/fake_platform";
import { MemorySecureStore } from "../platform/testing/memory_secure_store";
import { HomeScreen } from "../screens/home/home_screen";
import { SettingsScreen } from "../screens/settings/settings_screen";
import { TrainingScreen } from "../screens/training/training_screen";
import { DialogController } from "../widgets/dialogs";
import { Navigator } from "../widgets/navigator";
import type { Shell } from "../widgets/shell_context";
import { Snackbar } from "../widgets/snackbar";
import { AppState } from "./app_state";
import { SudokuApp } from "./sudoku_app";

type PageName = "home" | "training" | "settings";

/**
 * Replaced by zeroes before each test. The counters below read this variable on every render, so
 * they write to the current object.
 */
let renders: Record<PageName, number>;

/** The page itself, counted: its hooks run inside the counter, so every render of the page counts. */
function counted<P extends object>(name: PageName, Page: (props: P) => ReactNode) {
  // Page is called as a plain function, so its state and subscriptions belong to Counted. Rendered
  // as an element, it could update by itself without passing the counter.
  return function Counted(props: P) {
    renders[name] += 1;
    return Page(props);
  };
}

/**
 * Made once at module level because React compares component types by identity; a wrapper created
 * during a render would remount the page and lose its state.
 */
const CountedHome = counted("home", HomeScreen);
const CountedTraining = counted("training", TrainingScreen);
const CountedSettings = counted("settings", SettingsScreen);

/** Signed out, nothing reaches the service; a call would be a fault of the test set-up. */
const offline = new Proxy(
  {},
  { get: (_target, method) => () => Promise.reject(new Error(`unexpected call ${String(method)}`)) },
) as ApiClient;

/**
 * Lets chained promises and zero-delay timers run out over 20 turns of the event loop, inside act
 * so that React applies the resulting updates before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/** The app with home, training and settings open, settings on top, and no prompt pending. */
async function openThreePages() {
  const platform = new FakePlatform();
  const database = new LocalDatabase(openMemorySqlDriver, () => new Date());
  const appState = new AppState({
    api: offline,
    sessionStore: new SessionStore(new MemorySecureStore()),
    database,
    reminders: {
      requestPermission: async () => false,
      scheduleDailyReminder: async () => {},
      cancelDailyReminder: async () => {},
    },
    i18n: appI18n,
    setAdNetworkConsent: async () => {},
    appSettings: platform.appSettings,
  });
  await appState.initialize();
  // Russian is set explicitly because later checks look for Russian labels.
  await appState.updatePreferences(
    appState.preferences.copyWith({ adConsent: true, walkthroughCompleted: true, languageCode: "ru" }),
  );

  const navigator = new Navigator(() => (
    <CountedHome appState={appState} api={offline} database={database} />
  ));
  // The tests get this same shell and navigator back, so they can push pages and open dialogs from
  // outside the React tree.
  const shell: Shell = { platform, navigator, dialogs: new DialogController(), snackbar: new Snackbar() };
  render(
    <SudokuApp
      shell={shell}
      appState={appState}
      database={database}
      updates={{ checkAndShowPlayUpdate: async () => "upToDate", setOnUpdateDownloaded: () => {} }}
    />,
  );
  // Settling after each page opens keeps late start-up renders out of the counts taken later.
  await settle();
  act(
    () => void navigator.push("training", () => <CountedTraining appState={appState} database={database} />),
  );
  await settle();
  act(() => void navigator.push("settings", () => <CountedSettings appState={appState} api={offline} />));
  await settle();
  // A page that failed to render would make the counts meaningless, so the set-up stops here in
  // that case.
  expect(screen.queryAllByTestId("render-error")).toEqual([]);

  // Returns the pages that rendered at least once because of the change, in the key order of
  // renders. If the counts go from home 3, training 2, settings 2 to 3, 2, 4, the answer is
  // ["settings"]; how often a page rendered doesn't matter.
  const change = async (changes: Parameters<AppPreferences["copyWith"]>[0]) => {
    const before = { ...renders };
    await act(() => appState.updatePreferences(appState.preferences.copyWith(changes)));
    await settle();
    return (Object.keys(before) as PageName[]).filter((name) => renders[name] > before[name]);
  };
  return { appState, navigator, platform, shell, change };
}

beforeEach(() => {
  renders = { home: 0, training: 0, settings: 0 };
  // the painted backgrounds need a canvas and a resize observer, which jsdom lacks
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  // An empty observer is enough: no resize is reported, and the pages can still call observe and
  // disconnect.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe(): void {}
      disconnect(): void {}
    },
  );
});

afterEach(() => {
  cleanup();
  // appI18n is shared by all tests here, so a test that switched to English would otherwise hand
  // that language to the next one.
  appI18n.select("ru");
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("with three pages open", () => {
  it.each([
    ["haptics", { haptics: false }],
    ["confirm exit", { confirmExit: false }],
  ] satisfies [string, Parameters<AppPreferences["copyWith"]>[0]][])(
    "a change of %s renders only the settings page on top",
    async (_name, changes) => {
      const app = await openThreePages();
      // AppFrame makes a new appearance object only for a new language or theme, so these switches
      // give the hidden pages no reason to render.
      expect(await app.change(changes)).toEqual(["settings"]);
    },
  );

  it.each([
    ["language", { languageCode: "en" }],
    ["theme", { themeMode: "dark" }],
    ["palette", { darkPalette: 2 }],
  ] satisfies [string, Parameters<AppPreferences["copyWith"]>[0]][])(
    "a change of %s reaches every page, hidden ones too",
    async (_name, changes) => {
      const app = await openThreePages();
      // Here the appearance object does change, and NavigatorView passes it on to hidden pages as
      // well.
      expect(await app.change(changes)).toEqual(["home", "training", "settings"]);
    },
  );

  it("shows the new language on the hidden pages once they are back on top", async () => {
    const app = await openThreePages();
    await app.change({ languageCode: "en" });
    // Removes settings and training, so the home page being read is the one that was hidden during
    // the change.
    act(() => app.navigator.popToFirst());
    expect(screen.getByTestId("open-training")).toHaveTextContent("Training");
    expect(document.documentElement.lang).toBe("en");
  });

  it("the hidden home page still follows the confirm-exit switch", async () => {
    const app = await openThreePages();
    await app.change({ confirmExit: false });
    act(() => app.navigator.popToFirst());
    // No dialog is open and the first page can't be popped, so the back button reaches the exit
    // gate. With confirmExit off it leaves without asking.
    await act(async () => app.platform.pressBack());
    expect(app.platform.exited).toBe(true);
  });
});

/**
 * Throws while rendering, because an error boundary doesn't catch errors from event handlers.
 * Taking a function lets a repeated render read the current value of the flag.
 */
function BrokenDialog({ failing }: { failing: () => boolean }) {
  if (failing()) throw new Error("no such row");
  return <p data-testid="broken-dialog">fine</p>;
}

describe("a failure outside the pages", () => {
  it("shows the app's error panel, logs once, and «Повторить» brings the same pages back", async () => {
    const app = await openThreePages();
    // Silenced because React may log a caught error too; the filter below keeps the app's own line
    // by its prefix.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    let failing = true;
    // DialogHost sits beside the page stack but inside AppFrame's boundary, so this failure
    // replaces the whole frame and not a single page.
    act(() => void app.shell.dialogs.show(() => <BrokenDialog failing={() => failing} />));

    expect(screen.getByTestId("render-error")).toHaveTextContent("Что-то пошло не так");
    expect(consoleError.mock.calls.filter(([first]) => first === "App failed to render: ")).toEqual([
      ["App failed to render: ", new Error("no such row")],
    ]);

    // Has to change before the click, or the retried render would throw again.
    failing = false;
    fireEvent.click(screen.getByRole("button", { name: "Повторить" }));
    await settle();
    expect(screen.getByTestId("broken-dialog")).toBeInTheDocument();
    // The navigator and the dialog controller live outside the React tree, so the open pages and
    // the dialog outlast the unmounting of the frame.
    expect(app.navigator.routes.map((route) => route.name)).toEqual(["home", "training", "settings"]);
    expect(document.querySelector(".kv-page-top")?.getAttribute("data-route")).toBe("settings");
    // The app state is created outside the tree as well, so the retry doesn't reset the finished
    // walkthrough.
    expect(app.appState.preferences.walkthroughCompleted).toBe(true);
  });
});
