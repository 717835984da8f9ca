import { pastelThemes } from "virtual:kv-pastel-themes";
import "./app_theme.css";

/** A colour as CSS text, "#rrggbb" (every theme colour is opaque). */
export type CssColor = string;

/** The Material 3 roles the screens use, plus the seed and the page background. */
export interface PastelTheme {
  readonly dark: boolean;
  readonly seed: CssColor;
  readonly pageBackground: CssColor;
  readonly primary: CssColor;
  readonly onPrimary: CssColor;
  readonly primaryContainer: CssColor;
  readonly onPrimaryContainer: CssColor;
  readonly secondary: CssColor;
  readonly onSecondary: CssColor;
  readonly secondaryContainer: CssColor;
  readonly onSecondaryContainer: CssColor;
  readonly tertiary: CssColor;
  readonly onTertiary: CssColor;
  readonly tertiaryContainer: CssColor;
  readonly onTertiaryContainer: CssColor;
  readonly surface: CssColor;
  readonly onSurface: CssColor;
  readonly onSurfaceVariant: CssColor;
  readonly error: CssColor;
  readonly onError: CssColor;
  readonly errorContainer: CssColor;
  readonly onErrorContainer: CssColor;
  readonly outline: CssColor;
  readonly outlineVariant: CssColor;
  readonly surfaceContainerHigh: CssColor;
}

/** The palette index clamped to the table's three columns (a stored value may be anything). */
export function clampPaletteIndex(index: number): 0 | 1 | 2 {
  if (!Number.isFinite(index) || index <= 0) return 0;
  return index >= 2 ? 2 : 1;
}

export function buildPastelTheme(dark: boolean, paletteIndex: number): PastelTheme {
  return (dark ? pastelThemes.dark : pastelThemes.light)[clampPaletteIndex(paletteIndex)] as PastelTheme;
}

/** "#rrggbb" → [r, g, b]. */
export function rgbOf(color: CssColor): [number, number, number] {
  const value = Number.parseInt(color.slice(1, 7), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A theme colour with an alpha, as CSS text. */
export function withAlpha(color: CssColor, alpha: number): string {
  const [r, g, b] = rgbOf(color);
  return `rgb(${r} ${g} ${b} / ${alpha})`;
}

/** Mixes `color` the given fraction of the way towards `target`. */
export function mixColors(color: CssColor, target: CssColor, fraction: number): CssColor {
  const from = rgbOf(color);
  const to = rgbOf(target);
  const mixed = from.map((channel, i) => Math.round(channel + ((to[i] as number) - channel) * fraction));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, "0")).join("")}`;
}

/** Ionic's shade and tint of a colour: 12 % towards black and 10 % towards white. */
function ionicColor(name: string, color: CssColor, contrast: CssColor): Record<string, string> {
  return {
    [`--ion-color-${name}`]: color,
    [`--ion-color-${name}-rgb`]: rgbOf(color).join(", "),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbOf(contrast).join(", "),
    [`--ion-color-${name}-shade`]: mixColors(color, "#000000", 0.12),
    [`--ion-color-${name}-tint`]: mixColors(color, "#ffffff", 0.1),
  };
}

const roleVariables: ReadonlyArray<readonly [string, keyof PastelTheme]> = [
  ["--kv-seed", "seed"],
  ["--kv-page-background", "pageBackground"],
  ["--kv-primary", "primary"],
  ["--kv-on-primary", "onPrimary"],
  ["--kv-primary-container", "primaryContainer"],
  ["--kv-on-primary-container", "onPrimaryContainer"],
  ["--kv-secondary", "secondary"],
  ["--kv-on-secondary", "onSecondary"],
  ["--kv-secondary-container", "secondaryContainer"],
  ["--kv-on-secondary-container", "onSecondaryContainer"],
  ["--kv-tertiary", "tertiary"],
  ["--kv-on-tertiary", "onTertiary"],
  ["--kv-tertiary-container", "tertiaryContainer"],
  ["--kv-on-tertiary-container", "onTertiaryContainer"],
  ["--kv-surface", "surface"],
  ["--kv-on-surface", "onSurface"],
  ["--kv-on-surface-variant", "onSurfaceVariant"],
  ["--kv-error", "error"],
  ["--kv-on-error", "onError"],
  ["--kv-error-container", "errorContainer"],
  ["--kv-on-error-container", "onErrorContainer"],
  ["--kv-outline", "outline"],
  ["--kv-outline-variant", "outlineVariant"],
  ["--kv-surface-container-high", "surfaceContainerHigh"],
];

/** The theme as CSS custom properties: our --kv-* roles and the Ionic variables built on them. */
export function themeCssVariables(theme: PastelTheme): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [name, role] of roleVariables) {
    const color = theme[role] as CssColor;
    variables[name] = color;
    variables[`${name}-rgb`] = rgbOf(color).join(", ");
  }
  return {
    ...variables,
    "--ion-background-color": theme.pageBackground,
    "--ion-background-color-rgb": rgbOf(theme.pageBackground).join(", "),
    "--ion-text-color": theme.onSurface,
    "--ion-text-color-rgb": rgbOf(theme.onSurface).join(", "),
    "--ion-border-color": theme.outlineVariant,
    "--ion-placeholder-color": theme.onSurfaceVariant,
    "--ion-toolbar-background": "transparent",
    "--ion-toolbar-color": theme.onSurface,
    "--ion-toolbar-border-color": "transparent",
    "--ion-card-background": withAlpha(theme.surface, 0.94),
    "--ion-card-color": theme.onSurface,
    "--ion-item-background": "transparent",
    "--ion-item-color": theme.onSurface,
    "--ion-item-border-color": theme.outlineVariant,
    "--ion-overlay-background-color": theme.surfaceContainerHigh,
    "--ion-tab-bar-background": theme.surface,
    ...ionicColor("primary", theme.primary, theme.onPrimary),
    ...ionicColor("secondary", theme.secondary, theme.onSecondary),
    ...ionicColor("tertiary", theme.tertiary, theme.onTertiary),
    ...ionicColor("danger", theme.error, theme.onError),
    ...ionicColor("light", theme.surfaceContainerHigh, theme.onSurface),
    ...ionicColor("medium", theme.outline, theme.surface),
    ...ionicColor("dark", theme.onSurface, theme.surface),
  };
}

/** Dispatched on `window` after `applyTheme`, so painted backgrounds can pick up the new colours. */
export const themeChangeEvent = "kv-themechange";

/** Whether the theme last written by `applyTheme` onto the element is the dark one. */
export function appliedThemeIsDark(element: HTMLElement = document.documentElement): boolean {
  return element.style.getPropertyValue("color-scheme") === "dark";
}

/** Writes the theme's variables onto an element (the whole document by default). */
export function applyTheme(theme: PastelTheme, element: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) {
    element.style.setProperty(name, value);
  }
  // Native controls and scrollbars follow the brightness too.
  element.style.setProperty("color-scheme", theme.dark ? "dark" : "light");
  window.dispatchEvent(new Event(themeChangeEvent));
}

/** System bars are transparent; dark icons on the light theme and light icons on the dark one. */
export function systemBarStyle(theme: PastelTheme): { color: string; darkContent: boolean } {
  return { color: "#00000000", darkContent: !theme.dark };
}
