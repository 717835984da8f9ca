import type { SqlRow, SqlValue } from "./sql_driver";

/** The few primitives each SQLite binding provides; `SerialSqlDriver` builds the driver on them. */
export interface SqlEngine {
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  close(): Promise<void>;
}

/** The BEGIN/COMMIT/ROLLBACK statements, for engines whose binding has no transaction calls. */
export function transactionStatements(
  run: (sql: string) => Promise<void>,
): Pick<SqlEngine, "begin" | "commit" | "rollback"> {
  return {
    // IMMEDIATE takes the write lock at once, so a transaction never fails half-way on a busy file.
    begin: () => run("BEGIN IMMEDIATE"),
    commit: () => run("COMMIT"),
    rollback: () => run("ROLLBACK"),
  };
}
