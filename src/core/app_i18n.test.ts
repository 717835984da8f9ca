import { beforeAll, describe, expect, it, vi } from "vitest";
import { AppI18n, languageCodes } from "./app_i18n";

const site = new URL("https://kvadrino.example");

async function loaded(choice: string, deviceLanguage?: string): Promise<AppI18n> {
  const i18n = new AppI18n({ deviceLanguage: () => deviceLanguage, webSiteUrl: site });
  await i18n.load(choice);
  return i18n;
}

describe("AppI18n.select", () => {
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
    expect(listener).not.toHaveBeenCalled();
    i18n.select("ja");
    expect(listener).toHaveBeenCalledTimes(1);
    expect(i18n.languageChoice).toBe("ja");
  });
});

describe("AppI18n.t", () => {
  it("translates through the catalog of the current language", async () => {
    const i18n = await loaded("de");
    expect(i18n.t("Назад")).toBe("Zurück");
    i18n.select("en");
    expect(i18n.t("Назад")).toBe("Back");
  });

  it.each(["ru", "en"])(
    "returns a text no catalog has as it is, colons and dots included (%s)",
    async (code) => {
      const i18n = await loaded(code);
      expect(i18n.t("Счёт: 3. Ещё: 4")).toBe("Счёт: 3. Ещё: 4");
    },
  );

  it("returns the text itself before load", () => {
    expect(new AppI18n().t("Назад")).toBe("Назад");
  });

  it("has a catalog entry for every text in every other catalog", async () => {
    const { catalogs } = await import("../i18n/catalogs");
    const keys = new Set(languageCodes.flatMap((code) => Object.keys(catalogs[code])));
    for (const code of languageCodes.filter((c) => c !== "ru")) {
      expect(Object.keys(catalogs[code]).sort(), code).toEqual([...keys].sort());
    }
  });
});

describe("AppI18n.formatDuration", () => {
  beforeAll(async () => {
    await new AppI18n().load("ru");
  });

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
    expect(i18n.localizedWebUri("//elsewhere.example/x").host).toBe("kvadrino.example");
  });

  it.each(languageCodes)("has a compact day unit for %s", async (code) => {
    expect((await loaded(code)).compactDayUnit).toMatch(/^\S{1,2}$/);
  });
});
