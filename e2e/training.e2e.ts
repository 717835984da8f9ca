/*
 * Plays whole training games by taps: one test reloads in the middle of a game, the other finishes
 * three games, meets the ad break and hands a shared link to a second player. The service has to
 * start first, because its address goes into the clipboard permission and the pages opened. Each
 * player is a session with its own context, so the friend begins as a fresh device. Solutions are
 * computed from the board on screen, not stored here.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { localRunLimits } from "../server/src/limits";
import { SudokuGenerator } from "../src/game/sudoku_generator";
import { cell, cellLabels, enterDigit, readBoard, solveByTaps } from "./support/board";
import { launchChromium, newPhoneContext } from "./support/chromium";
import { passFirstRun } from "./support/first_run";
import { type OwnService, startOwnService } from "./support/own_service";

/*
 * This file serves its own build: the demo ad mode on, and the service origin set to the local
 * server, so that the shared web links point back at it and open the invitation.
 */

let browser: Browser;
let service: OwnService;
let baseUrl: string;

// The app is built inside this hook, hence the limit of 240 seconds.
beforeAll(async () => {
  service = await startOwnService(
    "training",
    { VITE_ADS_DEMO: "true" },
    { databasePath: ":memory:", limits: localRunLimits },
  );
  baseUrl = service.baseUrl;
  browser = await launchChromium();
}, 240_000);

afterAll(async () => {
  // If the set-up failed half-way, either variable may still be undefined; the optional calls let
  // the other one be closed.
  await browser?.close();
  await service?.close();
});

interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

/**
 * Unlike openApp, it leaves the page blank: the caller picks the address, home or a shared link,
 * with the error listeners already in place.
 */
async function newSession(): Promise<Session> {
  const context = await newPhoneContext(browser);
  // The test reads the clipboard from inside the page, and the grant holds for this origin only.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseUrl });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  return { context, page, errors };
}

async function openTraining(page: Page): Promise<void> {
  await page.getByTestId("open-training").tap();
  await page.getByTestId("new-training").waitFor();
}

/**
 * Needs the training page open. Waiting for the last cell, index 80, lets callers read all 81
 * labels.
 */
async function startGame(page: Page, difficulty: "easy" | "medium" | "hard"): Promise<void> {
  await page.getByTestId(`difficulty-${difficulty}`).tap();
  await page.getByTestId("new-training").tap();
  await cell(page, 80).waitFor();
}

/** Fills every empty cell with the solution, then closes the result. */
async function solveGame(page: Page): Promise<void> {
  await solveByTaps(page);
  await page.getByTestId("result-dialog").waitFor();
  await page.getByTestId("result-done").tap();
  await page.getByTestId("game-screen").waitFor({ state: "detached" });
}

test("an unfinished training survives a reload with every move and note", async () => {
  const { context, page, errors } = await newSession();
  await page.goto(baseUrl);
  await passFirstRun(page);
  await openTraining(page);
  await page.getByTestId("history-empty").waitFor();
  await startGame(page, "easy");

  const start = await readBoard(page);
  const solution = [...start];
  // _fill writes into the array it is given, so it gets a copy; start still tells which cells were
  // empty.
  expect(SudokuGenerator._fill(solution)).toBe(true);
  const empty = start.flatMap((digit, index) => (digit === 0 ? [index] : []));
  // The cast relies on at least three empty cells. A board that begins 5, 0, 0, 7, 0 gives 1, 2
  // and 4.
  const [first, second, noted] = empty as [number, number, number];
  await enterDigit(page, first, solution[first] as number);
  await enterDigit(page, second, solution[second] as number);
  // The mode stays on for both entries below, so 2 and 7 gather as notes in one cell instead of
  // the second replacing the first.
  await page.getByTestId("notes-mode").tap();
  await enterDigit(page, noted, 2);
  await enterDigit(page, noted, 7);
  // One snapshot of all labels holds clues, moves and notes, so a single comparison after the
  // reload covers the whole board.
  const before = await cellLabels(page);
  expect(before[noted]).toBe("Пустая ячейка, заметки 2, 7");
  expect(before[first]).toBe(`Цифра ${solution[first]}`);

  // Back on the training screen the draft has been read back, so every save before it is done.
  await page.getByTestId("game-screen").getByTestId("back").tap();
  await page.getByTestId("continue-training").waitFor();
  await page.reload();
  await openTraining(page);
  await expect.poll(() => page.getByTestId("continue-training").textContent()).toContain("Лёгкий");
  await page.getByTestId("continue-training").tap();
  await cell(page, 80).waitFor();
  expect(await cellLabels(page)).toEqual(before);
  expect(errors).toEqual([]);
  await context.close();
});

test("the third finished game is followed by an ad break; a shared game opens for a friend", async () => {
  const { context, page, errors } = await newSession();
  await page.goto(baseUrl);
  await passFirstRun(page);
  await openTraining(page);

  for (let game = 1; game <= 3; game++) {
    await startGame(page, "easy");
    await solveGame(page);
    // History rows are numbered from 1 in the order of play, so the second game waits for
    // history-row-2.
    await page.getByTestId(`history-row-${game}`).waitFor();
    if (game < 3) {
      // Longer than the break's notice: an ad due now would be on screen by then.
      await page.waitForTimeout(1500);
      expect(await page.getByTestId("demo-interstitial").count()).toBe(0);
    }
  }
  // The notice comes before the ad, so the two are awaited in that order.
  await page.getByText("Небольшая рекламная пауза. Спасибо за понимание.").waitFor();
  await page.getByTestId("demo-interstitial").waitFor();
  // The back button closes the ad, not the page beneath it.
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  await page.getByTestId("demo-interstitial").waitFor({ state: "detached" });
  await page.getByTestId("history-time-1").waitFor();

  // Desktop Chromium has no share sheet: the web adapter copies the text to the clipboard.
  const sharedSeconds = await page.getByTestId("history-time-1").textContent();
  await page.getByTestId("share-history-1").tap();
  // The copy may finish after the tap resolves, so the clipboard is polled until a link is there
  // and only then read for parsing.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain("/training?p=");
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  // Words may stand before the link, but nothing except white space may follow it: the slice runs
  // from the service address to the end. With "Play: " in front, it starts at index 6.
  const link = new URL(shared.slice(shared.indexOf(baseUrl)).trim());
  const puzzle = link.searchParams.get("p") ?? "";
  expect(link.origin).toBe(baseUrl);
  expect(Number(link.searchParams.get("t"))).toBeGreaterThan(0);
  expect(sharedSeconds).toMatch(/^\d\d:\d\d$/);
  expect(errors).toEqual([]);

  const friend = await newSession();
  await friend.page.goto(link.href);
  await passFirstRun(friend.page);
  const offer = friend.page.getByTestId("training-dialog");
  await offer.getByText("Откроется то же поле, которое прислал другой игрок.").waitFor();
  await expect.poll(() => offer.textContent()).toMatch(/Время автора: .+\./);
  await friend.page.getByTestId("training-dialog-ok").tap();
  await cell(friend.page, 80).waitFor();
  // readBoard gives 0 for an empty cell, the same form as the p parameter, so this compares all 81
  // cells, empty ones included.
  expect((await readBoard(friend.page)).join("")).toBe(puzzle);
  expect(friend.errors).toEqual([]);
  await friend.context.close();
  await context.close();
});
