import { useState } from "react";
import type { LocalDatabase } from "../core/local_database";
import { createLocalDatabase } from "../core/local_database_factory";
import { sqlDriverContract } from "../core/sqlite/sql_driver_contract";

/** What end-to-end tests and benchmarks reach through `window.kvadrinoStorage`. */
export interface StorageDevHooks {
  /** The app's own database on this platform; opened by `open()` or the button. */
  readonly database: LocalDatabase;
  open(): Promise<void>;
  /** Runs one case of the driver contract on a fresh file of the web driver. */
  runDriverContract(name: string): Promise<void>;
}

declare global {
  interface Window {
    kvadrinoStorage?: StorageDevHooks;
  }
}

async function runDriverContract(name: string): Promise<void> {
  const contractCase = sqlDriverContract.find((candidate) => candidate.name === name);
  if (!contractCase) throw new Error(`No contract case named "${name}"`);
  const { openWebSqlDriver } = await import("../core/sqlite/web_sql_driver");
  const driver = await openWebSqlDriver(`/contract-${sqlDriverContract.indexOf(contractCase)}.db`);
  try {
    await contractCase.check(driver);
  } finally {
    await driver.close().catch(() => undefined);
  }
}

/** Opens the local database on demand and shows whether it opened, or the error a player would see. */
export default function StorageDevPage() {
  const [status, setStatus] = useState("Хранилище не открыто");
  const [hooks] = useState<StorageDevHooks>(() => {
    const database = createLocalDatabase();
    const open = async () => {
      try {
        await database.open();
        setStatus("Хранилище открыто");
      } catch (error) {
        setStatus(error instanceof Error ? error.message : String(error));
        throw error;
      }
    };
    const created = { database, open, runDriverContract };
    window.kvadrinoStorage = created;
    return created;
  });
  return (
    <main style={{ padding: 24, fontSize: 18, lineHeight: 1.5 }}>
      <h1 style={{ fontSize: 22 }}>Локальное хранилище</h1>
      <p data-testid="storage-status" role="status">
        {status}
      </p>
      <button
        type="button"
        data-testid="storage-open"
        onClick={() => void hooks.open().catch(() => undefined)}
      >
        Открыть
      </button>
    </main>
  );
}
