/*
 * Plays the game screen on its own at `/dev/game`, where the query string sets the difficulty and
 * switches from the number panel to keyboard entry. Each test opens its own page in the shared
 * browser, acts through taps or keys, and reads the outcome mostly from the cells' `aria-label`,
 * which tells a digit, an empty cell and notes apart. Every test ends by checking that the page
 * raised no errors, then closes its context.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { type AppPage, openApp } from "./support/app_page";
import { cell, enterDigit, firstEmptyCell, solveByTaps, tapCell, tapDigit } from "./support/board";
import { launchChromium } from "./support/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * `query` includes its question mark. Cells are numbered 0 to 80, so waiting for cell 80 means
 * that the last one is on screen before a test touches the board.
 */
async function openGame(query = ""): Promise<AppPage> {
  const app = await openApp(browser, `/dev/game${query}`);
  await cell(app.page, 80).waitFor();
  return app;
}

test("an easy puzzle played to the end by taps shows the victory with the time", async () => {
  const { page, errors, context } = await openGame("?difficulty=easy");
  await solveByTaps(page);

  const dialog = page.getByTestId("result-dialog");
  await dialog.getByText("Победа!").waitFor();
  const text = (await dialog.locator(".kv-game-result-text").textContent()) ?? "";
  // The time comes from a real clock here, so only its shape is checked.
  expect(text).toMatch(/^Ваш результат: \d\d:\d\d:\d\d\nТренировка не участвует в рейтинге\.$/);
  await page.getByTestId("board-celebration").waitFor();
  expect(await page.getByTestId("notes-mode").count()).toBe(0);

  // Desktop Chromium has no share sheet: the invitation goes to the clipboard, the dialog stays.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.getByTestId("share-result").tap();
  // The clipboard is written asynchronously, so the text is polled. The link carries the puzzle as
  // 81 digits in `p` and a whole number in `t`.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/training\?p=\d{81}&t=\d+$/);
  expect(await dialog.isVisible()).toBe(true);

  await page.getByTestId("result-done").tap();
  await page.getByTestId("game-screen").waitFor({ state: "detached" });
  // The development page shows the last result only after the game has closed, so the wait for the
  // game screen to detach comes first.
  expect(await page.getByTestId("dev-last-result").textContent()).toMatch(/^\d\d:\d\d:\d\d, \d+ saves$/);
  expect(errors).toEqual([]);
  await context.close();
});

test("in keyboard mode digits are typed into the selected cell and the selection stays", async () => {
  const { page, errors, context } = await openGame("?panel=0");
  const index = await firstEmptyCell(page);
  await tapCell(page, index);
  // Focus reaches the hidden field some time after the tap. Keys pressed earlier would go to
  // whatever had the focus then, and the digit would be lost.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-testid")))
    .toBe("keyboard-number-input");
  await page.keyboard.press("7");
  await expect.poll(() => cell(page, index).getAttribute("aria-label")).toBe("Цифра 7");
  expect(await page.getByTestId("number-panel").count()).toBe(0);

  // An on-screen keyboard changes the field's text instead of sending keys.
  await page.getByTestId("keyboard-number-input").fill("4");
  await expect.poll(() => cell(page, index).getAttribute("aria-label")).toBe("Цифра 4");
  // The cell has not been tapped again since the first digit, so 7, then 4, then the erasure all
  // landing in it shows that the selection held.
  await page.keyboard.press("Backspace");
  await expect.poll(() => cell(page, index).getAttribute("aria-label")).toBe("Пустая ячейка");
  expect(errors).toEqual([]);
  await context.close();
});

test("in keyboard mode the note switch leaves the focus in the number field", async () => {
  const { page, errors, context } = await openGame("?panel=0");
  const index = await firstEmptyCell(page);
  await tapCell(page, index);
  // Kept as a function so it can be polled while the focus is still moving, and called once later
  // where the focus must already be in place.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute("data-testid"));
  await expect.poll(focused).toBe("keyboard-number-input");
  await page.getByTestId("notes-mode").tap();
  await page.getByTestId("notes-mode").getByText("Заметки: вкл").waitFor();
  expect(await focused()).toBe("keyboard-number-input");
  await page.keyboard.press("5");
  // The label still says the cell is empty: the 5 was taken as a note, not as its digit.
  await expect.poll(() => cell(page, index).getAttribute("aria-label")).toBe("Пустая ячейка, заметки 5");
  expect(errors).toEqual([]);
  await context.close();
});

test("note mode writes notes from the panel and closes it", async () => {
  const { page, errors, context } = await openGame();
  await page.getByTestId("notes-mode").tap();
  await page.getByTestId("notes-mode").getByText("Заметки: вкл").waitFor();
  const index = await firstEmptyCell(page);
  await enterDigit(page, index, 5);
  // The panel closed after the 5, so the cell has to be tapped again before 2 can be chosen. The
  // notes are then listed as entered, "5, 2", not sorted.
  await tapCell(page, index);
  await tapDigit(page, 2);
  await expect.poll(() => cell(page, index).getAttribute("aria-label")).toBe("Пустая ячейка, заметки 5, 2");
  expect(errors).toEqual([]);
  await context.close();
});

test("clear all asks first, then empties the player's cells", async () => {
  const { page, errors, context } = await openGame();
  const index = await firstEmptyCell(page);
  await tapCell(page, index);
  await tapDigit(page, 1);
  await expect.poll(() => cell(page, index).getAttribute("aria-label")).toBe("Цифра 1");

  await page.getByTestId("clear-all").tap();
  const dialog = page.getByTestId("confirm-dialog");
  await dialog.getByText("Точно ли вы хотите очистить всё поле?").waitFor();
  await page.getByTestId("confirm-cancel").tap();
  // Cancelling must leave the digit as it was; the same button followed by the confirmation then
  // removes it.
  expect(await cell(page, index).getAttribute("aria-label")).toBe("Цифра 1");

  await page.getByTestId("clear-all").tap();
  await page.getByTestId("confirm-ok").tap();
  await expect.poll(() => cell(page, index).getAttribute("aria-label")).toBe("Пустая ячейка");
  expect(errors).toEqual([]);
  await context.close();
});
