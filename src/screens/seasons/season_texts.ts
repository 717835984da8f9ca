import type { LocalizedTexts } from "../../core/api/seasons";
import { t } from "../../core/app_i18n";

/** The level groups of a season, in this order; levels of any other difficulty are not listed. */
export const seasonDifficulties = ["easy", "medium", "hard"] as const;

const difficultyLabels: Readonly<Record<string, string>> = {
  easy: "Лёгкий",
  medium: "Средний",
  hard: "Сложный",
};

/** The text in the interface language, else English, else Russian, else empty. */
export function seasonText(texts: LocalizedTexts, languageCode: string): string {
  return texts[languageCode] ?? texts.en ?? texts.ru ?? "";
}

/** The translated label of a difficulty key; any other key is shown unchanged. */
export function difficultyLabel(key: string): string {
  const label = difficultyLabels[key];
  return label === undefined ? key : t(label);
}

/** A level's number as shown: unchanged, empty when the answer had none. */
export function levelNumberText(number: number | string | null): string {
  return number === null ? "" : String(number);
}
