/*
 * Drives a phone-sized Chromium through the profile and help pages and checks their texts, counts,
 * month filter and layout. One service and one browser are started before the tests and shared by
 * them, while each test opens a context of its own and closes it at the end. The first test
 * registers the account and plays the dailies; the English runs sign in to that same account, so
 * the order of the tests matters. The service's clock is shared state too: finishing a daily moves
 * it, and the dates and times expected on the page follow from it.
 */
import fs from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { solve } from "../server/test/support/solver";
import { testScryptCost } from "../server/test/support/test_service";
import { ApiClient } from "../src/core/api/api_client";
import { solveByTaps } from "./support/board";
import { launchChromium, newPhoneContext, phone } from "./support/chromium";
import { passFirstRun } from "./support/first_run";
import { type OwnService, startOwnService } from "./support/own_service";
import { registerPlayer, signInPlayer } from "./support/sign_in";

/*
 * This file runs a service of its own whose clock the test moves, so the player's dailies fall in
 * two months; the dailies are played through the client of the service, the training in the app.
 */

const puzzle = "530070000600195000098000060800060003400803001700020006060000280000419005000080079";
const small = { width: 360, height: 640 } as const;
const username = "Ёжик";
const password = "тихий-лес-42";
const shots = path.resolve("test-results/profile");

let browser: Browser;
let service: OwnService;
let baseUrl: string;
let serviceNow = new Date("2026-02-27T09:00:00Z");

beforeAll(async () => {
  service = await startOwnService(
    "profile",
    { VITE_SUPPORT_EMAIL: "help+kv@example.org" },
    {
      databasePath: ":memory:",
      // Read again on each call, so assigning serviceNow moves the clock of the running service
      // without a restart.
      now: () => serviceNow,
      // Each call hands out the same grid, so no run depends on a generated one.
      makePuzzle: () => puzzle,
      scryptCost: testScryptCost,
    },
  );
  baseUrl = service.baseUrl;
  browser = await launchChromium();
  // With recursive set, an existing folder is not an error and missing parents are created.
  fs.mkdirSync(shots, { recursive: true });
}, 240_000);

afterAll(async () => {
  // If beforeAll failed halfway, one of these was never assigned; the optional calls still let the
  // other one close.
  await browser?.close();
  await service?.close();
});

/** Finishes the day's puzzle (by the service's clock) in five minutes, through a session of its own. */
async function finishDaily(day: string): Promise<void> {
  // The clock is set before the login and the start, and moved again only before the submit. For
  // "2026-02-27" the game starts at 09:00 and ends at 09:05, which the profile shows as 00:05:00.
  serviceNow = new Date(`${day}T09:00:00Z`);
  const api = new ApiClient(new URL(baseUrl));
  // This logs in and does not register, so the account has to exist before the first call.
  const { accessToken } = await api.login(username, password);
  const start = await api.startDaily(accessToken);
  serviceNow = new Date(`${day}T09:05:00Z`);
  await api.submitDaily(accessToken, start.attemptId ?? "", solve(start.puzzle ?? ""));
}

async function newPhone(
  viewport: { width: number; height: number } = phone,
  locale = "ru-RU",
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser, viewport, locale);
  // The help test reads the clipboard back inside the page, which the browser would otherwise
  // refuse or ask about.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseUrl });
  const page = await context.newPage();
  // Attached before the first navigation, so errors during loading count too. The throw happens in
  // an event listener, outside the awaited steps, and so reaches the runner as an uncaught error.
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto(baseUrl);
  await passFirstRun(page);
  return { context, page };
}

/** The back arrow of the page on top (pages below keep theirs). */
async function back(page: Page): Promise<void> {
  // Playwright refuses to tap a locator that matches several elements, hence the narrowing to the
  // top page.
  await page.locator(".kv-page-top").getByTestId("back").tap();
}

/**
 * Starts from the page with the training button and returns there. Game 1 waits for history row 1
 * and game 2 for row 2, so call it on a phone without earlier training: rows already present would
 * make the wait prove nothing.
 */
async function playTraining(page: Page, games: number): Promise<void> {
  await page.getByTestId("open-training").tap();
  for (let game = 1; game <= games; game++) {
    await page.getByTestId("difficulty-easy").tap();
    await page.getByTestId("new-training").tap();
    // The board has 81 cells numbered from 0, so cell 80 is the last one; once it is there, the
    // taps can begin.
    await page.getByTestId("cell-80").waitFor();
    await solveByTaps(page);
    await page.getByTestId("result-done").tap();
    // The difficulty buttons are needed again in the next round, so the finished game has to be
    // gone first.
    await page.getByTestId("game-screen").waitFor({ state: "detached" });
    await page.getByTestId(`history-row-${game}`).waitFor();
  }
  await back(page);
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId("open-profile").tap();
  await page.getByTestId("profile-overview").waitFor();
  // The history ends up either with a page line or with an empty note; waiting for whichever comes
  // lets callers read the rows without catching the page half loaded.
  await page.getByTestId("profile-history-page").or(page.getByTestId("profile-history-empty")).waitFor();
}

