/*
 * Exercises language choice, translation, plurals, durations, site links and dates of `AppI18n`
 * against its actual catalogs, with the device language and the site address supplied by the
 * tests. Most cases go through `loaded`, which waits for the first catalog before anything is
 * asserted. Later calls to `select` change the language in two stages, catalog first and switch
 * second, and several tests look at the state between them. Russian source texts serve as the
 * translation keys.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AppI18n, languageCodes } from "./app_i18n";

const site = new URL("https://kvadrino.example");

/**
 * Awaits `load`, because a text requested before that comes back untranslated. Each call builds a
 * new instance, so a choice made in one test does not carry over to another.
 */
async function loaded(choice: string, deviceLanguage?: string): Promise<AppI18n> {
  const i18n = new AppI18n({ deviceLanguage: () => deviceLanguage, webSiteUrl: site });
  await i18n.load(choice);
  return i18n;
}

describe("AppI18n.select", () => {
  // "system" takes the language part of the device tag, split at "-" or "_", and gives English
  // when that language is not offered. An unknown explicit choice also gives English: "klingon" on
  // a German device yields "en", not "de".
  it.each([
    ["system", "de-DE", "de"],
    ["system", "pt-BR", "pt"],
    ["system", "zh_Hant_TW", "zh"],
    ["system", "sv-SE", "en"],
    ["system", undefined, "en"],
    ["fr", "de-DE", "fr"],
    ["klingon", "de-DE", "en"],
    ["", "ru-RU", "en"],
  ] satisfies [string, string | undefined, string][])(
    "%j with the device in %s gives %s",
    async (choice, device, code) => {
      const i18n = await loaded(choice, device);
      expect(i18n.languageCode).toBe(code);
    },
  );

  it("remembers the choice and tells listeners only about real changes", async () => {
    const i18n = await loaded("ru");
    const listener = vi.fn();
    i18n.addListener(listener);
    i18n.select("ru");
    // Choosing the language already in use is no change; the count of one further down covers this
    // call and the switch to "ja" together.
    expect(listener).not.toHaveBeenCalled();
    await i18n.select("ja");
    expect(listener).toHaveBeenCalledTimes(1);
    expect(i18n.languageChoice).toBe("ja");
  });

  it("keeps the current language until the new catalog has arrived", async () => {
    const i18n = await loaded("ru");
    // Left unawaited on purpose, so the next line sees the state while the switch is still
    // pending. Code and texts must change together, or a screen could mix two languages.
    const switching = i18n.select("fr");
    expect([i18n.languageCode, i18n.t("Назад")]).toEqual(["ru", "Назад"]);
    await switching;
    expect([i18n.languageCode, i18n.t("Назад")]).toEqual(["fr", "Retour"]);
  });

  it("applies only the latest of two quick choices", async () => {
    const i18n = await loaded("ru");
    const listener = vi.fn();
    i18n.addListener(listener);
    const first = i18n.select("ko");
    const second = i18n.select("it");
    // Both promises must settle, including the one of the choice that was overtaken; otherwise the
    // test would hang here.
    await Promise.all([first, second]);
    expect([i18n.languageCode, i18n.languageChoice]).toEqual(["it", "it"]);
    // One call, not two: the overtaken "ko" must not announce itself.
    expect(listener).toHaveBeenCalledTimes(1);
    // the earlier catalog is kept: choosing it again switches at once
    void i18n.select("ko");
    // Read without awaiting the call above, so a switch that waited even one tick would still
    // report "it".
    expect(i18n.languageCode).toBe("ko");
  });
});

describe("AppI18n.t", () => {
  it("translates through the catalog of the current language", async () => {
    const i18n = await loaded("de");
    expect(i18n.t("Назад")).toBe("Zurück");
    await i18n.select("en");
    expect(i18n.t("Назад")).toBe("Back");
  });

  it.each(["ru", "en"])(
    "returns a text no catalog has as it is, colons and dots included (%s)",
    async (code) => {
      const i18n = await loaded(code);
      // The colons and dots would break the text if they were taken as separators inside a key.
      expect(i18n.t("Счёт: 3. Ещё: 4")).toBe("Счёт: 3. Ещё: 4");
    },
  );

  it("returns the text itself before load", () => {
    expect(new AppI18n().t("Назад")).toBe("Назад");
  });

  it("fills placeholders before load too", () => {
    // The text is both key and fallback, so its placeholders have to work with no catalog at all.
    expect(new AppI18n().t("Страница {page} из {total}", { page: 2, total: 3 })).toBe("Страница 2 из 3");
  });

  // The inserted name looks like markup, a placeholder and a nested translation at once. In
  // English the greeting changes while "Назад" inside the name stays Russian, which shows that the
  // value was not processed again.
  it.each([
    ["ru", "Привет, <b>{count} $t(Назад)</b>!"],
    ["en", "Hi, <b>{count} $t(Назад)</b>!"],
  ])("inserts values as they are, never escaped or translated again (%s)", async (code, text) => {
    const i18n = await loaded(code);
    expect(i18n.t("Привет, {name}!", { name: "<b>{count} $t(Назад)</b>" })).toBe(text);
  });

  // The sentence stays Russian for want of a translation, yet the number follows the chosen
  // language: 1234.5 becomes "1.234,5" in German. The Russian groups are joined by no-break
  // spaces, so an ordinary space would fail.
  it.each([
    ["ru", 1000000, "Счёт: 1\u00a0000\u00a0000"],
    ["en", 1000000, "Счёт: 1,000,000"],
    ["de", 1234.5, "Счёт: 1.234,5"],
  ] satisfies [string, number, string][])(
    "writes numbers for the language even in a text no catalog has (%s)",
    async (code, value, text) => {
      expect((await loaded(code)).t("Счёт: {value}", { value })).toBe(text);
    },
  );

  // Russian has one word for both meanings, so a lost context would go unnoticed there; English
  // and German tell them apart.
  it.each([
    ["en", "Remove", "Delete"],
    ["de", "Entfernen", "Löschen"],
    ["ru", "Удалить", "Удалить"],
  ])("tells the meanings of one word apart by context (%s)", async (code, friend, account) => {
    const i18n = await loaded(code);
    expect(i18n.t("Удалить", { context: "friend" })).toBe(friend);
    expect(i18n.t("Удалить")).toBe(account);
  });
});

