/*
 * Walks the shortest path through the app: start, first-run prompts, home, the training page and
 * back again by the back button.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { openApp } from "./support/app_page";
import { launchChromium } from "./support/chromium";
import { passFirstRun } from "./support/first_run";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

test("the app boots at phone size to the home page without console errors", async () => {
  const { page, errors, context } = await openApp(browser);
  await passFirstRun(page);
  await page.getByTestId("open-training").waitFor();
  expect(await page.title()).toBe("Kvadrino");
  await page.getByTestId("open-training").tap();
  await page.locator('[data-route="training"]').waitFor();
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  await page.locator('[data-route="training"]').waitFor({ state: "detached" });
  // Listeners add to this array while the page runs, so it is checked after the last navigation to
  // cover the whole walk.
  expect(errors).toEqual([]);
  await context.close();
});
