import type { AppThemeMode } from "./app_preferences";
import { buildPastelTheme } from "./app_theme";

/** Where src/app/splash_theme_script.js finds the splash colours before the bundle runs. */
export const splashThemeKey = "kvadrino.splash-theme";

interface SplashColors {
  readonly background: string;
  readonly ink: string;
}

/** Both looks of the palette and the mode: "automatic" is decided by the hour when the page opens. */
export interface SplashTheme {
  readonly mode: AppThemeMode;
  readonly light: SplashColors;
  readonly dark: SplashColors;
}

function colorsOf(dark: boolean, paletteIndex: number): SplashColors {
  const theme = buildPastelTheme(dark, paletteIndex);
  return { background: theme.pageBackground, ink: theme.primary };
}

export function splashThemeFor(mode: AppThemeMode, paletteIndex: number): SplashTheme {
  return { mode, light: colorsOf(false, paletteIndex), dark: colorsOf(true, paletteIndex) };
}

/** Keeps a copy of the look for the next start's splash; a storage that refuses only costs the copy. */
export function rememberSplashTheme(theme: SplashTheme, storage: Pick<Storage, "setItem">): void {
  try {
    storage.setItem(splashThemeKey, JSON.stringify(theme));
  } catch (error) {
    console.debug("Could not keep the splash theme: ", error);
  }
}
