/*
 * Pins how the profile answer and its history pages turn into typed values when fields are
 * missing, null or mistyped. Summary cases start from `fullProfile` and end at either the full
 * result or `noFigures`, while history cases also check that rows survive and that month entries
 * are filtered. `shownPoints` is tested apart, on the choice between the month's and the all-time
 * points.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "./json_fields";
import {
  type ProfileHistoryPage,
  type ProfileSummary,
  parseProfileHistoryPage,
  parseProfileSummary,
  shownPoints,
} from "./profile";

/**
 * Wire names in snake case. The figures all differ from one another, so a parser line that reads
 * the wrong key shows up as a wrong number.
 */
const fullProfile = {
  username: "Ёжик",
  games_played: 4,
  best_seconds: 300,
  average_seconds: 412,
  ranked_games_played: 2,
  ranked_best_seconds: 500,
  ranked_average_seconds: 610,
  monthly_points: 35,
  points: 90,
  friend_count: 3,
  incoming_friend_requests: 1,
};

/**
 * Null rather than 0, so a figure that could not be read stays distinct from a real zero.
 */
const noFigures: ProfileSummary = {
  username: "",
  gamesPlayed: null,
  bestSeconds: null,
  averageSeconds: null,
  rankedGamesPlayed: null,
  rankedBestSeconds: null,
  rankedAverageSeconds: null,
  monthlyPoints: null,
  points: null,
  friendCount: null,
  incomingFriendRequests: null,
};

describe("parseProfileSummary", () => {
  it("reads every field of a full answer and ignores extra ones", () => {
    // `toEqual` also rejects unexpected keys, so "player_id" and "history" must not leak into the
    // summary.
    expect(parseProfileSummary({ ...fullProfile, player_id: "K7", history: [] })).toEqual({
      username: "Ёжик",
      gamesPlayed: 4,
      bestSeconds: 300,
      averageSeconds: 412,
      rankedGamesPlayed: 2,
      rankedBestSeconds: 500,
      rankedAverageSeconds: 610,
      monthlyPoints: 35,
      points: 90,
      friendCount: 3,
      incomingFriendRequests: 1,
    } satisfies ProfileSummary);
  });

  // The null case is built from the keys of `fullProfile`, so a field added there is covered here
  // without another edit.
  it.each([
    ["an empty answer", {}],
    ["null fields", Object.fromEntries(Object.keys(fullProfile).map((key) => [key, null]))],
    [
      "wrongly typed fields",
      {
        username: 7,
        games_played: "4",
        best_seconds: 12.5,
        average_seconds: true,
        ranked_games_played: [],
        ranked_best_seconds: {},
        ranked_average_seconds: "610",
        monthly_points: Number.NaN,
        points: "90",
        friend_count: false,
        incoming_friend_requests: "1",
      },
    ],
  ] satisfies [string, JsonObject][])("reads %s as no figures", (_name, json) => {
    // One expected value serves all three cases: absent, null and mistyped fields must be
    // indistinguishable to the caller.
    expect(parseProfileSummary(json)).toEqual(noFigures);
  });

  it("keeps the fields it can read when others are broken", () => {
    const profile = parseProfileSummary({ ...fullProfile, best_seconds: "fast", friend_count: null });
    // Two fields are broken and two intact ones are checked beside them. `toMatchObject` leaves
    // the remaining fields uncompared.
    expect(profile).toMatchObject({ username: "Ёжик", gamesPlayed: 4, bestSeconds: null, friendCount: null });
  });
});

describe("shownPoints", () => {
  // The second row guards `??` against `||`: a month of 0 points is a real figure and shows 0, not
  // the all-time 90.
  it.each([
    [35, 90, 35],
    [0, 90, 0],
    [null, 90, 90],
    [null, null, null],
  ] satisfies [number | null, number | null, number | null][])(
    "month %s and all-time %s show %s",
    (monthlyPoints, points, shown) => {
      expect(shownPoints({ monthlyPoints, points })).toBe(shown);
    },
  );
});

describe("parseProfileHistoryPage", () => {
  it("reads a page of the service", () => {
    const json = {
      items: [
        { date: "2026-03-05", seconds: 301 },
        { date: "2026-02-27", seconds: 95 },
      ],
      months: ["2026-03", "2026-02"],
      month: null,
      page: 2,
      page_size: 20,
      total: 22,
    };
    // "month" and "page_size" are in the answer but not in the result. `satisfies` makes the type
    // check fail if `ProfileHistoryPage` gains a required field that this literal lacks.
    expect(parseProfileHistoryPage(json)).toEqual({
      items: [
        { date: "2026-03-05", seconds: 301 },
        { date: "2026-02-27", seconds: 95 },
      ],
      months: ["2026-03", "2026-02"],
      page: 2,
      total: 22,
    } satisfies ProfileHistoryPage);
  });

  it("keeps every row, reading what each lacks as none", () => {
    const json = { items: [{ date: "2026-03-05", seconds: "301" }, null, 7, { seconds: 12.5 }, { date: 5 }] };
    // Five entries give five rows, even for null and 7. Dropping unreadable ones would leave fewer
    // items than the service counted on the page.
    expect(parseProfileHistoryPage(json).items).toEqual([
      { date: "2026-03-05", seconds: null },
      { date: "", seconds: null },
      { date: "", seconds: null },
      { date: "", seconds: null },
      { date: "", seconds: null },
    ]);
  });

  it.each([
    ["an empty answer", {}],
    ["null fields", { items: null, months: null, page: null, total: null }],
    ["wrongly typed fields", { items: {}, months: "2026-03", page: "1", total: 4.5 }],
  ] satisfies [string, JsonObject][])("reads %s as an empty page", (_name, json) => {
    // An unreadable page stays null instead of becoming 1, so the caller can tell that the answer
    // did not say.
    expect(parseProfileHistoryPage(json)).toEqual({ items: [], months: [], page: null, total: null });
  });

  it("offers only the month entries that are texts, in the service's order", () => {
    // The number 202602 is dropped, not converted to text, and the two remaining months keep their
    // relative order.
    expect(parseProfileHistoryPage({ months: ["2026-03", 202602, null, "2025-12"] }).months).toEqual([
      "2026-03",
      "2025-12",
    ]);
  });
});
