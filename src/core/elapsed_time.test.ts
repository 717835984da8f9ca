/*
 * Pins the clock text where its shape changes: hours appear from 3600 seconds or on request, days
 * from 86400, while negative and NaN input read as zero and fractions are dropped.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { appI18n } from "./app_i18n";
import { formatElapsedTime } from "./elapsed_time";

describe("formatElapsedTime", () => {
  beforeAll(async () => {
    await appI18n.load("ru");
  });

  it.each([
    [0, false, "00:00"],
    [75, false, "01:15"],
    [75, true, "00:01:15"],
    [3599, false, "59:59"],
    [3600, false, "01:00:00"],
    [3600, true, "01:00:00"],
    [86399, false, "23:59:59"],
    [-5, false, "00:00"],
    [-5, true, "00:00:00"],
    [12.9, false, "00:12"],
    [Number.NaN, true, "00:00:00"],
  ] satisfies [number, boolean, string][])("%d seconds, showHours %s → %s", (seconds, showHours, text) => {
    expect(formatElapsedTime(seconds, showHours)).toBe(text);
  });

  // 90061 is 86400 + 3600 + 60 + 1: one day, then one of each clock unit.
  it.each([
    ["ru", 90061, "1 д · 01:01:01"],
    ["ru", 86400, "1 д · 00:00:00"],
    ["en", 20 * 86400 + 59, "20 d · 00:00:59"],
    ["zh", 90061, "1 天 · 01:01:01"],
  ] satisfies [string, number, string][])("in %s, %i seconds → %s", async (code, seconds, text) => {
    // The day unit's default is read at each call, so the language has to be selected before
    // formatting.
    await appI18n.select(code);
    expect(formatElapsedTime(seconds)).toBe(text);
    expect(formatElapsedTime(seconds, true)).toBe(text);
  });
});
