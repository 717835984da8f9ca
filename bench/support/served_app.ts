import fs from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { launchChromium } from "../../e2e/support/chromium";
import { buildServer } from "../../server/src/app";
import { localRunLimits } from "../../server/src/limits";

/** The built app served on a free port of 127.0.0.1. */
export interface ServedSite {
  readonly port: number;
  /** The folder of the built app. */
  readonly distDir: string;
  close(): Promise<void>;
}

/** The built app served on a free loopback port, and a Chromium to open it in. */
export interface ServedApp {
  readonly origin: string;
  /** The folder of the built app. */
  readonly distDir: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/**
 * BENCH_DIST names an app already built; otherwise one is built for the run (with the development
 * pages when asked) and removed after.
 */
export async function serveBuiltSite(withDevPages: boolean): Promise<ServedSite> {
  const builtDir = process.env.BENCH_DIST;
  const outDir = builtDir ?? fs.mkdtempSync(path.join(os.tmpdir(), "kvadrino-bench-dist-"));
  if (!builtDir) {
    if (withDevPages) process.env.VITE_DEV_PAGES = "true";
    await build({ logLevel: "error", build: { outDir, emptyOutDir: true } });
  }
  const app = await buildServer({
    staticDir: outDir,
    databasePath: ":memory:",
    logger: false,
    limits: localRunLimits,
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = app.server.address() as AddressInfo;
  return {
    port,
    distDir: outDir,
    async close() {
      await app.close();
      if (!builtDir) fs.rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export async function serveBuiltApp(): Promise<ServedApp> {
  // the benchmarks drive the development pages, which a default build leaves out
  const site = await serveBuiltSite(true);
  const browser = await launchChromium();
  return {
    origin: `http://localhost:${site.port}`,
    distDir: site.distDir,
    browser,
    async close() {
      await browser.close();
      await site.close();
    },
  };
}
