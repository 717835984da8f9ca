/*
 * Covers the season list, the season detail, and the start and submit answers of a level. Two
 * policies are pinned here: most fields fall back one by one to an empty value or null, while
 * `parseLevelStart` throws when the attempt, the puzzle or the start time is unusable. Cases lay a
 * small change over a base value, `emptySeason` for results and `start` for input, so each shows
 * just what it alters.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "./api_client";
import type { JsonObject } from "./json_fields";
import {
  type LevelStart,
  parseLevelStart,
  parseLevelSubmit,
  parseSeasonDetail,
  parseSeasonList,
  type Season,
} from "./seasons";

/**
 * Fallbacks differ by field: maps become {}, counts become 0, and "viewed" stays null because a
 * missing value must not look like false, which marks a season as new.
 */
const emptySeason: Season = {
  id: "",
  titles: {},
  descriptions: {},
  palette: {},
  levelCount: 0,
  completedCount: 0,
  coverUrl: null,
  current: false,
  viewed: null,
  difficulty: null,
};

describe("parseSeasonList", () => {
  it("reads a full season and ignores extra fields", () => {
    const list = parseSeasonList({
      seasons: [
        {
          id: "sea-breeze",
          titles: { ru: "Морской бриз", en: "Sea Breeze" },
          descriptions: { ru: "Волны" },
          palette: { blue: "#3E8FB0", bg: "#E8F4F8" },
          level_count: 6,
          completed_count: 2,
          cover_url: "/demo/covers/sea-breeze.svg",
          current: true,
          viewed: false,
          difficulty: "easy",
          sponsor: "nobody",
        },
      ],
    });
    // "sponsor" is absent from the expected season, and `toEqual` would fail if it were passed on.
    expect(list.seasons).toEqual([
      {
        id: "sea-breeze",
        titles: { ru: "Морской бриз", en: "Sea Breeze" },
        descriptions: { ru: "Волны" },
        palette: { blue: "#3E8FB0", bg: "#E8F4F8" },
        levelCount: 6,
        completedCount: 2,
        coverUrl: "/demo/covers/sea-breeze.svg",
        current: true,
        viewed: false,
        difficulty: "easy",
      },
    ]);
  });

  // "current" must be a real boolean, so the text "true" gives false. A "viewed" of 0 gives null
  // rather than false, which keeps the season from counting as new. Maps are filtered entry by
  // entry: a bad "en" title leaves the "ru" one in place.
  it.each([
    ["absent fields", {}, {}],
    ["null fields", { id: null, titles: null, cover_url: null, current: null, viewed: null }, {}],
    [
      "fields of other types",
      {
        id: 7,
        titles: ["Морской бриз"],
        palette: "blue",
        level_count: "6",
        completed_count: 1.5,
        cover_url: { href: "x" },
        current: "true",
        viewed: 0,
        difficulty: 3,
      },
      {},
    ],
    [
      "maps with entries that are not texts",
      { titles: { ru: "Бриз", en: 5 }, palette: { blue: "#3E8FB0", ink: null } },
      { titles: { ru: "Бриз" }, palette: { blue: "#3E8FB0" } },
    ],
    ["a viewed season", { viewed: true }, { viewed: true }],
  ] satisfies [string, JsonObject, Partial<Season>][])("reads %s field by field", (_, season, expected) => {
    expect(parseSeasonList({ seasons: [season] }).seasons).toEqual([{ ...emptySeason, ...expected }]);
  });

  it("keeps every row, reading a non-object as an empty season", () => {
    const list = parseSeasonList({ seasons: [null, "x", { id: "a" }] });
    // The unreadable rows keep their positions with an empty id, so "a" is still third.
    expect(list.seasons.map((season) => season.id)).toEqual(["", "", "a"]);
  });

  // The last case is a lone object where a list belongs; it is not wrapped into a list of one.
  it.each([[{}], [{ seasons: null }], [{ seasons: { id: "a" } }]])("reads %o as no seasons", (answer) => {
    expect(parseSeasonList(answer).seasons).toEqual([]);
  });
});

