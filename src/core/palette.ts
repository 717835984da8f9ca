import type { CssColor, PastelTheme } from "./app_theme";

/** A palette record from the server: "blue", "paper", "ink", "soft", "bg" → colour texts. */
export type Palette = Readonly<Record<string, unknown>>;

const strictColor = /^#[0-9a-fA-F]{6}$/;
const signedHex = /^[+-]?[0-9a-fA-F]+$/;

function cssFromRgb(rgb: number): CssColor {
  return `#${rgb.toString(16).padStart(6, "0")}`;
}

/**
 * The game screen's lenient reading: drop the first "#", read the rest as a hexadecimal integer and
 * keep its lowest 24 bits, opaque. Anything unreadable gives the fallback.
 */
export function paletteColor(palette: Palette | null | undefined, key: string, fallback: CssColor): CssColor {
  const value = palette?.[key];
  if (typeof value !== "string") return fallback;
  const digits = value.replace("#", "").trim();
  if (!signedHex.test(digits)) return fallback;
  const negative = digits.startsWith("-");
  const magnitude = BigInt(`0x${digits.replace(/^[+-]/, "")}`);
  return cssFromRgb(Number(BigInt.asUintN(24, negative ? -magnitude : magnitude)));
}

/** The season screens' strict reading: only "#" and exactly six hexadecimal digits count. */
export function seasonColor(palette: Palette | null | undefined, key: string, fallback: CssColor): CssColor {
  const value = palette?.[key];
  if (typeof value !== "string" || !strictColor.test(value)) return fallback;
  return value.toLowerCase();
}

/** The game screen's colours under a palette; on the dark theme the palette is ignored. */
export function applyGamePalette(
  theme: PastelTheme,
  palette: Palette | null | undefined,
  dark: boolean,
): PastelTheme {
  if (dark || !palette) return theme;
  return {
    ...theme,
    primary: paletteColor(palette, "blue", theme.primary),
    surface: paletteColor(palette, "paper", theme.surface),
    onSurface: paletteColor(palette, "ink", theme.onSurface),
    primaryContainer: paletteColor(palette, "soft", theme.primaryContainer),
    pageBackground: paletteColor(palette, "bg", theme.pageBackground),
  };
}
