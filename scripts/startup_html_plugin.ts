import type { Plugin } from "vite";

const stylesheetLink = /<link rel="stylesheet"/g;
const splashEnd = '<div id="root"><p class="kv-splash" data-testid="splash">Kvadrino</p></div>';
// The local database's worker and WebAssembly module: the longest fetch of a first start.
const databaseFile = /^assets\/(sqlite_worker-[^/]+\.js|sqlite3-[^/]+\.wasm)$/;

/**
 * The page's start-up order: the splash paints on the HTML alone, and the database files load in
 * parallel with the bundle rather than after it. The app's stylesheets stay first in the head, so
 * the styles of pages loaded later still win, but as print-only ones, which hold back no paint: the
 * app turns them on before its first page (src/app/app_styles.ts). The splash's colour script
 * comes right after the splash. A prefetch fills the HTTP cache the worker then reads from (a preload would
 * be the page's own, and the browser warns that the page never used it).
 */
export function startupHtmlPlugin(): Plugin {
  return {
    name: "kvadrino-startup-html",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const prefetches = Object.keys(context.bundle ?? {})
          .filter((file) => databaseFile.test(file))
          .map((file) =>
            file.endsWith(".wasm")
              ? `<link rel="prefetch" href="/${file}" as="fetch" type="application/wasm" crossorigin>`
              : `<link rel="prefetch" href="/${file}" as="fetch" crossorigin>`,
          );
        const script = '<script src="/splash_theme.js"></script>';
        return html
          .replace(stylesheetLink, '<link rel="stylesheet" media="print" data-kv-app-styles')
          .replace(`    ${script}\n`, "")
          .replace("</title>", `</title>\n    ${prefetches.join("\n    ")}`)
          .replace(splashEnd, `${splashEnd}\n    ${script}`);
      },
    },
  };
}
