/*
 * Checks that hidden players are read through `parsePlayerRow`, row by row, and that a "players"
 * value which is missing, null or no array gives an empty list instead of an error.
 */
import { describe, expect, it } from "vitest";
import { parseHiddenPlayers } from "./moderation";
import { parsePlayerRow } from "./players";

describe("parseHiddenPlayers", () => {
  it.each([
    ["an empty answer", {}, []],
    ["a list that is not a list", { players: { H1: "Вася" } }, []],
    ["null", { players: null }, []],
    [
      "rows with and without an id, and one that is not an object",
      { players: [{ player_id: "H1", name: "Вася" }, { username: "?" }, 3], total: 3 },
      [
        parsePlayerRow({ player_id: "H1", name: "Вася" }),
        parsePlayerRow({ username: "?" }),
        parsePlayerRow({}),
      ],
    ],
  ])("reads %s, keeping every row", (_case, json, expected) => {
    // The bare 3 must come out like `parsePlayerRow({})`: three entries in, three rows out.
    expect(parseHiddenPlayers(json)).toEqual(expected);
  });
});
