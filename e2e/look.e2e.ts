/*
 * Measures the layout of the main screens in several languages, themes and phone sizes, and saves
 * pictures of them. `openLook` prepares a page for one combination, the tests walk through it, and
 * `box`, `overlap` and `labelFits` turn what is on screen into numbers to compare. The walkthrough
 * is tested separately, because `openLook` already passes the first-run steps. Page errors are
 * collected as they happen and checked at the end of each look's test.
 */
import path from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { tapCell } from "./support/board";
import { launchChromium, newPhoneContext } from "./support/chromium";
import { passFirstRun } from "./support/first_run";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const shots = path.resolve("test-results", "look");
const small = { width: 360, height: 640 } as const;
const tall = { width: 412, height: 915 } as const;

/**
 * Each language gets both themes and both sizes, but not every pairing of them, which makes six
 * runs instead of twelve.
 */
const looks = [
  { locale: "ru-RU", dark: false, viewport: small },
  { locale: "ru-RU", dark: true, viewport: tall },
  { locale: "en-US", dark: true, viewport: small },
  { locale: "en-US", dark: false, viewport: tall },
  { locale: "ja-JP", dark: false, viewport: small },
  { locale: "ja-JP", dark: true, viewport: tall },
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible; throwing here names the problem
 * before a comparison does. Positions are relative to the viewport, so boxes are comparable only
 * if nothing scrolls between the readings.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not laid out");
  return found;
}

/**
 * The comparisons are strict, so chips that merely touch do not overlap: one ending at x = 100 and
 * another starting at 100 give false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The label fits its element: nothing spills out or is cut. */
const labelFits = (locator: Locator) =>
  locator.evaluate(
    (element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
  );

/**
 * Sends the event of a phone's hardware back button, so going back does not depend on finding an
 * arrow on the page.
 */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event("backbutton")));

