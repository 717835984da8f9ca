/*
 * Plays one day's puzzle in Chromium through taps, then checks the result cards, the ranking, and
 * how players report and hide each other. The tests share one service and one database, so they
 * build on each other in order: the first leaves two finished attempts, by Аня and Боря, and the
 * later ones wait for the second of those times to appear. Page helpers drive the screen, `at`
 * moves the service's clock, and `query` reads what the service stored. Screenshots are written
 * along the way but compared with nothing.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import Database from "better-sqlite3";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { testScryptCost } from "../server/test/support/test_service";
import { SudokuGenerator } from "../src/game/sudoku_generator";
import { enterDigit, readBoard } from "./support/board";
import { launchChromium, newPhoneContext, phone } from "./support/chromium";
import { passFirstRun } from "./support/first_run";
import { type OwnService, startOwnService } from "./support/own_service";
import { registerPlayer, signInPlayer } from "./support/sign_in";

/*
 * This file runs a service of its own: its clock moves only when the test says, so times, places
 * and points do not depend on how long the taps took or on other files finishing today's puzzle,
 * and its database is a file the test can read (no endpoint reads reports back).
 */

const puzzle = "530070000600195000098000060800060003400803001700020006060000280000419005000080079";
const small = { width: 360, height: 640 } as const;
const password = "тихий-лес-42";
const shots = path.resolve("test-results/daily");

let browser: Browser;
let service: OwnService;
let baseUrl: string;
let dataDir: string;
/**
 * The date must stay the one the first test expects on the card, "10 марта 2026 г.".
 */
let serviceNow = new Date("2026-03-10T09:00:00Z");

/**
 * Takes a UTC time as HH:MM:SS and replaces only the time of day, so every attempt falls on the
 * same date and the players compete on one board.
 */
const at = (time: string) => {
  serviceNow = new Date(`2026-03-10T${time}Z`);
};

// The directory has to exist before the service is given a path inside it, and the address is
// known only once the service has started. The hook gets four minutes (240,000 ms) in place of
// Vitest's default limit.
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kvadrino-daily-db-"));
  service = await startOwnService(
    "daily",
    {},
    {
      databasePath: path.join(dataDir, "service.db"),
      // A function, not a value: the service must see each later assignment to `serviceNow`.
      // Passing the date itself would freeze it at the start.
      now: () => serviceNow,
      makePuzzle: () => puzzle,
      scryptCost: testScryptCost,
    },
  );
  baseUrl = service.baseUrl;
  browser = await launchChromium();
  fs.mkdirSync(shots, { recursive: true });
}, 240_000);

