/*
 * Checks how the account parsers turn loosely typed JSON into complete values. Table cases pin the
 * fallbacks: a missing or wrongly typed name becomes null, terms count as accepted on a real true
 * alone, and switches default to on. A sign-in answer without a token or a named account gives
 * null, and random JSON must not make the parsers throw.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type Account, allSettingsOn, parseAccount, parseAuthAnswer, parseGameSettings } from "./account";

const anna: Account = { username: "anna", termsAccepted: true, settings: allSettingsOn };

describe("parseAccount", () => {
  // Values are not coerced: 0 and the text "false" are not booleans, so those switches stay true.
  it.each([
    ["an empty answer", {}, { username: null, termsAccepted: false, settings: allSettingsOn }],
    [
      "a full answer with extra fields",
      { username: "anna", terms_accepted: true, player_id: "A1", highlight_matching: false, created_at: "x" },
      { ...anna, settings: { ...allSettingsOn, highlight_matching: false } },
    ],
    [
      "nulls",
      { username: null, terms_accepted: null, highlight_matching: null, use_digital_panel: null },
      { username: null, termsAccepted: false, settings: allSettingsOn },
    ],
    [
      "wrongly typed fields",
      { username: 5, terms_accepted: "yes", use_digital_panel: 0, auto_remove_notes: "false" },
      { username: null, termsAccepted: false, settings: allSettingsOn },
    ],
  ])("reads %s", (_case, json, expected) => {
    expect(parseAccount(json)).toEqual(expected);
  });

  it("keeps the settings in their order", () => {
    // The input is reversed and lacks one key, so the order must come from the defaults.
    expect(Object.keys(parseGameSettings({ auto_remove_notes: false, highlight_matching: true }))).toEqual([
      "highlight_matching",
      "use_digital_panel",
      "auto_remove_notes",
    ]);
  });
});

describe("parseAuthAnswer", () => {
  it.each([
    [
      "a token and a named account",
      { access_token: "tok", account: { username: "anna", terms_accepted: true } },
      { accessToken: "tok", account: anna },
    ],
    ["no token", { account: { username: "anna" } }, null],
    ["an empty token", { access_token: "", account: { username: "anna" } }, null],
    ["a null account", { access_token: "tok", account: null }, null],
    ["an account without a name", { access_token: "tok", account: { username: null } }, null],
  ])("reads %s", (_case, json, expected) => {
    expect(parseAuthAnswer(json)).toEqual(expected);
  });
});

describe("account parsers", () => {
  it("never throw on any JSON object", () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        parseAccount(json);
        parseAuthAnswer(json);
        // Random keys hardly ever form a valid answer, so this fixed wrapper takes the random
        // object past the token check into the account parsing.
        parseAuthAnswer({ access_token: "tok", account: json });
      }),
    );
  });
});
