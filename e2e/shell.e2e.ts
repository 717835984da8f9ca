/*
 * Drives the app in a phone-sized Chromium through the flows around the games: accounts, a
 * training link, themes, the back button, a blocked start-up and friendships. One browser serves
 * all the tests, while each test opens its own context through openApp, so storage and sign-in
 * state do not carry over. Each test first answers the first-run prompts, then acts by test id and
 * waits for elements to appear or detach before it counts anything.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type AppPage, openApp } from "./support/app_page";
import { launchChromium } from "./support/chromium";
import { passFirstRun } from "./support/first_run";
import { fillInput, registerPlayer } from "./support/sign_in";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * 81 digits row by row, 0 for an empty cell. Character i belongs to the element cell-i: characters
 * 0, 1, 4 and 80 are 5, 3, 7 and 9.
 */
const puzzle = "530070000600195000098000060800060003400803001700020006060000280000419005000080079";

/**
 * Expects the sign-in page to be open already. It returns when that page has left the DOM, so it
 * suits only a sign-in that succeeds: a refused one keeps the page up and the wait times out.
 */
async function submitSignIn(page: Page, username: string, password: string): Promise<void> {
  await fillInput(page, "sign-in-username", username);
  await fillInput(page, "sign-in-password", password);
  await page.getByTestId("sign-in-submit").tap();
  await page.locator('[data-route="signIn"]').waitFor({ state: "detached" });
}

/**
 * Starts from home, and waits for the player's own code so that callers can read it at once.
 */
async function openFriends(page: Page): Promise<void> {
  await page.getByTestId("open-friends").tap();
  await page.getByTestId("own-player-code").waitFor();
}

function cssVariable(page: Page, name: string): Promise<string> {
  // Reads the root element's inline style, not the computed one, so only a variable set there by
  // script is seen; an unset one gives an empty string.
  return page.evaluate((n) => document.documentElement.style.getPropertyValue(n).trim(), name);
}

/**
 * Resolves once the event is dispatched, which may be before the app has finished reacting, so
 * callers wait for the visible effect.
 */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event("backbutton")));

