/*
 * Exercises preferences as plain values, with no database: first copying through `copyWith`, then
 * reading a row and building the parameters for storing one. The row cases feed in nulls,
 * fractions and text where numbers are expected.
 */
import { describe, expect, it } from "vitest";
import { AppPreferences, type AppPreferencesFields } from "./app_preferences";
import { appPreferencesFromRow, appPreferencesParams } from "./app_preferences_row";
import type { SqlRow } from "./sqlite/sql_driver";

describe("AppPreferences", () => {
  it("copyWith changes only what it is given and cannot reset consent to never asked", () => {
    const asked = AppPreferences.defaults.copyWith({ adConsent: false, themeMode: "dark" });
    expect(asked).toEqual(new AppPreferences({ adConsent: false, themeMode: "dark" }));
    expect(asked.copyWith({ languageCode: "fr" })).toEqual(
      new AppPreferences({ adConsent: false, themeMode: "dark", languageCode: "fr" }),
    );
    // A refusal survives the copy because the constructor applies `??`: false stays false, where
    // `||` would turn it into null, meaning never asked.
    expect(asked.copyWith({}).adConsent).toBe(false);
    expect(Object.isFrozen(asked)).toBe(true);
  });
});

describe("the preferences row", () => {
  // Each case sets a single column, so the others reach the reader as undefined. The palette 1.7
  // is truncated to 1, not rounded to 2.
  const cases: { row: SqlRow; field: keyof AppPreferencesFields; reads: unknown }[] = [
    { row: { language_code: null }, field: "languageCode", reads: "system" },
    { row: { dark_palette: "2" }, field: "darkPalette", reads: 0 },
    { row: { dark_palette: 1.7 }, field: "darkPalette", reads: 1 },
    { row: { ad_consent: 0 }, field: "adConsent", reads: false },
    { row: { ad_consent: null }, field: "adConsent", reads: null },
    { row: { confirm_exit: "1" }, field: "confirmExit", reads: false },
  ];
  it.each(cases)("reads $row as $field $reads", ({ row, field, reads }) => {
    expect(appPreferencesFromRow({ id: 1, ...row })[field]).toBe(reads);
  });

  it("stores truth values as 1 and 0 and no consent as NULL", () => {
    // Positions follow `appPreferencesColumns`: the first 1 is the row id, the second is haptics.
    expect(appPreferencesParams(AppPreferences.defaults)).toEqual([
      1,
      1,
      "light",
      0,
      0,
      null,
      1,
      0,
      "system",
    ]);
  });
});