// The optional calls and the `dataDir` check let this run after a `beforeAll` that failed halfway,
// when some of these are still unset. The service is closed before the directory with its database
// is removed.
afterAll(async () => {
  await browser?.close();
  await service?.close();
  if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Opens a new read-only connection for each call, next to the one the service holds, and closes it
 * even if the statement throws. `T` is only a cast: the caller has to name the columns that the
 * SQL returns.
 */
function query<T>(sql: string): T[] {
  const db = new Database(path.join(dataDir, "service.db"), { readonly: true });
  try {
    return db.prepare(sql).all() as T[];
  } finally {
    db.close();
  }
}

/** The back arrow of the page on top (pages below stay in the document). */
const back = (page: Page) => page.locator(".kv-page-top").getByTestId("back").tap();

/**
 * Fields left out fall back to the standard phone size, Russian and the light theme.
 */
interface Look {
  readonly viewport?: { width: number; height: number };
  readonly locale?: string;
  readonly dark?: boolean;
}

/**
 * Every call asks for a context of its own, so Аня and Боря can be signed in at the same time. The
 * contexts stay open until `afterAll` closes the browser.
 */
async function openApp(look: Look = {}): Promise<Page> {
  const context = await newPhoneContext(browser, look.viewport ?? phone, look.locale ?? "ru-RU");
  const page = await context.newPage();
  // An error thrown in the page is rethrown in Node as an uncaught one, which Vitest reports as a
  // failure of the run even when the assertions pass.
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto(baseUrl);
  await passFirstRun(page);
  // The theme is switched by hand in the settings, which can be reached only after the first-run
  // prompts. Going back leaves every caller on the home screen.
  if (look.dark) {
    await page.getByTestId("open-settings").tap();
    await page.getByTestId("theme-dark").tap();
    await back(page);
  }
  return page;
}

/**
 * The pause gives the screen time to settle before the picture is taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/**
 * Waits for the element to exist but reads its text once, without retrying. Callers therefore wait
 * first for the screen that shows the final value.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent())?.trim();

/** The solution of the board on screen. */
async function solutionOnScreen(page: Page): Promise<{ board: number[]; solution: number[] }> {
  const board = await readBoard(page);
  // `_fill` works in place, so it gets a copy: `finishAt` still needs the zeros in `board` to know
  // which cells are empty.
  const solution = [...board];
  expect(SudokuGenerator._fill(solution)).toBe(true);
  return { board, solution };
}

/** Fills every empty cell but the last, moves the service's clock, then enters the last one. */
async function finishAt(page: Page, time: string): Promise<void> {
  const { board, solution } = await solutionOnScreen(page);
  // Zero marks an empty cell. The puzzle starts 5 3 0 0 7 0, so on an untouched board the list
  // starts 2, 3, 5; after Аня's three saved moves it starts at 6.
  const empty = board.flatMap((digit, index) => (digit === 0 ? [index] : []));
  const last = empty.pop() as number;
  for (const index of empty) await enterDigit(page, index, solution[index] as number);
  // The clock has to move before the last digit, because that digit ends the game and fixes the
  // time. Moved afterwards, the result would not include the minutes the test counts on.
  at(time);
  await enterDigit(page, last, solution[last] as number);
  await page.getByTestId("game-screen").waitFor({ state: "detached" });
}

describe("the daily puzzle and the leaderboards", () => {
  test("two players play the day's puzzle, then rank, report and hide each other", async () => {
    // Аня starts, leaves after three moves and resumes with them kept.
    at("09:00:00");
    const ann = await openApp();
    await registerPlayer(ann, "Аня", password);
    await ann.getByTestId("open-daily").tap();
    await ann.getByTestId("daily-status-available").waitFor();
    expect(await ann.getByTestId("daily-status-available").textContent()).toContain("10 марта 2026 г.");
    await shot(ann, "available-ru-light-412");
    await ann.getByTestId("start-daily").tap();
    await ann.getByTestId("game-screen").waitFor();
    const { board, solution } = await solutionOnScreen(ann);
    // The first three empty cells are 2, 3 and 5, and the solution has 4, 6 and 8 there, so
    // `saved` is "468".
    const moves = board.flatMap((digit, index) => (digit === 0 ? [index] : [])).slice(0, 3);
    for (const index of moves) await enterDigit(ann, index, solution[index] as number);
    const saved = moves.map((index) => solution[index]).join("");
    // Moves reach the database some time after the taps, hence the poll. While no board is stored
    // the fallback is an empty string, whose missing characters join to "" and do not equal "468".
    // Аня is the only player so far, so the first row is hers.
    await expect
      .poll(() => query<{ board: string | null }>("SELECT board FROM daily_attempts")[0]?.board ?? "")
      .toSatisfy((stored: string) => moves.map((index) => stored[index]).join("") === saved);
    await back(ann);
    await ann.getByTestId("daily-status-progress").waitFor();
    await shot(ann, "progress-ru-light-412");
    await ann.getByTestId("resume-daily").tap();
    await ann.getByTestId("game-screen").waitFor();
    const resumed = await readBoard(ann);
    expect(moves.map((index) => resumed[index])).toEqual(moves.map((index) => solution[index]));
    // Аня started at 09:00:00, and the break in between does not stop her time: finishing at
    // 09:05:00 gives 00:05:00.
    await finishAt(ann, "09:05:00");
    await ann.getByTestId("daily-status-completed").waitFor();
    expect(await text(ann, "daily-completed-time")).toBe("00:05:00");
    expect(await text(ann, "daily-completed-place")).toBe("Ваше место — 1");
    await shot(ann, "completed-first-ru-light-412");

    // Боря is second; Аня leads his top three.
    const bob = await openApp();
    await registerPlayer(bob, "Боря", password);
    await bob.getByTestId("open-daily").tap();
    await bob.getByTestId("start-daily").tap();
    await bob.getByTestId("game-screen").waitFor();
    // The clock still stands at 09:05:00, where Аня's finish left it, so that is when Боря
    // started. Ending at 09:12:00 gives him 00:07:00.
    await finishAt(bob, "09:12:00");
    await bob.getByTestId("daily-status-completed").waitFor();
    expect(await text(bob, "daily-completed-time")).toBe("00:07:00");
    expect(await text(bob, "daily-completed-place")).toBe("Ваше место — 2");
    expect(await bob.getByTestId("daily-top-0").textContent()).toContain("Аня");
    await shot(bob, "completed-second-ru-light-412");

    // The leaderboard: both times, 4 and 3 points, the summary, actions only on Аня's rows.
    await back(bob);
    await bob.getByTestId("open-leaderboards").tap();
    // Rows count from zero, so this waits for the second time. The `count()` checks below do not
    // wait, and would pass or fail by chance on a half-loaded list.
    await bob.getByTestId("daily-time-1").waitFor();
    expect([await text(bob, "daily-time-0"), await text(bob, "daily-time-1")]).toEqual([
      "00:05:00",
      "00:07:00",
    ]);
    // One pattern checks order and points together: Аня with 4 has to come before Боря with 3.
    expect(await bob.getByTestId("monthly-standings").textContent()).toMatch(/Аня.*4 очка.*Боря.*3 очка/);
    expect(await bob.getByTestId("leaderboard-summary").textContent()).toContain(
      "3 очка за месяц · 1 игра всего",
    );
    expect(await bob.getByTestId("daily-standings-actions-0").count()).toBe(1);
    expect(await bob.getByTestId("daily-standings-actions-1").count()).toBe(0);
    expect(await bob.getByTestId("monthly-standings-actions-1").count()).toBe(0);
    await shot(bob, "leaderboard-ru-light-412");

    await bob.getByTestId("daily-standings-actions-0").tap();
    await bob.getByTestId("row-actions-sheet").waitFor();
    await shot(bob, "actions-sheet-ru-light-412");
    await bob.getByTestId("row-action-report").tap();
    await bob.getByTestId("report-reason-dialog").waitFor();
    await shot(bob, "report-reasons-ru-light-412");
    await bob.getByTestId("report-reason-2").tap();
    await bob.getByText("Жалоба отправлена модератору.").waitFor();
    // The report is stored with the wording of the reason, not its number in the dialog. Comparing
    // the whole array also shows that exactly one report was written.
    expect(query("SELECT reported_name, reason FROM reports")).toEqual([
      { reported_name: "Аня", reason: "Спам или реклама в никнейме" },
    ]);

    await bob.getByTestId("daily-standings-actions-0").tap();
    await bob.getByTestId("row-action-hide").tap();
    await bob.getByText("Пользователь скрыт из рейтинга.").waitFor();
    expect(await bob.getByTestId("daily-time-1").count()).toBe(0);
    // With Аня hidden, Боря's row moves up from index 1 to 0.
    expect(await bob.getByTestId("daily-standings-row-0").textContent()).toContain("Боря");
    expect(query<{ n: number }>("SELECT COUNT(*) AS n FROM hidden_players")[0]?.n).toBe(1);

    // Un-hiding in the settings brings Аня back after the reload.
    await back(bob);
    await bob.getByTestId("open-settings").tap();
    const hidden = bob.getByTestId("hidden-players");
    await hidden.getByText("Аня").waitFor();
    await hidden.getByText("Показать").tap();
    await hidden.getByText("Вы никого не скрыли.").waitFor();
    await back(bob);
    await bob.getByTestId("open-leaderboards").tap();
    await bob.getByTestId("daily-time-1").waitFor();
    expect(await bob.getByTestId("daily-standings-row-0").textContent()).toContain("Аня");
  });

  // Each look registers a player of its own, since all of them share one database. These players
  // leave the puzzle unfinished, so the board keeps the two times from the first test.
  test.each([
    { name: "en-dark-360", player: "Вера_1", look: { locale: "en-US", dark: true, viewport: small } },
    { name: "ru-dark-360", player: "Вера_2", look: { dark: true, viewport: small } },
    { name: "en-light-412", player: "Вера_3", look: { locale: "en-US" } },
  ])("the cards and the leaderboard read well: $name", async ({ name, player, look }) => {
    const page = await openApp(look);
    await registerPlayer(page, player, password);
    await page.getByTestId("open-daily").tap();
    await page.getByTestId("daily-status-available").waitFor();
    await shot(page, `available-${name}`);
    await page.getByTestId("start-daily").tap();
    await page.getByTestId("game-screen").waitFor();
    // The day's palette recolours the game on the light theme only.
    const gameStyle = (await page.getByTestId("game-screen").getAttribute("style")) ?? "";
    // `dark` is missing in the light case, so `!look.dark` is true and the variable must be
    // present; in both dark cases it must be absent.
    expect(gameStyle.includes("--kv-primary")).toBe(!look.dark);
    await shot(page, `game-${name}`);
    await back(page);
    await page.getByTestId("daily-status-progress").waitFor();
    await shot(page, `progress-${name}`);
    await back(page);
    await page.getByTestId("open-leaderboards").tap();
    await page.getByTestId("daily-time-1").waitFor();
    await shot(page, `leaderboard-${name}`);
    await page.getByTestId("leaderboard-friends").tap();
    await page.getByTestId("leaderboard-manage-friends").waitFor();
    await shot(page, `leaderboard-friends-${name}`);

    // The completed card needs a player who has finished, so Аня signs in on a second phone with
    // the same look instead of the puzzle being solved again.
    const first = await openApp(look);
    await signInPlayer(first, "Аня", password);
    await first.getByTestId("open-daily").tap();
    await first.getByTestId("daily-completed-place").waitFor();
    await shot(first, `completed-${name}`);
  });

  test("a signed-out player sees the general board without actions", async () => {
    const page = await openApp({ dark: true });
    await page.getByTestId("open-leaderboards").tap();
    await page.getByTestId("daily-time-1").waitFor();
    // The selector matches the action buttons of the daily and the monthly rows alike. Zero means
    // something only because the rows were awaited just above.
    expect(await page.locator('[data-testid*="-actions-"]').count()).toBe(0);
    expect(await page.getByTestId("leaderboard-summary").count()).toBe(0);
    await shot(page, "leaderboard-signed-out-ru-dark-412");
  });
});
