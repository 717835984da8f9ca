import { de } from "./de";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { it } from "./it";
import { ja } from "./ja";
import { ko } from "./ko";
import type { LanguageCode } from "./language_codes";
import { pt } from "./pt";
import { ru } from "./ru";
import { zh } from "./zh";

export { type LanguageCode, languageCodes } from "./language_codes";

/** Every catalog at once, for the checks that compare them; the app loads one at a time. */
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
