/** A value bound to a statement parameter or read from a column. */
export type SqlValue = string | number | null;

/** One result row, keyed by column name (or by the alias given in the statement). */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** Runs statements on one SQLite database; every failure rejects with the engine's error. */
export interface SqlExecutor {
  /** Runs one statement that yields no rows; `params` fill its `?` placeholders in order. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement and yields its rows as objects. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** The database's `PRAGMA user_version`; 0 for a new file. */
  userVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
}

/** One open SQLite database file. */
export interface SqlDriver extends SqlExecutor {
  /**
   * Runs `work` alone on the database inside one transaction: committed when it resolves, rolled
   * back when it rejects (the rejection is passed on). Other calls on the driver wait until it ends,
   * so `work` must use the executor it is given, never the driver itself.
   */
  transaction<T>(work: (executor: SqlExecutor) => Promise<T>): Promise<T>;
  /** Closes the file; every later call rejects. */
  close(): Promise<void>;
  /**
   * Set when the file was found damaged at open: the name (on Android the URL) under which its bytes
   * were kept, while a fresh, empty database took its place.
   */
  readonly damagedFileKept?: string | null;
}
