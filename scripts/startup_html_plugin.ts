import type { Plugin } from "vite";

type Bundle = NonNullable<Parameters<Extract<Plugin["generateBundle"], (...args: never[]) => unknown>>[1]>;

const stylesheetLink = /<link rel="stylesheet"/g;
// The local database's worker and WebAssembly module: the longest fetch of a first start.
const databaseFile = /^assets\/(sqlite_worker-[^/]+\.js|sqlite3-[^/]+\.wasm)$/;
// Loaded on demand by the first screen's start-up (the web's database driver, which starts the worker).
const firstScreenModule = /\/src\/core\/sqlite\/web_sql_driver\.ts$/;

/** The chunks of the first screen's on-demand modules and what they import, the entry's own aside. */
function firstScreenChunks(bundle: Bundle): string[] {
  const chunks = Object.values(bundle).flatMap((file) => (file.type === "chunk" ? [file] : []));
  const loadedByEntry = new Set<string>();
  const addStatic = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return;
    into.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type === "chunk") for (const imported of chunk.imports) addStatic(imported, into);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) addStatic(entry.fileName, loadedByEntry);
  const wanted = new Set<string>();
  for (const chunk of chunks)
    if (chunk.facadeModuleId && firstScreenModule.test(chunk.facadeModuleId))
      addStatic(chunk.fileName, wanted);
  return [...wanted].filter((fileName) => !loadedByEntry.has(fileName));
}

/**
 * The page's start-up order: the splash paints on the HTML alone, and what the first screen needs
 * loads in parallel with the bundle rather than after it: the database driver's modules, found only
 * when the bundle runs, are preloaded, and the worker and WebAssembly files prefetched. The app's
 * stylesheets stay first in the head, so the styles of pages loaded later still win, but as
 * print-only ones, which hold back no paint: the app turns them on before its first page
 * (src/app/app_styles.ts). A prefetch fills the HTTP cache the worker then reads from (a preload
 * would be the page's own, and the browser warns that the page never used it).
 */
export function startupHtmlPlugin(): Plugin {
  return {
    name: "kvadrino-startup-html",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const preloads = firstScreenChunks(bundle).map(
          (file) => `<link rel="modulepreload" crossorigin href="/${file}">`,
        );
        const prefetches = Object.keys(bundle)
          .filter((file) => databaseFile.test(file))
          .map((file) =>
            file.endsWith(".wasm")
              ? `<link rel="prefetch" href="/${file}" type="application/wasm">`
              : `<link rel="prefetch" href="/${file}">`,
          );
        return html
          .replace(stylesheetLink, '<link rel="stylesheet" media="print" data-kv-app-styles')
          .replace("</title>", `</title>\n    ${[...preloads, ...prefetches].join("\n    ")}`);
      },
    },
  };
}