describe("the app shell", () => {
  let app: AppPage;

  test("registers with both consents, signs out and signs in again", async () => {
    app = await openApp(browser);
    const { page } = app;
    // Keeps messages of every level, where app.errors keeps only errors and uncaught exceptions: a
    // secret could leak through a plain log line too.
    const logged: string[] = [];
    page.on("console", (message) => logged.push(message.text()));
    await passFirstRun(page);
    await page.getByTestId("open-signIn").tap();
    await page.getByTestId("mode-register").tap();
    await fillInput(page, "sign-in-username", "Ёжик");
    await fillInput(page, "sign-in-password", "тихий-лес-42");
    // Both fields are filled but no consent is given yet. An absent attribute reads as null, so
    // any value, even an empty one, means disabled.
    expect(await page.getByTestId("sign-in-submit").getAttribute("disabled")).not.toBeNull();
    await page.getByTestId("accept-privacy").tap();
    await page.getByTestId("accept-terms").tap();
    await page.getByTestId("sign-in-submit").tap();
    await page.locator('[data-route="signIn"]').waitFor({ state: "detached" });
    await page.getByTestId("open-daily").waitFor();
    expect(await page.getByTestId("home-greeting").textContent()).toContain("Ёжик");
    // registration accepted the rules, so no rules dialog follows
    expect(await page.getByTestId("terms-prompt").count()).toBe(0);

    await page.getByTestId("open-settings").tap();
    await page.getByTestId("sign-out").tap();
    await page.getByTestId("back").tap();
    await page.getByTestId("open-signIn").waitFor();
    // The daily card belongs to a signed-in home page. count() does not wait, so the sign-in
    // button has to be seen first.
    expect(await page.getByTestId("open-daily").count()).toBe(0);

    await page.getByTestId("open-signIn").tap();
    await fillInput(page, "sign-in-username", "Ёжик");
    await fillInput(page, "sign-in-password", "неверный-пароль");
    await page.getByTestId("sign-in-submit").tap();
    await page.getByTestId("sign-in-error").waitFor();
    // The refused attempt leaves the sign-in page open, so the same fields are filled again
    // without going back to home.
    await submitSignIn(page, "Ёжик", "тихий-лес-42");
    await page.getByTestId("open-daily").waitFor();
    // no password and no account answer or snapshot reaches the log
    for (const secret of ["тихий-лес-42", "неверный-пароль", "access_token", "terms_accepted"]) {
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
    // Chromium logs the refused sign-in as a failed request with status 401; no other error is
    // tolerated.
    expect(app.errors.filter((e) => !e.includes("401"))).toEqual([]);
    await app.context.close();
  });

  test("opens a training link in a game of its puzzle after the first-run prompts", async () => {
    // The app starts cold on the link, so the puzzle has to outlast the prompts answered next.
    app = await openApp(browser, `/training?p=${puzzle}`);
    const { page } = app;
    await passFirstRun(page);
    // the training screen offers the invitation's puzzle
    await page.getByRole("button", { name: "Играть" }).tap();
    await page.getByTestId("game-screen").waitFor();
    // Promise.all keeps the order of the indices, so the texts line up with the expected digits.
    const cells = await Promise.all([0, 1, 4, 80].map((i) => page.getByTestId(`cell-${i}`).textContent()));
    expect(cells.map((c) => c?.trim())).toEqual(["5", "3", "7", "9"]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("applies the theme mode and the palette chosen in settings", async () => {
    app = await openApp(browser);
    const { page } = app;
    await passFirstRun(page);
    // The baseline: without it, a page that began dark would pass the next check with no help from
    // the tap.
    expect(await cssVariable(page, "--kv-page-background")).toBe("#f4f0f7");
    await page.getByTestId("open-settings").tap();
    await page.getByTestId("theme-dark").tap();
    // The style may change a moment after the tap resolves, so it is polled instead of read once.
    await expect.poll(() => cssVariable(page, "--kv-page-background")).toBe("#211d2a");
    await page.getByTestId("palette-2").tap();
    await expect.poll(() => cssVariable(page, "--kv-page-background")).toBe("#2a1d24");
    expect(await page.getByTestId("palette-2").getAttribute("aria-pressed")).toBe("true");

    // the choice is kept on the device, and the first-run prompts do not come back
    await page.reload();
    await page.getByTestId("open-training").waitFor();
    await expect.poll(() => cssVariable(page, "--kv-page-background")).toBe("#2a1d24");
    // Prompts could return a little after home is shown, and count() looks only once, so they get
    // time to appear first.
    await page.waitForTimeout(300);
    expect(await page.getByTestId("privacy-prompt").count()).toBe(0);
    expect(await page.getByTestId("walkthrough").count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("asks before the back button closes the app from home", async () => {
    app = await openApp(browser);
    const { page } = app;
    await passFirstRun(page);
    await page.getByTestId("open-training").waitFor();
    await pressBack(page);
    // A second press must not stack another question: the count below expects exactly one dialog.
    await pressBack(page);
    const dialog = page.getByTestId("exit-confirm");
    await dialog.waitFor();
    expect(await dialog.count()).toBe(1);
    expect(await dialog.textContent()).toContain("Вы можете остаться и продолжить играть.");
    await page.getByTestId("exit-cancel").tap();
    await dialog.waitFor({ state: "detached" });
    await page.getByTestId("open-training").waitFor();

    // a page above home is popped without a question
    await page.getByTestId("open-settings").tap();
    await pressBack(page);
    await page.locator('[data-route="settings"]').waitFor({ state: "detached" });
    // Once the settings page is gone the press has been handled, so a zero count means that no
    // question was asked.
    expect(await dialog.count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("shows why start-up failed when another tab holds the storage, and starts on «Повторить»", async () => {
    app = await openApp(browser);
    await passFirstRun(app.page);
    // A page of the same context shares storage with the first tab, which is still open. A new
    // context would have storage of its own and would not meet the conflict.
    const second = await app.context.newPage();
    await second.goto(app.page.url());
    await second.getByTestId("startup-error").waitFor();
    expect(await second.getByTestId("startup-error-text").textContent()).toContain("другой вкладке");

    // The first tab must close before the retry, as it is the one holding the storage.
    await app.page.close();
    await second.getByTestId("startup-retry").tap();
    await second.getByTestId("open-training").waitFor();
    await app.context.close();
  });

  test("invites a friend by code; the friend accepts; the friendship can be ended", async () => {
    // Two contexts keep two players signed in side by side on the same service.
    const [ann, ben] = await Promise.all([openApp(browser), openApp(browser)]);
    await Promise.all([passFirstRun(ann.page), passFirstRun(ben.page)]);
    await registerPlayer(ann.page, "Анна", "полянка-123");
    await registerPlayer(ben.page, "Бенедикт", "речка-4567");
    await openFriends(ben.page);
    // Missing text becomes an empty string, which the next check rejects before it can be sent as
    // an invitation.
    const benCode = (await ben.page.getByTestId("own-player-code").textContent())?.trim() ?? "";
    expect(benCode).not.toBe("");

    await openFriends(ann.page);
    await fillInput(ann.page, "invite-code", benCode);
    await ann.page.getByTestId("invite-friend").tap();
    await ann.page.getByText("Приглашение отправлено.").waitFor();
    await ann.page.getByTestId("friends-outgoing").getByText("Бенедикт").waitFor();

    // This friends page was opened before the invitation went out, so it is left and opened again
    // to show the request.
    await ben.page.getByTestId("back").tap();
    await openFriends(ben.page);
    const incoming = ben.page.getByTestId("friends-incoming");
    await incoming.getByText("Анна").waitFor();
    await incoming.getByRole("button", { name: "Принять" }).tap();
    await ben.page.getByTestId("friends-list").getByText("Анна").waitFor();
    expect(await incoming.count()).toBe(0);

    await ann.page.getByTestId("back").tap();
    await openFriends(ann.page);
    const list = ann.page.getByTestId("friends-list");
    await list.getByRole("button", { name: "Удалить" }).tap();
    await ann.page.getByTestId("remove-friend-yes").tap();
    // The only friend is removed, so the whole list element goes away, not just a row.
    await list.waitFor({ state: "detached" });
    expect([...ann.errors, ...ben.errors]).toEqual([]);
    await Promise.all([ann.context.close(), ben.context.close()]);
  });
});
