/*
 * Checks how the daily puzzle's answers are read: the record, the start answer and the submit
 * answer. The parsers are expected to replace each unusable field by its own fallback instead of
 * throwing, so one bad field does not spoil the rest. `resumeDataOf` is tested on the output of
 * `parseDailyRecord`, the way an open attempt becomes start data.
 */
import { describe, expect, it } from "vitest";
import { parseDailyRecord, parseDailyStart, parseDailySubmit, resumeDataOf } from "./daily";

/**
 * A list of 81 texts with "25" at index 3 and empty texts elsewhere. Empty texts are still texts,
 * so the list is accepted whole.
 */
const notes = Array.from({ length: 81 }, (_, i) => (i === 3 ? "25" : ""));

describe("parseDailyRecord", () => {
  it("reads an open attempt with its progress", () => {
    // `ink` is a number and disappears from the theme while `blue` stays. `seconds` is not sent
    // and must come out as null, not undefined.
    const record = parseDailyRecord({
      completed: false,
      date: "2025-05-12",
      theme: { blue: "#336699", ink: 7 },
      attempt: {
        id: "A1",
        puzzle: "1".repeat(81),
        started_at: "2025-05-12T09:00:00.000Z",
        progress: { board: "2".repeat(81), notes },
      },
    });
    expect(record).toEqual({
      completed: false,
      date: "2025-05-12",
      seconds: null,
      theme: { blue: "#336699" },
      attempt: {
        id: "A1",
        puzzle: "1".repeat(81),
        startedAt: "2025-05-12T09:00:00.000Z",
        progress: { board: "2".repeat(81), notes },
      },
    });
  });

  // All four inputs share one expected record. The values 1 and "true" do not count as completed,
  // "61" is not converted to a number, 61.5 is not rounded, and a list is not taken for an
  // attempt.
  it.each([
    { case: "an empty answer", json: {} },
    {
      case: "nulls everywhere",
      json: { completed: null, date: null, seconds: null, theme: null, attempt: null },
    },
    {
      case: "wrong types",
      json: { completed: "true", date: 20250512, seconds: "61", theme: "#fff", attempt: [] },
    },
    { case: "a fractional time", json: { completed: 1, seconds: 61.5 } },
  ])("falls back field by field on $case", ({ json }) => {
    expect(parseDailyRecord(json)).toEqual({
      completed: false,
      date: "",
      seconds: null,
      theme: null,
      attempt: null,
    });
  });

  // Missing progress is null as a whole, while a progress object with unusable halves stays an
  // object. One number among the notes voids the whole list but leaves the board intact.
  it.each([
    { case: "null progress", progress: null, expected: null },
    { case: "a progress of another type", progress: "board", expected: null },
    { case: "null halves", progress: { board: null, notes: null }, expected: { board: null, notes: null } },
    {
      case: "notes with a non-text entry",
      progress: { board: "0".repeat(81), notes: ["1", 2] },
      expected: { board: "0".repeat(81), notes: null },
    },
  ])("reads $case of an attempt", ({ progress, expected }) => {
    const record = parseDailyRecord({ attempt: { id: "A", puzzle: "p", started_at: "s", progress } });
    expect(record.attempt?.progress).toEqual(expected);
  });

  // The attempt only has to be an object to be kept; null is reserved for having no attempt at
  // all.
  it("keeps an attempt whose fields are missing, so the started card still shows", () => {
    expect(parseDailyRecord({ attempt: { extra: true } }).attempt).toEqual({
      id: null,
      puzzle: null,
      startedAt: null,
      progress: null,
    });
  });
});

describe("parseDailyStart and resumeDataOf", () => {
  // The start answer names the id `attempt_id`, whereas an attempt inside the record uses `id`.
  // The extra `date` is ignored.
  it("reads the start answer", () => {
    expect(
      parseDailyStart({
        attempt_id: "A2",
        puzzle: "p",
        started_at: "2025-05-12T09:00:00Z",
        theme: { bg: "#ffffff" },
        progress: null,
        date: "2025-05-12",
      }),
    ).toEqual({
      attemptId: "A2",
      puzzle: "p",
      startedAt: "2025-05-12T09:00:00Z",
      theme: { bg: "#ffffff" },
      progress: null,
    });
  });

  // The id 5 is a number and is not turned into "5".
  it("reads a start answer without fields as none", () => {
    expect(parseDailyStart({ attempt_id: 5 })).toEqual({
      attemptId: null,
      puzzle: null,
      startedAt: null,
      theme: null,
      progress: null,
    });
  });

  // The theme sits beside the attempt in the record, not inside it, so it has to be copied over.
  it("builds the resume data from the attempt and the record's own theme", () => {
    const record = parseDailyRecord({
      theme: { soft: "#eeeeee" },
      attempt: { id: "A3", puzzle: "p", started_at: "t", progress: { board: "b", notes: [] } },
    });
    expect(resumeDataOf(record)).toEqual({
      attemptId: "A3",
      puzzle: "p",
      startedAt: "t",
      theme: { soft: "#eeeeee" },
      progress: { board: "b", notes: [] },
    });
    // A record without an attempt gives null, not start data full of nulls, so callers can tell
    // that there is nothing to resume.
    expect(resumeDataOf(parseDailyRecord({}))).toBeNull();
  });
});

describe("parseDailySubmit", () => {
  it.each([
    { json: { seconds: 95 }, seconds: 95 },
    { json: { seconds: "95" }, seconds: null },
    { json: {}, seconds: null },
  ])("reads the accepted time of $json", ({ json, seconds }) => {
    expect(parseDailySubmit(json).seconds).toBe(seconds);
  });
});
