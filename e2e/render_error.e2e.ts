/*
 * Opens a development page that leads to one failing to render, and checks the panel shown in its
 * place. The first group of runs measures the panel in several themes, languages and phone sizes;
 * the last test uses its two buttons. The errors collected by openApp show how many times
 * rendering failed.
 */
import path from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { openApp } from "./support/app_page";
import { launchChromium } from "./support/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const screenshots = path.resolve("test-results", "render-error");

const looks = [
  { name: "light-ru-360", query: "lang=ru", viewport: { width: 360, height: 640 } },
  { name: "dark-ru-360", query: "dark=1&lang=ru", viewport: { width: 360, height: 640 } },
  { name: "light-en-412", query: "lang=en", viewport: { width: 412, height: 915 } },
  { name: "dark-de-360", query: "dark=1&lang=de", viewport: { width: 360, height: 640 } },
];

describe("a page that fails to render", () => {
  test.each(looks)("shows a calm panel that fits the phone ($name)", async ({ name, query, viewport }) => {
    const { page, errors, context } = await openApp(browser, `/dev/render-error?${query}`, viewport);
    await page.getByTestId("open-broken-page").tap();
    const panel = page.getByTestId("render-error");
    await panel.waitFor();
    await page.waitForTimeout(250);
    await page.screenshot({ path: path.join(screenshots, `${name}.png`) });

    // boundingBox gives null for an element that is not visible, so the three boxes are checked
    // before their numbers are used.
    const card = await page.locator(".kv-render-error-card").boundingBox();
    const home = await page.getByTestId("render-error-home").boundingBox();
    const retry = await page.getByTestId("render-error-retry").boundingBox();
    if (!card || !home || !retry) throw new Error("the panel is not laid out");
    expect(card.x).toBeGreaterThanOrEqual(0);
    // A card at x 16 that is 328 wide ends at 344 and fits a phone of 360.
    expect(card.x + card.width).toBeLessThanOrEqual(viewport.width);
    expect(card.y + card.height).toBeLessThanOrEqual(viewport.height);
    for (const button of [home, retry]) {
      expect(button.x).toBeGreaterThanOrEqual(card.x);
      expect(button.x + button.width).toBeLessThanOrEqual(card.x + card.width);
    }
    // The two checks together mean one failed render is reported once and nothing else is logged
    // beside it.
    expect(errors.filter((line) => line.startsWith("Page failed to render: "))).toHaveLength(1);
    expect(errors).toHaveLength(1);
    await context.close();
  });

  test("«Повторить» tries the page again and «На главную» goes back to the first page", async () => {
    const { page, errors, context } = await openApp(browser, "/dev/render-error");
    await page.getByTestId("open-broken-page").tap();
    // The buttons are looked up by their Russian names, as this test passes no language in the
    // address.
    await page.getByRole("button", { name: "Повторить" }).tap();
    await page.getByTestId("render-error").waitFor();
    // One failure comes from opening the page and the second from the retry, which shows that it
    // really rendered again.
    expect(errors.filter((line) => line.startsWith("Page failed to render: "))).toHaveLength(2);

    await page.getByRole("button", { name: "На главную" }).tap();
    await page.getByTestId("render-error").waitFor({ state: "detached" });
    expect(await page.getByTestId("open-broken-page").isVisible()).toBe(true);
    await context.close();
  });
});