async function setTheme(page: Page, mode: "light" | "dark"): Promise<void> {
  await page.getByTestId("open-settings").tap();
  await page.getByTestId(`theme-${mode}`).tap();
  await back(page);
  await page.getByTestId("open-settings").waitFor();
}

/**
 * Playwright waits for the element to exist but not for its text to settle, so this is a single
 * reading. Use it after the page has loaded, and poll where the text is still changing.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent())?.trim();

async function historyDates(page: Page): Promise<string[]> {
  // evaluateAll does not wait: with no rows yet it gives an empty list. That is why the checks
  // after a change of month poll this function.
  const rows = page.locator('[data-testid^="profile-history-row-"]');
  return rows.evaluateAll((found) => found.map((row) => row.textContent ?? ""));
}

/** Page screenshots, then the rest of the page scrolled into view; every text must fit its box. */
async function shoot(page: Page, name: string): Promise<void> {
  // A fixed pause lets movement on the page end, so that neither the picture nor the measurement
  // below catches it midway.
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
  const clipped = await page.evaluate(() =>
    [...document.querySelectorAll(".kv-page-top span, .kv-page-top p, .kv-page-top h2, .kv-page-top button")]
      .filter((element) => {
        const style = getComputedStyle(element);
        // The name is cut with an ellipsis on purpose; only other texts must fit.
        if (style.textOverflow === "ellipsis") return false;
        // One pixel of difference is tolerated: in a box 120 wide, content of 121 passes and 122
        // is reported. Text with visible overflow spills out instead of being cut, so it is left
        // out.
        return element.scrollWidth > element.clientWidth + 1 && style.overflow !== "visible";
      })
      .map((element) => element.textContent),
  );
  // Comparing the list itself, not its length, makes a failure print the texts that were cut.
  expect(clipped, name).toEqual([]);
  // The content scrolls inside ion-content and not in the window, so its own method has to be
  // called in the page.
  await page
    .locator(".kv-page-top ion-content")
    .evaluate((content) => (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom());
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(shots, `${name}-bottom.png`) });
}

