/*
 * Checks that the friends answer keeps its three lists apart and in order, and that the invite
 * answer is reduced to its status. Fixed cases cover known shapes, and a generated one feeds
 * arbitrary JSON values to `parseFriends` to show that it does not throw.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { parseFriends, parseInviteAnswer } from "./friends";
import { parsePlayerRow } from "./players";

/**
 * Expected rows come from the real row parser, so these cases test the lists and not the exact
 * shape of a row. They do expect `username` to stand in for a missing `name`, and `name` to win
 * when both are present.
 */
const row = (json: Record<string, unknown>) => parsePlayerRow(json);

describe("parseFriends", () => {
  it.each([
    ["an empty answer", {}, { ownCode: null, incoming: [], outgoing: [], friends: [] }],
    [
      "a full answer with extra fields",
      {
        player_id: "A1",
        friends: [{ player_id: "F1", name: "Оля", username: "olya" }],
        incoming: [],
        outgoing: [{ player_id: "O1", username: "Петя" }],
        since: 3,
      },
      {
        ownCode: "A1",
        incoming: [],
        outgoing: [row({ player_id: "O1", name: "Петя" })],
        friends: [row({ player_id: "F1", name: "Оля" })],
      },
    ],
    [
      "lists of the wrong type, nulls and rows without an id",
      {
        player_id: 7,
        friends: "x",
        outgoing: null,
        incoming: [null, { username: "Без кода" }, { player_id: "B2" }],
      },
      {
        ownCode: null,
        incoming: [row({}), row({ name: "Без кода" }), row({ player_id: "B2" })],
        outgoing: [],
        friends: [],
      },
    ],
  ])("reads %s, keeping every row", (_case, json, expected) => {
    expect(parseFriends(json)).toEqual(expected);
  });

  it("never throws on any JSON object", () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom("player_id", "friends", "incoming", "x"), fc.jsonValue()),
        (json) => {
          // There is no assertion on the result: an exception alone fails the property.
          parseFriends(json);
        },
      ),
    );
  });
});

describe("parseInviteAnswer", () => {
  // A text status is passed on as it is; a number, null or a missing field becomes null.
  it.each([
    [{ status: "pending", player_id: "B2" }, "pending"],
    [{ status: "friend" }, "friend"],
    [{ status: null }, null],
    [{ status: 1 }, null],
    [{}, null],
  ])("reads the status of %o", (json, status) => {
    expect(parseInviteAnswer(json)).toEqual({ status });
  });
});
