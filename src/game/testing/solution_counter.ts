/**
 * Counts the solutions of a puzzle string up to `limit`, independently of the generator's solver:
 * bit masks per row, column and box, and the first empty cell with the fewest candidates.
 */
export function countSolutions(puzzle: string, limit = 2): number {
  const cells = Array.from(puzzle, Number);
  const rows = new Array<number>(9).fill(0);
  const columns = new Array<number>(9).fill(0);
  const boxes = new Array<number>(9).fill(0);
  const boxOf = (i: number) => Math.floor(i / 27) * 3 + Math.floor((i % 9) / 3);
  for (let i = 0; i < 81; i++) {
    const digit = cells[i] as number;
    if (digit === 0) continue;
    const bit = 1 << digit;
    const r = Math.floor(i / 9);
    const c = i % 9;
    const b = boxOf(i);
    // A given repeated in a unit makes the puzzle unsolvable.
    if (((rows[r] as number) | (columns[c] as number) | (boxes[b] as number)) & bit) return 0;
    rows[r] = (rows[r] as number) | bit;
    columns[c] = (columns[c] as number) | bit;
    boxes[b] = (boxes[b] as number) | bit;
  }
  const used = (i: number) =>
    (rows[Math.floor(i / 9)] as number) | (columns[i % 9] as number) | (boxes[boxOf(i)] as number);
  const toggle = (i: number, bit: number) => {
    rows[Math.floor(i / 9)] = (rows[Math.floor(i / 9)] as number) ^ bit;
    columns[i % 9] = (columns[i % 9] as number) ^ bit;
    boxes[boxOf(i)] = (boxes[boxOf(i)] as number) ^ bit;
  };
  const popCount = (mask: number) => {
    let count = 0;
    for (let m = mask; m !== 0; m &= m - 1) count++;
    return count;
  };

  let found = 0;
  const search = (): void => {
    let cell = -1;
    let free = 0;
    let fewest = 10;
    for (let i = 0; i < 81; i++) {
      if (cells[i] !== 0) continue;
      const mask = ~used(i) & 0b1111111110;
      const count = popCount(mask);
      if (count < fewest) {
        cell = i;
        free = mask;
        fewest = count;
        if (count === 0) return;
      }
    }
    if (cell < 0) {
      found++;
      return;
    }
    for (let digit = 1; digit <= 9 && found < limit; digit++) {
      const bit = 1 << digit;
      if ((free & bit) === 0) continue;
      cells[cell] = digit;
      toggle(cell, bit);
      search();
      toggle(cell, bit);
      cells[cell] = 0;
    }
  };
  search();
  return found;
}
