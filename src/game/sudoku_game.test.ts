/*
 * Checks the Sudoku game state through its public methods: building it from a puzzle, restoring
 * saved progress, entering and erasing, finding peers and judging a finished board. Tables of
 * cases cover the refusals, and a fast-check property feeds restore with random input. The helpers
 * build boards and note lists that differ from a good one in a single cell, so a case fails for
 * the one reason its name gives. Snapshots taken before a call show that a refusal left nothing
 * half written.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { SudokuGame } from "./sudoku_game";

// Given digits in cells 0 ("9"), 4 ("5") and 5 ("1"); cell 1 is empty and not given.
const puzzle = "900051000010000963070900410000093600054008039009640180501079346306512097097360501";
/**
 * A function, not a shared constant, because notesWith writes into the list it gets.
 */
const emptyNotes = (): string[] => Array.from({ length: 81 }, () => "");

/** A valid solved grid: each row is the previous one shifted so that boxes stay complete. */
const solvedGrid = Array.from({ length: 81 }, (_, i) => {
  const row = Math.floor(i / 9);
  const column = i % 9;
  // The shift is 3 per row and 1 more per band of three rows. Row 0 is 123456789, row 1 starts
  // with 4, row 2 with 7 and row 3 with 2, so the three rows of a box never bring the same digit
  // twice.
  return ((row * 3 + Math.floor(row / 3) + column) % 9) + 1;
}).join("");

/** Rows and columns are permutations of 1..9, but boxes repeat digits. */
const latinSquare = Array.from({ length: 81 }, (_, i) => ((Math.floor(i / 9) + (i % 9)) % 9) + 1).join("");

function withChar(text: string, index: number, char: string): string {
  // For an index inside the text and a single character the length stays the same, so a changed
  // board still has 81 characters and passes the length check.
  return text.slice(0, index) + char + text.slice(index + 1);
}

function notesWith(index: number, text: string): string[] {
  const notes = emptyNotes();
  notes[index] = text;
  return notes;
}

function snapshot(game: SudokuGame) {
  // The sets are copied to arrays, so later changes to the game do not reach the snapshot. The
  // arrays keep insertion order, which makes the comparison notice a reordering as well.
  return { board: game.boardString, notes: game.notes.map((set) => [...set]) };
}

describe("SudokuGame construction", () => {
  it("reads the puzzle into given and board with empty notes", () => {
    const game = new SudokuGame(puzzle);
    expect(game.given.join("")).toBe(puzzle);
    expect(game.boardString).toBe(puzzle);
    expect(game.notesList).toEqual(emptyNotes());
  });
});

