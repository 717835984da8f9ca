import type { Page } from "playwright-core";
import { expect } from "vitest";
import { SudokuGenerator } from "../../src/game/sudoku_generator";
import { enterDigit } from "./board";

/** A player name no other test of the run takes. */
export function uniqueName(prefix: string): string {
  return `${prefix}${Math.floor(Math.random() * 1e6)}`;
}

export const topPage = (page: Page) => page.locator(".kv-page-top");

export async function back(page: Page): Promise<void> {
  await topPage(page).getByTestId("back").tap();
}

/** Opens a season from the list; a first visit answers its introduction with "Понятно". */
export async function openSeason(page: Page, seasonId: string, firstVisit: boolean): Promise<void> {
  await page.getByTestId(`season-${seasonId}`).tap();
  await page.locator('[data-route="season"]').getByTestId("season-leaderboard").waitFor();
  if (firstVisit) {
    await page.getByTestId("season-intro").waitFor();
    await page.getByTestId("season-intro-ok").tap();
    await page.getByTestId("season-intro").waitFor({ state: "detached" });
  }
}

/** The digits on the board, read from the cells themselves, so the interface language does not matter. */
async function boardDigits(page: Page): Promise<number[]> {
  const texts = await page
    .locator('[data-testid^="cell-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent?.trim() ?? ""));
  expect(texts).toHaveLength(81);
  return texts.map((text) => (/^[1-9]$/.test(text) ? Number(text) : 0));
}

/** Plays a level of the open season by taps up to its result dialog. */
export async function playLevel(page: Page, levelId: string): Promise<void> {
  await page.getByTestId(`level-${levelId}`).tap();
  await page.getByTestId("game-screen").waitFor();
  await page.getByTestId("cell-80").waitFor();
  const start = await boardDigits(page);
  const solution = [...start];
  expect(SudokuGenerator._fill(solution)).toBe(true);
  for (let index = 0; index < 81; index++) {
    if (start[index] === 0) await enterDigit(page, index, solution[index] as number);
  }
  await page.getByTestId("level-result").waitFor();
  expect(await page.getByTestId("level-result-time").textContent()).toMatch(/: (\d\d:)?\d\d:\d\d$/);
}
