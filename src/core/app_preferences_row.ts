/*
 * Converts between a stored preferences row and the immutable `AppPreferences` value. Reading
 * checks each column by itself, so one unusable value doesn't discard the rest. Writing yields a
 * bare array whose positions must line up with the column list.
 */
import { AppPreferences, type AppThemeMode, appThemeModes, darkPaletteCount } from "./app_preferences";
import type { SqlRow, SqlValue } from "./sqlite/sql_driver";

/** The "app_preferences" columns in the order of `appPreferencesParams`. */
export const appPreferencesColumns = [
  "id",
  "haptics",
  "theme_mode",
  "dark_palette",
  "daily_reminder",
  "ad_consent",
  "confirm_exit",
  "walkthrough_completed",
  "language_code",
] as const;

/** Reads the stored row leniently: a value out of range or of the wrong type reads as its default. */
export function appPreferencesFromRow(row: SqlRow | undefined): AppPreferences {
  // With no row, the shared `defaults` instance is returned itself; it is frozen, so callers
  // cannot alter it for each other.
  if (!row) return AppPreferences.defaults;
  const truth = (value: SqlValue | undefined) => value === 1;
  // Consent has three states, so null must be tested before comparing with 1: NULL stays null, 1
  // is true and 0 is false.
  const adConsent = row.ad_consent;
  return new AppPreferences({
    haptics: truth(row.haptics),
    confirmExit: truth(row.confirm_exit),
    walkthroughCompleted: truth(row.walkthrough_completed),
    themeMode: themeModeNamed(row.theme_mode),
    darkPalette: clampedPalette(row.dark_palette),
    dailyReminder: truth(row.daily_reminder),
    adConsent: adConsent === null || adConsent === undefined ? null : adConsent === 1,
    languageCode: typeof row.language_code === "string" ? row.language_code : "system",
  });
}

/** Parameters for every column of `appPreferencesColumns`, row id 1. */
export function appPreferencesParams(preferences: AppPreferences): SqlValue[] {
  const bit = (value: boolean) => (value ? 1 : 0);
  // The values carry no names, so reordering or adding one means changing `appPreferencesColumns`
  // in step.
  return [
    1,
    bit(preferences.haptics),
    preferences.themeMode,
    preferences.darkPalette,
    bit(preferences.dailyReminder),
    preferences.adConsent === null ? null : bit(preferences.adConsent),
    bit(preferences.confirmExit),
    bit(preferences.walkthroughCompleted),
    preferences.languageCode,
  ];
}

function themeModeNamed(value: SqlValue | undefined): AppThemeMode {
  // Searching the known modes yields a typed member without a cast; null, a number or an unknown
  // name matches none and gives "light".
  return appThemeModes.find((mode) => mode === value) ?? "light";
}

function clampedPalette(value: SqlValue | undefined): number {
  // NaN has to be caught here, because `Math.min` and `Math.max` would pass it through.
  if (typeof value !== "number" || !Number.isFinite(value)) return 0;
  // With three palettes the result is 0 to 2: 7 becomes 2, -1 becomes 0.
  return Math.min(darkPaletteCount - 1, Math.max(0, Math.trunc(value)));
}