describe("the profile and help", () => {
  test("one daily and two training games, then a second month's daily filtered by month", async () => {
    const { page, context } = await newPhone();
    // Registration comes before finishDaily, which logs in with the same name and password.
    await registerPlayer(page, username, password);
    await finishDaily("2026-02-27");
    await playTraining(page, 2);

    await openProfile(page);
    expect(await text(page, "profile-username")).toBe(username);
    // One daily and two training games make 3.
    expect(await text(page, "profile-total")).toBe("3");
    expect(await page.getByTestId("profile-mode-distribution").getAttribute("aria-label")).toBe(
      "Kvadrino 1, Рейтинговые уровни 0, Тренировка 2",
    );
    // Three modes are named in the label but only two have games, so the mode with 0 gets no
    // segment.
    expect(await page.locator('[data-testid^="profile-segment-"]').count()).toBe(2);
    // The number of points is left open; the endings cover the Russian plurals, as in 1 очко, 2
    // очка and 5 очков.
    expect(await text(page, "profile-points")).toMatch(/^\d+ очк(о|а|ов) в рейтинге месяца$/);
    await page.getByTestId("profile-includes-training").waitFor();
    expect(await text(page, "profile-mode-daily-games")).toBe("1");
    expect(await text(page, "profile-mode-daily-best")).toBe("00:05:00");
    expect(await text(page, "profile-mode-training-games")).toBe("2");
    expect(await text(page, "profile-mode-training-note")).toBe("На этом устройстве");
    expect(await text(page, "profile-friends-line")).toBe("Друзей: 0 · Приглашений: 0");
    // The total is 3 but the history has one row: the training games are not listed here. The \s*
    // allows for the date and the time being joined without a space in textContent.
    expect(await historyDates(page)).toEqual([expect.stringMatching(/^27 февраля 2026 г\.\s*00:05:00$/)]);
    expect(await text(page, "profile-history-page")).toBe("Страница 1 из 1");
    // The attribute reads as null when absent, so "not null" means disabled. On page 1 of 1 both
    // directions are.
    expect(await page.getByTestId("profile-history-previous").getAttribute("disabled")).not.toBeNull();
    expect(await page.getByTestId("profile-history-next").getAttribute("disabled")).not.toBeNull();
    await shoot(page, "profile-ru-light-412");

    // The friends card leads to the friends page and back.
    await page.getByTestId("profile-friends").tap();
    await page.getByTestId("own-player-code").waitFor();
    await back(page);
    await page.getByTestId("profile-history-page").waitFor();

    // A daily in March: both months are offered, each filters, "Все месяцы" shows both.
    await back(page);
    // The profile is closed during this daily and opened afresh afterwards, when the total is two
    // dailies plus two training games, 4.
    await finishDaily("2026-03-10");
    await openProfile(page);
    expect(await text(page, "profile-total")).toBe("4");
    const month = page.getByTestId("profile-month");
    // The choice for all months comes first, then the months from newest to oldest.
    expect(await month.locator("option").allTextContents()).toEqual(["Все месяцы", "2026-03", "2026-02"]);
    expect(await historyDates(page)).toHaveLength(2);
    await month.selectOption("2026-02");
    // The rows change some time after the choice, so the check repeats until only February's is
    // left.
    await expect.poll(() => historyDates(page)).toEqual([expect.stringContaining("27 февраля 2026")]);
    await month.selectOption("2026-03");
    await expect.poll(() => historyDates(page)).toEqual([expect.stringContaining("10 марта 2026")]);
    await month.selectOption("");
    await expect.poll(() => historyDates(page)).toHaveLength(2);

    // Dark at 360 px.
    await back(page);
    await page.setViewportSize(small);
    await setTheme(page, "dark");
    await openProfile(page);
    await shoot(page, "profile-ru-dark-360");
    await back(page);

    // Help: questions open one by one, the address is copied, the walkthrough starts again.
    await page.setViewportSize(phone);
    await page.getByTestId("open-help").tap();
    const answer = page.getByTestId("help-question-1-answer");
    expect(await answer.isVisible()).toBe(false);
    await page.getByTestId("help-question-1").tap();
    expect(await answer.textContent()).toContain("Тренировка работает офлайн без аккаунта.");
    expect(await page.getByTestId("help-question-0-answer").isVisible()).toBe(false);
    expect(await text(page, "support-address")).toBe("help+kv@example.org");
    await page.getByTestId("copy-support-address").tap();
    await page.getByText("Адрес поддержки скопирован.").waitFor();
    // Reading the clipboard proves the copy itself; the message alone would not.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("help+kv@example.org");
    await shoot(page, "help-ru-dark-412");
    await page.getByTestId("replay-walkthrough").tap();
    await page.getByTestId("walkthrough").waitFor();
    expect(await text(page, "tutorial-counter")).toBe("1 / 9");
    await page.getByTestId("tutorial-skip").tap();
    // Skipping must close the walkthrough and leave the player on the help page, where the replay
    // button is.
    await page.getByTestId("walkthrough").waitFor({ state: "detached" });
    await page.getByTestId("replay-walkthrough").waitFor();
    await context.close();
  });

  test.each([
    { name: "en-light-412", viewport: phone, theme: "light" as const },
    { name: "en-dark-360", viewport: small, theme: "dark" as const },
  ])("reads in English on a fresh phone ($name)", async ({ name, viewport, theme }) => {
    const { page, context } = await newPhone(viewport, "en-US");
    if (theme === "dark") await setTheme(page, "dark");
    await page.getByTestId("open-help").tap();
    await page.getByTestId("help-question-3").tap();
    await shoot(page, `help-${name}`);
    // Headless Chromium hands mailto: to no app, so the window it would open is recorded instead.
    await page.evaluate(() => {
      // The same array is exposed on window and filled by the replaced open, so the poll below
      // sees each address. The replacement must be in place before the button is tapped.
      const opened: string[] = [];
      Object.assign(window, { openedUrls: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByTestId("send-feedback").tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
      .toEqual([
        expect.stringMatching(
          /^mailto:help\+kv@example\.org\?subject=Feedback%20on%20the%20Kvadrino%20app&body=Describe%20your%20suggestion%20/,
        ),
      ]);
    // The web counts the mail as taken, so no failure message follows.
    await page.waitForTimeout(300);
    // count() answers at once without waiting, so the pause before it gives a late message time to
    // show.
    expect(await page.getByText("Could not open the mail app.", { exact: false }).count()).toBe(0);
    await back(page);
    // This is the account registered by the first test, on a context whose own storage is new.
    await signInPlayer(page, username, password);
    await openProfile(page);
    // Nothing played on this phone: the training card reads 0 and the device note.
    expect(await text(page, "profile-mode-training-games")).toBe("0");
    expect(await text(page, "profile-mode-training-note")).toBe("On this device");
    expect(await text(page, "profile-history-page")).toBe("Page 1 of 1");
    await shoot(page, `profile-${name}`);
    await context.close();
  });
});
