import { randomUUID } from "node:crypto";
import type { AccountRow } from "./auth/accounts";
import { ApiError, conflict, invalid } from "./http/api_error";
import { keepsGivens } from "./puzzles";

/** Columns shared by daily and level attempts. */
export interface AttemptRow {
  readonly id: string;
  readonly account_id: number;
  readonly started_at: number;
  readonly board: string | null;
  readonly notes: string | null;
  readonly submitted_at: number | null;
  readonly seconds: number | null;
}

export const staleAttemptText = "Попытка больше не действительна.";

export function newAttemptId(): string {
  return randomUUID();
}

/** Saved board and notes, or null when nothing was saved yet. */
export function progressView(row: AttemptRow): { board: string; notes: string[] } | null {
  if (row.board === null || row.notes === null) return null;
  return { board: row.board, notes: JSON.parse(row.notes) };
}

/** The service's clock is the judge: the time counts from the attempt's start on the server. */
export function elapsedSeconds(now: Date, startedAt: number): number {
  return Math.max(0, Math.floor((now.getTime() - startedAt) / 1000));
}

/** Refuses an unknown id (stale or never started) and another player's attempt. */
export function ownAttempt<Row extends AttemptRow>(row: Row | undefined, account: AccountRow): Row {
  if (!row) throw conflict(staleAttemptText);
  if (row.account_id !== account.id) throw new ApiError(403, "Эта попытка принадлежит другому игроку.");
  return row;
}

export function requireGivensKept(puzzle: string, board: string): void {
  if (!keepsGivens(puzzle, board)) throw invalid("Исходные цифры задания менять нельзя.");
}

export const wrongSolutionText = "Решение неверно: проверьте доску.";

export const tooFastText = "Слишком быстрое решение: результат не засчитан.";

/** A time under the floor no person reaches is refused and never ranked; the attempt stays open. */
export function requireHumanTime(seconds: number, floorSeconds: number): void {
  if (seconds < floorSeconds) throw invalid(tooFastText);
}
