// Puzzle generator speed: median microseconds per generate (2,000 puzzles per difficulty) and per
// solve of each seed, against the npm package "sudoku" (makepuzzle / solvepuzzle) doing the same.
import { createRequire } from "node:module";
import { performance } from "node:perf_hooks";
import { SudokuGenerator, seedTable } from "../src/game/sudoku_generator";

// "sudoku" is CommonJS without named ESM exports.
const sudoku = createRequire(import.meta.url)("sudoku") as typeof import("sudoku");

const puzzlesPerDifficulty = 2000;
const solvesPerSeed = 400;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Median microseconds of `runs` calls of `work`, each timed on its own. */
function timeEach(runs: number, work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    work();
    times.push((performance.now() - start) * 1000);
  }
  return median(times);
}

/** Its solver takes digits 0..8 and null for an empty cell. */
const theirBoard = (puzzle: string) => Array.from(puzzle, (c) => (c === "0" ? null : Number(c) - 1));

function row(label: string, ours: number, theirs: number): string {
  const cell = (value: number) => value.toFixed(1).padStart(10);
  return `${label.padEnd(10)}${cell(ours)}${cell(theirs)}${(ours / theirs).toFixed(3).padStart(12)}`;
}

// Warm both up so the first difficulty is not charged with compilation.
timeEach(200, () => SudokuGenerator.generate("easy"));
timeEach(20, () => sudoku.makepuzzle());

// The package has no difficulty levels (it makes near-minimal puzzles), so one run serves all three.
const theirGenerate = timeEach(puzzlesPerDifficulty, () => sudoku.makepuzzle());
console.log(`generate: median µs per puzzle over ${puzzlesPerDifficulty} puzzles`);
console.log(`${"".padEnd(10)}${"ours".padStart(10)}${"sudoku".padStart(10)}${"ours/theirs".padStart(12)}`);
for (const difficulty of seedTable.keys()) {
  const ours = timeEach(puzzlesPerDifficulty, () => SudokuGenerator.generate(difficulty));
  console.log(row(difficulty, ours, theirGenerate));
}

console.log(`\nsolve the seeds: median µs per solve, ${solvesPerSeed} solves of each of the five seeds`);
console.log(`${"".padEnd(10)}${"_fill".padStart(10)}${"sudoku".padStart(10)}${"ours/theirs".padStart(12)}`);
for (const [difficulty, seeds] of seedTable) {
  const ours: number[] = [];
  const theirs: number[] = [];
  for (const seed of seeds) {
    const cells = Array.from(seed, Number);
    const board = theirBoard(seed);
    ours.push(timeEach(solvesPerSeed, () => SudokuGenerator._fill([...cells])));
    theirs.push(timeEach(solvesPerSeed, () => sudoku.solvepuzzle(board)));
  }
  console.log(row(difficulty, median(ours), median(theirs)));
}
