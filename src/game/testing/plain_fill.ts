import { SudokuGenerator } from "../sudoku_generator";

/**
 * The solver as first written: every empty cell counted with `_isValid`, no bit masks, no early
 * ends. Tests hold the fast solver to the same first solution.
 */
export function plainFill(cells: number[]): boolean {
  let best = -1;
  let bestCount = 10;
  for (let index = 0; index < 81; index++) {
    if (cells[index] !== 0) continue;
    let count = 0;
    for (let digit = 1; digit <= 9; digit++) if (SudokuGenerator._isValid(cells, index, digit)) count++;
    if (count < bestCount) {
      best = index;
      bestCount = count;
    }
  }
  if (best < 0) return true;
  for (let digit = 1; digit <= 9; digit++) {
    if (!SudokuGenerator._isValid(cells, best, digit)) continue;
    cells[best] = digit;
    if (plainFill(cells)) return true;
    cells[best] = 0;
  }
  return false;
}
