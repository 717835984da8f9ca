// Game screen responsiveness in Chromium with the CPU slowed 4×, on /dev/game: the interaction
// duration of a digit tap on the number panel (Event Timing, durationThreshold 16) against a tap on a
// bare page's button in the same run, the two taken in turn, after a warm-up and over at least 200
// taps each; every tap is a bare touch, as a finger gives it; the handlers' own
// processing time; and what React renders for one clock tick (no cell) and for one digit entry (only
// cells whose look changed, nothing outside the board and the status line). Renders are counted
// through React's DevTools hook, which the production build also calls, so the app carries no
// counter of its own.
import type { CDPSession, Page } from "playwright-core";
import { newPhoneContext } from "../e2e/support/chromium";
import { comparisonLine, percentile, sortedCopy } from "./support/percentiles";
import { serveBuiltApp } from "./support/served_app";

const digitTaps = Math.max(200, Number(process.env.BENCH_TAPS ?? 200));
const warmUpTaps = 20;
const clockTicks = 5;
const throttleRate = 4;
/** One step of Event Timing's 8 ms rounding. */
const timingStepMs = 8;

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
    outsideRenders: 0,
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
  // What a digit entry may render: the board (with its panel) and the status line, the clock
  // included (it ticks on its own and may fall inside a tap's window).
  const statusIds = new Set(["game-status", "game-timer"]);
  const isAllowedHost = (props: Record<string, unknown> | null | undefined) =>
    statusIds.has(props?.["data-testid"] as string) ||
    (typeof props?.className === "string" && props.className.split(" ").includes("kv-game-board-area"));
  const firstHost = (fiber: ProbeFiber): ProbeFiber | null => {
    let node = fiber.child;
    while (node && node.tag !== hostTag) node = node.child;
    return node;
  };
  // Walks only what this commit rendered: a subtree whose children were not re-created bailed out.
  const countCommit = (root: ProbeFiber): { cells: number; outside: number } => {
    const cells = new Set<string>();
    let outside = 0;
    const stack: Array<{ fiber: ProbeFiber; allowed: boolean }> = [{ fiber: root, allowed: false }];
    while (stack.length > 0) {
      const { fiber, allowed: above } = stack.pop() as { fiber: ProbeFiber; allowed: boolean };
      const allowed = above || (fiber.tag === hostTag && isAllowedHost(fiber.memoizedProps));
      if (componentTags.has(fiber.tag) && (fiber.flags & performedWork) !== 0) {
        const host = firstHost(fiber);
        const id = host?.memoizedProps?.["data-testid"];
        if (typeof id === "string" && cellId.test(id)) cells.add(id);
        else if (!allowed && !isAllowedHost(host?.memoizedProps)) outside += 1;
      }
      const reused = fiber.alternate !== null && fiber.child === fiber.alternate.child;
      if (reused) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push({ fiber: child, allowed });
    }
    return { cells: cells.size, outside };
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
        const counted = countCommit(root.current);
        probe.cellRenders += counted.cells;
        probe.outsideRenders += counted.outside;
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
  outsideRenders: number;
  events: Array<{ id: number; start: number; duration: number; handlers: number; delay: number }>;
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kvProbe: ProbeState }).__kvProbe);
const pageNow = (page: Page) => page.evaluate(() => performance.now());
/** Two frames: the commit of the last input is painted. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** No animation or transition runs, and the frame after the last one is painted. */
async function stillness(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await settle(page);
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

/**
 * A bare touch on an element of the app. A locator's tap would leave Playwright's hit-target
 * listener hit-testing every later pointer event in the page, which the bare page does not pay.
 */
async function touchTestId(page: Page, testId: string): Promise<void> {
  // The panel glides to a new place and scrolls itself into view a frame after it opens: wait
  // until everything stands still, as a player would.
  await stillness(page);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await touch(page, box);
}

/** The reference: a page with one button whose handler changes its digit, nothing else. */
const barePage = `<!doctype html><meta name="viewport" content="width=device-width">
<button id="digit" style="margin:120px auto;display:block;width:96px;height:96px;font-size:32px">1</button>
<script>digit.onclick = () => { digit.textContent = String((Number(digit.textContent) % 9) + 1); };</script>`;

/** Taps the bare page's button once; the window of the tap in the page's clock. */
async function bareTap(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await settle(page);
  const from = await touch(page, box);
  await settle(page);
  return { from, to: await pageNow(page) };
}

/**
 * One digit entry on an empty cell: open the panel, tap the digit, then empty the cell again so the
 * board never fills up. Returns the digit tap's window and what it rendered.
 */
async function digitTap(page: Page, cell: string, digit: number) {
  await touchTestId(page, cell);
  await page.getByTestId("number-panel").waitFor();
  // A player reads the panel before tapping: let its opening animation end first.
  await stillness(page);
  const box = await page.getByTestId(`digit-${digit}`).boundingBox();
  if (!box) throw new Error("The digit button has no box");
  const before = await readProbe(page);
  const from = await touch(page, box);
  // Frames first, as on the bare page: Playwright's wait polls in the page and would add its own
  // work to the tap's frame.
  await settle(page);
  await page.getByTestId("number-panel").waitFor({ state: "detached" });
  const after = await readProbe(page);
  const window = { from, to: await pageNow(page) };
  // Erasing keeps the selection; a second tap on the cell releases it.
  await touchTestId(page, cell);
  await page.getByTestId("erase-cell").waitFor();
  await touchTestId(page, "erase-cell");
  await page.getByTestId("digit-1").waitFor();
  await touchTestId(page, cell);
  await page.getByTestId("number-panel").waitFor({ state: "detached" });
  return {
    window,
    renders: {
      cells: after.cellRenders - before.cellRenders,
      outside: after.outsideRenders - before.outsideRenders,
    },
  };
}

/**
 * Digit taps on the game and taps on the bare page's button, one after the other, so both see the
 * same machine: a busy moment of the host slows both, not only the one measured at that time.
 */
async function measureTaps(game: Page, bare: Page) {
  const cells = await emptyCells(game);
  if (cells.length === 0) throw new Error("The puzzle has no empty cell");
  const button = await bare.locator("#digit").boundingBox();
  if (!button) throw new Error("The bare button has no box");
  const gameWindows: Array<{ from: number; to: number }> = [];
  const bareWindows: Array<{ from: number; to: number }> = [];
  const renders: Array<{ cells: number; outside: number }> = [];
  for (let round = 0; round < warmUpTaps + digitTaps; round++) {
    const entry = await digitTap(game, `cell-${cells[round % cells.length]}`, (round % 9) + 1);
    const bareWindow = await bareTap(bare, button);
    if (round < warmUpTaps) continue;
    gameWindows.push(entry.window);
    renders.push(entry.renders);
    bareWindows.push(bareWindow);
  }
  return {
    game: await interactionsIn(game, gameWindows),
    bare: (await interactionsIn(bare, bareWindows)).interactions,
    renders,
  };
}

// Sorted, as the percentiles take them.
const durationsOf = (interactions: readonly Interaction[]) => sortedCopy(interactions.map((i) => i.duration));
const handlersOf = (interactions: readonly Interaction[]) => sortedCopy(interactions.map((i) => i.handlers));

const served = await serveBuiltApp();
try {
  // Each page has a window of its own, so neither is a background tab while the other is tapped;
  // the reference's page runs nothing of the app (timers, workers) beside it.
  const phonePage = async () => {
    const context = await newPhoneContext(served.browser);
    // tsx names functions through an `__name` helper that the page does not have.
    await context.addInitScript({
      content: `var __name = (target) => target; (${installProbes.toString()})();`,
    });
    const tab = await context.newPage();
    return { tab, cdp: await context.newCDPSession(tab) };
  };
  const { tab: page, cdp } = await phonePage();
  await openThrottled(page, cdp, `${served.origin}/dev/game?difficulty=hard`);
  const { tab: bareTab, cdp: bareCdp } = await phonePage();
  // A real navigation, so the probes of the init script are in place as on the game's page.
  const bareUrl = `${served.origin}/bench-bare-button`;
  await bareTab.route(bareUrl, (route) => route.fulfill({ contentType: "text/html", body: barePage }));
  await bareTab.goto(bareUrl);
  await bareCdp.send("Emulation.setCPUThrottlingRate", { rate: throttleRate });

  const tickRenders = await measureClock(page);
  const taps = await measureTaps(page, bareTab);
  const { interactions, unreported } = taps.game;
  const { bare, renders } = taps;

  const ours = durationsOf(interactions);
  const reference = durationsOf(bare);
  const median = [percentile(ours, 0.5), percentile(reference, 0.5)] as const;
  const p98 = [percentile(ours, 0.98), percentile(reference, 0.98)] as const;
  const cellRenders = sortedCopy(renders.map((r) => r.cells));
  const outsideRenders = Math.max(...renders.map((r) => r.outside));

  console.log(
    `\nGame screen, Chromium at 412×915, CPU ${throttleRate}×, ${interactions.length} taps after ${warmUpTaps} of warm-up`,
  );
  console.log("ms — digit tap / bare page's button / ratio");
  console.log(
    comparisonLine(
      "digit tap median",
      median[0],
      median[1],
      "within 8 ms",
      median[0] - median[1] <= timingStepMs,
    ),
  );
  console.log(
    comparisonLine("digit tap p98", p98[0], p98[1], "within 16 ms", p98[0] - p98[1] <= 2 * timingStepMs),
  );
  // The bare handler rounds to 0 ms, so these two are shown side by side rather than as a ratio.
  console.log(
    `  handlers' own processing, median: digit tap ${percentile(handlersOf(interactions), 0.5).toFixed(1)} ms, bare button ${percentile(handlersOf(bare), 0.5).toFixed(1)} ms; p98 ${percentile(handlersOf(interactions), 0.98).toFixed(1)} ms`,
  );
  const delays = sortedCopy(interactions.map((i) => i.delay));
  const presentation = sortedCopy(interactions.map((i) => i.duration - i.delay - i.handlers));
  console.log(
    `  digit tap p98 parts: input delay ${percentile(delays, 0.98).toFixed(1)} ms, after the handlers ${percentile(presentation, 0.98).toFixed(1)} ms`,
  );
  if (unreported > 0) console.log(`  ${unreported} digit taps under 16 ms, counted as 16`);
  console.log(`  cell renders per tick   ${tickRenders} (goal 0: ${tickRenders === 0 ? "met" : "NOT met"})`);
  console.log(
    `  cell renders per digit  median ${percentile(cellRenders, 0.5)}, max ${Math.max(...cellRenders)} (of 81 cells)`,
  );
  console.log(
    `  renders outside the board and status line per digit: at most ${outsideRenders} (goal 0: ${outsideRenders === 0 ? "met" : "NOT met"})`,
  );
} finally {
  await served.close();
}
