/*
 * Walks a newly registered player through the app once per interface language and collects what
 * would look wrong to that player. The player registers through the page, then direct service
 * calls on the same account add friends, invitations and finished puzzles, so that lists and
 * standings have rows to show. From there the test goes from home to a section and back, and a
 * shared helper reads the page at each stop and adds to one list, which is asserted empty at the
 * end. The order matters: later screens wait for rows that earlier steps created.
 */
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, test } from "vitest";
import { demoSeasons } from "../server/src/seasons/demo_content";
import { solve } from "../server/test/support/solver";
import { ApiClient } from "../src/core/api/api_client";
import type { LanguageCode } from "../src/i18n/language_codes";
import { openApp } from "./support/app_page";
import { launchChromium } from "./support/chromium";
import { passFirstRun } from "./support/first_run";
import { readPage, settle } from "./support/page_checks";
import { back, openSeason, uniqueName } from "./support/seasons_page";
import { playerPassword, registerPlayer } from "./support/sign_in";

/*
 * Every screen a signed-in player reaches from home, in each interface language at the smallest
 * phone size: no Russian left in another language, nothing wider than the screen or cut off, and
 * no console errors on the way.
 */

const small = { width: 360, height: 640 } as const;
const shots = path.resolve("test-results/languages");
/** The longest texts and a CJK script: their pages are photographed for a look by eye. */
const photographed: readonly LanguageCode[] = ["de", "ja"];
/** Where the design cuts a long nickname with an ellipsis. */
const nameBoxes = ".kv-player-name, .kv-profile-name, .kv-daily-top-name, .kv-sheet-title, .kv-friends-name";
/**
 * Has no g flag, so test() keeps no position between calls and can be reused on text after text.
 */
const cyrillic = /[\u0400-\u04ff]/;

/** Each language, named in itself as the settings list shows it. */
const languages: ReadonlyArray<readonly [LanguageCode, string]> = [
  ["ru", "Русский"],
  ["en", "English"],
  ["es", "Español"],
  ["de", "Deutsch"],
  ["fr", "Français"],
  ["pt", "Português"],
  ["it", "Italiano"],
  ["zh", "中文"],
  ["ko", "한국어"],
  ["ja", "日本語"],
];

/** Season texts the service has only in Russian: the app shows them as they come. */
function russianOnlyServiceTexts(code: LanguageCode): Set<string> {
  // A text counts only when it lacks both the asked language and English, which means the app has
  // just the Russian one to show. For "ru" the set is empty, because the asked language is then
  // the Russian text itself. Whole strings are compared later, so a page text that merely contains
  // one of these is still reported.
  const texts = demoSeasons.flatMap(({ titles, descriptions }) => [titles, descriptions]);
  return new Set(
    texts.flatMap((byLanguage) =>
      byLanguage[code] === undefined && byLanguage.en === undefined && byLanguage.ru ? [byLanguage.ru] : [],
    ),
  );
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps that first error
  // from being followed by a second one here.
  await browser?.close();
});

const service = () => new ApiClient(new URL(inject("baseUrl")));

/**
 * Plays the day without the page: starts an attempt, solves the returned puzzle and submits the
 * solution under that attempt's id. The page learns of it only when it next asks the service.
 */
async function finishDaily(token: string): Promise<void> {
  const start = await service().startDaily(token);
  await service().submitDaily(token, start.attemptId ?? "", solve(start.puzzle ?? ""));
}

async function finishLevel(token: string, levelId: string): Promise<void> {
  const start = await service().startLevel(token, levelId);
  await service().submitLevel(token, levelId, start.attemptId, solve(start.puzzle));
}

/**
 * Through the service: a friend who has finished the day's puzzle and the first level, an
 * invitation to answer and one of the player's own waiting, and the first level finished by the
 * player too. Returns the player's token.
 */
async function fillTheWorld(username: string): Promise<string> {
  // Codes identify players in invitations, so each newcomer's own code is read right after
  // registering. The friend's invitation must exist before the player accepts it. The one from
  // "Asker" is left unanswered as the incoming invitation, and the one to "Quiet" as the outgoing
  // one.
  const api = service();
  const newcomer = async (prefix: string) => {
    const { accessToken } = await api.register(uniqueName(prefix), playerPassword);
    return { token: accessToken, code: (await api.friends(accessToken)).ownCode ?? "" };
  };
  const { accessToken } = await api.login(username, playerPassword);
  const own = (await api.friends(accessToken)).ownCode ?? "";
  const [friend, asking, asked] = await Promise.all([newcomer("Pal"), newcomer("Asker"), newcomer("Quiet")]);
  await api.inviteFriend(friend.token, own);
  await api.acceptFriend(accessToken, friend.code);
  await api.inviteFriend(asking.token, own);
  await api.inviteFriend(accessToken, asked.code);
  // These three touch different accounts or puzzles, so they can run side by side. The player's
  // own daily is left unplayed here because the tour shows it first as available.
  await Promise.all([
    finishDaily(friend.token),
    finishLevel(friend.token, "sea-breeze-1"),
    finishLevel(accessToken, "sea-breeze-1"),
  ]);
  return accessToken;
}

/**
 * Expects to start on home and returns there. Languages are listed by their own names, so the
 * option is found whatever language is current. The lang attribute shows that the switch took
 * effect, and the popover must be gone before the tap that goes back.
 */
async function chooseLanguage(page: Page, code: LanguageCode, name: string): Promise<void> {
  await page.getByTestId("open-settings").tap();
  await page.getByTestId("language").tap();
  await page.locator("ion-popover").getByRole("radio", { name }).tap();
  await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
  await page.locator("ion-popover").waitFor({ state: "detached" });
  await back(page);
}

