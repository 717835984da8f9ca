import { describe, expect, it } from "vitest";
import { catalogs, languageCodes } from "./catalogs";

/** Plural forms as i18next appends them to a key: "{count} очков_one". */
const pluralForm = /_(zero|one|two|few|many|other)$/;

/** The Russian text a catalog key translates: the key without its plural form or context ("Удалить_friend"). */
function sourceText(key: string): string {
  return key.replace(/_[a-z]+$/, "");
}

/** The `{name}` placeholders of a text, each once, sorted. */
function placeholders(text: string): string[] {
  return [...new Set(text.match(/\{\w+\}/g) ?? [])].sort();
}

const translated = languageCodes.filter((code) => code !== "ru");
const countedTexts = [
  ...new Set(
    Object.keys(catalogs.ru)
      .filter((key) => pluralForm.test(key))
      .map(sourceText),
  ),
];

/** A catalog's texts with the plural forms folded into their source text. */
function texts(code: (typeof languageCodes)[number]): string[] {
  const keys = Object.keys(catalogs[code]).map((key) => (pluralForm.test(key) ? sourceText(key) : key));
  return [...new Set(keys)].sort();
}

describe("catalogs", () => {
  it.each(translated)("%s has every text the other catalogs have", (code) => {
    const all = [...new Set(translated.flatMap(texts))].sort();
    expect(texts(code)).toEqual(all);
  });

  it("has counted texts", () => {
    expect(countedTexts).toContain("{count} очков");
  });

  it.each(languageCodes)("%s has exactly its language's plural forms of every counted text", (code) => {
    const categories = [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort();
    for (const text of countedTexts) {
      const forms = Object.keys(catalogs[code])
        .filter((key) => pluralForm.test(key) && sourceText(key) === text)
        .map((key) => pluralForm.exec(key)?.[1])
        .sort();
      expect(forms, `${code}: ${text}`).toEqual(categories);
      // A bare key would shadow nothing but would read as a form of its own to a translator.
      expect(catalogs[code][text], `${code}: ${text}`).toBeUndefined();
    }
  });

  it.each(languageCodes)("%s keeps the placeholders of every source text", (code) => {
    const mismatches = Object.entries(catalogs[code])
      .filter(([key, value]) => placeholders(value).join() !== placeholders(sourceText(key)).join())
      .map(([key, value]) => `${key} → ${value}`);
    expect(mismatches).toEqual([]);
  });

  it.each(translated)("%s names the nickname with the word of its sign-in field", (code) => {
    const catalog = catalogs[code];
    const term = catalog.Никнейм?.toLocaleLowerCase(code) ?? "";
    expect(term).not.toBe("");
    const others = Object.entries(catalog)
      .filter(([key]) => /никнейм/i.test(key))
      .filter(([, value]) => !value.toLocaleLowerCase(code).includes(term))
      .map(([key, value]) => `${key} → ${value}`);
    expect(others).toEqual([]);
  });

  it("calls the nickname by one name in the source texts", () => {
    const keys = languageCodes.flatMap((code) => Object.keys(catalogs[code]));
    expect(keys.filter((key) => /имя игрока/i.test(key))).toEqual([]);
  });
});
