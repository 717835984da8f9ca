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

/** The plugin rejects some calls with plain strings; callers always get an Error. */
async function plugin<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw error instanceof Error ? error : new Error(String(error));
  }
}

/** The app's database file on Android, through `@capacitor-community/sqlite`. */
export async function openNativeSqlDriver(): Promise<SqlDriver> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const connection = await plugin(async () => {
    await adoptLegacyFile(sqlite);
    // After a web view reload the native side still holds the old page's connection: the check
    // closes connections this page does not know, so a new one can be made.
    const consistent = (await sqlite.checkConnectionsConsistency()).result;
    const known = (await sqlite.isConnection(databaseName, false)).result;
    const db =
      consistent && known
        ? await sqlite.retrieveConnection(databaseName, false)
        : await sqlite.createConnection(databaseName, false, "no-encryption", 1, false);
    if (!(await db.isDBOpen()).result) await db.open();
    return db;
  });
  return new SerialSqlDriver({
    // Without parameters the statement goes through the plugin's execute, which also runs PRAGMAs;
    // `false` everywhere: transactions are the driver's, never the plugin's own.
    run: (sql: string, params: readonly SqlValue[]) =>
      plugin(async () => {
        if (params.length === 0) await connection.execute(sql, false);
        else await connection.run(sql, [...params], false);
      }),
    query: (sql, params) =>
      plugin(async () => {
        const { values = [] } = await connection.query(sql, [...params]);
        return values as SqlRow[];
      }),
    begin: () => plugin(async () => void (await connection.beginTransaction())),
    commit: () => plugin(async () => void (await connection.commitTransaction())),
    rollback: () => plugin(async () => void (await connection.rollbackTransaction())),
    close: () => plugin(() => sqlite.closeConnection(databaseName, false)),
  });
}
