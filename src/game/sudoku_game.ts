/** Cell index 0..80: row * 9 + column. */
export type CellIndex = number;

/**
 * Both anchors matter: without them a longer text that contains 81 digits in a row would pass.
 */
const boardPattern = /^[0-9]{81}$/;
const noteDigitPattern = /^[1-9]$/;

function isCellIndex(index: number): boolean {
  // The integer test also turns away NaN and fractions, which the range test alone would not do
  // for a value such as 1.5.
  return Number.isInteger(index) && index >= 0 && index <= 80;
}

function isDigit(digit: number): boolean {
  return Number.isInteger(digit) && digit >= 1 && digit <= 9;
}

/** The in-memory state of one puzzle being solved. No operation throws: refusals return false. */
export class SudokuGame {
  /**
   * 0 stands for an empty cell, here and in board. A cell that is not 0 here is fixed, and enter,
   * erase and restore refuse to change it.
   */
  readonly given: readonly number[];
  readonly board: number[];
  readonly notes: Set<number>[];

  constructor(puzzle: string) {
    // Missing or non-numeric characters become 0 and characters after the 81st are ignored, so a
    // short or odd puzzle text does not throw.
    const digits = Array.from({ length: 81 }, (_, i) => Number(puzzle[i] ?? "0") || 0);
    this.given = digits;
    // A copy, since entering a digit into a shared array would change the givens too.
    this.board = [...digits];
    this.notes = Array.from({ length: 81 }, () => new Set<number>());
  }

  /** Replaces board and notes with saved progress, after checking all of it. */
  restore(board: string, notes: readonly string[]): boolean {
    if (typeof board !== "string" || !boardPattern.test(board)) return false;
    if (!Array.isArray(notes) || notes.length !== 81) return false;
    // The first loop only checks and collects. Nothing is written until all 81 cells have passed,
    // so a refusal in cell 80 leaves the game as it was.
    const parsed: number[][] = [];
    for (let i = 0; i < 81; i++) {
      const digit = Number(board[i]);
      const text = notes[i];
      if (typeof text !== "string") return false;
      const pieces = text.split("").filter((piece) => piece !== "");
      const given = this.given[i] as number;
      if (given !== 0 && digit !== given) return false;
      if (pieces.some((piece) => !noteDigitPattern.test(piece))) return false;
      // A Set drops repeats: "11" has two pieces but a set of size 1.
      if (new Set(pieces).size !== pieces.length) return false;
      if (pieces.length > 0 && (given !== 0 || digit !== 0)) return false;
      parsed.push(pieces.map(Number));
    }
    for (let i = 0; i < 81; i++) {
      this.board[i] = Number(board[i]);
      // The existing sets are emptied and refilled, not replaced, so references to them stay
      // valid.
      const cellNotes = this.notes[i] as Set<number>;
      cellNotes.clear();
      for (const digit of parsed[i] ?? []) cellNotes.add(digit);
    }
    return true;
  }

  get boardString(): string {
    return this.board.join("");
  }

  /** The notes list: each cell's note digits in ascending order. */
  get notesList(): string[] {
    return this.notes.map((set) => [...set].sort((a, b) => a - b).join(""));
  }

  enter(index: CellIndex, digit: number, autoRemoveNotes: boolean, noteMode: boolean): boolean {
    if (!isCellIndex(index) || !isDigit(digit) || this.given[index] !== 0) return false;
    const notes = this.notes[index] as Set<number>;
    if (noteMode) {
      if (this.board[index] !== 0) return false;
      // delete returns false when the digit was not there, which makes this line a toggle.
      if (!notes.delete(digit)) notes.add(digit);
      return true;
    }
    // The digit is not compared with the rules or a solution; a wrong one is stored like a right
    // one.
    this.board[index] = digit;
    notes.clear();
    if (autoRemoveNotes) {
      for (const peer of this.relatedIndexes(index)) this.notes[peer]?.delete(digit);
    }
    return true;
  }

  erase(index: CellIndex): boolean {
    if (!isCellIndex(index) || this.given[index] !== 0) return false;
    // Notes that the earlier digit removed from its peers do not come back.
    this.board[index] = 0;
    this.notes[index]?.clear();
    return true;
  }

  clearNotes(index: CellIndex): boolean {
    if (!isCellIndex(index)) return false;
    const notes = this.notes[index] as Set<number>;
    if (notes.size === 0) return false;
    notes.clear();
    return true;
  }

  canAddNote(index: CellIndex, digit: number): boolean {
    if (!isCellIndex(index)) return false;
    for (const peer of this.relatedIndexes(index)) {
      // Only digits on the board count, not the peers' notes.
      if (this.board[peer] === digit) return false;
    }
    return true;
  }

  /** The 20 peers of a cell: its row, column and box, without the cell itself. */
  relatedIndexes(index: CellIndex): Set<CellIndex> {
    // A Set, because the row, column and box overlap and each cell must appear once.
    const result = new Set<CellIndex>();
    if (!isCellIndex(index)) return result;
    const row = Math.floor(index / 9);
    const column = index % 9;
    for (let k = 0; k < 9; k++) {
      result.add(row * 9 + k);
      result.add(column + k * 9);
    }
    // The top left corner of the box: cell 40 is row 4, column 4, so the box starts at row 3,
    // column 3, which is cell 30.
    const boxRow = Math.floor(row / 3) * 3;
    const boxColumn = Math.floor(column / 3) * 3;
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 3; c++) result.add((boxRow + r) * 9 + boxColumn + c);
    }
    // All three groups contain the cell itself, so it is taken out once at the end: 21 cells
    // become 20.
    result.delete(index);
    return result;
  }

  get isComplete(): boolean {
    return this.board.every((digit) => digit !== 0);
  }

  isValidSolution(): boolean {
    if (!this.isComplete) return false;
    const complete = (cells: number[]) => {
      const digits = new Set(cells.map((i) => this.board[i]));
      // Nine different digits without a 0 can only be 1 to 9, in whatever order, as long as the
      // board holds digits 0 to 9.
      return digits.size === 9 && !digits.has(0);
    };
    const nine = [0, 1, 2, 3, 4, 5, 6, 7, 8];
    for (const r of nine) {
      if (!complete(nine.map((k) => r * 9 + k))) return false;
      if (!complete(nine.map((k) => r + k * 9))) return false;
    }
    for (const box of nine) {
      const top = Math.floor(box / 3) * 3;
      const left = (box % 3) * 3;
      // k walks the box row by row. For box 5, top is 3 and left is 6, so k = 4 gives (3 + 1) * 9
      // + 6 + 1 = 43, the centre of that box.
      if (!complete(nine.map((k) => (top + Math.floor(k / 3)) * 9 + left + (k % 3)))) return false;
    }
    return true;
  }
}
