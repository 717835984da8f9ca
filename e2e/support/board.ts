import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { SudokuGenerator } from "../../src/game/sudoku_generator";

export const cell = (page: Page, index: number): Locator => page.getByTestId(`cell-${index}`);

export async function tapCell(page: Page, index: number): Promise<void> {
  await cell(page, index).tap();
}

export async function tapDigit(page: Page, digit: number): Promise<void> {
  await page.getByTestId(`digit-${digit}`).tap();
}

/** Taps the cell, then the digit on its panel, and waits for the panel to close. */
export async function enterDigit(page: Page, index: number, digit: number): Promise<void> {
  await tapCell(page, index);
  await tapDigit(page, digit);
  await page.getByTestId("number-panel").waitFor({ state: "detached" });
}

/** What each cell says to a screen reader, in cell order. */
export async function cellLabels(page: Page): Promise<string[]> {
  const labels = await page
    .locator('[data-testid^="cell-"]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute("aria-label") ?? ""));
  expect(labels).toHaveLength(81);
  return labels;
}

/** The board as the player sees it, read from the cells' labels ("Цифра 7" or "Пустая ячейка…"). */
export async function readBoard(page: Page): Promise<number[]> {
  return (await cellLabels(page)).map((label) => Number(/^Цифра (\d)$/.exec(label)?.[1] ?? 0));
}

export async function firstEmptyCell(page: Page): Promise<number> {
  const index = (await readBoard(page)).indexOf(0);
  expect(index).toBeGreaterThanOrEqual(0);
  return index;
}

/** Enters the solution into every empty cell by taps; the board shown must have one. */
export async function solveByTaps(page: Page): Promise<void> {
  const start = await readBoard(page);
  const solution = [...start];
  expect(SudokuGenerator._fill(solution)).toBe(true);
  for (let index = 0; index < 81; index++) {
    if (start[index] === 0) await enterDigit(page, index, solution[index] as number);
  }
}
