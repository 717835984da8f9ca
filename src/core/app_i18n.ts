import i18next, { type i18n } from "i18next";
import { loadCatalog } from "../i18n/catalog_loader";
import { type LanguageCode, languageCodes } from "../i18n/language_codes";
import { ru } from "../i18n/ru";
import { ChangeNotifier } from "./change_notifier";
import { config } from "./config";

export type { LanguageCode } from "../i18n/language_codes";
export { languageCodes } from "../i18n/language_codes";

/** What the language setting may hold: one of the ten codes, or "system". */
export type LanguageChoice = LanguageCode | "system";

/**
 * Values for the `{name}` placeholders of a text. Numbers are written for the language (1000000 →
 * "1 000 000"); pass a string to keep a value as it is. `count` also picks the plural form and
 * `context` the meaning of a word that reads differently in other languages.
 *
 * A screen shows a count as `t("{count} очков", { count: points })`: the Russian catalog holds the
 * forms "{count} очков_one" … "_many" ("1 очко", "2 очка", "5 очков"), the other catalogs the forms
 * their language needs, and the bare key stays out of them. Two counts in one line are two texts.
 */
export type TextValues = Readonly<Record<string, string | number>> & { readonly context?: string };

// TypeScript's lib does not describe Intl.DurationFormat yet.
interface DurationFormatter {
  format(duration: Record<string, number>): string;
}
type DurationFormatConstructor = new (locale: string, options: Record<string, string>) => DurationFormatter;

const compactDayUnits: Record<LanguageCode, string> = {
  ru: "д",
  en: "d",
  es: "d",
  de: "T",
  fr: "j",
  pt: "d",
  it: "g",
  zh: "天",
  ko: "일",
  ja: "日",
};

function isLanguageCode(code: string): code is LanguageCode {
  return (languageCodes as readonly string[]).includes(code);
}

// Making a formatter costs far more than formatting: a digit entry labels its cell with one.
const numberFormats = new Map<LanguageCode, Intl.NumberFormat>();

function numberFormat(code: LanguageCode): Intl.NumberFormat {
  let format = numberFormats.get(code);
  if (format === undefined) {
    format = new Intl.NumberFormat(code);
    numberFormats.set(code, format);
  }
  return format;
}

function durationFormat(): DurationFormatConstructor | undefined {
  const value: unknown = Reflect.get(Intl, "DurationFormat");
  return typeof value === "function" ? (value as DurationFormatConstructor) : undefined;
}

export interface AppI18nOptions {
  /** The device's language tag, such as "de-AT"; read from the browser by default. */
  deviceLanguage?: () => string | undefined;
  webSiteUrl?: URL;
}

/**
 * Display-time translation: every visible text is written in Russian and passed through `t`.
 * Listeners hear about every change of language so screens can re-render.
 */
export class AppI18n extends ChangeNotifier {
  private readonly i18n: i18n = i18next.createInstance();
  private readonly deviceLanguage: () => string | undefined;
  private readonly webSiteUrl: URL;
  private code: LanguageCode = "ru";
  private choice: LanguageChoice = "ru";
  /** Counts `select` calls: only the latest one applies once its catalog arrives. */
  private selection = 0;

  constructor(options: AppI18nOptions = {}) {
    super();
    this.deviceLanguage =
      options.deviceLanguage ?? (() => (typeof navigator === "undefined" ? undefined : navigator.language));
    this.webSiteUrl = options.webSiteUrl ?? config.webSiteUrl;
    // Russian is bundled, so i18next starts synchronously and `t` works before `load`.
    void this.i18n.init({
      resources: { ru: { translation: ru } },
      lng: this.code,
      fallbackLng: false,
      // Keys are Russian sentences, full of ":" and ".".
      keySeparator: false,
      nsSeparator: false,
      returnEmptyString: false,
      // React escapes what it renders; values are inserted as they are and never translated again.
      interpolation: { escapeValue: false, prefix: "{", suffix: "}", skipOnVariables: true },
      initAsync: false,
    });
  }

  /** Loads the duration formatter where the engine lacks one, then selects `choice`. */
  async load(choice: string = "system"): Promise<void> {
    if (durationFormat() === undefined) await import("@formatjs/intl-durationformat/polyfill.js");
    await this.select(choice);
  }

