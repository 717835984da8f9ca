/*
 * Upgrades database files left by versions 1 to 10 and checks that each ends with the schema of a
 * fresh install and its own rows intact. A test builds a driver holding an old file, hands that
 * same driver to LocalDatabase and opens it, so the upgrade happens in place and the test can
 * inspect the result through raw SQL as well as through the database's reading methods. Other
 * cases cover a failing step, a file from a newer version, an empty file and repeated opening.
 */
import { describe, expect, it, vi } from "vitest";
import { AppPreferences } from "./app_preferences";
import { LocalDatabase } from "./local_database";
import { parseLocalDateTime } from "./local_database_dates";
import {
  legacyBoard,
  legacyFileStatements,
  legacyNotes,
  legacyPuzzle,
  legacyStartedAt,
  openLegacyFile,
} from "./sqlite/fixtures/legacy_files";
import { openMemorySqlDriver } from "./sqlite/memory_sql_driver";
import type { SqlDriver } from "./sqlite/sql_driver";

/**
 * Kept in alphabetical order: schemaOf lists tables with ORDER BY name, and the fresh-install test
 * compares the two lists position by position.
 */
const tables = [
  "app_preferences",
  "interstitial_ad_state",
  "training_ad_state",
  "training_draft",
  "training_results",
];

/** Every table's columns by name (their position may differ after ALTER TABLE), and the table list. */
async function schemaOf(driver: SqlDriver) {
  const names = await driver.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const columns: Record<string, unknown[]> = {};
  for (const { name } of names) {
    const info = await driver.query(`PRAGMA table_info(${String(name)})`);
    // ALTER TABLE appends a column at the end while CREATE TABLE may declare it in the middle.
    // Dropping cid and sorting by name leaves type, NOT NULL, default and primary key to be
    // compared.
    columns[String(name)] = info
      .map(({ cid: _cid, ...column }) => column)
      .sort((a, b) => String(a.name).localeCompare(String(b.name)));
  }
  return columns;
}

/**
 * The expected schema comes from opening an empty database, not from a written list, so upgraded
 * files are measured against whatever LocalDatabase creates today.
 */
async function freshSchema() {
  const driver = await openMemorySqlDriver();
  const database = new LocalDatabase(async () => driver);
  await database.open();
  return schemaOf(driver);
}

async function opened(driver: SqlDriver): Promise<LocalDatabase> {
  const database = new LocalDatabase(async () => driver);
  await database.open();
  return database;
}

/**
 * Each value here is meant to be read back from an old file, so a row that was lost and replaced
 * by defaults shows up as a difference.
 */
const stored = new AppPreferences({ haptics: false, themeMode: "dark", darkPalette: 2, dailyReminder: true });

/**
 * What each old file must read as after the upgrade. Expectations grow with the version: a draft
 * from 2, preferences from 3, ad consent from 4, an ad count of 6 from 5, the language from 6, two
 * more preferences from 7, puzzles in the history from 8 and the draft's own difficulty from 10.
 * Whatever a file could not hold yet is expected as a default, null or 0.
 */
const upgrades = [
  { version: 1, preferences: AppPreferences.defaults, draft: null, puzzle: null, adCount: 0 },
  { version: 2, preferences: AppPreferences.defaults, draft: "legacy", puzzle: null, adCount: 0 },
  { version: 3, preferences: stored, draft: "legacy", puzzle: null, adCount: 0 },
  {
    version: 4,
    preferences: stored.copyWith({ adConsent: true }),
    draft: "legacy",
    puzzle: null,
    adCount: 0,
  },
  {
    version: 5,
    preferences: stored.copyWith({ adConsent: true }),
    draft: "legacy",
    puzzle: null,
    adCount: 6,
  },
  {
    version: 6,
    preferences: stored.copyWith({ adConsent: true, languageCode: "de" }),
    draft: "legacy",
    puzzle: null,
    adCount: 6,
  },
  ...[7, 8, 9, 10].map((version) => ({
    version,
    preferences: stored.copyWith({
      adConsent: true,
      languageCode: "de",
      confirmExit: false,
      walkthroughCompleted: true,
    }),
    draft: version === 10 ? "hard" : "legacy",
    puzzle: version >= 8 ? legacyPuzzle : null,
    adCount: 6,
  })),
] satisfies {
  version: number;
  preferences: AppPreferences;
  draft: string | null;
  puzzle: string | null;
  adCount: number;
}[];

