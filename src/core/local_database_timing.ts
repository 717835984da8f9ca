import type { LocalDatabase } from "./local_database";
import type { TrainingDraft } from "./training_draft";

// The operations the benchmark times, shared by its Node run and the storage page in the browser.

const puzzle = "530070000600195000098000060800060003400803001700020006060000280000419005000080079";

/** A draft of the usual size: a puzzle in progress with notes in every empty cell. */
export const sampleDraft: TrainingDraft = {
  puzzle,
  board: puzzle,
  notes: Array.from(puzzle, (digit) => (digit === "0" ? "1379" : "")),
  startedAt: new Date(2026, 0, 1, 12),
  difficulty: "medium",
};

/** Milliseconds of each operation, `rounds` times over, on an open database. */
export async function timeDatabaseOperations(
  database: LocalDatabase,
  rounds: number,
): Promise<Record<string, number[]>> {
  const operations: [string, () => Promise<unknown>][] = [
    ["readAppPreferences", () => database.readAppPreferences()],
    ["saveTrainingDraft", () => database.saveTrainingDraft(sampleDraft)],
    ["trainingDraft", () => database.trainingDraft()],
    ["saveTrainingResult", () => database.saveTrainingResult("easy", puzzle, 300)],
  ];
  const timings: Record<string, number[]> = Object.fromEntries(operations.map(([name]) => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const [name, operation] of operations) {
      const started = performance.now();
      await operation();
      timings[name]?.push(performance.now() - started);
    }
  }
  return timings;
}
