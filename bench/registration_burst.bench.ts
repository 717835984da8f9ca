// While a burst of sign-ups from several addresses hashes passwords at the production cost, the
// web app's first page (index.html and the files it names) must still load within 2× its idle time.
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { comparisonLine, percentile, sortedCopy } from "./support/percentiles";
import { serveBuiltSite } from "./support/served_app";

const signUps = Number(process.env.BENCH_SIGN_UPS ?? 200);
/**
 * Sign-ups take these loopback addresses in turn by index modulo 5, so 200 sign-ups give 40 to
 * each address.
 */
const addresses = ["127.0.0.2", "127.0.0.3", "127.0.0.4", "127.0.0.5", "127.0.0.6"];
const pageLoads = 20;

const site = await serveBuiltSite(false);

function request(
  method: string,
  pathname: string,
  options: { body?: string; localAddress?: string } = {},
): Promise<{ status: number; body: string }> {
  // Any HTTP status resolves, 4xx and 5xx included; only a connection failure rejects. Callers
  // must therefore check the status themselves.
  return new Promise((resolve, reject) => {
    const call = http.request(
      {
        host: "127.0.0.1",
        port: site.port,
        method,
        path: pathname,
        localAddress: options.localAddress,
        headers: { "accept-encoding": "br, gzip", "content-type": "application/json" },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        // The body stays compressed as it was sent; latin1 maps each byte to one character, so no
        // byte sequence can fail to decode.
        response.on("end", () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString("latin1") }),
        );
      },
    );
    call.on("error", reject);
    call.end(options.body);
  });
}

const index = fs.readFileSync(path.join(site.distDir, "index.html"), "utf8");
/**
 * A file named twice in index.html is requested once, and a page that names none gives an empty
 * list.
 */
const files = [...new Set(index.match(/\/assets\/[^"']+/g) ?? [])];

/** index.html, then every file it names under /assets/ at once, as a browser would. */
async function firstPage(): Promise<number> {
  const started = performance.now();
  const page = await request("GET", "/");
  const answers = await Promise.all(files.map((file) => request("GET", file)));
  // A failed answer can come back quickly, so it stops the run instead of counting as a fast load.
  if (page.status !== 200 || answers.some((answer) => answer.status !== 200))
    throw new Error("A file failed");
  return performance.now() - started;
}

async function medianPageLoad(): Promise<number> {
  const times: number[] = [];
  // Loads run one after another, so each time covers one page load and not a queue of its own
  // making.
  for (let i = 0; i < pageLoads; i++) times.push(await firstPage());
  return percentile(sortedCopy(times), 0.5);
}

// The first round is a warm-up whose result is dropped, so the idle figure does not carry
// first-request costs.
await medianPageLoad();
const idle = await medianPageLoad();

let accepted = 0;
const burstStarted = performance.now();
/**
 * Not awaited here: all sign-ups start at once and stay in flight while the page loads below are
 * timed. Awaiting at this point would measure an idle server again.
 */
const burst = Promise.all(
  Array.from({ length: signUps }, async (_, index) => {
    const body = JSON.stringify({
      username: `burst_${index}`,
      password: "burst password",
      privacy_accepted: true,
      terms_accepted: true,
    });
    const answer = await request("POST", "/api/v1/auth/register", {
      body,
      localAddress: addresses[index % addresses.length],
    });
    // A refused sign-up is left out of the count without ending the run, while a connection error
    // rejects the whole burst.
    if (answer.status === 201) accepted += 1;
  }),
);
const during = await medianPageLoad();
await burst;
const burstSeconds = (performance.now() - burstStarted) / 1000;

console.log(
  `${signUps} sign-ups from ${addresses.length} addresses: ${accepted} accepted in ${burstSeconds.toFixed(1)} s`,
);
console.log(`  (${(accepted / burstSeconds).toFixed(1)} per second on ${os.availableParallelism()} cores)`);
console.log("measure                        ours / reference / ratio");
// With an idle median of 10 ms, 20 ms during the burst still meets the goal and 21 ms does not.
console.log(comparisonLine("first page during burst, ms", during, idle, "≤ 2× idle", during <= 2 * idle));

await site.close();
