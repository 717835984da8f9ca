/*
 * Plays season levels by taps and follows them through the result dialog, the level board, the
 * season board and the list of seasons. The first two tests use the service shared by the whole
 * run, so they register players with unique names and expect fixed ranks only among friends. The
 * last group starts a service of its own, with a build that shows demo ads, to check when an ad
 * follows a level. The errors collected along the way in the first group must be empty at the end.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { localRunLimits } from "../server/src/limits";
import { testScryptCost } from "../server/test/support/test_service";
import { openApp } from "./support/app_page";
import { launchChromium, newPhoneContext } from "./support/chromium";
import { passFirstRun } from "./support/first_run";
import { type OwnService, startOwnService } from "./support/own_service";
import { back, openSeason, playLevel, topPage, uniqueName } from "./support/seasons_page";
import { registerPlayer } from "./support/sign_in";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const shots = "test-results/seasons";

async function shoot(page: Page, name: string): Promise<void> {
  // Let the page transition and the theme animation settle.
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function switchToDark(page: Page): Promise<void> {
  await page.getByTestId("open-settings").tap();
  await page.getByTestId("theme-dark").tap();
  await back(page);
  // Seeing the seasons button again confirms that the settings page has been left.
  await page.getByTestId("open-seasons").waitFor();
}

/** The list, a season, the result dialog and the level board, as a player sees them. */
async function shootScreens(page: Page, name: string, levelId: string, firstVisit: boolean): Promise<void> {
  await page.getByTestId("open-seasons").tap();
  await page.getByTestId("season-sea-breeze").waitFor();
  await shoot(page, `${name}-list`);
  // The season's introduction appears on the first visit only, so the caller has to say which
  // visit this is.
  await openSeason(page, "sea-breeze", firstVisit);
  await shoot(page, `${name}-season`);
  await playLevel(page, levelId);
  await shoot(page, `${name}-result`);
  await page.getByTestId("level-result-board").tap();
  await topPage(page).getByTestId("my-rank").waitFor();
  await shoot(page, `${name}-level-board`);
  // Three steps back: from the level board to the season, to the list, and to the first page,
  // where a second round can start.
  await back(page);
  await back(page);
  await back(page);
  await page.getByTestId("open-seasons").waitFor();
}

