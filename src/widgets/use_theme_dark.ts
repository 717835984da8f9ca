import { useSyncExternalStore } from "react";
import { appliedThemeIsDark, themeChangeEvent } from "../core/app_theme";

function subscribe(onChange: () => void): () => void {
  window.addEventListener(themeChangeEvent, onChange);
  return () => window.removeEventListener(themeChangeEvent, onChange);
}

/** Whether the app's current theme is dark, followed as the root switches it (19:00, settings). */
export function useThemeDark(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => appliedThemeIsDark(),
    () => false,
  );
}
