import { ChangeNotifier } from "../core/change_notifier";
import type { LocalDatabase } from "../core/local_database";
import { createLocalDatabase } from "../core/local_database_factory";
import { sampleDraft, timeDatabaseOperations } from "../core/local_database_timing";
import { sqlDriverContract } from "../core/sqlite/sql_driver_contract";
import { useNotifierValue } from "../widgets/use_notifier";

/** What end-to-end tests and benchmarks reach through `window.kvadrinoStorage`. */
export interface StorageDevHooks {
  /** The app's own database on this platform; opened by `open()` or the button. */
  readonly database: LocalDatabase;
  open(): Promise<void>;
  /** Runs one case of the driver contract on a fresh file of the web driver. */
  runDriverContract(name: string): Promise<void>;
  /** For the benchmark: milliseconds of each timed operation, `rounds` times over. */
  timeOperations(rounds: number): Promise<Record<string, number[]>>;
  /** For the benchmark: saves the sample draft `count` times, one after another. */
  saveSampleDrafts(count: number): Promise<void>;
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

/** One database per page load, however often the page component mounts. */
class StorageDevState extends ChangeNotifier implements StorageDevHooks {
  readonly database = createLocalDatabase();
  status = "Хранилище не открыто";
  readonly runDriverContract = runDriverContract;
  readonly timeOperations = (rounds: number) => timeDatabaseOperations(this.database, rounds);

  readonly saveSampleDrafts = async (count: number): Promise<void> => {
    for (let save = 0; save < count; save += 1) await this.database.saveTrainingDraft(sampleDraft);
  };

  readonly open = async (): Promise<void> => {
    try {
      await this.database.open();
      this.status = "Хранилище открыто";
    } catch (error) {
      this.status = error instanceof Error ? error.message : String(error);
      throw error;
    } finally {
      this.notifyListeners();
    }
  };
}

const state = new StorageDevState();
window.kvadrinoStorage = state;

/** Opens the local database on demand and shows whether it opened, or the error a player would see. */
export default function StorageDevPage() {
  const status = useNotifierValue(state, (s) => s.status);
  return (
    <main style={{ padding: 24, fontSize: 18, lineHeight: 1.5 }}>
      <h1 style={{ fontSize: 22 }}>Локальное хранилище</h1>
      <p data-testid="storage-status" role="status">
        {status}
      </p>
      <button
        type="button"
        data-testid="storage-open"
        onClick={() => void state.open().catch(() => undefined)}
      >
        Открыть
      </button>
    </main>
  );
}
