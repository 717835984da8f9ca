// Local database speed: open, read the preferences, save and read a draft, save a result; median
// milliseconds in Node (memory driver) and in Chromium (web driver on a built app), and the main
// thread's time for one draft save in Chromium with the CPU slowed 4× (goal: within 1.7 ms).
import { performance } from "node:perf_hooks";
import type { CDPSession, Page } from "playwright-core";
import { LocalDatabase } from "../src/core/local_database";
import { timeDatabaseOperations } from "../src/core/local_database_timing";
import { openMemorySqlDriver } from "../src/core/sqlite/memory_sql_driver";
import { serveBuiltApp } from "./support/served_app";

const rounds = 60;
const opens = 8;
const mainThreadGoalMs = 1.7;

type Timings = Record<string, number[]>;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function printTable(title: string, timings: Timings): void {
  console.log(`\n${title}`);
  for (const [operation, values] of Object.entries(timings)) {
    console.log(
      `  ${operation.padEnd(20)} median ${median(values).toFixed(3).padStart(8)} ms  (${values.length} runs)`,
    );
  }
}

async function benchNode(): Promise<void> {
  const open: number[] = [];
  for (let run = 0; run < opens; run += 1) {
    const database = new LocalDatabase(openMemorySqlDriver);
    const started = performance.now();
    await database.open();
    open.push(performance.now() - started);
    await database.close();
  }
  const database = new LocalDatabase(openMemorySqlDriver);
  await database.open();
  printTable("Node, memory driver", { open, ...(await timeDatabaseOperations(database, rounds)) });
}

/** Opens the storage page anew `opens` times; each load starts a worker, the WebAssembly module and the storage. */
async function timeOpens(page: Page): Promise<number[]> {
  const open: number[] = [];
  for (let load = 0; load < opens; load += 1) {
    await page.reload();
    await page.waitForFunction(() => window.kvadrinoStorage !== undefined);
    open.push(
      await page.evaluate(async () => {
        const started = performance.now();
        await window.kvadrinoStorage?.open();
        return performance.now() - started;
      }),
    );
  }
  return open;
}

/** The page's main-thread busy time per draft save, less what the measuring call itself costs. */
async function mainThreadPerSave(page: Page, cdp: CDPSession, saves: number): Promise<number> {
  const busyMs = async (count: number) => {
    const taskSeconds = async () =>
      (await cdp.send("Performance.getMetrics")).metrics.find((metric) => metric.name === "TaskDuration")
        ?.value ?? 0;
    const before = await taskSeconds();
    await page.evaluate((n) => window.kvadrinoStorage?.saveSampleDrafts(n), count);
    return ((await taskSeconds()) - before) * 1000;
  };
  const overhead = await busyMs(0);
  return ((await busyMs(saves)) - overhead) / saves;
}

async function benchChromium(): Promise<void> {
  const served = await serveBuiltApp();
  try {
    const context = await served.browser.newContext();
    const page = await context.newPage();
    await page.goto(`${served.origin}/dev/storage`);
    const open = await timeOpens(page);
    const operations = await page.evaluate((n) => window.kvadrinoStorage?.timeOperations(n), rounds);
    printTable("Chromium, web driver (opfs-sahpool in a worker)", { open, ...operations });

    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const saves = 200;
    const samples: number[] = [];
    for (let sample = 0; sample < 5; sample += 1) samples.push(await mainThreadPerSave(page, cdp, saves));
    const perSave = median(samples);
    const verdict = perSave <= mainThreadGoalMs ? "met" : "NOT met";
    console.log(
      `\nChromium, CPU throttled 4×: main-thread time of one draft save ${perSave.toFixed(3)} ms ` +
        `(median of ${samples.length} × ${saves} saves; goal ≤ ${mainThreadGoalMs} ms: ${verdict})`,
    );
    await context.close();
  } finally {
    await served.close();
  }
}

await benchNode();
await benchChromium();