describe("AppI18n.t with a count", () => {
  // Picked to reach different plural forms: in Russian 21 goes with 1 ("очко"), but 11 goes with 5
  // ("очков"). French uses the singular for 0 and a separate form, "de points", for a million. The
  // expected lists follow this order.
  const counts = [0, 1, 2, 5, 11, 21, 1000000];
  it.each([
    ["ru", ["0 очков", "1 очко", "2 очка", "5 очков", "11 очков", "21 очко", "1\u00a0000\u00a0000 очков"]],
    ["en", ["0 points", "1 point", "2 points", "5 points", "11 points", "21 points", "1,000,000 points"]],
    [
      "fr",
      [
        "0 point",
        "1 point",
        "2 points",
        "5 points",
        "11 points",
        "21 points",
        "1\u202f000\u202f000 de points",
      ],
    ],
    [
      "ja",
      ["0ポイント", "1ポイント", "2ポイント", "5ポイント", "11ポイント", "21ポイント", "1,000,000ポイント"],
    ],
  ] satisfies [string, string[]][])(
    "picks the plural form and writes the number in %s",
    async (code, texts) => {
      const i18n = await loaded(code);
      expect(counts.map((count) => i18n.t("{count} очков", { count }))).toEqual(texts);
    },
  );

  // The placeholder moves with the language: Japanese and Korean add a counter after the number,
  // so joining a label and a number in code would not do.
  it.each([
    ["ru", "Ваше место — 1\u00a0204"],
    ["en", "Your place: 1,204"],
    ["ja", "あなたの順位：1,204位"],
    ["ko", "내 순위: 1,204위"],
  ])("puts the place where the language wants it (%s)", async (code, text) => {
    expect((await loaded(code)).t("Ваше место — {place}", { place: 1204 })).toBe(text);
  });
});

describe("AppI18n.formatDuration", () => {
  beforeAll(async () => {
    await new AppI18n().load("ru");
  });

  // Units that are zero are left out, but a duration of 0 still gives "0 seconds". 90061 is 86400
  // + 3600 + 60 + 1, one of each unit.
  it.each([
    ["ru", 3725, "1 час 2 минуты 5 секунд"],
    ["ru", 75, "1 минута 15 секунд"],
    ["en", 3725, "1 hour, 2 minutes, 5 seconds"],
    ["en", 42, "42 seconds"],
    ["en", 0, "0 seconds"],
    ["en", 90061, "1 day, 1 hour, 1 minute, 1 second"],
  ] satisfies [string, number, string][])("%s %i → %s", async (code, seconds, text) => {
    expect((await loaded(code)).formatDuration(seconds)).toBe(text);
  });
});

describe("AppI18n web site links", () => {
  it("adds the language and stays on the site", async () => {
    const i18n = await loaded("es");
    expect(i18n.localizedWebUri("/privacy").href).toBe("https://kvadrino.example/privacy?lang=es");
    // A path starting with "//" would normally resolve to another host; the link must keep the
    // site's own.
    expect(i18n.localizedWebUri("//elsewhere.example/x").host).toBe("kvadrino.example");
  });

  it.each(languageCodes)("has a compact day unit for %s", async (code) => {
    // One or two characters without spaces, checked for every offered language, so a new one
    // cannot be added without a short unit.
    expect((await loaded(code)).compactDayUnit).toMatch(/^\S{1,2}$/);
  });
});

describe("AppI18n.formatRussianDate", () => {
  // Dates that cannot be read come back unchanged. "2025-02-30" has the right shape but no such
  // day exists, and it must not roll over into March.
  it.each([
    ["ru", "2025-05-12", "12 мая 2025 г."],
    ["en", "2025-05-12", "May 12, 2025"],
    ["de", "2025-01-01", "1. Januar 2025"],
    ["ru", "2025-02-30", "2025-02-30"],
    ["ru", "12.05.2025", "12.05.2025"],
    ["ru", "", ""],
  ] satisfies [string, string, string][])("%s %s → %s", async (code, text, shown) => {
    expect((await loaded(code)).formatRussianDate(text)).toBe(shown);
  });
});
