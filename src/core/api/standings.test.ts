/*
 * Covers the daily and monthly lists of a leaderboard, above all when the all-time list may stand
 * in for the month. Rows go through the shared player parser, so the cases look at the few fields
 * that matter to each list.
 */
import { describe, expect, it } from "vitest";
import { parseStandings } from "./standings";

/**
 * `extra` is spread last, so a case can override the generated "player_id" with a value of the
 * wrong type.
 */
const row = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  player_id: `P-${name}`,
  ...extra,
});

describe("parseStandings", () => {
  it("reads the daily and the monthly rows in order", () => {
    const standings = parseStandings({
      scores: [row("Аня", { seconds: 61, is_current_user: true }), row("Боря", { seconds: 75 })],
      monthly_scores: [row("Боря", { points: 7 })],
      all_time_scores: [row("Вера", { points: 40 })],
    });
    expect(standings.scores.map((r) => [r.name, r.seconds, r.isCurrentUser])).toEqual([
      ["Аня", 61, true],
      ["Боря", 75, false],
    ]);
    // Вера's all-time row must not appear, because the month has rows of its own.
    expect(standings.monthlyScores.map((r) => [r.name, r.points])).toEqual([["Боря", 7]]);
  });

  // Missing and null are treated alike, so both cases must reach the all-time rows.
  it.each([
    { case: "absent", json: { all_time_scores: [row("Вера", { points: 40 })] } },
    { case: "null", json: { monthly_scores: null, all_time_scores: [row("Вера", { points: 40 })] } },
  ])("fills the month from all-time points when the month is $case", ({ json }) => {
    expect(parseStandings(json).monthlyScores.map((r) => r.name)).toEqual(["Вера"]);
  });

  // An empty list is an answer, not a gap: a month in which nobody has points yet stays empty.
  it("keeps an empty month rather than falling back to all-time points", () => {
    expect(parseStandings({ monthly_scores: [], all_time_scores: [row("Вера")] }).monthlyScores).toEqual([]);
  });

  it.each([
    { case: "an empty answer", json: {} },
    { case: "lists of another type", json: { scores: "none", monthly_scores: 3 } },
  ])("reads $case as empty lists", ({ json }) => {
    expect(parseStandings(json)).toEqual({ scores: [], monthlyScores: [] });
  });

  it("keeps a row that is not an object, so positions stay as sent", () => {
    const standings = parseStandings({ scores: [null, row("Аня", { seconds: "61", player_id: 4 })] });
    // The null entry still takes first place, which leaves Аня at index 1 instead of moving her
    // up.
    expect(standings.scores).toHaveLength(2);
    expect(standings.scores[1]).toMatchObject({ name: "Аня", seconds: null, playerId: null });
  });
});
