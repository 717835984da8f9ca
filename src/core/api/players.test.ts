/*
 * Feeds loosely typed rows to `parsePlayerRow` and compares the whole result, so a bad field may
 * cost its own value but not the row. Expected rows spread `none` and replace just the field a
 * case is about.
 */
import { describe, expect, it } from "vitest";
import { type PlayerRow, parsePlayerRow } from "./players";

const none: PlayerRow = {
  playerId: null,
  name: "",
  isCurrentUser: false,
  seconds: null,
  points: null,
  rank: null,
};

describe("parsePlayerRow", () => {
  // A name of 5 is skipped as if absent, so the username takes over. Rank accepts text such as
  // "10+", while points of 1.5 and seconds of "95" read as null.
  it.each([
    ["an empty row", {}, none],
    [
      "a full row with an extra field",
      {
        player_id: "P1",
        name: "Оля",
        username: "olya",
        is_current_user: true,
        seconds: 95,
        points: 12,
        rank: 3,
        x: 1,
      },
      { playerId: "P1", name: "Оля", isCurrentUser: true, seconds: 95, points: 12, rank: 3 },
    ],
    ["only a username", { username: "olya" }, { ...none, name: "olya" }],
    ["a name that is not a text", { name: 5, username: "olya" }, { ...none, name: "olya" }],
    ["a text rank", { rank: "10+" }, { ...none, rank: "10+" }],
    [
      "nulls everywhere",
      {
        player_id: null,
        name: null,
        username: null,
        is_current_user: null,
        seconds: null,
        points: null,
        rank: null,
      },
      none,
    ],
    [
      "wrongly typed fields",
      { player_id: 7, is_current_user: "yes", seconds: "95", points: 1.5, rank: { n: 1 } },
      none,
    ],
  ])("reads %s", (_case, row, expected) => {
    expect(parsePlayerRow(row)).toEqual(expected);
  });
});
