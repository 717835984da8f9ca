import { fileURLToPath } from "node:url";
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";

const id = "virtual:kv-pastel-themes";
const resolvedId = `\0${id}`;
const source = fileURLToPath(new URL("../src/core/pastel_schemes.ts", import.meta.url));

/**
 * The theme table as a module of plain colours, so the app carries no colour science. tsx loads the
 * colour library, whose imports Node cannot resolve by itself.
 */
export function pastelThemesPlugin(): Plugin {
  return {
    name: "kvadrino-pastel-themes",
    resolveId: (requested) => (requested === id ? resolvedId : undefined),
    async load(loading) {
      if (loading !== resolvedId) return undefined;
      this.addWatchFile(source);
      const schemes = (await tsImport(
        source,
        import.meta.url,
      )) as typeof import("../src/core/pastel_schemes");
      return `export const pastelThemes = ${JSON.stringify(schemes.computePastelThemes())};`;
    },
  };
}
