/** Solves a puzzle string by backtracking; tests and the benchmark play real solutions with it. */
export function solve(puzzle: string): string {
  // Each character becomes a number, and 0 marks a blank cell.
  const cells = Array.from(puzzle, Number);
  const fits = (index: number, digit: number): boolean => {
    const row = Math.floor(index / 9);
    const column = index % 9;
    // Finds the corner of the 3×3 box: index 40 is row 4, column 4, so its box starts at row 3,
    // column 3.
    const top = row - (row % 3);
    const left = column - (column % 3);
    for (let k = 0; k < 9; k++) {
      if (cells[row * 9 + k] === digit || cells[k * 9 + column] === digit) return false;
      if (cells[(top + Math.floor(k / 3)) * 9 + left + (k % 3)] === digit) return false;
    }
    return true;
  };
  const fill = (): boolean => {
    const index = cells.indexOf(0);
    if (index < 0) return true;
    for (let digit = 1; digit <= 9; digit++) {
      if (!fits(index, digit)) continue;
      cells[index] = digit;
      if (fill()) return true;
    }
    // The cell must be blank again before going back, or `indexOf(0)` would skip it on later
    // tries.
    cells[index] = 0;
    return false;
  };
  if (!fill()) throw new Error(`No solution for ${puzzle}`);
  return cells.join("");
}
