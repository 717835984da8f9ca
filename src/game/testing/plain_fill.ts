/**
 * The solver as first written: every empty cell counted with a row, column and box scan, no bit
 * masks, no early ends. Tests hold the fast solver to the same first solution.
 */
export function plainFill(cells: number[]): boolean {
  let best = -1;
  let bestCount = 10;
  for (let index = 0; index < 81; index++) {
    if (cells[index] !== 0) continue;
    let count = 0;
    for (let digit = 1; digit <= 9; digit++) if (fits(cells, index, digit)) count++;
    if (count < bestCount) {
      best = index;
      bestCount = count;
    }
  }
  if (best < 0) return true;
  for (let digit = 1; digit <= 9; digit++) {
    if (!fits(cells, best, digit)) continue;
    cells[best] = digit;
    if (plainFill(cells)) return true;
    cells[best] = 0;
  }
  return false;
}

function fits(cells: readonly number[], index: number, digit: number): boolean {
  const row = Math.floor(index / 9);
  const column = index % 9;
  for (let k = 0; k < 9; k++) {
    if (cells[row * 9 + k] === digit || cells[k * 9 + column] === digit) return false;
  }
  const top = Math.floor(row / 3) * 3;
  const left = Math.floor(column / 3) * 3;
  for (let r = top; r < top + 3; r++) {
    for (let c = left; c < left + 3; c++) if (cells[r * 9 + c] === digit) return false;
  }
  return true;
}
