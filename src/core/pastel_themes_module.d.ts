/** Written by the build (scripts/pastel_themes_plugin.ts) from src/core/pastel_schemes.ts. */
declare module "virtual:kv-pastel-themes" {
  export const pastelThemes: import("./pastel_schemes").PastelThemeTable;
}
