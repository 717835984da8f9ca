import type { AppFiles } from "../../platform/app_files";
import { damagedFileName } from "./damaged_file_name";
import { SerialSqlDriver } from "./serial_sql_driver";
import type { SqlDriver, SqlRow, SqlValue } from "./sql_driver";

// The plugin keeps "<name>SQLite.db" in the app's databases folder, so "tallomi" is "tallomiSQLite.db".
const databaseName = "tallomi";
const legacyFileName = "tallomi.db";
// A damaged file's companions go with it: a fresh file must never meet the old journal.
const companionSuffixes = ["-journal", "-wal", "-shm"];

/** The calls of `@capacitor-community/sqlite`'s connection to one database that the driver makes. */
export interface NativeConnection {
  isDBOpen(): Promise<{ result?: boolean }>;
  open(): Promise<void>;
  getUrl(): Promise<{ url?: string }>;
  execute(statements: string, transaction?: boolean): Promise<unknown>;
  run(statement: string, values?: SqlValue[], transaction?: boolean): Promise<unknown>;
  query(statement: string, values?: SqlValue[]): Promise<{ values?: unknown[] }>;
  beginTransaction(): Promise<unknown>;
  commitTransaction(): Promise<unknown>;
  rollbackTransaction(): Promise<unknown>;
}

/** The calls of the plugin's `SQLiteConnection` that the driver makes. */
export interface NativeSqlite {
  getMigratableDbList(folderPath?: string): Promise<{ values?: unknown[] }>;
  moveDatabasesAndAddSuffix(folderPath?: string, dbNameList?: string[]): Promise<void>;
  checkConnectionsConsistency(): Promise<{ result?: boolean }>;
  isConnection(database: string, readonly: boolean): Promise<{ result?: boolean }>;
  retrieveConnection(database: string, readonly: boolean): Promise<NativeConnection>;
  createConnection(
    database: string,
    encrypted: boolean,
    mode: string,
    version: number,
    readonly: boolean,
  ): Promise<NativeConnection>;
  closeConnection(database: string, readonly: boolean): Promise<void>;
}

export interface NativeSqlDriverServices {
  readonly sqlite: NativeSqlite;
  readonly files: AppFiles;
  readonly clock: () => Date;
}

/**
 * The plugin only opens files with its own suffix: a "tallomi.db" left by an earlier build is
 * moved to that name once, so its history and preferences are kept.
 */
async function adoptLegacyFile(sqlite: NativeSqlite): Promise<void> {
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

/**
 * SQLite's answer for a file that is not, or no longer, a readable database. On Android it reaches
 * the page only as text: the engine's message and "(code N)", N an extended result code whose low
 * byte is SQLITE_CORRUPT (11) or SQLITE_NOTADB (26).
 */
export function isDamagedFileError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  const code = /\(code (\d+)/.exec(message)?.[1];
  if (code !== undefined) return [11, 26].includes(Number(code) & 0xff);
  return /file is not a database|database disk image is malformed|SQLITE_(NOTADB|CORRUPT)/i.test(message);
}

async function connect(sqlite: NativeSqlite): Promise<NativeConnection> {
  // After a web view reload the native side still holds the old page's connection: the check
  // closes connections this page does not know, so a new one can be made.
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const known = (await sqlite.isConnection(databaseName, false)).result;
  return consistent && known
    ? sqlite.retrieveConnection(databaseName, false)
    : sqlite.createConnection(databaseName, false, "no-encryption", 1, false);
}

/** Opens the file and reads its schema, so a damaged file fails here rather than on first use. */
async function openChecked(db: NativeConnection): Promise<void> {
  if (!(await db.isDBOpen()).result) await db.open();
  await db.query("SELECT count(*) AS tables FROM sqlite_master");
}

/**
 * Copies the damaged file and its companions into the app's data folder, and only when every copy
 * is made deletes them, so a failure on the way loses no byte. Yields the kept file's URL.
 */
async function setAsideDamaged(
  { sqlite, files, clock }: NativeSqlDriverServices,
  db: NativeConnection,
): Promise<string> {
  const { url } = await db.getUrl();
  if (!url) throw new Error("The SQLite plugin reported no file for the database");
  // The plugin must let go of the file before it is deleted under it.
  await sqlite.closeConnection(databaseName, false);
  const folder = url.slice(0, url.lastIndexOf("/"));
  const fileName = url.slice(folder.length + 1);
  const present = new Set(await files.fileNames(folder));
  if (!present.has(fileName)) throw new Error(`The damaged database file ${url} is missing`);
  const companions = companionSuffixes.map((suffix) => fileName + suffix).filter((name) => present.has(name));
  const kept = damagedFileName(fileName, clock());
  const keptUrl = await files.copyToDataFolder(url, kept);
  for (const name of companions) {
    await files.copyToDataFolder(`${folder}/${name}`, kept + name.slice(fileName.length));
  }
  // The file itself goes last: while it is there, the next start sets it aside again.
  for (const name of [...companions, fileName]) await files.remove(`${folder}/${name}`);
  return keptUrl;
}

/** Connects and opens; a damaged file is set aside, a fresh one made, and the kept file's URL returned. */
async function openDatabase(
  services: NativeSqlDriverServices,
): Promise<{ db: NativeConnection; kept: string | null }> {
  const { sqlite } = services;
  await adoptLegacyFile(sqlite);
  const db = await connect(sqlite);
  try {
    await openChecked(db);
    return { db, kept: null };
  } catch (error) {
    if (!isDamagedFileError(error)) throw error;
    console.warn(`The local database file is damaged: ${error instanceof Error ? error.message : error}`);
    const kept = await setAsideDamaged(services, db);
    const fresh = await connect(sqlite);
    await openChecked(fresh);
    return { db: fresh, kept };
  }
}

/** The app's database file on Android, through `@capacitor-community/sqlite`. */
export async function openNativeSqlDriver(services: NativeSqlDriverServices): Promise<SqlDriver> {
  const { sqlite } = services;
  const { db: connection, kept } = await plugin(() => openDatabase(services));
  return new SerialSqlDriver(
    {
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
    },
    kept,
  );
}
