/*
 * Checks how a game's palette becomes CSS custom properties: which colour spellings are accepted,
 * which variables each key sets, and when nothing is set so that the theme's own colours stay.
 */
import { describe, expect, it } from "vitest";
import { gamePaletteStyle } from "./game_screen_palette";

describe("gamePaletteStyle", () => {
  // "#12345" is read as a hexadecimal number and padded to six digits, giving "#012345"; an
  // unreadable value leaves the variable unset.
  it.each([
    { case: "with #", palette: { blue: "#3f7d6e" }, primary: "#3f7d6e" },
    { case: "without #", palette: { blue: "3f7d6e" }, primary: "#3f7d6e" },
    { case: "five digits, read as a number", palette: { blue: "#12345" }, primary: "#012345" },
    { case: "not a colour", palette: { blue: "blue" }, primary: undefined },
    { case: "not a text", palette: { blue: 42 }, primary: undefined },
  ])("reads a primary colour $case", ({ palette, primary }) => {
    expect(gamePaletteStyle(palette, false)["--kv-primary"]).toBe(primary);
  });

  it("maps every key to its role and leaves missing keys to the theme", () => {
    const style = gamePaletteStyle(
      { paper: "#fbfff9", ink: "#1d2b27", soft: "#cfeee3", bg: "#eef6f1" },
      false,
    );
    // A partial match, since further variables are set too. The `-rgb` twin holds decimal
    // channels: ee, f6, f1 become 238, 246, 241.
    expect(style).toMatchObject({
      "--kv-surface": "#fbfff9",
      "--kv-on-surface": "#1d2b27",
      "--kv-primary-container": "#cfeee3",
      "--kv-page-background": "#eef6f1",
      "--ion-background-color-rgb": "238, 246, 241",
    });
    expect(style["--kv-primary"]).toBeUndefined();
  });

  it("ignores the palette on the dark theme", () => {
    // An empty object, not just a missing primary: the dark theme returns before any key is read.
    expect(gamePaletteStyle({ blue: "#3f7d6e", bg: "#eef6f1" }, true)).toEqual({});
  });
});
