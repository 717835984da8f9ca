import type { CSSProperties } from "react";
import type { SeasonPalette } from "../../core/api/seasons";
import { seasonColor } from "../../core/palette";

/**
 * The season's colours as custom properties for its cards, each falling back to the theme's own
 * role; the styles derive the pills, badges, bar and gradient from these three.
 */
export function seasonColorStyle(palette: SeasonPalette): CSSProperties {
  return {
    "--kv-season-accent": seasonColor(palette, "blue", "var(--kv-primary)"),
    "--kv-season-bg": seasonColor(palette, "bg", "var(--kv-surface)"),
    "--kv-season-ink": seasonColor(palette, "ink", "var(--kv-on-surface)"),
  } as CSSProperties;
}
