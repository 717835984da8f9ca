/*
 * Applies the theme from the query, shows the walkthrough through the shell's dialogs and, when
 * its promise resolves, raises a counter that the page displays.
 */
import { useState } from "react";
import { applyTheme, buildPastelTheme } from "../core/app_theme";
import { PastelBackground } from "../widgets/pastel_background";
import { useShell } from "../widgets/shell_context";
import { showWalkthrough } from "../widgets/walkthrough";

/** Opens the walkthrough on request and counts how often it has closed (for end-to-end tests). */
export default function WalkthroughDevPage() {
  const { dialogs } = useShell();
  const [closed, setClosed] = useState(0);
  const open = async () => {
    const query = new URLSearchParams(window.location.search);
    applyTheme(buildPastelTheme(query.get("dark") === "1", Number(query.get("palette") ?? 0) || 0));
    // The count waits for this promise, so it stays unchanged while the walkthrough is open, and
    // also if showing it fails.
    await showWalkthrough(dialogs);
    // The updater form reads the latest count. The closed captured by this handler may be out of
    // date after the wait.
    setClosed((count) => count + 1);
  };
  return (
    <PastelBackground style={{ width: "100%", height: "100%" }}>
      <div
        style={{ padding: 24, display: "flex", flexDirection: "column", gap: 12, alignItems: "flex-start" }}
      >
        <button
          type="button"
          className="kv-button kv-button-filled"
          data-testid="open-walkthrough"
          onClick={open}
        >
          Open the walkthrough
        </button>
        <output data-testid="walkthrough-closed">{closed}</output>
      </div>
    </PastelBackground>
  );
}
