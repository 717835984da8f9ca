/*
 * Checks how a stored row becomes a training draft: a null difficulty reads as "legacy", while a
 * missing row or a damaged field gives null.
 */
import { describe, expect, it } from "vitest";
import { legacyBoard, legacyNotes, legacyPuzzle } from "./sqlite/fixtures/legacy_files";
import { trainingDraftFromRow } from "./training_draft";

const row = {
  id: 1,
  puzzle: legacyPuzzle,
  board: legacyBoard,
  notes: JSON.stringify(legacyNotes),
  started_at: "2026-01-02T03:04:05.006",
  difficulty: "easy",
};

describe("a stored training draft", () => {
  it("without a difficulty reads as a legacy game", () => {
    expect(trainingDraftFromRow({ ...row, difficulty: null })?.difficulty).toBe("legacy");
  });

  // Apart from the missing row, each case spoils one field of the sound `row`. For "11" the note
  // pattern takes one 1 and fails on the second; the list keeps its 81 entries.
  it.each([
    { damage: "no row", value: undefined },
    { damage: "a numeric puzzle", value: { ...row, puzzle: 5 } },
    { damage: "notes that are an object", value: { ...row, notes: '{"0":""}' } },
    {
      damage: "a note with repeated digits",
      value: { ...row, notes: JSON.stringify(["11", ...legacyNotes.slice(1)]) },
    },
    { damage: "a board with letters", value: { ...row, board: "x".repeat(81) } },
    { damage: "a numeric difficulty", value: { ...row, difficulty: 3 } },
  ])("with $damage reads as none", ({ value }) => {
    expect(trainingDraftFromRow(value)).toBeNull();
  });
});