describe("seasons against the reference service", () => {
  test("a level played to its board, then seen completed from the season", async () => {
    const { context, page, errors } = await openApp(browser);
    await passFirstRun(page);
    await registerPlayer(page, uniqueName("Волна"));
    // The mark comes right after sign-in, from the seasons the player has not opened.
    await page.getByTestId("new-season-mark").waitFor();

    await page.getByTestId("open-seasons").tap();
    // Pages underneath stay in the document, so each lookup is tied to its route; otherwise a test
    // id could match on two pages.
    const list = page.locator('[data-route="seasons"]');
    await list.getByTestId("season-sea-breeze").waitFor();
    // The class is needed as well as the prefix, because ids such as season-cover and season-count
    // also begin with "season-". The order of the cards is part of the check.
    const cards = await list
      .locator('[data-testid^="season-"][class*="kv-season-card"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
    expect(cards).toEqual([
      "season-sea-breeze",
      "season-night-lights",
      "season-mountain-summit",
      "season-forest-trail",
    ]);
    // naturalWidth stays 0 until the picture has loaded, so a value above 0 proves that the file
    // arrived and could be decoded.
    await expect
      .poll(() => list.getByTestId("season-cover").evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(await list.getByTestId("season-forest-trail").textContent()).toContain("Лесная тропа");
    expect(await list.getByTestId("season-forest-trail").getByTestId("pill-difficulty").count()).toBe(0);

    await openSeason(page, "sea-breeze", true);
    const season = page.locator('[data-route="season"]');
    // The "new" pill has to go away once the season has been opened.
    await season.getByTestId("pill-new").waitFor({ state: "detached" });
    await playLevel(page, "sea-breeze-1");
    await page.getByTestId("level-result-board").tap();
    const levelBoard = page.locator('[data-route="levelLeaderboard"]');
    // Any rank will do here, since it depends on who else has played.
    await expect.poll(() => levelBoard.getByTestId("my-rank").textContent()).toMatch(/#\d+$/);
    // Other test files finish this level on the same service: only the friends board is the player's alone.
    await levelBoard.getByTestId("ranked-friends").tap();
    await expect.poll(() => levelBoard.getByTestId("my-rank").textContent()).toMatch(/#1$/);
    expect(await levelBoard.getByTestId("ranked-row-0").getAttribute("class")).toContain("kv-player-row-own");
    await back(page);

    const status = season.getByTestId("level-status-sea-breeze-1");
    // The time depends on how fast the taps ran, so only its form is checked, for example 00:07.
    await expect.poll(() => status.textContent()).toMatch(/^Пройден · \d\d:\d\d$/);
    // Tapping a completed level leads to its board and not into another game, which the missing
    // game screen confirms.
    await season.getByTestId("level-sea-breeze-1").tap();
    await levelBoard.getByTestId("my-rank").waitFor();
    expect(await page.getByTestId("game-screen").count()).toBe(0);
    await back(page);

    await season.getByTestId("season-leaderboard").tap();
    const seasonBoard = page.locator('[data-route="seasonLeaderboard"]');
    // One of the season's six levels is done, hence 1 / 6.
    await expect.poll(() => seasonBoard.locator(".kv-player-row-own").textContent()).toContain("1 / 6");
    await seasonBoard.getByTestId("ranked-friends").tap();
    await expect.poll(() => seasonBoard.getByTestId("ranked-row-0").textContent()).toContain("1 / 6");
    await back(page);

    // Viewed now: a second visit has no introduction.
    await back(page);
    await expect
      .poll(() => list.getByTestId("season-sea-breeze").getByTestId("season-count").textContent())
      .toBe("1 / 6");
    await list.getByTestId("season-sea-breeze").tap();
    await season.getByTestId("level-sea-breeze-1").waitFor();
    // An introduction could still appear a moment after the levels do; count() does not wait, so
    // the pause does.
    await page.waitForTimeout(500);
    expect(await page.getByTestId("season-intro").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    ["ru", "ru-RU", { width: 412, height: 915 }],
    ["en", "en-US", { width: 360, height: 640 }],
  ] as const)("screenshots in %s, light and dark", async (name, locale, viewport) => {
    const context = await newPhoneContext(browser, viewport, locale);
    const page = await context.newPage();
    const errors: string[] = [];
    // Errors are gathered here and compared at the end, so the screenshots are still taken when
    // one occurs.
    page.on("pageerror", (error) => errors.push(String(error)));
    await page.goto(inject("baseUrl"));
    await passFirstRun(page);
    await registerPlayer(page, uniqueName("Shot"));
    await shootScreens(page, `${name}-${viewport.width}-light`, "sea-breeze-1", true);
    await switchToDark(page);
    // The dark round needs another level: sea-breeze-1 is completed by now and would open its
    // board instead of a game. The season has been visited too, so no introduction is expected.
    await shootScreens(page, `${name}-${viewport.width}-dark`, "sea-breeze-2", false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the ranked ad cadence in a demo-ads build", () => {
  // Kept inside this group, so the build with demo ads is made for this test alone.
  let service: OwnService;

  beforeAll(async () => {
    service = await startOwnService(
      "seasons",
      { VITE_ADS_DEMO: "true" },
      {
        databasePath: ":memory:",
        scryptCost: testScryptCost,
        // Levels are solved in seconds by taps.
        limits: localRunLimits,
      },
    );
  }, 240_000);

  afterAll(async () => {
    await service?.close();
  });

  test("the fifth counted level is followed by the stand-in ad after its result dialog", async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    // Browser storage belongs to an origin, so the count has to be prepared on a page of the same
    // service that the app is opened from later.
    await page.goto(`${service.baseUrl}/dev/storage`);
    await page.getByTestId("storage-status").waitFor();
    await page.evaluate(async () => {
      const storage = window.kvadrinoStorage;
      if (!storage) throw new Error("no storage page");
      await storage.open();
      // Four completions are recorded directly, one after another; the level played below is then
      // number 4 + 1 = 5, the one that brings the ad.
      for (let n = 0; n < 4; n++) await storage.database.recordRankedCompletion();
    });
    // The same context is kept, and with it the stored count.
    await page.goto(service.baseUrl);
    await passFirstRun(page);
    await registerPlayer(page, uniqueName("Реклама"));
    await page.getByTestId("open-seasons").tap();
    await openSeason(page, "sea-breeze", true);
    await playLevel(page, "sea-breeze-1");
    // Longer than the break's notice: nothing may come before the dialog is closed.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId("demo-interstitial").count()).toBe(0);
    await page.getByTestId("level-result-done").tap();
    // The order is fixed: the dialog is closed, the notice appears, and then the ad.
    await page.getByText("Небольшая рекламная пауза. Спасибо за понимание.").waitFor();
    await page.getByTestId("demo-interstitial").waitFor();
    await page.getByTestId("demo-interstitial-close").tap();
    await page.getByTestId("demo-interstitial").waitFor({ state: "detached" });
    // After the ad the player is back at the season, with the level counted as completed.
    await expect
      .poll(() =>
        page.locator('[data-route="season"]').getByTestId("level-status-sea-breeze-1").textContent(),
      )
      .toMatch(/^Пройден/);
    await context.close();
  });
});
