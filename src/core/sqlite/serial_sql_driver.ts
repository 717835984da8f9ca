import type { SqlDriver, SqlExecutor, SqlRow, SqlValue } from "./sql_driver";
import type { SqlEngine } from "./sql_engine";

/**
 * A driver over one connection that runs one call (or one whole transaction) at a time: with a
 * single connection, a statement slipping into another caller's transaction would be committed or
 * rolled back with it.
 */
export class SerialSqlDriver implements SqlDriver {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  private readonly executor: SqlExecutor;

  constructor(
    private readonly engine: SqlEngine,
    readonly damagedFileKept: string | null = null,
  ) {
    this.executor = {
      run: (sql, params = []) => engine.run(sql, params),
      query: (sql, params = []) => engine.query(sql, params),
      userVersion: () => readUserVersion(engine),
      setUserVersion: (version) => writeUserVersion(engine, version),
    };
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.exclusive(() => this.executor.run(sql, params));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.exclusive(() => this.executor.query(sql, params));
  }

  userVersion(): Promise<number> {
    return this.exclusive(() => this.executor.userVersion());
  }

  setUserVersion(version: number): Promise<void> {
    return this.exclusive(() => this.executor.setUserVersion(version));
  }

  transaction<T>(work: (executor: SqlExecutor) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      await this.engine.begin();
      let result: T;
      try {
        result = await work(this.executor);
        await this.engine.commit();
      } catch (error) {
        // The first failure is the one worth reporting; a failed rollback only follows from it.
        await this.engine.rollback().catch(() => undefined);
        throw error;
      }
      return result;
    });
  }

  close(): Promise<void> {
    return this.exclusive(async () => {
      this.closed = true;
      await this.engine.close();
    });
  }

  private exclusive<T>(call: () => Promise<T>): Promise<T> {
    const result = this.tail.then(() => {
      if (this.closed) throw new Error("The database is closed");
      return call();
    });
    this.tail = result.catch(() => undefined);
    return result;
  }
}

async function readUserVersion(engine: SqlEngine): Promise<number> {
  const [row] = await engine.query("PRAGMA user_version", []);
  const version = row?.user_version;
  if (typeof version !== "number") throw new Error("PRAGMA user_version gave no number");
  return version;
}

function writeUserVersion(engine: SqlEngine, version: number): Promise<void> {
  // A PRAGMA takes no bound parameters, so the number is checked before it is written into the text.
  if (!Number.isSafeInteger(version) || version < 0) {
    return Promise.reject(new RangeError(`Invalid argument "version": ${version}`));
  }
  return engine.run(`PRAGMA user_version = ${version}`, []);
}
