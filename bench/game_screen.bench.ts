// Game screen responsiveness in Chromium with the CPU slowed 4×, on /dev/game: the interaction
// duration of a digit tap on the number panel (Event Timing, durationThreshold 16; median and p98 over
// 60 taps, goal p98 within 50 ms), and how many of the 81 cells React re-renders for one clock tick
// (must be 0) and for one digit entry. Renders are counted through React's DevTools hook, which the
// production build also calls, so the app carries no counter of its own.
import type { CDPSession, Page } from "playwright-core";
import { newPhoneContext } from "../e2e/support/chromium";
import { serveBuiltApp } from "./support/served_app";

const digitTaps = Number(process.env.BENCH_TAPS ?? 60);
const clockTicks = 5;
const throttleRate = 4;
const p98GoalMs = 50;

/** Runs in the page before the app: event timing entries and cell renders per React commit. */
function installProbes(): void {
  interface ProbeFiber {
    tag: number;
    flags: number;
    child: ProbeFiber | null;
    sibling: ProbeFiber | null;
    alternate: ProbeFiber | null;
    memoizedProps: Record<string, unknown> | null;
  }
  const probe = {
    cellRenders: 0,
    events: [] as Array<{ id: number; start: number; duration: number; handlers: number; delay: number }>,
  };
  Object.assign(window, { __kvProbe: probe });

  new PerformanceObserver((list) => {
    // interactionId is newer than TypeScript's DOM types.
    for (const entry of list.getEntries() as Array<PerformanceEventTiming & { interactionId?: number }>) {
      if (entry.interactionId) {
        probe.events.push({
          id: entry.interactionId,
          start: entry.startTime,
          duration: entry.duration,
          delay: entry.processingStart - entry.startTime,
          handlers: entry.processingEnd - entry.processingStart,
        });
      }
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);

  const hostTag = 5;
  const componentTags = new Set([0, 11, 14, 15]); // function, forwardRef, memo, simple memo
  const performedWork = 1;
  const cellId = /^cell-\d+$/;
  const firstHost = (fiber: ProbeFiber): ProbeFiber | null => {
    let node = fiber.child;
    while (node && node.tag !== hostTag) node = node.child;
    return node;
  };
  // Walks only what this commit rendered: a subtree whose children were not re-created bailed out.
  const countCommit = (root: ProbeFiber): number => {
    const cells = new Set<string>();
    const stack: ProbeFiber[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop() as ProbeFiber;
      if (componentTags.has(fiber.tag) && (fiber.flags & performedWork) !== 0) {
        const id = firstHost(fiber)?.memoizedProps?.["data-testid"];
        if (typeof id === "string" && cellId.test(id)) cells.add(id);
      }
      const reused = fiber.alternate !== null && fiber.child === fiber.alternate.child;
      if (reused) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return cells.size;
  };
  const renderers = new Map<number, unknown>();
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      renderers,
      supportsFiber: true,
      isDisabled: false,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot(_id: number, root: { current: ProbeFiber }) {
        probe.cellRenders += countCommit(root.current);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
    },
  });
}

interface ProbeState {
  cellRenders: number;
  events: Array<{ id: number; start: number; duration: number; handlers: number; delay: number }>;
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kvProbe: ProbeState }).__kvProbe);
const pageNow = (page: Page) => page.evaluate(() => performance.now());
/** Two frames: the commit of the last input is painted. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[index] ?? 0;
}

async function openThrottled(page: Page, cdp: CDPSession, url: string): Promise<void> {
  await page.goto(url);
  // The throttle belongs to the renderer, which a navigation may replace: set it after each one.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttleRate });
  await page.getByTestId("cell-80").waitFor();
}

async function emptyCells(page: Page): Promise<number[]> {
  const labels = await page
    .locator('[data-testid^="cell-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute("aria-label") ?? ""));
  return labels.flatMap((label, index) => (label.startsWith("Пустая ячейка") ? [index] : []));
}

async function measureClock(page: Page): Promise<number> {
  const timer = page.getByTestId("game-timer");
  const before = (await readProbe(page)).cellRenders;
  for (let tick = 0; tick < clockTicks; tick++) {
    const shown = await timer.textContent();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="game-timer"]')?.textContent !== text,
      shown,
    );
  }
  await settle(page);
  return ((await readProbe(page)).cellRenders - before) / clockTicks;
}

interface Interaction {
  readonly duration: number;
  readonly delay: number;
  readonly handlers: number;
}

/** The longest event of the interactions that started in each window. */
async function interactionsIn(
  page: Page,
  windows: ReadonlyArray<{ from: number; to: number }>,
): Promise<{ interactions: Interaction[]; unreported: number }> {
  await page.waitForTimeout(500);
  const { events } = await readProbe(page);
  let unreported = 0;
  const interactions = windows.map(({ from, to }) => {
    const inside = events.filter((event) => event.start >= from && event.start <= to);
    const longest = inside.reduce<(typeof inside)[number] | undefined>(
      (best, event) => (best === undefined || event.duration > best.duration ? event : best),
      undefined,
    );
    if (longest === undefined) {
      unreported += 1;
      return { duration: 16, delay: 0, handlers: 0 }; // under the observer's threshold: at most 16 ms
    }
    return longest;
  });
  return { interactions, unreported };
}

