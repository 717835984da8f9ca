/*
 * Checks that stored date-times are written in one fixed local format, read back from several
 * looser ones, and refused as null when malformed or impossible.
 */
import { describe, expect, it } from "vitest";
import { formatLocalDateTime, parseLocalDateTime } from "./local_database_dates";

describe("stored date-times", () => {
  it("are written in local time with milliseconds and no zone", () => {
    expect(formatLocalDateTime(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe("2026-01-02T03:04:05.006");
  });

  // Fraction digits past the third are cut, not rounded: .006789 reads as 6 ms. A zone shifts the
  // moment, so 03:04:05+03:00 is 00:04:05 UTC.
  it.each([
    { text: "2026-01-02T03:04:05.006", reads: new Date(2026, 0, 2, 3, 4, 5, 6) },
    { text: "2026-01-02 03:04:05", reads: new Date(2026, 0, 2, 3, 4, 5) },
    { text: "2026-01-02T03:04:05.006789", reads: new Date(2026, 0, 2, 3, 4, 5, 6) },
    { text: "2026-01-02T03:04", reads: new Date(2026, 0, 2, 3, 4) },
    { text: "2026-01-02", reads: new Date(2026, 0, 2) },
    { text: "2024-02-29T12:00:00", reads: new Date(2024, 1, 29, 12) },
    { text: "2026-01-02T03:04:05Z", reads: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) },
    { text: "2026-01-02T03:04:05+03:00", reads: new Date(Date.UTC(2026, 0, 2, 0, 4, 5)) },
  ])("read $text", ({ text, reads }) => {
    expect(parseLocalDateTime(text)).toEqual(reads);
  });

  // Month 13, 29 February 2025 and hour 24 fit the pattern and fail only the range checks; the
  // others fail the pattern itself.
  it.each(["", "yesterday", "2026-13-01T00:00:00", "2025-02-29T00:00:00", "2026-01-02T24:00:00", "2026-1-2"])(
    "refuse %j",
    (text) => {
      expect(parseLocalDateTime(text)).toBeNull();
    },
  );

  it("survive a round trip", () => {
    const moment = new Date(2026, 6, 31, 23, 59, 59, 999);
    expect(parseLocalDateTime(formatLocalDateTime(moment))).toEqual(moment);
  });
});
