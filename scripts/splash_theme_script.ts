import { createHash } from "node:crypto";
import fs from "node:fs";
import type { Plugin } from "vite";

// A comment, not a script tag: Vite reads the page's script tags before any plugin runs.
const placeholder = "<!-- splash theme script -->";
const script = fs.readFileSync(new URL("../src/app/splash_theme_script.js", import.meta.url), "utf8");

/** The page's policy admits this one inline script by its hash, and no other. */
export const splashThemeScriptHash = `'sha256-${createHash("sha256").update(script).digest("base64")}'`;

/**
 * Puts the splash's colour script inside the page: a file of its own would cost a round trip before
 * the first paint, or, placed after the splash, one paint in the default colours.
 */
export function splashThemeScriptPlugin(): Plugin {
  return {
    name: "kvadrino-splash-theme-script",
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (!html.includes(placeholder)) throw new Error(`index.html lost its ${placeholder}`);
        return html.replace(placeholder, `<script>${script}</script>`);
      },
    },
  };
}
