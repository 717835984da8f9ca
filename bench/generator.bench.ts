// Puzzle generator speed in microseconds per generate: median, p99 and p99.9 against the two
// like-for-like peers in the same run (Node), and the p99.9 of hard puzzles in Chromium at 4× CPU.
import { performance } from "node:perf_hooks";
import { SudokuCreator } from "@algorithm.ts/sudoku";
import { getSudoku } from "sudoku-gen";
import { build } from "vite";
import { launchChromium } from "../e2e/support/chromium";
import { type Difficulty, SudokuGenerator, seedTable } from "../src/game/sudoku_generator";
import { comparisonLine, percentile, sortedCopy } from "./support/percentiles";

const runs = 2000;
const browserRuns = 1000;
const frameMicros = 1_000_000 / 60;

function timeEach(count: number, work: () => unknown): number[] {
  const times: number[] = [];
  for (let run = 0; run < count; run++) {
    const start = performance.now();
    work();
    times.push((performance.now() - start) * 1000);
  }
  return sortedCopy(times);
}

// @algorithm.ts/sudoku takes the share of cells to clear; these match our clue counts (44, 36, 29).
const algorithmCreator = new SudokuCreator({ childMatrixWidth: 3 });
const clearedShare: Record<Difficulty, number> = { easy: 37 / 81, medium: 45 / 81, hard: 52 / 81 };

const peers = {
  "sudoku-gen": (difficulty: Difficulty) => getSudoku(difficulty),
  "@algorithm.ts/sudoku": (difficulty: Difficulty) => algorithmCreator.createSudoku(clearedShare[difficulty]),
} as const;

const difficulties = [...seedTable.keys()] as Difficulty[];
// Warm-up, so no one is charged with compilation.
for (const difficulty of difficulties) {
  timeEach(300, () => SudokuGenerator.generate(difficulty));
  for (const peer of Object.values(peers)) timeEach(20, () => peer(difficulty));
}

console.log(`generate, Node: µs per puzzle over ${runs} puzzles — ours / peer / ratio`);
for (const difficulty of difficulties) {
  const ours = timeEach(runs, () => SudokuGenerator.generate(difficulty));
  for (const [name, peer] of Object.entries(peers)) {
    // The slow peer takes milliseconds a puzzle: fewer runs keep the bench short.
    const theirs = timeEach(name === "sudoku-gen" ? runs : 200, () => peer(difficulty));
    for (const [label, share] of [
      ["median", 0.5],
      ["p99", 0.99],
    ] as const) {
      const a = percentile(ours, share);
      const b = percentile(theirs, share);
      console.log(comparisonLine(`${difficulty} ${label} vs ${name}`, a, b, "faster than the peer", a < b));
    }
    // Near the worst of the run: shown, not judged.
    const worst = [percentile(ours, 0.999), percentile(theirs, 0.999)] as const;
    console.log(comparisonLine(`${difficulty} p99.9 vs ${name}`, worst[0], worst[1]));
  }
}

const bundle = await build({
  logLevel: "error",
  configFile: false,
  build: {
    write: false,
    minify: true,
    lib: { entry: "bench/support/generator_page_entry.ts", formats: ["iife"], name: "generatorBench" },
  },
});
const output = (Array.isArray(bundle) ? bundle[0] : bundle) as { output: { code?: string }[] };
const code = output.output[0]?.code ?? "";

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.setContent("<!doctype html><title>generator</title>");
  await page.addScriptTag({ content: code });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // At this throttle the optimising compiler takes over only after a few thousand calls.
  await page.evaluate(() => window.timeGenerate("hard", 3000));
  const times = sortedCopy(await page.evaluate((n) => window.timeGenerate("hard", n), browserRuns));
  const worst = percentile(times, 0.999);
  console.log(`\nChromium, CPU 4×, ${browserRuns} hard puzzles after warm-up: µs — ours / a frame / ratio`);
  console.log(`median ${percentile(times, 0.5).toFixed(1)} µs, p99 ${percentile(times, 0.99).toFixed(1)} µs`);
  console.log(
    comparisonLine("hard p99.9", worst, frameMicros, "under 0.1 of a frame", worst < frameMicros / 10),
  );
} finally {
  await browser.close();
}
