import type { Catalog, LanguageCode } from "./language_codes";
import { ru } from "./ru";

// Russian holds only plural forms and is always needed; every other catalog is its own chunk.
const loaders: Record<LanguageCode, () => Promise<Catalog>> = {
  ru: async () => ru,
  en: () => import("./en").then((module) => module.en),
  es: () => import("./es").then((module) => module.es),
  de: () => import("./de").then((module) => module.de),
  fr: () => import("./fr").then((module) => module.fr),
  pt: () => import("./pt").then((module) => module.pt),
  it: () => import("./it").then((module) => module.it),
  zh: () => import("./zh").then((module) => module.zh),
  ko: () => import("./ko").then((module) => module.ko),
  ja: () => import("./ja").then((module) => module.ja),
};

/** The catalog of one language, fetched on first use. */
export function loadCatalog(code: LanguageCode): Promise<Catalog> {
  return loaders[code]();
}
