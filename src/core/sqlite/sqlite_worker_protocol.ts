import type { SqlRow, SqlValue } from "./sql_driver";

/** Messages from the page to the database worker; every request gets one response with its id. */
export type WorkerRequest =
  | { readonly id: number; readonly type: "open"; readonly filename: string }
  | {
      readonly id: number;
      readonly type: "run" | "query";
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | { readonly id: number; readonly type: "close" };

export interface WorkerFailure {
  readonly name: string;
  readonly message: string;
}

export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly rows: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly error: WorkerFailure };

/**
 * The column of the one row that "open" answers when the file was damaged: the name of the plain
 * file that keeps its bytes (a fresh database took its place). A sound file answers no rows.
 */
export const damagedFileKept = "damaged_file_kept";

/** The failure name the worker uses when another tab holds the database. */
export const databaseInUse = "DatabaseInUseError";