describe.concurrent("every screen in every language at 360×640", () => {
  // Takes expect from the test's own context, since the tests run concurrently and a shared one
  // could not tell which test an assertion belongs to. They share the browser, but each opens its
  // own context.
  test.for(languages)("%s", async ([code, name], { expect }) => {
    const { context, page, errors } = await openApp(browser, "/", small);
    const serviceTexts = russianOnlyServiceTexts(code);
    // Findings are gathered instead of asserted on the spot, so one run reports the trouble of all
    // the screens.
    const problems: string[] = [];

    /** Reads the page as it stands and notes what a player of this language would stumble on. */
    const look = async (step: string) => {
      await settle(page);
      const reading = await readPage(page, nameBoxes);
      const russian = reading.texts.filter((text) => cyrillic.test(text) && !serviceTexts.has(text));
      if (code !== "ru") problems.push(...russian.map((text) => `${step}: Russian text "${text}"`));
      // the source language proves the page was read at all
      else if (russian.length === 0) problems.push(`${step}: no Russian text read`);
      problems.push(...reading.sideways.map((box) => `${step}: scrolls sideways: ${box}`));
      problems.push(...reading.cut.map((text) => `${step}: ${text}`));
      problems.push(...reading.brokenWords.map((text) => `${step}: a word broken across lines: ${text}`));
      // splice(0) empties the array that openApp returned, so an error is reported once, under the
      // first step that looks after it happened.
      problems.push(...errors.splice(0).map((error) => `${step}: console error ${error}`));
      if (photographed.includes(code))
        await page.screenshot({ path: path.join(shots, `${code}-${step}.png`) });
    };
    // Works only from home, which is why each section below ends by going back there before the
    // next one opens.
    const openFromHome = async (entry: string, shown: string) => {
      await page.getByTestId(`open-${entry}`).tap();
      await page.getByTestId(shown).waitFor();
    };

    await passFirstRun(page);
    await chooseLanguage(page, code, name);
    const username = uniqueName(`Lang${code}`);
    await registerPlayer(page, username);
    const token = await fillTheWorld(username);
    await look("home");

    await openFromHome("training", "new-training");
    await look("training");
    await back(page);

    await openFromHome("daily", "daily-status-available");
    await look("daily");
    await page.getByTestId("start-daily").tap();
    await page.getByTestId("cell-80").waitFor();
    await look("daily-game");
    await back(page);
    await page.getByTestId("daily-status-progress").waitFor();
    await look("daily-in-progress");
    await back(page);
    // Completes the day through the service while the page is on home. Opening the daily screen
    // again then shows its third state, after available and in progress.
    await finishDaily(token);
    await openFromHome("daily", "daily-completed-place");
    await look("daily-completed");
    await back(page);

    await openFromHome("leaderboards", "daily-time-0");
    await look("leaderboards");
    await page.getByTestId("leaderboard-friends").tap();
    await page.getByTestId("leaderboard-manage-friends").waitFor();
    // A second timed row needs both the player's and the friend's daily result, so this depends on
    // finishDaily having run for both.
    await page.getByTestId("daily-time-1").waitFor();
    await look("leaderboards-friends");
    await page.locator('.kv-page-top [data-testid^="daily-standings-actions-"]').first().tap();
    await page.getByTestId("row-actions-sheet").waitFor();
    await look("leaderboards-row-actions");
    await page.getByTestId("row-action-report").tap();
    await page.getByTestId("report-reason-dialog").waitFor();
    await look("leaderboards-report-reasons");
    // Cancelled, so no report is sent. The dialog has to leave the page before going back.
    await page.getByTestId("report-reason-cancel").tap();
    await page.getByTestId("report-reason-dialog").waitFor({ state: "detached" });
    await back(page);

    await openFromHome("seasons", "season-sea-breeze");
    await look("seasons");
    await openSeason(page, "sea-breeze", false);
    await page.getByTestId("season-intro").waitFor();
    await look("season-intro");
    await page.getByTestId("season-intro-ok").tap();
    await page.getByTestId("season-intro").waitFor({ state: "detached" });
    await look("season");
    await page.getByTestId("season-leaderboard").tap();
    await page.locator('.kv-page-top [data-testid="ranked-row-0"]').waitFor();
    await look("season-leaderboard");
    await page.getByTestId("ranked-friends").tap();
    await page.locator('.kv-page-top [data-testid="ranked-row-1"]').waitFor();
    await look("season-leaderboard-friends");
    // Three steps back: from the standings to the season, to the list of seasons, to home.
    await back(page);
    await back(page);
    await back(page);

    await openFromHome("profile", "profile-overview");
    await look("profile");
    await back(page);

    await openFromHome("help", "send-feedback");
    const questions = page.locator('[data-testid^="help-question-"][aria-expanded]');
    // Opens the questions so that their answers are read too. The selector asks only that
    // aria-expanded is present, whatever its value, so a tapped question still matches and the
    // positions of the rest do not shift.
    for (const question of await questions.all()) await question.tap();
    await look("help");
    await back(page);

    await openFromHome("settings", "hidden-players");
    await look("settings");
    await back(page);

    await openFromHome("friends", "friends-incoming");
    await page.getByTestId("friends-list").waitFor();
    await look("friends");

    // Closed before the assertion, so a list of problems does not leave the context open.
    await context.close();
    expect(problems).toEqual([]);
  });
});
