import { type ReactNode, useEffect } from "react";
import { type PastelTheme, systemBarStyle } from "../core/app_theme";
import { useShell } from "./shell_context";
import "./app_system_bars.css";

/**
 * Styles the status bar as the theme's app bar and lays the page out full size; where the system
 * draws over the top (a notch or the transparent status bar) a thin strip in the app bar's colour
 * keeps the status icons readable over the page.
 */
export function AppSystemBars({ theme, children }: { theme: PastelTheme; children: ReactNode }) {
  const { platform } = useShell();
  useEffect(() => {
    platform.systemBars.apply(systemBarStyle(theme)).catch((error: unknown) => {
      console.warn("Could not style the status bar: ", error);
    });
  }, [platform, theme]);
  return (
    <div className="kv-system-bars">
      {children}
      <div className="kv-status-strip" aria-hidden="true" data-testid="status-strip" />
    </div>
  );
}
