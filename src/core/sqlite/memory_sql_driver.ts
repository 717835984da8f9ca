import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { oo1Query, oo1Run } from "./oo1_engine";
import { SerialSqlDriver } from "./serial_sql_driver";
import type { SqlDriver, SqlValue } from "./sql_driver";
import { transactionStatements } from "./sql_engine";

let sqlite3: Promise<Sqlite3Static> | undefined;

/**
 * A database in memory on the same WebAssembly build as the web app, for tests and benchmarks in
 * Node (the build keeps no files there).
 */
export async function openMemorySqlDriver(): Promise<SqlDriver> {
  sqlite3 ??= sqlite3InitModule({ print: () => undefined, printErr: () => undefined }).then((module) => {
    // A failing statement already rejects with the same text; the warning would only repeat it.
    module.config.warn = () => undefined;
    return module;
  });
  const db = new (await sqlite3).oo1.DB(":memory:", "c");
  const run = async (sql: string, params: readonly SqlValue[] = []) => oo1Run(db, sql, params);
  return new SerialSqlDriver({
    run,
    query: async (sql, params) => oo1Query(db, sql, params),
    ...transactionStatements((sql) => run(sql)),
    close: async () => {
      db.close();
    },
  });
}
