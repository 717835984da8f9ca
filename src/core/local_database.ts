import type { AppPreferences } from "./app_preferences";
import { appPreferencesColumns, appPreferencesFromRow, appPreferencesParams } from "./app_preferences_row";
import { formatLocalDateTime, parseLocalDateTime } from "./local_database_dates";
import {
  createSchema,
  pruneTrainingHistory,
  schemaVersion,
  trainingHistoryLimit,
  upgradeSchema,
} from "./local_database_schema";
import type { SqlDriver, SqlExecutor, SqlRow } from "./sqlite/sql_driver";
import {
  type TrainingDraft,
  trainingDraftColumns,
  trainingDraftFromRow,
  trainingDraftParams,
} from "./training_draft";

/** One finished training game, with the columns of "training_results". */
export interface TrainingHistoryRow {
  readonly id: number;
  readonly difficulty: string;
  readonly seconds: number;
  /** Local ISO 8601 date-time without zone; read it with `parseLocalDateTime`. */
  readonly completed_at: string;
  /** null for games finished before puzzles were kept. */
  readonly puzzle: string | null;
}

/** Lifetime and retained training figures for the profile; best and average are null without games. */
export interface TrainingSummary {
  readonly games: number;
  readonly retained: number;
  readonly best: number | null;
  readonly average: number | null;
}

export const trainingHistoryPageSize = 20;

/** Seconds that must pass after one interstitial before the next. */
export const interstitialSpacingSeconds = 900;

/**
 * Everything this device keeps for itself: preferences, the training draft and history, and the
 * advertising counters, in one SQLite file. Call `open` once before anything else.
 */
export class LocalDatabase {
  private driver: SqlDriver | null = null;
  private opening: Promise<void> | null = null;

