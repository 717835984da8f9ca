/*
 * Checks the theme lookup against freshly computed schemes and a few fixed colours, then checks
 * how a theme becomes CSS variables. The lookup reads a prepared table, so the comparison with
 * `computePastelThemes` shows when table and computation drift apart. The last cases cover the
 * channel arithmetic of `mixColors`, which the Ionic shades and tints rely on.
 */
import { describe, expect, it } from "vitest";
import { buildPastelTheme, mixColors, themeCssVariables } from "./app_theme";
import { computePastelThemes } from "./pastel_schemes";

describe("buildPastelTheme", () => {
  it.each([false, true])("gives the colours the tonal-spot scheme gives for each seed (dark %s)", (dark) => {
    const live = computePastelThemes();
    // Order matters here: palettes 0, 1 and 2 must sit at the same positions in the computed list.
    expect([0, 1, 2].map((index) => buildPastelTheme(dark, index))).toEqual(dark ? live.dark : live.light);
  });

  // Indexes outside 0 to 2 are clamped to the nearest end, not wrapped: 7 gives palette 2, and -1
  // gives palette 0.
  it.each([
    { dark: false, index: 7, same: 2 },
    { dark: false, index: -1, same: 0 },
    { dark: true, index: 7, same: 2 },
    { dark: true, index: -1, same: 0 },
  ])("index $index counts as $same (dark $dark)", ({ dark, index, same }) => {
    expect(buildPastelTheme(dark, index)).toEqual(buildPastelTheme(dark, same));
  });

  it("gives the light theme three different accents on one page background", () => {
    const themes = [0, 1, 2].map((index) => buildPastelTheme(false, index));
    // A set drops duplicates, so size 3 means that no two palettes share a seed.
    expect(new Set(themes.map((theme) => theme.seed)).size).toBe(3);
    expect(new Set(themes.map((theme) => theme.primary)).size).toBe(3);
    // Comparing with a one-element set proves both that the three backgrounds are equal and which
    // colour they have.
    expect(new Set(themes.map((theme) => theme.pageBackground))).toEqual(new Set(["#f4f0f7"]));
  });

  it.each([
    { dark: false, index: 0, seed: "#7563a8", pageBackground: "#f4f0f7", surface: "#fffbff" },
    { dark: true, index: 1, seed: "#82c8bb", pageBackground: "#172624", surface: "#233734" },
    { dark: true, index: 2, seed: "#e3a1b3", pageBackground: "#2a1d24", surface: "#3a2931" },
  ])("takes seed, page background and surface from the table (dark $dark, $index)", (row) => {
    const theme = buildPastelTheme(row.dark, row.index);
    expect([theme.seed, theme.pageBackground, theme.surface]).toEqual([
      row.seed,
      row.pageBackground,
      row.surface,
    ]);
  });

  it("generates light text on the dark theme and dark text on the light one", () => {
    // A rough brightness taken from the red channel alone: "#f4f0f7" gives "f4", which is 244.
    const luminance = (color: string) => Number.parseInt(color.slice(1, 3), 16);
    expect(luminance(buildPastelTheme(false, 0).onSurface)).toBeLessThan(80);
    expect(luminance(buildPastelTheme(true, 0).onSurface)).toBeGreaterThan(180);
  });
});

describe("themeCssVariables", () => {
  const theme = buildPastelTheme(false, 1);
  const variables = themeCssVariables(theme);

  it("maps the roles onto our variables and Ionic's", () => {
    expect(variables["--kv-primary"]).toBe(theme.primary);
    expect(variables["--kv-surface"]).toBe(theme.surface);
    expect(variables["--ion-color-primary"]).toBe(theme.primary);
    expect(variables["--ion-color-primary-contrast"]).toBe(theme.onPrimary);
    expect(variables["--ion-background-color"]).toBe(theme.pageBackground);
    expect(variables["--ion-toolbar-background"]).toBe("transparent");
  });

  it("writes -rgb triplets that match the colour", () => {
    // The triplet is the hex colour in decimal: "#fffbff" has ff = 255, fb = 251 and ff = 255.
    expect(variables["--kv-surface-rgb"]).toBe("255, 251, 255");
    expect(variables["--ion-color-primary-rgb"]?.split(", ").map(Number)).toHaveLength(3);
  });
});

// The first case pins the rounding: a tenth of the way from 0 to 255 is 25.5, which rounds to 26,
// or "1a". The others check that equal colours stay put and that fraction 1 lands exactly on the
// target, with zero channels padded to two digits.
it.each([
  { from: "#000000", to: "#ffffff", fraction: 0.1, mixed: "#1a1a1a" },
  { from: "#204060", to: "#204060", fraction: 0.5, mixed: "#204060" },
  { from: "#ff0000", to: "#0000ff", fraction: 1, mixed: "#0000ff" },
])("mixColors($from, $to, $fraction) is $mixed", ({ from, to, fraction, mixed }) => {
  expect(mixColors(from, to, fraction)).toBe(mixed);
});