async function shot(page: Page, name: string): Promise<void> {
  // past the page and panel animations
  await page.waitForTimeout(350);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

async function openLook(look: (typeof looks)[number]) {
  const context = await newPhoneContext(browser, look.viewport, look.locale);
  const page = await context.newPage();
  // This array keeps filling after the function returns. Tests must read it last, or later errors
  // go unnoticed.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto(inject("baseUrl"));
  await passFirstRun(page);
  if (look.dark) {
    await page.getByTestId("open-settings").tap();
    await page.getByTestId("theme-dark").tap();
    await pressBack(page);
  }
  // Names the pictures after the look, for example `ru-light-360`, so the runs do not overwrite
  // each other's files.
  const name = `${look.locale.slice(0, 2)}-${look.dark ? "dark" : "light"}-${look.viewport.width}`;
  return { context, page, errors, name };
}

describe.each(looks)("the look in $locale, dark $dark, $viewport.width px", (look) => {
  test("difficulty chips grow with their label, wrap instead of overlapping, and are big enough to tap", async () => {
    const { context, page, errors, name } = await openLook(look);
    await page.getByTestId("open-training").tap();
    // All three chips are measured again after each choice, since selecting one may change its
    // size and push the others.
    for (const key of ["easy", "medium", "hard"]) {
      await page.getByTestId(`difficulty-${key}`).tap();
      const chips = await Promise.all(
        ["easy", "medium", "hard"].map((k) => box(page.getByTestId(`difficulty-${k}`))),
      );
      const card = await box(page.locator(".kv-training-difficulty"));
      for (const [index, chip] of chips.entries()) {
        expect(chip.height).toBeGreaterThanOrEqual(48);
        expect(chip.x + chip.width).toBeLessThanOrEqual(card.x + card.width);
        // Comparing only with the chips that follow covers each pair once: 0 with 1, 0 with 2, 1
        // with 2.
        for (const other of chips.slice(index + 1)) expect(overlap(chip, other)).toBe(false);
      }
      for (const k of ["easy", "medium", "hard"])
        expect(await labelFits(page.getByTestId(`difficulty-${k}`))).toBe(true);
    }
    await shot(page, `${name}-training`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the game title stays whole and the note tools are big enough to tap", async () => {
    const { context, page, errors, name } = await openLook(look);
    await page.getByTestId("open-training").tap();
    await page.getByTestId("new-training").tap();
    await page.getByTestId("game-screen").waitFor();
    // The route narrows the search to the game's own title, as the training page it was opened
    // from may have one too.
    const title = page.locator('[data-route="game"] .kv-page-title');
    expect(await labelFits(title)).toBe(true);
    expect((await box(page.getByTestId("notes-mode"))).height).toBeGreaterThanOrEqual(48);
    expect((await box(page.getByTestId("clear-all"))).height).toBeGreaterThanOrEqual(48);
    await shot(page, `${name}-game`);

    // the panel's top row keeps the 36 it is drawn with
    // read by the digits shown, since the cells' labels are in the page's language
    const cell = await page
      .locator('[data-testid^="cell-"]')
      .evaluateAll((cells) => cells.findIndex((c) => (c.textContent ?? "").trim() === ""));
    await tapCell(page, cell);
    await page.getByTestId("panel-notes").tap();
    // the first digit the cell takes as a note
    for (let digit = 1; (await page.getByTestId("clear-cell-notes").count()) === 0; digit++) {
      // This also ends the loop: if no digit is accepted as a note, the count reaches 10 and the
      // test fails instead of running on.
      expect(digit).toBeLessThanOrEqual(9);
      await page.getByTestId(`digit-${digit}`).tap();
      // A tap on a digit can close the panel. It is opened again before the loop looks for the
      // clear button, which is measured there.
      if ((await page.getByTestId("number-panel").count()) === 0) await tapCell(page, cell);
    }
    await page.waitForTimeout(300);
    // sizes come back from layout in fractions of a pixel
    expect((await box(page.getByTestId("panel-notes"))).height).toBeCloseTo(36, 1);
    // `toBeCloseTo(36, 1)` allows a difference below 0.05, so 36.04 passes and 36.1 does not.
    const clearNotes = await box(page.getByTestId("clear-cell-notes"));
    expect(clearNotes.width).toBeCloseTo(36, 1);
    expect(clearNotes.height).toBeCloseTo(36, 1);
    await shot(page, `${name}-panel`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("settings, sign-in and their buttons read in sentence case", async () => {
    const { context, page, errors, name } = await openLook(look);
    await page.getByTestId("open-settings").tap();
    const swatches = await Promise.all([0, 1, 2].map((i) => box(page.getByTestId(`palette-${i}`))));
    const row = await box(page.locator(".kv-palette-choices"));
    // the selection ring (3 px) stays inside its row
    expect((swatches[2] as Box).x + (swatches[2] as Box).width + 3).toBeLessThanOrEqual(row.x + row.width);
    await page.getByTestId("palette-2").tap();
    await shot(page, `${name}-settings`);
    // The third palette was chosen only for the picture; the first is put back before the
    // remaining checks.
    await page.getByTestId("palette-0").tap();
    // Capitals made by CSS leave the text content unchanged, so the computed style is what has to
    // be checked.
    expect(
      await page.getByTestId("theme-light").evaluate((element) => getComputedStyle(element).textTransform),
    ).toBe("none");
    await page.getByTestId("pref-daily-reminder").tap();
    await page.getByTestId("reminder-note").waitFor();
    // The note can lie below the edge of a 640 px screen, and the picture shows only the viewport.
    await page.getByTestId("reminder-note").scrollIntoViewIfNeeded();
    await shot(page, `${name}-settings-reminder`);
    await pressBack(page);

    await page.getByTestId("open-signIn").tap();
    const submit = page.getByTestId("sign-in-submit");
    expect(await submit.evaluate((element) => getComputedStyle(element).textTransform)).toBe("none");
    await shot(page, `${name}-sign-in`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.each([small, tall, { width: 360, height: 540 }, { width: 320, height: 480 }])(
  "the walkthrough keeps the chosen practice cell in view ($width×$height)",
  async (viewport) => {
    const context = await newPhoneContext(browser, viewport);
    const page = await context.newPage();
    await page.goto(inject("baseUrl"));
    await page.getByTestId("privacy-decline").tap();
    // Here the first-run steps are tapped one by one, because `passFirstRun` would skip past the
    // practice cells being tested.
    for (let step = 0; step < 4; step++) await page.getByTestId("tutorial-next").tap();
    await page.getByTestId("tutorial-cell-0").tap();
    await page.getByTestId("tutorial-digit-5").tap();
    await page.getByTestId("tutorial-next").tap();
    await page.getByTestId("tutorial-cell-28").tap();
    // Choosing a cell can scroll the content, and a box read during the movement would give a
    // passing position.
    await page.waitForTimeout(600);
    const area = await box(page.locator(".kv-walkthrough-content"));
    const chosen = await box(page.getByTestId("tutorial-cell-28"));
    // within a pixel: the grid lines round the cell's edges
    expect(chosen.y).toBeGreaterThanOrEqual(area.y - 1);
    // With an area from y = 100 to 400, the cell may reach from 99 to 401 at most.
    expect(chosen.y + chosen.height).toBeLessThanOrEqual(area.y + area.height + 1);
    await page.screenshot({ path: path.join(shots, `walkthrough-${viewport.width}x${viewport.height}.png`) });
    await context.close();
  },
);