describe("restore", () => {
  // The board and note rows at index 1 use an empty cell that is not given, so the given-digit
  // check cannot be what refuses them. In the last row the digit 3 and the note 5 are each
  // acceptable alone; only their combination in one cell is refused.
  it.each([
    ["a board of 80 characters", puzzle.slice(0, 80), emptyNotes()],
    ["a board of 82 characters", `${puzzle}0`, emptyNotes()],
    ["a letter in the board", withChar(puzzle, 1, "x"), emptyNotes()],
    ["a notes list of 80 entries", puzzle, emptyNotes().slice(0, 80)],
    ["a notes list of 82 entries", puzzle, [...emptyNotes(), ""]],
    ["0 in a given cell", withChar(puzzle, 0, "0"), emptyNotes()],
    ["another digit in a given cell", withChar(puzzle, 0, "8"), emptyNotes()],
    ["a duplicate note", puzzle, notesWith(1, "11")],
    ["a note 0", puzzle, notesWith(1, "0")],
    ["a letter as a note", puzzle, notesWith(1, "a")],
    ["a comma in the notes", puzzle, notesWith(1, "1,2")],
    ["notes on a given cell", puzzle, notesWith(0, "5")],
    ["notes on a cell that holds a digit", withChar(puzzle, 1, "3"), notesWith(1, "5")],
  ] satisfies [string, string, string[]][])(
    "refuses %s and keeps the constructed state",
    (_, board, notes) => {
      const game = new SudokuGame(puzzle);
      const before = snapshot(game);
      expect(game.restore(board, notes)).toBe(false);
      expect(snapshot(game)).toEqual(before);
    },
  );

  it("refuses entries that are not texts, as damaged saved data may hold", () => {
    const game = new SudokuGame(puzzle);
    const notes: unknown[] = emptyNotes();
    // Cell 3 is empty and follows three good entries, so the refusal comes in the middle of the
    // checking loop. The cast below gets the number past the type checker.
    notes[3] = 7;
    expect(game.restore(puzzle, notes as string[])).toBe(false);
  });

  it("accepts saved progress and keeps the note digits in text order", () => {
    const game = new SudokuGame(puzzle);
    // Cell 2 is already 0 in the puzzle; setting it again spells out that the cell taking the
    // notes is empty.
    const board = withChar(withChar(puzzle, 1, "2"), 2, "0");
    expect(game.restore(board, notesWith(2, "835"))).toBe(true);
    expect(game.boardString).toBe(board);
    // The set iterates in the order of insertion, 8, 3, 5, while notesList sorts to 358.
    expect([...(game.notes[2] ?? [])]).toEqual([8, 3, 5]);
    expect(game.notesList[2]).toBe("358");
  });

  it("accepts a board that breaks the rules", () => {
    const game = new SudokuGame(puzzle);
    // Cell 1 gets a 9 next to the given 9 in cell 0.
    expect(game.restore(withChar(puzzle, 1, "9"), emptyNotes())).toBe(true);
    expect(game.board[1]).toBe(9);
  });

  it("replaces notes entered before", () => {
    const game = new SudokuGame(puzzle);
    // The note 4 must be gone afterwards: restoring replaces the notes of a cell and does not
    // merge them.
    game.enter(1, 4, false, true);
    expect(game.restore(puzzle, emptyNotes())).toBe(true);
    expect(game.notesList[1]).toBe("");
  });

  it("never throws, and a refused restore changes nothing, for any board and notes", () => {
    // The alphabet adds a letter, a space and a comma to the digits, and the lengths 79 to 83 lie
    // around the required 81, so both kinds of bad board turn up near a valid one.
    const boardChar = fc.constantFrom(..."0123456789a ,");
    const board = fc.oneof(
      fc.string(),
      fc.array(boardChar, { minLength: 79, maxLength: 83 }).map((chars) => chars.join("")),
      // Mostly the puzzle itself with a few cells changed, so that many restores get far.
      fc
        .array(fc.tuple(fc.nat(80), fc.constantFrom(..."0123456789")), { maxLength: 4 })
        .map((changes) => changes.reduce((text, [i, c]) => withChar(text, i, c), puzzle)),
    );
    // Short digit texts include 0 and repeats, both of which must be refused, as well as valid
    // notes.
    const noteText = fc.oneof(
      fc.constant(""),
      fc.string({ maxLength: 4 }),
      fc.array(fc.constantFrom(..."0123456789"), { maxLength: 3 }).map((c) => c.join("")),
    );
    // The first kind has exactly 81 entries and gets past the length check; the second varies from
    // 0 to 90 entries.
    const notes = fc.oneof(
      fc.array(noteText, { minLength: 81, maxLength: 81 }),
      fc.array(noteText, { maxLength: 90 }),
    );
    fc.assert(
      fc.property(board, notes, (boardText, noteTexts) => {
        const game = new SudokuGame(puzzle);
        // Gives the game a note that a refused restore could lose. On a game without notes,
        // clearing them too early would go unnoticed.
        game.enter(1, 4, false, true);
        const before = snapshot(game);
        const accepted = game.restore(boardText, noteTexts);
        if (accepted) {
          // Acceptance must mean that the whole text was taken over, with the givens untouched. An
          // exception from restore would fail the property by itself.
          expect(game.boardString).toBe(boardText);
          expect(game.given.join("")).toBe(puzzle);
        } else {
          expect(snapshot(game)).toEqual(before);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe("enter", () => {
  // The two bad digits aim at the empty cell 1 and the bad indexes carry the valid digit 5, so
  // each row has one reason for refusal.
  it.each([
    ["a given cell", 0, 5],
    ["digit 0", 1, 0],
    ["digit 10", 1, 10],
    ["index 81", 81, 5],
    ["index -1", -1, 5],
    ["a fractional index", 1.5, 5],
  ] satisfies [string, number, number][])("refuses %s", (_, index, digit) => {
    const game = new SudokuGame(puzzle);
    // Both modes are tried on the same game, since a bad index, a bad digit or a given cell is
    // refused before the mode matters.
    expect(game.enter(index, digit, true, false)).toBe(false);
    expect(game.enter(index, digit, false, true)).toBe(false);
    expect(game.boardString).toBe(puzzle);
    expect(game.notesList).toEqual(emptyNotes());
  });

  it("refuses a note on a cell that holds a digit", () => {
    const game = new SudokuGame(puzzle);
    game.enter(1, 2, false, false);
    expect(game.enter(1, 3, false, true)).toBe(false);
    expect(game.notesList[1]).toBe("");
  });

  it("toggles a note off when it is entered twice", () => {
    const game = new SudokuGame(puzzle);
    expect(game.enter(1, 7, false, true)).toBe(true);
    expect(game.enter(1, 3, false, true)).toBe(true);
    // 7 was entered first, yet the text is "37" because notesList sorts. Entering 7 again removes
    // it and leaves the 3.
    expect(game.notesList[1]).toBe("37");
    expect(game.enter(1, 7, false, true)).toBe(true);
    expect(game.notesList[1]).toBe("3");
  });

  it("places a digit without a rule check and empties the cell's notes", () => {
    const game = new SudokuGame(puzzle);
    game.enter(1, 4, false, true);
    // The 9 repeats the given 9 of cell 0 in the same row and is still accepted. The 2 after it
    // replaces the 9 directly, with no erase in between.
    expect(game.enter(1, 9, false, false)).toBe(true);
    expect(game.board[1]).toBe(9);
    expect(game.notesList[1]).toBe("");
    expect(game.enter(1, 2, false, false)).toBe(true);
    expect(game.board[1]).toBe(2);
  });

  it.each([true, false])("with autoRemoveNotes %s touches peer notes only when asked", (autoRemove) => {
    const game = new SudokuGame("0".repeat(81));
    // With the note 6 in all 81 cells, placing a 6 in cell 40 shows exactly which notes go: those
    // of its 20 peers, while the other 60 cells keep theirs.
    for (let i = 0; i < 81; i++) game.enter(i, 6, false, true);
    game.enter(40, 6, autoRemove, false);
    const peers = game.relatedIndexes(40);
    for (let i = 0; i < 81; i++) {
      // The cell that takes the digit loses its own notes in both variants, so it says nothing
      // about the flag.
      if (i === 40) continue;
      const removed = autoRemove && peers.has(i);
      expect(game.notes[i]?.has(6)).toBe(!removed);
    }
  });
});

describe("erase and clearNotes", () => {
  it("erase refuses a given cell or a bad index and clears a player cell", () => {
    const game = new SudokuGame(puzzle);
    expect(game.erase(0)).toBe(false);
    expect(game.erase(81)).toBe(false);
    // Erasing a cell that is already empty also counts as success; false is kept for given cells
    // and bad indexes.
    expect(game.erase(1)).toBe(true);
    game.enter(1, 3, false, true);
    game.enter(2, 5, false, false);
    expect(game.erase(1)).toBe(true);
    expect(game.erase(2)).toBe(true);
    expect(game.boardString).toBe(puzzle);
    expect(game.notesList).toEqual(emptyNotes());
  });

  it("clearNotes is false without notes and empties notes otherwise", () => {
    const game = new SudokuGame(puzzle);
    // Unlike erase, clearNotes reports false when there was nothing to remove.
    expect(game.clearNotes(1)).toBe(false);
    expect(game.clearNotes(-1)).toBe(false);
    game.enter(1, 3, false, true);
    expect(game.clearNotes(1)).toBe(true);
    expect(game.notesList[1]).toBe("");
  });
});

describe("canAddNote and relatedIndexes", () => {
  it("canAddNote looks at peers only", () => {
    const game = new SudokuGame(puzzle);
    // Cell 1 shares row 0 with the given 9 in cell 0; its own content does not count.
    expect(game.canAddNote(1, 9)).toBe(false);
    expect(game.canAddNote(1, 2)).toBe(true);
    game.enter(1, 2, false, false);
    // The 2 now stands in cell 1 itself, which is not its own peer, so the answer stays true. For
    // cell 2 in the same row it is a peer's digit and blocks the note.
    expect(game.canAddNote(1, 2)).toBe(true);
    expect(game.canAddNote(2, 2)).toBe(false);
  });

  it("relatedIndexes(0) is its row, column and box", () => {
    // Eight cells of the row, eight of the column and the four of the box that lie in neither.
    // Both sides are sorted because the set keeps the order in which the method added them.
    const expected = [1, 2, 3, 4, 5, 6, 7, 8, 9, 18, 27, 36, 45, 54, 63, 72, 10, 11, 19, 20];
    expect([...new SudokuGame(puzzle).relatedIndexes(0)].sort((a, b) => a - b)).toEqual(
      expected.sort((a, b) => a - b),
    );
  });

  it("every cell has 20 peers, itself excluded, and peerhood is symmetric", () => {
    const game = new SudokuGame(puzzle);
    for (let i = 0; i < 81; i++) {
      const peers = game.relatedIndexes(i);
      expect(peers.size).toBe(20);
      expect(peers.has(i)).toBe(false);
      for (const peer of peers) expect(game.relatedIndexes(peer).has(i)).toBe(true);
    }
  });
});

describe("isComplete and isValidSolution", () => {
  // In the shifted square, box 0 holds 123, 234 and 345, just five different digits, so the box
  // check alone can refuse it. In the last row cell 1 repeats the 1 of cell 0, which leaves row 0
  // without a 2.
  it.each([
    ["a valid full board", solvedGrid, true, true],
    ["a board whose boxes repeat digits", latinSquare, true, false],
    ["a valid board with one cell emptied", withChar(solvedGrid, 40, "0"), false, false],
    ["a full board with a row repeat", withChar(solvedGrid, 1, solvedGrid[0] ?? ""), true, false],
  ] satisfies [string, string, boolean, boolean][])("%s", (_, board, complete, valid) => {
    // An empty puzzle has no givens, so restore takes each of these boards, including the invalid
    // ones.
    const game = new SudokuGame("0".repeat(81));
    expect(game.restore(board, emptyNotes())).toBe(true);
    expect(game.isComplete).toBe(complete);
    expect(game.isValidSolution()).toBe(valid);
  });

  it("accepts any valid solution, not just the one the puzzle had in mind", () => {
    // Swapping two digits everywhere keeps a solved grid valid.
    const relabelled = solvedGrid.replace(/[12]/g, (d) => (d === "1" ? "2" : "1"));
    // Cell 0 of the relabelled grid is a 2 and becomes the only given, so many solutions fit this
    // puzzle. The check must rest on the rules, not on one stored answer.
    const game = new SudokuGame(withChar("0".repeat(81), 0, relabelled[0] ?? ""));
    expect(game.restore(relabelled, emptyNotes())).toBe(true);
    expect(game.isValidSolution()).toBe(true);
  });
});
