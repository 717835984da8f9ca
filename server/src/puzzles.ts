import { SudokuGame } from "../../src/game/sudoku_game";
import { SudokuGenerator } from "../../src/game/sudoku_generator";

export type Difficulty = "easy" | "medium" | "hard";
export const difficulties: readonly Difficulty[] = ["easy", "medium", "hard"];

/** Makes one puzzle string with exactly one solution. */
export type PuzzleMaker = (difficulty: Difficulty) => string;

export const generatePuzzle: PuzzleMaker = (difficulty) => SudokuGenerator.generate(difficulty).puzzle;

/** True when the board keeps every given digit of the puzzle. */
export function keepsGivens(puzzle: string, board: string): boolean {
  for (let i = 0; i < 81; i++) {
    const given = puzzle[i];
    if (given !== "0" && board[i] !== given) return false;
  }
  return true;
}

/** A finished board: complete, every row, column and box holds 1..9, givens unchanged. */
export function isSolutionOf(puzzle: string, board: string): boolean {
  if (!keepsGivens(puzzle, board)) return false;
  const game = new SudokuGame(puzzle);
  return (
    game.restore(
      board,
      Array.from({ length: 81 }, () => ""),
    ) && game.isValidSolution()
  );
}
