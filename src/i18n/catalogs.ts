import { de } from "./de";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { it } from "./it";
import { ja } from "./ja";
import { ko } from "./ko";
import { pt } from "./pt";
import { ru } from "./ru";
import { zh } from "./zh";

/** The ten interface languages; Russian first, as the source. */
export const languageCodes = ["ru", "en", "es", "de", "fr", "pt", "it", "zh", "ko", "ja"] as const;
export type LanguageCode = (typeof languageCodes)[number];

export const catalogs: Record<LanguageCode, Record<string, string>> = {
  ru,
  en,
  es,
  de,
  fr,
  pt,
  it,
  zh,
  ko,
  ja,
};