  constructor(
    private readonly openDriver: () => Promise<SqlDriver>,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /**
   * Opens the file and brings it to the current schema. The whole creation or upgrade and the
   * version bump are one transaction, so a failing step leaves the file as it was and fails `open`.
   */
  open(): Promise<void> {
    this.opening ??= this.openOnce().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  /** The file was damaged at open and set aside: preferences and training data start afresh. */
  get startedAfresh(): boolean {
    return this.damagedFileKept !== null;
  }

  /** Where the damaged file's bytes were kept, when `startedAfresh`. */
  get damagedFileKept(): string | null {
    return this.driver?.damagedFileKept ?? null;
  }

  async close(): Promise<void> {
    const driver = this.driver;
    this.driver = null;
    this.opening = null;
    await driver?.close();
  }

  async readAppPreferences(): Promise<AppPreferences> {
    const [row] = await this.db.query("SELECT * FROM app_preferences WHERE id = 1");
    return appPreferencesFromRow(row);
  }

  async saveAppPreferences(preferences: AppPreferences): Promise<void> {
    await this.db.run(
      insertOrReplace("app_preferences", appPreferencesColumns),
      appPreferencesParams(preferences),
    );
  }

  /** The unfinished training game, or null when there is none or it is damaged. */
  async trainingDraft(): Promise<TrainingDraft | null> {
    const [row] = await this.db.query("SELECT * FROM training_draft WHERE id = 1");
    return trainingDraftFromRow(row);
  }

  async saveTrainingDraft(draft: TrainingDraft): Promise<void> {
    await this.db.run(insertOrReplace("training_draft", trainingDraftColumns), trainingDraftParams(draft));
  }

  async deleteTrainingDraft(): Promise<void> {
    await this.db.run("DELETE FROM training_draft WHERE id = 1");
  }

  /** Records a finished game now and keeps only the newest history rows. */
  async saveTrainingResult(difficulty: string, puzzle: string, seconds: number): Promise<void> {
    const completedAt = formatLocalDateTime(this.clock());
    await this.db.transaction(async (tx) => {
      await tx.run(
        "INSERT INTO training_results (difficulty, seconds, completed_at, puzzle) VALUES (?, ?, ?, ?)",
        [difficulty, seconds, completedAt, puzzle],
      );
      await this._pruneTrainingHistory(tx);
    });
  }

  /** One page of the history, newest first; pages count from 1. */
  async trainingHistory(page: number): Promise<TrainingHistoryRow[]> {
    if (!Number.isInteger(page) || page < 1) {
      throw new RangeError(`Invalid argument "page": must be a whole number of at least 1, got ${page}`);
    }
    const rows = await this.db.query("SELECT * FROM training_results ORDER BY id DESC LIMIT ? OFFSET ?", [
      trainingHistoryPageSize,
      (page - 1) * trainingHistoryPageSize,
    ]);
    return rows.map(historyRow);
  }

  /** The rows kept, at most the history limit. */
  async trainingHistoryCount(): Promise<number> {
    return total(await this.db.query("SELECT COUNT(*) AS total FROM training_results"));
  }

  /** Every training game ever finished on the device: the highest id used, pruning notwithstanding. */
  async trainingResultsCount(): Promise<number> {
    return this.resultsCount(this.db);
  }

  async trainingSummary(): Promise<TrainingSummary> {
    return this.db.transaction(async (tx) => {
      const games = await this.resultsCount(tx);
      const [row] = await tx.query(
        "SELECT COUNT(*) AS retained, MIN(seconds) AS best, AVG(seconds) AS average FROM training_results",
      );
      const average = numberOrNull(row?.average);
      return {
        games,
        retained: numberOrNull(row?.retained) ?? 0,
        best: numberOrNull(row?.best),
        // Half up: 10.5 seconds shows as 11.
        average: average === null ? null : Math.floor(average + 0.5),
      };
    });
  }

  async lastHandledTrainingAdCount(): Promise<number> {
    const [row] = await this.db.query("SELECT last_handled_count FROM training_ad_state WHERE id = 1");
    return numberOrNull(row?.last_handled_count) ?? 0;
  }

  async markTrainingAdHandled(count: number): Promise<void> {
    await this.db.run("INSERT OR REPLACE INTO training_ad_state (id, last_handled_count) VALUES (1, ?)", [
      count,
    ]);
  }

  async rankedCompletedCount(): Promise<number> {
    const [row] = await this.db.query(
      "SELECT ranked_completed_count FROM interstitial_ad_state WHERE id = 1",
    );
    return numberOrNull(row?.ranked_completed_count) ?? 0;
  }

  /** Counts one more ranked level and yields the new count. */
  async recordRankedCompletion(): Promise<number> {
    return this.db.transaction(async (tx) => {
      await tx.run("INSERT OR IGNORE INTO interstitial_ad_state (id) VALUES (1)");
      await tx.run(
        "UPDATE interstitial_ad_state SET ranked_completed_count = ranked_completed_count + 1 WHERE id = 1",
      );
      const [row] = await tx.query("SELECT ranked_completed_count FROM interstitial_ad_state WHERE id = 1");
      return numberOrNull(row?.ranked_completed_count) ?? 0;
    });
  }

  /** True unless an interstitial was shown less than 15 minutes ago. */
  async canShowInterstitialAd(): Promise<boolean> {
    const [row] = await this.db.query("SELECT last_shown_at FROM interstitial_ad_state WHERE id = 1");
    const lastShownAt = row?.last_shown_at;
    const lastShown = typeof lastShownAt === "string" ? parseLocalDateTime(lastShownAt) : null;
    if (!lastShown) return true;
    return this.clock().getTime() - lastShown.getTime() >= interstitialSpacingSeconds * 1000;
  }

  async markInterstitialAdShown(): Promise<void> {
    const now = formatLocalDateTime(this.clock());
    await this.db.run("INSERT OR IGNORE INTO interstitial_ad_state (id, last_shown_at) VALUES (1, ?)", [now]);
    await this.db.run("UPDATE interstitial_ad_state SET last_shown_at = ? WHERE id = 1", [now]);
  }

  private async _pruneTrainingHistory(db: SqlExecutor): Promise<void> {
    await db.run(pruneTrainingHistory, [trainingHistoryLimit]);
  }

  private async resultsCount(db: SqlExecutor): Promise<number> {
    return total(await db.query("SELECT seq AS total FROM sqlite_sequence WHERE name = 'training_results'"));
  }

  private get db(): SqlDriver {
    if (!this.driver) throw new Error("LocalDatabase.open() has not completed");
    return this.driver;
  }

  private async openOnce(): Promise<void> {
    const driver = await this.openDriver();
    try {
      await driver.transaction(async (tx) => {
        const version = await tx.userVersion();
        // A file from a newer app is left as it is: there is no downgrade.
        if (version >= schemaVersion) return;
        if (version === 0) await createSchema(tx);
        else await upgradeSchema(tx, version);
        await tx.setUserVersion(schemaVersion);
      });
    } catch (error) {
      await driver.close().catch(() => undefined);
      throw error;
    }
    this.driver = driver;
  }
}

function insertOrReplace(table: string, columns: readonly string[]): string {
  return `INSERT OR REPLACE INTO ${table} (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`;
}

function numberOrNull(value: SqlRow[string] | undefined): number | null {
  return typeof value === "number" ? value : null;
}

function total(rows: SqlRow[]): number {
  return numberOrNull(rows[0]?.total) ?? 0;
}

function historyRow(row: SqlRow): TrainingHistoryRow {
  return {
    id: numberOrNull(row.id) ?? 0,
    difficulty: String(row.difficulty ?? "legacy"),
    seconds: numberOrNull(row.seconds) ?? 0,
    completed_at: String(row.completed_at ?? ""),
    puzzle: typeof row.puzzle === "string" ? row.puzzle : null,
  };
}
