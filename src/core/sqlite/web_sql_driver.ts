import { DatabaseInUseError } from "./database_in_use_error";
import { SerialSqlDriver } from "./serial_sql_driver";
import type { SqlDriver, SqlRow, SqlValue } from "./sql_driver";
import { transactionStatements } from "./sql_engine";
import {
  damagedFileKept,
  databaseInUse,
  type WorkerFailure,
  type WorkerRequest,
  type WorkerResponse,
} from "./sqlite_worker_protocol";

type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, "id"> : never) : never;

/** Talks to the database worker: one promise per request, settled by the response with its id. */
class WorkerConnection {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(rows: SqlRow[]): void; reject(error: Error): void }>();
  private broken: Error | null = null;

  constructor(private readonly worker: Worker) {
    worker.addEventListener("message", (event: MessageEvent<WorkerResponse>) => this.settle(event.data));
    // A worker that fails to load or dies takes every waiting request down with it, never silently.
    worker.addEventListener("error", (event) => {
      event.preventDefault();
      this.fail(new Error(`The database worker failed: ${event.message || "it could not start"}`));
    });
    worker.addEventListener("messageerror", () =>
      this.fail(new Error("The database worker sent an unreadable reply")),
    );
  }

  send(request: Request): Promise<SqlRow[]> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  terminate(): void {
    this.worker.terminate();
    this.fail(new Error("The database is closed"));
  }

  private settle(response: WorkerResponse): void {
    const waiting = this.pending.get(response.id);
    if (!waiting) return;
    this.pending.delete(response.id);
    if (response.ok) waiting.resolve(response.rows);
    else waiting.reject(errorFrom(response.error));
  }

  private fail(error: Error): void {
    this.broken ??= error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

function errorFrom(failure: WorkerFailure): Error {
  if (failure.name === databaseInUse) return new DatabaseInUseError();
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}

/**
 * Opens `filename` in the browser's origin-private storage through a worker. Fails with
 * `DatabaseInUseError` while another tab of the app has the database open; a damaged file is kept
 * aside and replaced by a fresh one (`damagedFileKept` names it).
 */
export async function openWebSqlDriver(filename = "/tallomi.db"): Promise<SqlDriver> {
  const connection = new WorkerConnection(
    new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module", name: "sqlite" }),
  );
  let opened: SqlRow[];
  try {
    opened = await connection.send({ type: "open", filename });
  } catch (error) {
    connection.terminate();
    throw error;
  }
  const kept = opened[0]?.[damagedFileKept];
  const run = async (sql: string, params: readonly SqlValue[] = []) => {
    await connection.send({ type: "run", sql, params });
  };
  return new SerialSqlDriver(
    {
      run,
      query: (sql, params) => connection.send({ type: "query", sql, params }),
      ...transactionStatements((sql) => run(sql)),
      close: async () => {
        try {
          await connection.send({ type: "close" });
        } finally {
          connection.terminate();
        }
      },
    },
    typeof kept === "string" ? kept : null,
  );
}
