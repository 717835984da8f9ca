/*
 * Checks how a season text is picked by language and how a difficulty key becomes a label, both
 * through tables of cases.
 */
import { describe, expect, it } from "vitest";
import { difficultyLabel, seasonText } from "./season_texts";

describe("seasonText", () => {
  // German is the requested language in each row. The last row shows that an empty German text
  // still wins: only a missing one falls through.
  it.each([
    ["the interface language", { de: "Meeresbrise", en: "Sea Breeze", ru: "Морской бриз" }, "Meeresbrise"],
    ["English when the language is missing", { en: "Sea Breeze", ru: "Морской бриз" }, "Sea Breeze"],
    ["Russian when English is missing too", { ru: "Морской бриз", fr: "Brise" }, "Морской бриз"],
    ["empty when none of the three is there", { fr: "Brise marine" }, ""],
    ["an empty text in the interface language as it is", { de: "", en: "Sea Breeze" }, ""],
  ])("takes %s", (_, texts, expected) => {
    expect(seasonText(texts, "de")).toBe(expected);
  });
});

describe("difficultyLabel", () => {
  it.each([
    ["easy", "Лёгкий"],
    ["medium", "Средний"],
    ["hard", "Сложный"],
    ["expert", "expert"],
    ["", ""],
  ])("labels %j as %j", (key, label) => {
    expect(difficultyLabel(key)).toBe(label);
  });
});
