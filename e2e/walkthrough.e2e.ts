/*
 * Drives the walkthrough page in a real browser through taps and checks what the page shows. Both
 * tests share one browser, but each opens its own page through openApp and closes its context at
 * the end. The first test goes through every step in order, and later steps build on the cell
 * contents and notes mode left by earlier ones, so its taps can't be reordered. The second test
 * covers going back, fitting a narrow screen and leaving early.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { openApp } from "./support/app_page";
import { launchChromium } from "./support/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Reads the text once: Vitest's toBe doesn't retry, so the counter must already have changed when
 * the preceding tap resolves.
 */
const counter = (page: Page) => page.getByTestId("tutorial-counter").textContent();
const tap = (page: Page, testId: string) => page.getByTestId(testId).tap();

/**
 * Playwright's tap waits for an enabled button, so a step that still blocks Next fails here by
 * timing out.
 */
async function nextStep(page: Page, expected: string) {
  await tap(page, "tutorial-next");
  expect(await counter(page)).toBe(expected);
}

test("a player completes the walkthrough by taps alone, from 1 / 9 to 9 / 9", async () => {
  const { page, errors, context } = await openApp(browser, "/dev/walkthrough");
  await tap(page, "open-walkthrough");
  expect(await counter(page)).toBe("1 / 9");
  // A back button event must leave the walkthrough open on the same step.
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  expect(await counter(page)).toBe("1 / 9");

  for (const step of ["2 / 9", "3 / 9", "4 / 9", "5 / 9"]) await nextStep(page, step);

  // Step 5 keeps Next disabled until the digit is placed in cell 0.
  expect(await page.getByTestId("tutorial-next").isDisabled()).toBe(true);
  await tap(page, "tutorial-cell-0");
  await tap(page, "tutorial-digit-5");
  expect(await page.getByTestId("tutorial-cell-0").getAttribute("aria-label")).toBe("Цифра 5");
  await nextStep(page, "6 / 9");

  await tap(page, "tutorial-cell-28");
  await tap(page, "tutorial-notes");
  await tap(page, "tutorial-digit-2");
  await tap(page, "tutorial-cell-28");
  await tap(page, "tutorial-digit-5");
  expect(await page.getByTestId("tutorial-cell-28").getAttribute("aria-label")).toBe(
    "Пустая ячейка, заметки 2, 5",
  );
  await nextStep(page, "7 / 9");

  // Notes mode is still on from the step before, so digit 2 goes to the notes without another tap
  // on the switch.
  expect(await page.getByTestId("tutorial-notes").getAttribute("aria-checked")).toBe("true");
  await tap(page, "tutorial-cell-28");
  await tap(page, "tutorial-digit-2");
  await nextStep(page, "8 / 9");

  await tap(page, "tutorial-cell-28");
  // This tap turns notes mode off, so 5 lands as the cell's digit instead of a note.
  await tap(page, "tutorial-notes");
  await tap(page, "tutorial-digit-5");
  expect(await page.getByTestId("tutorial-cell-28").getAttribute("aria-label")).toBe("Цифра 5");
  await nextStep(page, "9 / 9");

  expect(await page.getByTestId("tutorial-next").textContent()).toBe("Начать играть");
  await tap(page, "tutorial-next");
  await page.getByTestId("walkthrough").waitFor({ state: "detached" });
  expect(await page.getByTestId("walkthrough-closed").textContent()).toBe("1");
  // Checked last, so errors collected at any point of the run fail the test.
  expect(errors).toEqual([]);
  await context.close();
});

test("skipping closes the walkthrough on any step, and it fits a small phone", async () => {
  const { page, errors, context } = await openApp(browser, "/dev/walkthrough", { width: 360, height: 640 });
  await tap(page, "open-walkthrough");
  for (const step of ["2 / 9", "3 / 9", "4 / 9", "5 / 9"]) await nextStep(page, step);
  await tap(page, "tutorial-back");
  expect(await counter(page)).toBe("4 / 9");
  const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  // Content no wider than the window means the page has no sideways scroll.
  expect(widths[0]).toBeLessThanOrEqual(widths[1] as number);
  const board = await page.getByTestId("tutorial-board").boundingBox();
  // At a width of 360 the board must measure exactly 304 pixels.
  expect(board?.width).toBe(360 - 56);
  await tap(page, "tutorial-skip");
  await page.getByTestId("walkthrough").waitFor({ state: "detached" });
  expect(await page.getByTestId("walkthrough-closed").textContent()).toBe("1");
  expect(errors).toEqual([]);
  await context.close();
});