describe("parseSeasonDetail", () => {
  it("reads the season and its levels in the service's order", () => {
    const detail = parseSeasonDetail({
      season: { id: "s1", level_count: 2 },
      levels: [
        { id: "l2", number: 2, difficulty: "hard", status: "completed", seconds: 75 },
        { id: "l1", number: "1a", difficulty: "easy", status: "active", seconds: null },
      ],
    });
    expect(detail.season).toEqual({ ...emptySeason, id: "s1", levelCount: 2 });
    // Level 2 comes before "1a" as sent: there is no sorting by number, and the number may be a
    // text.
    expect(detail.levels).toEqual([
      { id: "l2", number: 2, difficulty: "hard", status: "completed", seconds: 75 },
      { id: "l1", number: "1a", difficulty: "easy", status: "active", seconds: null },
    ]);
  });

  // A fraction is refused, not rounded: 1.5 and 7.5 both read as null, while the id beside them
  // survives.
  it.each([
    ["absent fields", {}, { id: "", number: null, difficulty: "", status: "", seconds: null }],
    [
      "fields of other types",
      { id: 1, number: true, difficulty: ["easy"], status: 2, seconds: "75" },
      { id: "", number: null, difficulty: "", status: "", seconds: null },
    ],
    [
      "a fractional number and time",
      { id: "l", number: 1.5, seconds: 7.5 },
      { id: "l", number: null, difficulty: "", status: "", seconds: null },
    ],
  ] satisfies [string, JsonObject, object][])("reads a level with %s", (_, level, expected) => {
    // The level parser is private to its module, so each row goes in through a detail answer that
    // has no season.
    expect(parseSeasonDetail({ levels: [level] }).levels).toEqual([expected]);
  });

  it("reads an answer without a season as an empty season", () => {
    // Both parts have the wrong type here. The season still comes back as an object, so callers
    // need no null check on it.
    expect(parseSeasonDetail({ season: "s1", levels: "none" })).toEqual({ season: emptySeason, levels: [] });
  });
});

/**
 * 40 ones and 41 zeros make the 81 digits that the puzzle pattern demands; one character more or
 * less would make every start case throw.
 */
const puzzle = `${"1".repeat(40)}${"0".repeat(41)}`;
const notes = Array.from({ length: 81 }, () => "");
/**
 * A complete valid answer. The cases below spread one changed field over it, so a failure can be
 * traced to that field.
 */
const start = {
  attempt_id: "a1",
  puzzle,
  started_at: "2026-03-05T07:08:09.010Z",
  palette: { blue: "#3E8FB0" },
  progress: { board: puzzle, notes },
};

describe("parseLevelStart", () => {
  it("reads a full answer", () => {
    expect(parseLevelStart(start)).toEqual({
      attemptId: "a1",
      puzzle,
      startedAt: new Date(Date.UTC(2026, 2, 5, 7, 8, 9, 10)),
      palette: { blue: "#3E8FB0" },
      board: puzzle,
      notes,
    } satisfies LevelStart);
  });

  // Saved progress is optional, so its parts fall back separately: a broken board keeps the notes,
  // and the reverse. Notes are all or nothing, since a single number in the list turns the whole
  // list into null.
  it.each([
    ["no progress", { progress: null }, { board: null, notes: null }],
    ["a board of another type", { progress: { board: 5, notes } }, { board: null, notes }],
    [
      "notes that are not all texts",
      { progress: { board: puzzle, notes: [1, ""] } },
      { board: puzzle, notes: null },
    ],
    ["no palette", { palette: "blue" }, { palette: null }],
  ] satisfies [string, JsonObject, Partial<LevelStart>][])("falls back for %s", (_, change, expected) => {
    // The change replaces "progress" as a whole, because spreading is shallow; that is why each
    // case repeats the part that should stay valid.
    expect(parseLevelStart({ ...start, ...change })).toMatchObject(expected);
  });

  // The two date checks catch different inputs. "2026-03-05" would parse, but has no time part and
  // fails the pattern; "2026-13-45T99:00:00Z" fits the pattern, but `Date.parse` gives NaN. The
  // numeric timestamp is refused because a text is required.
  it.each([
    ["no start time", { started_at: null }],
    ["an unreadable start time", { started_at: "soon" }],
    ["a date without a time", { started_at: "2026-03-05" }],
    ["an impossible date", { started_at: "2026-13-45T99:00:00Z" }],
    ["a start time of another type", { started_at: 1_772_000_000 }],
    ["no attempt", { attempt_id: "" }],
    ["no puzzle", { puzzle: undefined }],
    ["a short puzzle", { puzzle: "123" }],
  ] satisfies [string, JsonObject][])("fails as a server error with %s", (_, change) => {
    // Kept as a function because `toThrow` has to make the call itself; each of the two
    // expectations parses afresh.
    const read = () => parseLevelStart({ ...start, ...change });
    expect(read).toThrow(ApiException);
    // The message is checked as well as the class, since this text is what ties the failure to an
    // ordinary server error.
    expect(read).toThrow("Ошибка сервера.");
  });
});

describe("parseLevelSubmit", () => {
  // "already_submitted" counts only when it is exactly true: the text "true" and a missing field
  // both give false. Seconds of "61" give null, not 61.
  it.each([
    [
      { seconds: 61, already_submitted: false },
      { seconds: 61, alreadySubmitted: false },
    ],
    [
      { seconds: 61, already_submitted: true },
      { seconds: 61, alreadySubmitted: true },
    ],
    [
      { seconds: "61", already_submitted: "true" },
      { seconds: null, alreadySubmitted: false },
    ],
    [{}, { seconds: null, alreadySubmitted: false }],
  ])("reads %o", (answer, expected) => {
    expect(parseLevelSubmit(answer)).toEqual(expected);
  });
});
