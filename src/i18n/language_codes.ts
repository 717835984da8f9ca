/** The ten interface languages; Russian first, as the source. */
export const languageCodes = ["ru", "en", "es", "de", "fr", "pt", "it", "zh", "ko", "ja"] as const;
export type LanguageCode = (typeof languageCodes)[number];

export type Catalog = Record<string, string>;
