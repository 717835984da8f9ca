/*
 * Checks how colour texts from a palette record turn into CSS colours, and how those colours are
 * laid over a pastel theme. The same inputs go through the lenient game reading and the strict
 * season reading side by side, which shows where the two differ.
 */
import { describe, expect, it } from "vitest";
import { buildPastelTheme } from "./app_theme";
import { applyGamePalette, paletteColor, seasonColor } from "./palette";

/**
 * Differs from every colour in the table, so a fallback cannot be mistaken for a successful
 * reading.
 */
const fallback = "#123456";

describe("palette colours", () => {
  // The lenient reading works on the number: "#a1b2c" is 0xa1b2c and is padded to "#0a1b2c", while
  // "#ffa1b2c3" loses its top byte to the 24-bit limit. The strict reading refuses both for their
  // length, and "a1b2c3" for its missing "#". A numeric 0xa1b2c3 fails in both, as only texts are
  // read.
  it.each([
    { value: "#a1b2c3", game: "#a1b2c3", season: "#a1b2c3" },
    { value: "#A1B2C3", game: "#a1b2c3", season: "#a1b2c3" },
    { value: "a1b2c3", game: "#a1b2c3", season: fallback },
    { value: "#a1b2c", game: "#0a1b2c", season: fallback },
    { value: "#ffa1b2c3", game: "#a1b2c3", season: fallback },
    { value: "#zzzzzz", game: fallback, season: fallback },
    { value: "", game: fallback, season: fallback },
    { value: 0xa1b2c3, game: fallback, season: fallback },
    { value: null, game: fallback, season: fallback },
  ])("$value reads as $game on the game screen and $season on season screens", ({ value, game, season }) => {
    const palette = { blue: value };
    expect(paletteColor(palette, "blue", fallback)).toBe(game);
    expect(seasonColor(palette, "blue", fallback)).toBe(season);
  });

  it("uses the fallback for a missing key or palette", () => {
    expect(paletteColor({}, "ink", fallback)).toBe(fallback);
    expect(paletteColor(null, "ink", fallback)).toBe(fallback);
    expect(seasonColor(undefined, "ink", fallback)).toBe(fallback);
  });
});

describe("applyGamePalette", () => {
  const palette = { blue: "#3366cc", paper: "#fefefe", ink: "#101010", soft: "#ddeeff", bg: "#f0f0e0" };

  it("recolours the five roles on the light theme and keeps the rest", () => {
    const theme = buildPastelTheme(false, 0);
    const result = applyGamePalette(theme, palette, false);
    expect(result).toEqual({
      ...theme,
      primary: "#3366cc",
      surface: "#fefefe",
      onSurface: "#101010",
      primaryContainer: "#ddeeff",
      pageBackground: "#f0f0e0",
    });
  });

  it("falls back to the theme's own colour role by role", () => {
    const theme = buildPastelTheme(false, 2);
    // One readable role, one unreadable and the others absent: a bad entry must not cost the good
    // one.
    const result = applyGamePalette(theme, { blue: "#3366cc", soft: "nonsense" }, false);
    expect(result.primary).toBe("#3366cc");
    expect(result.primaryContainer).toBe(theme.primaryContainer);
    expect(result.surface).toBe(theme.surface);
  });

  it("changes nothing on the dark theme", () => {
    const theme = buildPastelTheme(true, 1);
    expect(applyGamePalette(theme, palette, true)).toEqual(theme);
  });
});