  get languageCode(): LanguageCode {
    return this.code;
  }

  /** The setting as chosen, "system" included. */
  get languageChoice(): LanguageChoice {
    return this.choice;
  }

  /**
   * "system" follows the device among the ten languages, else English; an unknown code means
   * English. The language changes (and listeners hear of it) once its catalog is loaded, at once when
   * it already is; a catalog that cannot be loaded leaves the current language.
   */
  select(code: string): Promise<void> {
    const choice: LanguageChoice = code === "system" || isLanguageCode(code) ? code : "en";
    const next = choice === "system" ? this.deviceCode() : choice;
    const request = ++this.selection;
    const choiceChanged = choice !== this.choice;
    this.choice = choice;
    if (this.i18n.hasResourceBundle(next, "translation")) {
      this.apply(next, choiceChanged);
      return Promise.resolve();
    }
    return loadCatalog(next).then(
      (catalog) => {
        this.i18n.addResourceBundle(next, "translation", catalog);
        if (request === this.selection) this.apply(next, true);
      },
      (error: unknown) => console.error(`Could not load the ${next} texts: `, error),
    );
  }

  private apply(next: LanguageCode, choiceChanged: boolean): void {
    const changed = next !== this.code || choiceChanged;
    this.code = next;
    void this.i18n.changeLanguage(next);
    if (changed) this.notifyListeners();
  }

  /** The translation of a Russian source text, or the text itself while no catalog has it. */
  t(text: string, values: TextValues = {}): string {
    const { context, ...rest } = values;
    const replace = Object.fromEntries(
      Object.entries(rest).map(([name, value]) => [
        name,
        typeof value === "number" ? this.formatNumber(value) : value,
      ]),
    );
    const count = typeof rest.count === "number" ? rest.count : undefined;
    return this.i18n.t(text, { lng: this.code, defaultValue: text, count, context, replace });
  }

  /** A number written for the current language, grouped by thousands. */
  formatNumber(value: number): string {
    return numberFormat(this.code).format(value);
  }

  /** A spelled-out duration such as "1 hour, 2 minutes, 5 seconds" in the current language. */
  formatDuration(seconds: number): string {
    const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
    const parts = {
      days: Math.floor(total / 86400),
      hours: Math.floor((total % 86400) / 3600),
      minutes: Math.floor((total % 3600) / 60),
      seconds: total % 60,
    };
    const Format = durationFormat();
    // Only before `load` on an engine without Intl.DurationFormat: plain seconds.
    if (Format === undefined) {
      return new Intl.NumberFormat(this.code, { style: "unit", unit: "second", unitDisplay: "long" }).format(
        total,
      );
    }
    // Zero units are left out, so a zero duration would otherwise come out empty.
    const options: Record<string, string> = {
      style: "long",
      ...(total === 0 ? { secondsDisplay: "always" } : {}),
    };
    return new Format(this.code, options).format(parts);
  }

  /** The short day unit of the clock text, as in "1 д · 01:01:01". */
  get compactDayUnit(): string {
    return compactDayUnits[this.code];
  }

  /** A calendar date ("2025-05-12") written out in the current language; any other text comes back unchanged. */
  formatRussianDate(text: string): string {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return text;
    const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
    const date = new Date(Date.UTC(year, month - 1, day));
    // "2025-02-30" would roll over into March.
    if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return text;
    const options = { day: "numeric", month: "long", year: "numeric", timeZone: "UTC" } as const;
    return new Intl.DateTimeFormat(this.code, options).format(date);
  }

  /** A page of the web site in the current language, which the site reads from the "lang" query. */
  localizedWebUri(path: string): URL {
    const url = new URL(this.webSiteUrl.origin);
    // Setting the path (not resolving it) keeps the link on the site whatever `path` holds.
    url.pathname = path;
    url.searchParams.set("lang", this.code);
    return url;
  }

  private deviceCode(): LanguageCode {
    const primary = (this.deviceLanguage() ?? "").split(/[-_]/)[0]?.toLowerCase() ?? "";
    return isLanguageCode(primary) ? primary : "en";
  }
}

export const appI18n = new AppI18n();

export function t(text: string, values?: TextValues): string {
  return appI18n.t(text, values);
}
