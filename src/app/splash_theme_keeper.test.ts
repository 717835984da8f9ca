// @vitest-environment jsdom
import fs from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppPreferences, type AppThemeMode } from "../core/app_preferences";
import { buildPastelTheme } from "../core/app_theme";
import { ChangeNotifier } from "../core/change_notifier";
import { splashThemeKey } from "../core/splash_theme";
import { keepSplashTheme } from "./splash_theme_keeper";

/**
 * Read as text because the script is a self-running function with no exports. The path is relative
 * to the working directory, so the tests have to run from the project root.
 */
const splashScript = fs.readFileSync("src/app/splash_theme_script.js", "utf8");

class FakePreferences extends ChangeNotifier {
  constructor(public preferences: AppPreferences) {
    super();
  }
  set(preferences: AppPreferences): void {
    // The new value has to be in place before the listeners run, since the keeper reads
    // source.preferences when it is notified.
    this.preferences = preferences;
    this.notifyListeners();
  }
}

/** What the page's splash script paints at the given hour. */
function splashAt(hour: number): { background: string; ink: string } {
  // Month 4 is May. The date is built from local parts and the script reads the local hour, so the
  // result doesn't depend on the time zone.
  vi.setSystemTime(new Date(2025, 4, 12, hour, 30));
  // Clears what an earlier call painted; otherwise a script that returns early would seem to have
  // set the old colours.
  document.documentElement.removeAttribute("style");
  // Code made by new Function runs in the global scope, where it sees jsdom's document and
  // localStorage and the faked clock.
  new Function(splashScript)();
  const style = document.documentElement.style;
  return {
    background: style.getPropertyValue("--kv-splash-background"),
    ink: style.getPropertyValue("--kv-splash-ink"),
  };
}

/**
 * The expected colours come from the theme builder itself, so a changed palette needs no edit
 * here.
 */
const look = (dark: boolean, palette: number) => {
  const theme = buildPastelTheme(dark, palette);
  return { background: theme.pageBackground, ink: theme.primary };
};

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe("the splash theme", () => {
  it.each([
    { mode: "light", palette: 1, hour: 21, dark: false },
    { mode: "dark", palette: 2, hour: 12, dark: true },
    { mode: "automatic", palette: 0, hour: 12, dark: false },
    { mode: "automatic", palette: 1, hour: 21, dark: true },
    { mode: "automatic", palette: 2, hour: 6, dark: true },
  ] satisfies { mode: AppThemeMode; palette: number; hour: number; dark: boolean }[])(
    "paints the look the app will show: $mode, palette $palette at $hour:30",
    ({ mode, palette, hour, dark }) => {
      // The copy is written during this call, before splashAt sets the hour; the script picks
      // light or dark when it runs. In automatic mode 21 is dark by hour >= 19, 6 is dark by hour
      // < 7, and 12 is light.
      keepSplashTheme(
        new FakePreferences(new AppPreferences({ themeMode: mode, darkPalette: palette })),
        localStorage,
      );
      expect(splashAt(hour)).toEqual(look(dark, palette));
    },
  );

  it("follows a later change of the mode or palette", () => {
    const source = new FakePreferences(new AppPreferences({ themeMode: "light", darkPalette: 0 }));
    const stop = keepSplashTheme(source, localStorage);
    source.set(source.preferences.copyWith({ themeMode: "dark", darkPalette: 1 }));
    expect(splashAt(12)).toEqual(look(true, 1));
    stop();
    // The listener is gone by now, so this change isn't stored and the copy still holds dark with
    // palette 1.
    source.set(source.preferences.copyWith({ themeMode: "light" }));
    expect(splashAt(12)).toEqual(look(true, 1));
  });

  it.each([
    ["no copy", null],
    ["a copy that is not JSON", "{"],
    [
      "a copy with a colour that is no colour",
      JSON.stringify({
        mode: "light",
        light: { background: "red", ink: "#000000" },
        dark: { background: "#000000", ink: "#ffffff" },
      }),
    ],
    [
      "a copy without the dark look",
      JSON.stringify({ mode: "dark", light: { background: "#ffffff", ink: "#000000" } }),
    ],
  ])("leaves the default look for %s", (_name, copy) => {
    if (copy !== null) localStorage.setItem(splashThemeKey, copy);
    expect(splashAt(12)).toEqual({ background: "", ink: "" });
  });

  it("costs only the copy when the storage refuses", () => {
    const refusing = {
      setItem: () => {
        throw new Error("quota");
      },
    };
    // Silenced and recorded: a refused write has to be reported here while keepSplashTheme returns
    // normally.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(() => keepSplashTheme(new FakePreferences(AppPreferences.defaults), refusing)).not.toThrow();
    expect(debug).toHaveBeenCalled();
  });
});
