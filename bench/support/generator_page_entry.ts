// Bundled into a bare page by the generator bench: times each generate in the browser.
import { SudokuGenerator } from "../../src/game/sudoku_generator";

declare global {
  interface Window {
    timeGenerate(difficulty: string, runs: number): number[];
  }
}

window.timeGenerate = (difficulty, runs) => {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    SudokuGenerator.generate(difficulty);
    times.push((performance.now() - start) * 1000);
  }
  return times;
};
