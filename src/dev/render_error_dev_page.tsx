/*
 * Pushes a page whose rendering fails, after applying the theme and language named in the query.
 */
import { appI18n } from "../core/app_i18n";
import { applyTheme, buildPastelTheme } from "../core/app_theme";
import { PastelBackground } from "../widgets/pastel_background";
import { useShell } from "../widgets/shell_context";

function BrokenPage(): never {
  // Thrown during render, not in the click handler, so React handles it as a rendering error and
  // passes it to the nearest error boundary.
  throw new Error("A page broken on purpose");
}

/** Opens a page that throws while rendering, in the look of `?dark=1&lang=…` (for end-to-end tests). */
export default function RenderErrorDevPage() {
  const { navigator } = useShell();
  const open = () => {
    // The query is read at the click. Theme and language must be set before the push, so that
    // whatever replaces the failed page already appears in them; without lang the language is
    // "ru".
    const query = new URLSearchParams(window.location.search);
    applyTheme(buildPastelTheme(query.get("dark") === "1", 0));
    appI18n.select(query.get("lang") ?? "ru");
    void navigator.push("broken", () => <BrokenPage />);
  };
  return (
    <PastelBackground style={{ width: "100%", height: "100%" }}>
      <div style={{ padding: 24 }}>
        <button
          type="button"
          className="kv-button kv-button-filled"
          data-testid="open-broken-page"
          onClick={open}
        >
          Open a page that fails
        </button>
      </div>
    </PastelBackground>
  );
}
