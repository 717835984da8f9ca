import type { AppPreferences } from "../core/app_preferences";
import { rememberSplashTheme, splashThemeFor } from "../core/splash_theme";

interface PreferencesSource {
  readonly preferences: AppPreferences;
  addListener(listener: () => void): () => void;
}

/** Keeps the splash's copy of the look in step with the theme mode and palette; returns the stop. */
export function keepSplashTheme(source: PreferencesSource, storage: Pick<Storage, "setItem">): () => void {
  let kept = "";
  const keep = () => {
    const { themeMode, darkPalette } = source.preferences;
    const key = `${themeMode}:${darkPalette}`;
    if (key === kept) return;
    kept = key;
    rememberSplashTheme(splashThemeFor(themeMode, darkPalette), storage);
  };
  keep();
  return source.addListener(keep);
}
