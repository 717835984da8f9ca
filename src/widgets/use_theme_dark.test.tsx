// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { applyTheme, buildPastelTheme } from "../core/app_theme";
import { useThemeDark } from "./use_theme_dark";

/**
 * Rendering the hook's result as text makes each new value it returns visible in the DOM.
 */
function Probe() {
  return <span data-testid="probe">{useThemeDark() ? "dark" : "light"}</span>;
}

describe("useThemeDark", () => {
  it("follows every theme the root applies", () => {
    act(() => applyTheme(buildPastelTheme(false, 0)));
    render(<Probe />);
    expect(screen.getByTestId("probe").textContent).toBe("light");
    // The probe is already mounted, so "dark" can appear only through the hook's subscription; act
    // flushes that re-render before the expectation reads the text.
    act(() => applyTheme(buildPastelTheme(true, 1)));
    expect(screen.getByTestId("probe").textContent).toBe("dark");
    act(() => applyTheme(buildPastelTheme(false, 2)));
    expect(screen.getByTestId("probe").textContent).toBe("light");
  });
});