/** A bare touch, as a finger gives it: Playwright's actionability checks would run in the page. */
async function touch(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const from = await pageNow(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return from;
}

/** Taps on the heading, which has no handler: what the browser's touch pipeline costs by itself. */
async function measureInertTaps(page: Page): Promise<Interaction[]> {
  const box = await page.locator(".kv-game-heading").boundingBox();
  if (!box) throw new Error("The heading has no box");
  const windows: Array<{ from: number; to: number }> = [];
  for (let round = 0; round < 20; round++) {
    await settle(page);
    const from = await touch(page, box);
    await settle(page);
    windows.push({ from, to: await pageNow(page) });
  }
  return (await interactionsIn(page, windows)).interactions;
}

async function measureDigitTaps(page: Page) {
  const cells = await emptyCells(page);
  if (cells.length === 0) throw new Error("The puzzle has no empty cell");
  const windows: Array<{ from: number; to: number }> = [];
  const renders: number[] = [];
  for (let round = 0; round < digitTaps; round++) {
    const cell = page.getByTestId(`cell-${cells[round % cells.length]}`);
    await cell.tap();
    const digit = await page.getByTestId(`digit-${(round % 9) + 1}`).boundingBox();
    if (!digit) throw new Error("The digit button has no box");
    // A player reads the panel before tapping: let its opening animation end first.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
    await settle(page);
    const rendersBefore = (await readProbe(page)).cellRenders;
    const from = await touch(page, digit);
    await page.getByTestId("number-panel").waitFor({ state: "detached" });
    await settle(page);
    windows.push({ from, to: await pageNow(page) });
    renders.push((await readProbe(page)).cellRenders - rendersBefore);
    // Empty the cell again, so the board never fills up; erasing keeps the selection, a second tap
    // on the cell releases it.
    await cell.tap();
    await page.getByTestId("erase-cell").tap();
    await page.getByTestId("digit-1").waitFor();
    await cell.tap();
    await page.getByTestId("number-panel").waitFor({ state: "detached" });
  }
  return { ...(await interactionsIn(page, windows)), renders };
}

function describe(interactions: readonly Interaction[]): string {
  const part = (pick: (i: Interaction) => number) => percentile(interactions.map(pick), 0.5).toFixed(0);
  const durations = interactions.map((i) => i.duration);
  return (
    `median ${percentile(durations, 0.5).toFixed(0).padStart(3)} ms  p98 ${percentile(durations, 0.98).toFixed(0).padStart(3)} ms` +
    `  (median input delay ${part((i) => i.delay)}, handlers ${part((i) => i.handlers)} ms)`
  );
}

const served = await serveBuiltApp();
try {
  const context = await newPhoneContext(served.browser);
  // tsx names functions through an `__name` helper that the page does not have.
  await context.addInitScript({
    content: `var __name = (target) => target; (${installProbes.toString()})();`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await openThrottled(page, cdp, `${served.origin}/dev/game?difficulty=hard`);

  const tickRenders = await measureClock(page);
  const inert = await measureInertTaps(page);
  const { interactions, unreported, renders } = await measureDigitTaps(page);
  const p98 = percentile(
    interactions.map((i) => i.duration),
    0.98,
  );

  console.log(`\nGame screen, Chromium at 412×915, CPU throttled ${throttleRate}×`);
  console.log(`  digit tap (${interactions.length} taps)    ${describe(interactions)}`);
  if (unreported > 0) console.log(`                          ${unreported} taps under 16 ms, counted as 16`);
  console.log(`  tap without handler     ${describe(inert)}`);
  console.log(`  p98 goal ≤ ${p98GoalMs} ms         ${p98 <= p98GoalMs ? "met" : "NOT MET"}`);
  console.log(`  cell renders per tick   ${tickRenders}`);
  console.log(
    `  cell renders per digit  median ${percentile(renders, 0.5)}, max ${Math.max(...renders)} (of 81 cells)`,
  );
  if (tickRenders !== 0) {
    console.log("  FAIL: a clock tick re-rendered cells");
    process.exitCode = 1;
  }
} finally {
  await served.close();
}
