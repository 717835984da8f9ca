import { type ReactNode, useEffect } from "react";
import { useShell } from "./shell_context";
import "./app_system_bars.css";

/** The theme's status bar: transparent, its icons dark on the light theme and light on the dark one. */
export const transparentBar = "#00000000";

/**
 * Styles the status bar and lays the page out full size; where the system draws over the top
 * (a notch or a transparent status bar) a thin strip in the app bar's colour keeps the icons readable.
 */
export function AppSystemBars({ dark, children }: { dark: boolean; children: ReactNode }) {
  const { platform } = useShell();
  useEffect(() => {
    platform.systemBars.apply({ color: transparentBar, darkContent: !dark }).catch((error: unknown) => {
      console.warn("Could not style the status bar: ", error);
    });
  }, [platform, dark]);
  return (
    <div className="kv-system-bars">
      {children}
      <div className="kv-status-strip" aria-hidden="true" data-testid="status-strip" />
    </div>
  );
}
