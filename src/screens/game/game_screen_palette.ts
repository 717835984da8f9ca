import { mixColors, rgbOf } from "../../core/app_theme";
import { type Palette, paletteColor } from "../../core/palette";

/** Which theme variables each palette key recolours (the Ionic ones follow the roles). */
const roles = [
  { key: "blue", variables: ["--kv-primary", "--ion-color-primary"], ionic: "--ion-color-primary" },
  { key: "paper", variables: ["--kv-surface"] },
  { key: "ink", variables: ["--kv-on-surface", "--ion-text-color", "--ion-toolbar-color"] },
  { key: "soft", variables: ["--kv-primary-container"] },
  { key: "bg", variables: ["--kv-page-background", "--ion-background-color"] },
] as const;

/**
 * The screen's colour overrides as CSS custom properties. A key that is missing or unreadable sets
 * nothing, so that role keeps the theme's own colour; on the dark theme the palette is ignored.
 */
export function gamePaletteStyle(palette: Palette | null | undefined, dark: boolean): Record<string, string> {
  const style: Record<string, string> = {};
  if (dark || !palette) return style;
  for (const role of roles) {
    const color = paletteColor(palette, role.key, "");
    if (color === "") continue;
    const rgb = rgbOf(color).join(", ");
    for (const variable of role.variables) {
      style[variable] = color;
      style[`${variable}-rgb`] = rgb;
    }
    if ("ionic" in role) {
      style[`${role.ionic}-shade`] = mixColors(color, "#000000", 0.12);
      style[`${role.ionic}-tint`] = mixColors(color, "#ffffff", 0.1);
    }
  }
  return style;
}
