/*
 * Covers season and level boards: the standings as a whole, then single rows, then answers without
 * a usable list. A ranked row is a player row with two more figures, so the cases also confirm
 * that the shared player fields pass through `parseRankedStandings`.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "./json_fields";
import { parseRankedStandings, type RankedRow } from "./ranked_standings";

/**
 * The row for unreadable input; cases spread it and override the fields they expect to be read.
 */
const emptyRow: RankedRow = {
  playerId: null,
  name: "",
  isCurrentUser: false,
  seconds: null,
  points: null,
  rank: null,
  completedCount: null,
  totalSeconds: null,
};

describe("parseRankedStandings", () => {
  // Ranks may be numbers or texts: "2=" must stay a text, and the rows are neither sorted nor
  // renumbered.
  it("reads a season board in the service's order, ranks unchanged", () => {
    const standings = parseRankedStandings({
      level_count: 6,
      my_rank: 2,
      scores: [
        { rank: 1, name: "Оля", completed_count: 6, total_seconds: 900, is_current_user: false },
        { rank: "2=", name: "Ёжик", completed_count: 5, total_seconds: 700, is_current_user: true },
      ],
    });
    expect(standings.levelCount).toBe(6);
    expect(standings.myRank).toBe(2);
    expect(standings.scores).toEqual([
      { ...emptyRow, rank: 1, name: "Оля", completedCount: 6, totalSeconds: 900 },
      { ...emptyRow, rank: "2=", name: "Ёжик", completedCount: 5, totalSeconds: 700, isCurrentUser: true },
    ]);
  });

  it.each([
    ["absent fields", {}, {}],
    ["null fields", { rank: null, name: null, completed_count: null, total_seconds: null }, {}],
    [
      "fields of other types",
      {
        rank: true,
        name: 5,
        seconds: "61",
        completed_count: "5",
        total_seconds: 1.5,
        is_current_user: "yes",
      },
      {},
    ],
    ["a username instead of a name", { username: "ёж" }, { name: "ёж" }],
  ] satisfies [string, JsonObject, Partial<RankedRow>][])("reads a row with %s", (_, row, expected) => {
    // Wrapping the row in a one-entry board reaches the row parser, which the module does not
    // export.
    expect(parseRankedStandings({ scores: [row] }).scores).toEqual([{ ...emptyRow, ...expected }]);
  });

  // A text "3" for "my_rank" reads as null, unlike a row's own rank, where text is accepted.
  it.each([
    ["no scores", {}, { scores: [], myRank: null, levelCount: null }],
    ["null scores and rank", { scores: null, my_rank: null }, { scores: [], myRank: null, levelCount: null }],
    [
      "a text rank and level count",
      { scores: "x", my_rank: "3", level_count: "6" },
      { scores: [], myRank: null, levelCount: null },
    ],
  ] satisfies [string, JsonObject, object][])("reads %s", (_, answer, expected) => {
    expect(parseRankedStandings(answer)).toEqual(expected);
  });

  it("keeps a row that is not an object", () => {
    // The null entry keeps its place ahead of the rank 2 row, so positions match the answer.
    expect(parseRankedStandings({ scores: [null, { rank: 2 }] }).scores).toEqual([
      emptyRow,
      { ...emptyRow, rank: 2 },
    ]);
  });
});
