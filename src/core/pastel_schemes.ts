// Runs at build time (scripts/pastel_themes_plugin.ts) and in tests; the app ships only its output.
import { Hct, hexFromArgb, SchemeTonalSpot } from "@material/material-color-utilities";
import type { PastelTheme } from "./app_theme";

/**
 * Colours are 0xAARRGGBB integers, the form the Material library takes. Only the seed feeds the
 * generated scheme; the page background and surface are fixed by hand and pass through unchanged.
 */
interface ThemeColumn {
  readonly seed: number;
  readonly pageBackground: number;
  readonly surface: number;
}

/**
 * A column's position becomes its index in the finished table, so reordering the rows changes
 * which palette an index selects. The light columns share one background and surface and differ
 * only by seed.
 */
const lightColumns: readonly ThemeColumn[] = [
  { seed: 0xff7563a8, pageBackground: 0xfff4f0f7, surface: 0xfffffbff },
  { seed: 0xff568a83, pageBackground: 0xfff4f0f7, surface: 0xfffffbff },
  { seed: 0xffa26878, pageBackground: 0xfff4f0f7, surface: 0xfffffbff },
];

/**
 * Row by row the counterpart of the light columns: the same index must mean the same palette in
 * both lists. Here each palette has its own background and surface.
 */
const darkColumns: readonly ThemeColumn[] = [
  { seed: 0xffb9a6ed, pageBackground: 0xff211d2a, surface: 0xff302a3b },
  { seed: 0xff82c8bb, pageBackground: 0xff172624, surface: 0xff233734 },
  { seed: 0xffe3a1b3, pageBackground: 0xff2a1d24, surface: 0xff3a2931 },
];

/** The tonal-spot scheme of one seed column, as the screens' roles. */
function schemeTheme(column: ThemeColumn, dark: boolean): PastelTheme {
  // The last argument is the contrast level; 0 is the standard contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(column.seed), dark, 0);
  // Drops the alpha byte: 0xff7563a8 becomes "#7563a8". The columns therefore have to stay fully
  // opaque, since a transparent colour would lose its transparency here.
  const css = hexFromArgb;
  return {
    dark,
    seed: css(column.seed),
    pageBackground: css(column.pageBackground),
    primary: css(scheme.primary),
    onPrimary: css(scheme.onPrimary),
    primaryContainer: css(scheme.primaryContainer),
    onPrimaryContainer: css(scheme.onPrimaryContainer),
    secondary: css(scheme.secondary),
    onSecondary: css(scheme.onSecondary),
    secondaryContainer: css(scheme.secondaryContainer),
    onSecondaryContainer: css(scheme.onSecondaryContainer),
    tertiary: css(scheme.tertiary),
    onTertiary: css(scheme.onTertiary),
    tertiaryContainer: css(scheme.tertiaryContainer),
    onTertiaryContainer: css(scheme.onTertiaryContainer),
    surface: css(column.surface),
    onSurface: css(scheme.onSurface),
    onSurfaceVariant: css(scheme.onSurfaceVariant),
    error: css(scheme.error),
    onError: css(scheme.onError),
    errorContainer: css(scheme.errorContainer),
    onErrorContainer: css(scheme.onErrorContainer),
    outline: css(scheme.outline),
    outlineVariant: css(scheme.outlineVariant),
    surfaceContainerHigh: css(scheme.surfaceContainerHigh),
  };
}

/**
 * Both lists follow the order of their seed columns, so one index picks the light and the dark
 * look of a palette.
 */
export interface PastelThemeTable {
  readonly light: readonly PastelTheme[];
  readonly dark: readonly PastelTheme[];
}

/** The themes of the fixed seed table: three palettes, light and dark. */
export function computePastelThemes(): PastelThemeTable {
  return {
    light: lightColumns.map((column) => schemeTheme(column, false)),
    dark: darkColumns.map((column) => schemeTheme(column, true)),
  };
}
