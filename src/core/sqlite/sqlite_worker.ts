import sqlite3InitModule, { type Database, type SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import { damagedFileName } from "./damaged_file_name";
import { oo1Query, oo1Run } from "./oo1_engine";
import type { SqlRow } from "./sql_driver";
import {
  damagedFileKept,
  databaseInUse,
  type WorkerFailure,
  type WorkerRequest,
  type WorkerResponse,
} from "./sqlite_worker_protocol";

// The database worker: SQLite on the "opfs-sahpool" storage, which needs no cross-origin isolation
// but lets only one connection per origin hold its files.

// The project's DOM typings describe a window; a worker's scope has only these two of interest here.
const scope = self as unknown as {
  postMessage(message: WorkerResponse): void;
  addEventListener(type: "message", listener: (event: MessageEvent<WorkerRequest>) => void): void;
};
const vfsDirectory = ".opfs-sahpool";
const lockName = "kvadrino-database";
// A reloaded page may start before the previous page's worker has let go of the files.
const handOverMs = 1500;

// On start SQLite also tries its other OPFS storage, which needs cross-origin isolation, and warns
// on every page load that it cannot; the pool needs neither, so that one warning is dropped.
const otherStorageWarning = "Ignoring inability to install OPFS";
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (!String(args[0]).startsWith(otherStorageWarning)) console.warn(...args);
  },
};

// Compiling the WebAssembly module is the longest step of opening, and touches no file: it starts
// with the worker, while the page is still starting, rather than on the first request.
const sqlite3Ready = sqlite3InitModule();
// a failure is reported by the open request that awaits it
sqlite3Ready.catch(() => {});

let db: Database | null = null;
let pool: SAHPoolUtil | null = null;
let releaseLock: (() => void) | null = null;

class InUse extends Error {
  override readonly name = databaseInUse;
}

/** Holds the origin-wide lock until `releaseLock`, or fails when another tab keeps it. */
async function acquireLock(): Promise<void> {
  const granted = new Promise<void>((resolve, reject) => {
    navigator.locks
      .request(lockName, { signal: AbortSignal.timeout(handOverMs) }, () => {
        resolve();
        return new Promise<void>((release) => {
          releaseLock = release;
        });
      })
      .catch((error: unknown) => {
        reject(error instanceof DOMException && error.name === "TimeoutError" ? new InUse("in use") : error);
      });
  });
  await granted;
}

/**
 * Waits until every file of the pool can be opened. The pool's installer deletes the whole pool
 * when it cannot open a file, so it must never run while another worker still holds one.
 */
async function waitForFreeFiles(): Promise<void> {
  const deadline = Date.now() + handOverMs;
  for (;;) {
    try {
      await probeDirectory(await navigator.storage.getDirectory(), vfsDirectory.split("/"));
      return;
    } catch (error) {
      if (!(error instanceof DOMException && error.name === "NoModificationAllowedError")) throw error;
      if (Date.now() > deadline) throw new InUse("in use");
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

async function probeDirectory(root: FileSystemDirectoryHandle, path: readonly string[]): Promise<void> {
  let directory = root;
  for (const name of path) {
    try {
      directory = await directory.getDirectoryHandle(name);
    } catch {
      return; // no pool yet
    }
  }
  // Async iteration of directories is missing from the project's DOM typings.
  const entries = (directory as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
  for await (const handle of entries) {
    if (handle.kind === "directory") {
      await probeDirectory(handle as FileSystemDirectoryHandle, []);
    } else {
      // Sync access handles exist only in workers, which the project's typings do not describe.
      const file = handle as unknown as { createSyncAccessHandle(): Promise<{ close(): void }> };
      const access = await file.createSyncAccessHandle();
      access.close();
    }
  }
}

/** SQLite's answer for a file that is not, or no longer, a readable database. */
function isDamagedFile(error: unknown, codes: readonly number[]): boolean {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  // Extended result codes carry the primary code in their low byte.
  return typeof code === "number" && codes.includes(code & 0xff);
}

/** Opens the file and reads its schema, so a damaged file fails here rather than on first use. */
function openChecked(from: SAHPoolUtil, filename: string): Database {
  const database = new from.OpfsSAHPoolDb(filename);
  try {
    // Truncating the journal instead of deleting it makes a write about a third faster on this
    // storage, and is as safe.
    database.exec("PRAGMA journal_mode = TRUNCATE");
    database.exec("SELECT count(*) FROM sqlite_master");
    return database;
  } catch (error) {
    database.close();
    throw error;
  }
}

async function writePlainFile(directory: FileSystemDirectoryHandle, name: string, bytes: Uint8Array) {
  const handle = await directory.getFileHandle(name, { create: true });
  // Sync access handles exist only in workers, which the project's typings do not describe.
  const file = handle as unknown as {
    createSyncAccessHandle(): Promise<{
      truncate(size: number): void;
      write(data: Uint8Array, options: { at: number }): number;
      flush(): void;
      close(): void;
    }>;
  };
  const access = await file.createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
}

/**
 * Moves a damaged file and its journal out of the pool into plain files of the origin's storage,
 * where the bytes stay for a later look (the pool can neither rename nor import a file without an
 * SQLite header). Yields the kept file's name.
 */
async function setAsideDamaged(from: SAHPoolUtil, filename: string): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const kept = damagedFileName(filename, new Date());
  for (const name of [filename, `${filename}-journal`]) {
    if (!from.getFileNames().includes(name)) continue;
    await writePlainFile(root, kept + name.slice(filename.length), await from.exportFile(name));
    from.unlink(name);
  }
  return kept;
}

/** Opens the database; a damaged file is set aside and a fresh one made, and its kept name returned. */
async function open(filename: string): Promise<string | null> {
  if (db) throw new Error("The database is already open");
  await acquireLock();
  try {
    await waitForFreeFiles();
    const sqlite3 = await sqlite3Ready;
    const opened = await sqlite3.installOpfsSAHPoolVfs({ directory: vfsDirectory });
    pool = opened;
    const { SQLITE_CORRUPT, SQLITE_NOTADB } = sqlite3.capi;
    try {
      db = openChecked(opened, filename);
      return null;
    } catch (error) {
      if (!isDamagedFile(error, [SQLITE_CORRUPT, SQLITE_NOTADB])) throw error;
      const kept = await setAsideDamaged(opened, filename);
      db = openChecked(opened, filename);
      return kept;
    }
  } catch (error) {
    releaseLock?.();
    throw error;
  }
}

function close(): void {
  db?.close();
  db = null;
  pool?.pauseVfs();
  releaseLock?.();
  releaseLock = null;
}

function openDatabase(): Database {
  if (!db) throw new Error("The database is not open");
  return db;
}

async function handle(request: WorkerRequest): Promise<SqlRow[]> {
  switch (request.type) {
    case "open": {
      const kept = await open(request.filename);
      return kept === null ? [] : [{ [damagedFileKept]: kept }];
    }
    case "run":
      oo1Run(openDatabase(), request.sql, request.params);
      return [];
    case "query":
      return oo1Query(openDatabase(), request.sql, request.params);
    case "close":
      close();
      return [];
  }
}

function failure(error: unknown): WorkerFailure {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: "Error", message: String(error) };
}

scope.addEventListener("message", (event: MessageEvent<WorkerRequest>) => {
  const { id } = event.data;
  handle(event.data).then(
    (rows) => scope.postMessage({ id, ok: true, rows }),
    (error: unknown) => scope.postMessage({ id, ok: false, error: failure(error) }),
  );
});
