/*
 * Defines the SQLite tables and brings a file to their current layout. A new file gets the create
 * statements directly, while an older one passes through the upgrade steps, each chosen by the
 * version the file had at the start. Some steps reuse the same create statements, so an old file
 * may receive a table in its newest form and must then skip the steps that add columns to it.
 * Neither path sets the version or opens a transaction; the caller does both.
 */
import type { SqlExecutor } from "./sqlite/sql_driver";

/**
 * Must rise with each change to the tables, together with a new upgrade step: a file already at
 * this number is not touched on opening.
 */
export const schemaVersion = 11;

/** The newest history rows kept; older ones are deleted after each new result. */
export const trainingHistoryLimit = 100;

/**
 * AUTOINCREMENT keeps the highest id used in sqlite_sequence, where the lifetime count is read;
 * without it that count would be lost to pruning.
 */
export const createTrainingResults = `CREATE TABLE IF NOT EXISTS training_results (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  difficulty TEXT NOT NULL,
  seconds INTEGER NOT NULL,
  completed_at TEXT NOT NULL,
  puzzle TEXT
)`;

/**
 * The check on id limits the table to one row, so INSERT OR REPLACE with id 1 replaces the draft.
 */
export const createTrainingDraft = `CREATE TABLE training_draft (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  puzzle TEXT NOT NULL,
  board TEXT NOT NULL,
  notes TEXT NOT NULL,
  started_at TEXT NOT NULL,
  difficulty TEXT NOT NULL DEFAULT 'legacy'
)`;

export const createAppPreferences = `CREATE TABLE app_preferences (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  haptics INTEGER NOT NULL DEFAULT 1,
  theme_mode TEXT NOT NULL DEFAULT 'light',
  dark_palette INTEGER NOT NULL DEFAULT 0,
  daily_reminder INTEGER NOT NULL DEFAULT 0,
  ad_consent INTEGER,
  confirm_exit INTEGER NOT NULL DEFAULT 1,
  walkthrough_completed INTEGER NOT NULL DEFAULT 0,
  language_code TEXT NOT NULL DEFAULT 'system'
)`;

export const createTrainingAdState = `CREATE TABLE IF NOT EXISTS training_ad_state (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  last_handled_count INTEGER NOT NULL DEFAULT 0
)`;

/**
 * last_shown_at stays null until an interstitial is recorded, as counting a ranked level can
 * create the row first.
 */
export const createInterstitialAdState = `CREATE TABLE IF NOT EXISTS interstitial_ad_state (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  ranked_completed_count INTEGER NOT NULL DEFAULT 0,
  last_shown_at TEXT
)`;

/** Keeps the newest rows: every id outside the highest `limit` ids goes. */
export const pruneTrainingHistory =
  "DELETE FROM training_results WHERE id NOT IN (SELECT id FROM training_results ORDER BY id DESC LIMIT ?)";

/** A new file gets the five tables in this order. */
export async function createSchema(db: SqlExecutor): Promise<void> {
  for (const statement of [
    createTrainingResults,
    createTrainingDraft,
    createAppPreferences,
    createTrainingAdState,
    createInterstitialAdState,
  ]) {
    // Awaited one by one, so a failure stops the rest and reaches the caller's transaction.
    await db.run(statement);
  }
}

interface UpgradeStep {
  /** Whether a file of this version needs the step. */
  readonly from: (version: number) => boolean;
  readonly apply: (db: SqlExecutor) => Promise<void>;
}

const runAll =
  (...statements: string[]) =>
  async (db: SqlExecutor) => {
    for (const statement of statements) await db.run(statement);
  };

async function hasColumn(db: SqlExecutor, table: string, column: string): Promise<boolean> {
  const columns = await db.query(`PRAGMA table_info(${table})`);
  return columns.some((row) => row.name === column);
}

/** Every step since version 1, in order; each runs when the file's version needs it. */
const upgradeSteps: readonly UpgradeStep[] = [
  { from: (v) => v < 2, apply: runAll(createTrainingDraft) },
  { from: (v) => v < 3, apply: runAll(createAppPreferences) },
  { from: (v) => v === 3, apply: runAll("ALTER TABLE app_preferences ADD COLUMN ad_consent INTEGER") },
  {
    // Starts at 3 because files below that have just received the full preferences table, where
    // adding these columns again would fail as duplicates.
    from: (v) => v >= 3 && v <= 6,
    apply: runAll(
      "ALTER TABLE app_preferences ADD COLUMN confirm_exit INTEGER NOT NULL DEFAULT 1",
      "ALTER TABLE app_preferences ADD COLUMN walkthrough_completed INTEGER NOT NULL DEFAULT 0",
    ),
  },
  { from: (v) => v < 5, apply: runAll(createTrainingAdState) },
  {
    from: (v) => v >= 3 && v <= 5,
    apply: runAll("ALTER TABLE app_preferences ADD COLUMN language_code TEXT NOT NULL DEFAULT 'system'"),
  },
  {
    from: (v) => v < 8,
    apply: async (db) => {
      await db.run(createTrainingResults);
      // The table may just have been created with this column or may predate it, so the columns
      // are checked rather than the version.
      if (!(await hasColumn(db, "training_results", "puzzle"))) {
        await db.run("ALTER TABLE training_results ADD COLUMN puzzle TEXT");
      }
    },
  },
  { from: (v) => v < 9, apply: (db) => db.run(pruneTrainingHistory, [trainingHistoryLimit]) },
  {
    from: (v) => v < 10,
    apply: async (db) => {
      const draftTable = await db.query(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'training_draft'",
      );
      // The table's existence is checked first: for a missing table hasColumn is also false, and
      // ALTER TABLE would then fail.
      if (draftTable.length === 0) {
        await db.run(createTrainingDraft);
      } else if (!(await hasColumn(db, "training_draft", "difficulty"))) {
        await db.run("ALTER TABLE training_draft ADD COLUMN difficulty TEXT NOT NULL DEFAULT 'legacy'");
      }
    },
  },
  { from: (v) => v < 11, apply: runAll(createInterstitialAdState) },
];

/** Brings a file of an older version to the current schema, one step after another. */
export async function upgradeSchema(db: SqlExecutor, version: number): Promise<void> {
  for (const step of upgradeSteps) {
    // `version` stays the starting one throughout. From version 5, for example, the confirm_exit,
    // language_code, puzzle, pruning, draft and interstitial steps run, in that order.
    if (step.from(version)) await step.apply(db);
  }
}