describe("opening a file of an earlier version", () => {
  it.each(upgrades)("version $version gets today's schema and keeps its rows", async (expected) => {
    const driver = await openLegacyFile(expected.version);
    // Read before opening, because the upgrade changes this same driver. The four columns are
    // named since the puzzle column is absent from the older files.
    const resultsBefore = await driver.query(
      "SELECT id, difficulty, seconds, completed_at FROM training_results",
    );
    const database = await opened(driver);

    expect(await schemaOf(driver)).toEqual(await freshSchema());
    expect(await driver.userVersion()).toBe(11);
    const resultsAfter = await driver.query("SELECT * FROM training_results ORDER BY id");
    // Old rows must come through unchanged apart from the puzzle: null for versions 1 to 7, the
    // stored text from 8 on.
    expect(resultsAfter).toEqual(resultsBefore.map((row) => ({ ...row, puzzle: expected.puzzle })));
    expect(await database.readAppPreferences()).toEqual(expected.preferences);
    const draft = await database.trainingDraft();
    // With no draft both sides collapse to null, as for version 1. Otherwise the start is compared
    // in milliseconds, with the expected value parsed from the stored local text.
    expect(draft && { ...draft, startedAt: draft.startedAt.getTime() }).toEqual(
      expected.draft && {
        puzzle: legacyPuzzle,
        board: legacyBoard,
        notes: legacyNotes,
        startedAt: parseLocalDateTime(legacyStartedAt)?.getTime(),
        difficulty: expected.draft,
      },
    );
    expect(await database.lastHandledTrainingAdCount()).toBe(expected.adCount);
    expect(await database.trainingResultsCount()).toBe(3);
  });

  it("from version 7 with 150 games keeps the newest 100, adds the puzzle column and the ad tables", async () => {
    const driver = await openLegacyFile(7, { results: 150 });
    const database = await opened(driver);
    const ids = await driver.query("SELECT id FROM training_results ORDER BY id");
    // Ids 1 to 150 are cut to the newest 100: i = 0 gives 51 and i = 99 gives 150.
    expect(ids.map((row) => row.id)).toEqual(Array.from({ length: 100 }, (_, i) => 51 + i));
    // The total still counts the 50 games whose rows were dropped, so it cannot be taken from the
    // number of rows left.
    expect(await database.trainingResultsCount()).toBe(150);
    expect(await database.rankedCompletedCount()).toBe(0);
    expect(await database.canShowInterstitialAd()).toBe(true);
  });

  it("from version 7 whose history already has a puzzle column keeps that column", async () => {
    const driver = await openLegacyFile(7, { resultsHavePuzzle: true });
    // SQLite rejects adding a column that already exists, so this opening succeeds only if the
    // upgrade copes with a puzzle column that is there before its time.
    await opened(driver);
    expect(await schemaOf(driver)).toEqual(await freshSchema());
    const [row] = await driver.query("SELECT puzzle FROM training_results WHERE id = 1");
    expect(row?.puzzle).toBe(legacyPuzzle);
  });

  it("from version 9 without a draft table creates it", async () => {
    const driver = await openLegacyFile(9, { withDraftTable: false });
    const database = await opened(driver);
    expect(await schemaOf(driver)).toEqual(await freshSchema());
    expect(await database.trainingDraft()).toBeNull();
  });

  it("a failing step fails open and leaves the file as it was", async () => {
    // A version-2 file that somehow already has a preferences table: creating it fails.
    const driver = await openLegacyFile(2);
    await driver.run("CREATE TABLE app_preferences (id INTEGER PRIMARY KEY)");
    const before = await schemaOf(driver);
    // LocalDatabase closes the driver when opening fails. The stub records that call but keeps the
    // connection alive, or the version and schema could not be queried below.
    const close = vi.spyOn(driver, "close").mockResolvedValue();
    const database = new LocalDatabase(async () => driver);

    await expect(database.open()).rejects.toThrow(/app_preferences already exists/);
    expect(close).toHaveBeenCalledOnce();
    // Neither the version number nor the tables may show a half-finished upgrade; otherwise the
    // next start would begin from the wrong step.
    expect(await driver.userVersion()).toBe(2);
    expect(await schemaOf(driver)).toEqual(before);
    // After a failed opening the database stays unusable instead of answering with defaults.
    await expect(database.readAppPreferences()).rejects.toThrow(/open/);
  });

  it("a file from a newer version is left as it is", async () => {
    const driver = await openMemorySqlDriver();
    for (const statement of legacyFileStatements(10)) await driver.run(statement);
    // 12 is one above the current 11. The tables are still those of version 10, so any upgrade
    // step run by mistake would change the schema compared below.
    await driver.setUserVersion(12);
    const before = await schemaOf(driver);
    await opened(driver);
    expect(await driver.userVersion()).toBe(12);
    expect(await schemaOf(driver)).toEqual(before);
  });
});

describe("a fresh install", () => {
  it("has the five tables, version 11 and no rows", async () => {
    const driver = await openMemorySqlDriver();
    await opened(driver);
    expect(Object.keys(await schemaOf(driver))).toEqual(tables);
    expect(await driver.userVersion()).toBe(11);
    for (const table of tables) {
      expect(await driver.query(`SELECT * FROM ${table}`)).toEqual([]);
    }
  });

  it("opens the file once however often open is called", async () => {
    const driver = await openMemorySqlDriver();
    const openDriver = vi.fn(async () => driver);
    const database = new LocalDatabase(openDriver);
    // The first two calls overlap, so the second must join the opening in progress; the third
    // comes after it has finished. All three share one driver.
    await Promise.all([database.open(), database.open()]);
    await database.open();
    expect(openDriver).toHaveBeenCalledOnce();
  });
});
