import { CapacitorSQLite, SQLiteConnection } from "@capacitor-community/sqlite";
import { SerialSqlDriver } from "./serial_sql_driver";
import type { SqlDriver, SqlRow, SqlValue } from "./sql_driver";

// The plugin keeps "<name>SQLite.db" in the app's databases folder, so "tallomi" is "tallomiSQLite.db".
const databaseName = "tallomi";
const legacyFileName = "tallomi.db";

/**
 * The plugin only opens files with its own suffix: a "tallomi.db" left by an earlier build is
 * moved to that name once, so its history and preferences are kept.
 */
async function adoptLegacyFile(sqlite: SQLiteConnection): Promise<void> {
  const { values = [] } = await sqlite.getMigratableDbList("default");
  if (!values.includes(legacyFileName)) return;
  await sqlite.moveDatabasesAndAddSuffix("default", [legacyFileName]);
}

/** The app's database file on Android, through `@capacitor-community/sqlite`. */
export async function openNativeSqlDriver(): Promise<SqlDriver> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  await adoptLegacyFile(sqlite);
  const existing = await sqlite.isConnection(databaseName, false);
  const connection = existing.result
    ? await sqlite.retrieveConnection(databaseName, false)
    : await sqlite.createConnection(databaseName, false, "no-encryption", 1, false);
  await connection.open();
  return new SerialSqlDriver({
    // Without parameters the statement goes through the plugin's execute, which also runs PRAGMAs;
    // `false` everywhere: transactions are the driver's, never the plugin's own.
    run: async (sql: string, params: readonly SqlValue[]) => {
      if (params.length === 0) await connection.execute(sql, false);
      else await connection.run(sql, [...params], false);
    },
    query: async (sql, params) => {
      const { values = [] } = await connection.query(sql, [...params]);
      return values as SqlRow[];
    },
    begin: async () => {
      await connection.beginTransaction();
    },
    commit: async () => {
      await connection.commitTransaction();
    },
    rollback: async () => {
      await connection.rollbackTransaction();
    },
    close: () => sqlite.closeConnection(databaseName, false),
  });
}
