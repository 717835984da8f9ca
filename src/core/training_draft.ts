import { formatLocalDateTime, parseLocalDateTime } from "./local_database_dates";
import type { SqlRow, SqlValue } from "./sqlite/sql_driver";

/** The one unfinished training game. */
export interface TrainingDraft {
  /** Puzzle string: 81 digits, "0" for an empty cell. */
  readonly puzzle: string;
  /** Board string of the same form. */
  readonly board: string;
  /** 81 texts of ascending note digits, "" for none. */
  readonly notes: readonly string[];
  readonly startedAt: Date;
  /** "easy", "medium", "hard", "shared" or "legacy". */
  readonly difficulty: string;
}

const cellCount = 81;
const boardString = /^[0-9]{81}$/;
// Each note digit at most once, in ascending order.
const noteText = /^1?2?3?4?5?6?7?8?9?$/;

/** The "training_draft" row as stored; `trainingDraftParams` fills its columns in this order. */
export const trainingDraftColumns = ["id", "puzzle", "board", "notes", "started_at", "difficulty"] as const;

export function trainingDraftParams(draft: TrainingDraft): SqlValue[] {
  return [
    1,
    draft.puzzle,
    draft.board,
    JSON.stringify(draft.notes),
    formatLocalDateTime(draft.startedAt),
    draft.difficulty,
  ];
}

/** A stored draft, or null when any part of it is damaged: a broken draft must not break the screen. */
export function trainingDraftFromRow(row: SqlRow | undefined): TrainingDraft | null {
  if (!row) return null;
  const { puzzle, board, notes, started_at: startedAt, difficulty } = row;
  if (typeof puzzle !== "string" || !boardString.test(puzzle)) return null;
  if (typeof board !== "string" || !boardString.test(board)) return null;
  if (typeof startedAt !== "string" || typeof notes !== "string") return null;
  if (difficulty !== null && difficulty !== undefined && typeof difficulty !== "string") return null;
  const noteList = parseNotes(notes);
  const started = parseLocalDateTime(startedAt);
  if (!noteList || !started) return null;
  return { puzzle, board, notes: noteList, startedAt: started, difficulty: difficulty ?? "legacy" };
}

function parseNotes(text: string): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length !== cellCount) return null;
  return value.every((note): note is string => typeof note === "string" && noteText.test(note))
    ? value
    : null;
}
