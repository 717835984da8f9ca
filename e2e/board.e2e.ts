/*
 * Drives the development board page in Chromium to check the number panel: where it opens, how
 * large it is, what closes it and what a tapped digit does to the cell. Further tests save
 * screenshots of the themes and look for sideways overflow at small and larger phone sizes. The
 * tests share one browser but open a context each, and they end by requiring that no page errors
 * were collected. Positions are compared through bounding boxes, read only after the panel has had
 * time to stop moving.
 */
import fs from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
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

const screenshots = path.resolve("test-results", "board");

/**
 * boundingBox gives null for an element that is not visible; throwing here names the test id
 * instead of failing later on a missing x.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not on the page`);
  return found;
}

/** Taps a cell and waits until the panel's 200 ms move has settled. */
async function select(page: Page, index: number) {
  // Cells are numbered row by row from 0, so index = row × 9 + column: 17 is row 1, column 8, and
  // 72 is row 8, column 0.
  await page.getByTestId(`cell-${index}`).tap();
  await page.waitForTimeout(300);
}

describe("the number panel", () => {
  test("opens beside the cell, inside the board, sized by what the cell holds", async () => {
    const { page, errors, context } = await openApp(browser, "/dev/board?cell=none");
    await page.getByTestId("sudoku-board").waitFor();
    const board = await box(page, "sudoku-board");

    await select(page, 1);
    expect(await page.getByTestId("number-panel").count()).toBe(0);

    // In the last column there is no room to the right, so the panel's right edge may reach the
    // cell's left edge at most. Cell 54, in column 0, checks the mirror case.
    await select(page, 17);
    const leftOfColumn8 = await box(page, "number-panel");
    expect(leftOfColumn8.x + leftOfColumn8.width).toBeLessThanOrEqual((await box(page, "cell-17")).x);

    await select(page, 54);
    const rightOfColumn0 = await box(page, "number-panel");
    const cell54 = await box(page, "cell-54");
    expect(rightOfColumn0.x).toBeGreaterThanOrEqual(cell54.x + cell54.width);

    // Beside the bottom row the panel has to shift up: its top lies above the cell's top while its
    // bottom stays within the board. The half pixel allows for fractional layout positions.
    await select(page, 72);
    const row8 = await box(page, "number-panel");
    expect(row8.y + row8.height).toBeLessThanOrEqual(board.y + board.height + 0.5);
    expect(row8.y).toBeLessThan((await box(page, "cell-72")).y);

    // For this cell the panel offers erasing alone, so it shrinks to one 48 × 48 button without
    // digits.
    await select(page, 0);
    const eraseOnly = await box(page, "number-panel");
    expect([eraseOnly.width, eraseOnly.height]).toEqual([48, 48]);
    expect(await page.getByTestId("erase-cell").getAttribute("aria-label")).toBe("Очистить ячейку");
    expect(await page.getByTestId("digit-1").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("a digit tap fills the cell and closes the panel; a tap outside closes it too", async () => {
    const { page, errors, context } = await openApp(browser, "/dev/board?cell=none");
    await page.getByTestId("sudoku-board").waitFor();
    await select(page, 11);
    await page.getByTestId("digit-4").tap();
    expect(await page.getByTestId("cell-11").getAttribute("aria-label")).toBe("Цифра 4");
    expect(await page.getByTestId("number-panel").count()).toBe(0);

    await select(page, 15);
    // Switching to notes must leave the panel open, and the digit then becomes a note: the label
    // still calls the cell empty and lists 7.
    await page.getByTestId("notes-mode").tap();
    expect(await page.getByTestId("number-panel").count()).toBe(1);
    await page.getByTestId("digit-7").tap();
    expect(await page.getByTestId("cell-15").getAttribute("aria-label")).toBe("Пустая ячейка, заметки 7");

    await select(page, 15);
    // A raw viewport point near the bottom, away from the board. It needs a viewport taller than
    // 890 px, so a smaller default size would break this step.
    await page.mouse.click(200, 890);
    expect(await page.getByTestId("number-panel").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the look", () => {
  test.each([
    { name: "light", query: "dark=0&palette=0&cell=54" },
    { name: "light-palette-1-matching", query: "dark=0&palette=1&cell=0" },
    { name: "light-palette-2", query: "dark=0&palette=2&cell=17" },
    { name: "dark", query: "dark=1&palette=0&cell=54" },
    { name: "dark-palette-1-matching", query: "dark=1&palette=1&cell=0" },
    { name: "dark-palette-2", query: "dark=1&palette=2&cell=72" },
  ])("the $name board is saved as a screenshot", async ({ name, query }) => {
    // The query preselects a cell, so the panel opens without a tap. The pictures are compared
    // with nothing: the test only checks that the file exists.
    const { page, errors, context } = await openApp(browser, `/dev/board?${query}`);
    await page.getByTestId("number-panel").waitFor();
    await page.waitForTimeout(300);
    fs.mkdirSync(screenshots, { recursive: true });
    await page.screenshot({ path: path.join(screenshots, `${name}.png`) });
    expect(fs.existsSync(path.join(screenshots, `${name}.png`))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    { width: 360, height: 640, cell: 17 },
    { width: 360, height: 640, cell: 72 },
    { width: 412, height: 915, cell: 54 },
  ])(
    "nothing overflows sideways at $width × $height (panel at cell $cell)",
    async ({ width, height, cell }) => {
      const { page, errors, context } = await openApp(browser, `/dev/board?cell=${cell}`, { width, height });
      await page.waitForTimeout(300);
      const overflow = await page.evaluate(() => {
        const scrollers = [document.documentElement, ...document.querySelectorAll<HTMLElement>("*")];
        // One pixel of slack absorbs the rounding of scrollWidth and clientWidth. Elements that
        // hide their overflow are skipped, since a player cannot scroll them sideways. The root
        // element is listed twice, which does not matter when the expected count is 0.
        return scrollers.filter(
          (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== "hidden",
        ).length;
      });
      expect(overflow).toBe(0);
      const board = await box(page, "sudoku-board");
      expect(board.x).toBeGreaterThanOrEqual(0);
      expect(board.x + board.width).toBeLessThanOrEqual(width);
      // The panel must also stay inside the board, since a panel sticking out of it could still
      // fit on the screen and pass the overflow count.
      const panel = await box(page, "number-panel");
      expect(panel.x).toBeGreaterThanOrEqual(board.x);
      expect(panel.x + panel.width).toBeLessThanOrEqual(board.x + board.width + 0.5);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
