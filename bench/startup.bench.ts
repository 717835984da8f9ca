// Start-up on a slow phone, in Chromium at 412×915 with the CPU slowed 4×: the first screen's
// JavaScript (entry and its static imports, gzip) against a bare React page; the first interactive
// screen of a fresh install (its first button) cold over DevTools' "Fast 3G" and with no network
// throttle, against a bare React page with one button served the same way in the same run; the
// splash (first contentful paint) and the largest contentful paint.
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import zlib from "node:zlib";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { newPhoneContext } from "../e2e/support/chromium";
import { comparisonLine, percentile, sortedCopy } from "./support/percentiles";
import { serveBuiltApp } from "./support/served_app";

const runs = Number(process.env.BENCH_RUNS ?? 3);
const throttleRate = 4;
const kib = 1024;
// DevTools' "Fast 3G": 1.44 Mbit/s down, 675 kbit/s up, 562.5 ms round trip.
const fast3g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 1_440_000 / 8,
  uploadThroughput: 675_000 / 8,
};

const gzipSize = (bytes: Buffer) => zlib.gzipSync(bytes, { level: 9 }).length;

/** The entry script and every script it preloads, as the built page names them. */
function firstScreenScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, "index.html"), "utf8");
  const sources = [
    ...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1] as string);
  return sources.map((source) => path.join(distDir, source));
}

/** The bare React page's script, built for the run. */
async function bareReactScript(): Promise<string> {
  const bundle = await build({
    logLevel: "error",
    configFile: false,
    define: { "process.env.NODE_ENV": '"production"' },
    build: {
      write: false,
      minify: true,
      lib: { entry: "bench/support/bare_react_entry.tsx", formats: ["es"], fileName: "bare" },
    },
  });
  const output = (Array.isArray(bundle) ? bundle[0] : bundle) as { output: { code?: string }[] };
  const code = output.output[0]?.code;
  if (!code) throw new Error("The bare React page did not build");
  return code;
}

const barePage =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>bare</title>' +
  '<script type="module" src="/bare.js"></script></head><body><p>Kvadrino</p><div id="root"></div></body></html>';

/**
 * The reference: React rendering one button, gzip-compressed from its own loopback server, so it
 * crosses the same throttled network.
 */
async function serveBarePage(script: string): Promise<{ origin: string; close(): Promise<void> }> {
  const files: Record<string, { type: string; body: Buffer }> = {
    "/": { type: "text/html; charset=utf-8", body: zlib.gzipSync(barePage) },
    "/bare.js": { type: "text/javascript", body: zlib.gzipSync(script, { level: 9 }) },
  };
  const server = http.createServer((request, response) => {
    const file = files[request.url ?? ""];
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      "content-type": file.type,
      "content-encoding": "gzip",
      "cache-control": "no-store",
    });
    response.end(file.body);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** Runs before the page's own scripts: when the first button appears, and the paints. */
function installStartProbe(): void {
  const probe = { interactive: 0, fcp: 0, lcp: 0 };
  Object.assign(window, { __kvStart: probe });
  const mark = () => {
    if (probe.interactive === 0 && document.querySelector("button")) probe.interactive = performance.now();
  };
  new MutationObserver(mark).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint") probe.fcp = entry.startTime;
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
}

interface StartFigures {
  readonly interactive: number;
  readonly fcp: number;
  readonly lcp: number;
}

/** One cold start in a fresh context (empty cache and storage), throttled from the first byte. */
async function coldStart(browser: Browser, origin: string, network: boolean): Promise<StartFigures> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript({
      content: `var __name = (target) => target; (${installStartProbe.toString()})();`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // A first request to the origin puts the page in that origin's renderer, which keeps the CPU
    // throttle for the navigation that follows; the cache is then emptied again.
    await page.goto(`${origin}/favicon.svg`).catch(() => {});
    await cdp.send("Network.clearBrowserCache");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttleRate });
    if (network) await cdp.send("Network.emulateNetworkConditions", fast3g);
    await page.goto(`${origin}/`, { waitUntil: "commit" });
    await page.waitForFunction(
      () => (window as unknown as { __kvStart: StartFigures }).__kvStart.interactive > 0,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    // The largest paint settles with the first screen; give its entry a moment to arrive.
    await page.waitForTimeout(500);
    return await page.evaluate(() => (window as unknown as { __kvStart: StartFigures }).__kvStart);
  } finally {
    await context.close();
  }
}

async function medianStart(browser: Browser, origin: string, network: boolean): Promise<StartFigures> {
  const figures: StartFigures[] = [];
  for (let run = 0; run < runs; run++) figures.push(await coldStart(browser, origin, network));
  const median = (pick: (f: StartFigures) => number) => percentile(sortedCopy(figures.map(pick)), 0.5);
  return { interactive: median((f) => f.interactive), fcp: median((f) => f.fcp), lcp: median((f) => f.lcp) };
}

const bareScript = await bareReactScript();
const served = await serveBuiltApp();
const bare = await serveBarePage(bareScript);
try {
  const distDir = served.distDir;
  const entryGzip = firstScreenScripts(distDir).reduce(
    (sum, file) => sum + gzipSize(fs.readFileSync(file)),
    0,
  );
  const reactGzip = gzipSize(Buffer.from(bareScript));
  console.log("\nFirst screen's JavaScript, gzip KiB — ours / bare React page / ratio");
  console.log(
    comparisonLine("initial JS", entryGzip / kib, reactGzip / kib, "≤ 150 KiB", entryGzip <= 150 * kib),
  );

  const slow = [
    await medianStart(served.browser, served.origin, true),
    await medianStart(served.browser, bare.origin, true),
  ];
  const fast = [
    await medianStart(served.browser, served.origin, false),
    await medianStart(served.browser, bare.origin, false),
  ];
  const [ours3g, bare3g] = slow as [StartFigures, StartFigures];
  const [oursFast, bareFast] = fast as [StartFigures, StartFigures];

  console.log(
    `\nCold start of a fresh install, CPU ${throttleRate}×, median of ${runs}: ms — ours / bare React page / ratio`,
  );
  console.log(
    comparisonLine(
      "interactive, Fast 3G",
      ours3g.interactive,
      bare3g.interactive,
      "≤ 5000 ms",
      ours3g.interactive <= 5000,
    ),
  );
  console.log(
    comparisonLine(
      "splash (FCP), Fast 3G",
      ours3g.fcp,
      bare3g.fcp,
      "≤ 1000 ms",
      ours3g.fcp > 0 && ours3g.fcp <= 1000,
    ),
  );
  console.log(comparisonLine("LCP, Fast 3G", ours3g.lcp, bare3g.lcp, "reported", ours3g.lcp > 0));
  console.log(
    comparisonLine(
      "interactive, no throttle",
      oursFast.interactive,
      bareFast.interactive,
      "≤ 3× the bare page",
      oursFast.interactive <= 3 * bareFast.interactive,
    ),
  );
  console.log(comparisonLine("FCP, no throttle", oursFast.fcp, bareFast.fcp, "reported", oursFast.fcp > 0));
  console.log(comparisonLine("LCP, no throttle", oursFast.lcp, bareFast.lcp, "reported", oursFast.lcp > 0));
} finally {
  await bare.close();
  await served.close();
}
