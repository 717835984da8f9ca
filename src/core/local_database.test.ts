/*
 * Exercises the local database through its public methods, with the schema created by `open` on a
 * memory driver before each test. The driver is shared with the database, so a test can damage
 * stored rows or read raw columns directly, past the conversions under test. Time stands still
 * unless a test assigns `now`, because the clock callback reads that variable at each call.
 * Expected ids and counts rely on the tables starting empty.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppPreferences } from "./app_preferences";
import { LocalDatabase } from "./local_database";
import { legacyBoard, legacyNotes, legacyPuzzle } from "./sqlite/fixtures/legacy_files";
import { openMemorySqlDriver } from "./sqlite/memory_sql_driver";
import type { SqlDriver } from "./sqlite/sql_driver";
import type { TrainingDraft } from "./training_draft";

let now: Date;
let driver: SqlDriver;
let database: LocalDatabase;

beforeEach(async () => {
  // Months count from 0, so this is 5 March 2026; the one-digit parts and the 10 ms show whether
  // stored text is zero-padded.
  now = new Date(2026, 2, 5, 7, 8, 9, 10);
  driver = await openMemorySqlDriver();
  database = new LocalDatabase(
    async () => driver,
    () => now,
  );
  await database.open();
});

/**
 * Returns a new date counted from the present `now`; the clock moves only when the result is
 * assigned to `now`.
 */
const minutesLater = (minutes: number) => new Date(now.getTime() + minutes * 60_000);

/**
 * The start has non-zero milliseconds, so a save that dropped the fraction would fail the
 * comparison.
 */
const draft: TrainingDraft = {
  puzzle: legacyPuzzle,
  board: legacyBoard,
  notes: legacyNotes,
  startedAt: new Date(2026, 2, 5, 6, 0, 1, 2),
  difficulty: "medium",
};

/**
 * Saves one game after another with its number as the seconds, so in an empty table seconds and id
 * are equal, which the paging expectations use.
 */
async function finishGames(count: number): Promise<void> {
  for (let game = 1; game <= count; game += 1) await database.saveTrainingResult("easy", legacyPuzzle, game);
}

describe("preferences", () => {
  it("read as the defaults when nothing is stored", async () => {
    expect(await database.readAppPreferences()).toEqual(
      new AppPreferences({
        haptics: true,
        confirmExit: true,
        walkthroughCompleted: false,
        themeMode: "light",
        darkPalette: 0,
        dailyReminder: false,
        adConsent: null,
        languageCode: "system",
      }),
    );
  });

  // The second case moves each field away from what an empty table reads as, so a field lost on
  // saving or reading shows up. The three cases also cover consent as unset, refused and given.
  it.each([
    AppPreferences.defaults,
    new AppPreferences({
      haptics: false,
      confirmExit: false,
      walkthroughCompleted: true,
      themeMode: "automatic",
      darkPalette: 1,
      dailyReminder: true,
      adConsent: false,
      languageCode: "ja",
    }),
    new AppPreferences({ themeMode: "dark", darkPalette: 2, adConsent: true }),
  ])("are read back as saved (%#)", async (preferences) => {
    await database.saveAppPreferences(preferences);
    expect(await database.readAppPreferences()).toEqual(preferences);
  });

  // A palette out of range lands on the nearer end (5 on 2, -1 on 0) and an unknown theme on
  // light. A haptics value of 7 reads as off, although the default is on.
  it.each([
    { column: "dark_palette", stored: 5, field: "darkPalette", reads: 2 },
    { column: "dark_palette", stored: -1, field: "darkPalette", reads: 0 },
    { column: "theme_mode", stored: "sepia", field: "themeMode", reads: "light" },
    { column: "haptics", stored: 7, field: "haptics", reads: false },
  ] as const)("a stored $column of $stored reads as $reads", async ({ column, stored, field, reads }) => {
    // A new file has no preferences row; without this save the UPDATE would match nothing and the
    // read would yield plain defaults.
    await database.saveAppPreferences(AppPreferences.defaults);
    await driver.run(`UPDATE app_preferences SET ${column} = ? WHERE id = 1`, [stored]);
    expect((await database.readAppPreferences())[field]).toBe(reads);
  });
});

describe("the training draft", () => {
  it("is none until saved, read back whole, replaced, and gone after delete", async () => {
    expect(await database.trainingDraft()).toBeNull();
    await database.saveTrainingDraft(draft);
    expect(await database.trainingDraft()).toEqual(draft);
    // Board and difficulty both differ, so the second save must overwrite row 1 rather than keep
    // any of it; the table admits no other id.
    const next = { ...draft, board: legacyPuzzle, difficulty: "shared" };
    await database.saveTrainingDraft(next);
    expect(await database.trainingDraft()).toEqual(next);
    // The raw column is read because comparing parsed drafts would not reveal the text format on
    // disk.
    const [row] = await driver.query("SELECT started_at FROM training_draft");
    expect(row?.started_at).toBe("2026-03-05T06:00:01.002");
    await database.deleteTrainingDraft();
    expect(await database.trainingDraft()).toBeNull();
  });

  // Each case breaks one column of an otherwise good row, and that alone makes the whole draft
  // read as none: no partly restored game comes back.
  it.each([
    { damage: "notes that are not JSON", column: "notes", value: "[oops" },
    { damage: "80 notes", column: "notes", value: JSON.stringify(legacyNotes.slice(1)) },
    {
      damage: "a note that is a number",
      column: "notes",
      value: JSON.stringify([7, ...legacyNotes.slice(1)]),
    },
    { damage: "a start that is no date", column: "started_at", value: "yesterday" },
    { damage: "February 30", column: "started_at", value: "2026-02-30T10:00:00.000" },
    { damage: "a short board", column: "board", value: "123" },
  ])("with $damage reads as none", async ({ column, value }) => {
    await database.saveTrainingDraft(draft);
    await driver.run(`UPDATE training_draft SET ${column} = ? WHERE id = 1`, [value]);
    expect(await database.trainingDraft()).toBeNull();
  });

  it("a write that fails is reported, not dropped", async () => {
    // With the table gone the INSERT itself fails, and SQLite's own message has to reach the
    // caller.
    await driver.run("DROP TABLE training_draft");
    await expect(database.saveTrainingDraft(draft)).rejects.toThrow(/no such table/);
  });
});

describe("training results", () => {
  // 100 rows fill pages 1 to 5 exactly, so the first empty page is 6.
  it("keep the newest 100 of 130 games and count all 130", async () => {
    // Ids run from 1 to 130 and pruning leaves 31 to 130. The lifetime count comes from the
    // AUTOINCREMENT sequence, which deleting rows does not lower.
    await finishGames(130);
    expect(await database.trainingHistoryCount()).toBe(100);
    expect(await database.trainingResultsCount()).toBe(130);
    const first = await database.trainingHistory(1);
    expect(first.map((row) => row.seconds)).toEqual(Array.from({ length: 20 }, (_, i) => 130 - i));
    const last = await database.trainingHistory(5);
    // Page 5 skips (5 - 1) * 20 = 80 rows, so it runs from id 50 down to 31, the oldest row kept.
    expect(last.map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, i) => 50 - i));
    expect(await database.trainingHistory(6)).toEqual([]);
  });

  it("store the difficulty, the puzzle, the time and the local moment of finishing", async () => {
    await database.saveTrainingResult("shared", legacyPuzzle, 95);
    expect(await database.trainingHistory(1)).toEqual([
      {
        id: 1,
        difficulty: "shared",
        seconds: 95,
        completed_at: "2026-03-05T07:08:09.010",
        puzzle: legacyPuzzle,
      },
    ]);
  });

  // Unchecked, page 1.5 would give an offset of 10 and return a plausible but wrong slice.
  it.each([0, -1, 1.5])("refuse history page %s with an error naming the page", async (page) => {
    await expect(database.trainingHistory(page)).rejects.toThrow(RangeError);
    await expect(database.trainingHistory(page)).rejects.toThrow(/"page"/);
  });

  // Averages round half up: 10.5 becomes 11, 10.33 becomes 10 and 23.67 becomes 24. Without games
  // best and average are null, not 0.
  it.each([
    { seconds: [], summary: { games: 0, retained: 0, best: null, average: null } },
    { seconds: [10, 11], summary: { games: 2, retained: 2, best: 10, average: 11 } },
    { seconds: [10, 10, 11], summary: { games: 3, retained: 3, best: 10, average: 10 } },
    { seconds: [30, 20, 21], summary: { games: 3, retained: 3, best: 20, average: 24 } },
  ])("summarize $seconds as $summary", async ({ seconds, summary }) => {
    for (const time of seconds) await database.saveTrainingResult("hard", legacyPuzzle, time);
    expect(await database.trainingSummary()).toEqual(summary);
  });

  it("summarize the lifetime count beside the retained rows", async () => {
    await finishGames(101);
    // Game 1 was pruned, so the best is 2 and the average covers 2 to 101: 51.5, shown as 52.
    expect(await database.trainingSummary()).toEqual({ games: 101, retained: 100, best: 2, average: 52 });
  });
});

describe("advertising rows", () => {
  it("count training milestones and ranked completions from 0", async () => {
    expect(await database.lastHandledTrainingAdCount()).toBe(0);
    await database.markTrainingAdHandled(3);
    // The count passed in replaces the stored one; adding would give 9.
    await database.markTrainingAdHandled(6);
    expect(await database.lastHandledTrainingAdCount()).toBe(6);
    expect(await database.rankedCompletedCount()).toBe(0);
    // The first call must also create the row, since a new file has none to update.
    expect(await database.recordRankedCompletion()).toBe(1);
    expect(await database.recordRankedCompletion()).toBe(2);
    expect(await database.rankedCompletedCount()).toBe(2);
  });

  it("space interstitials by 15 minutes", async () => {
    expect(await database.canShowInterstitialAd()).toBe(true);
    await database.markInterstitialAdShown();
    const [row] = await driver.query("SELECT last_shown_at FROM interstitial_ad_state");
    expect(row?.last_shown_at).toBe("2026-03-05T07:08:09.010");
    const shownAt = now;
    // The boundary belongs to the allowed side: 14 minutes is refused, exactly 15 is enough.
    now = new Date(shownAt.getTime() + 14 * 60_000);
    expect(await database.canShowInterstitialAd()).toBe(false);
    now = new Date(shownAt.getTime() + 15 * 60_000);
    expect(await database.canShowInterstitialAd()).toBe(true);
  });

  // Both figures share one row. Recording the time with INSERT OR REPLACE would reset the ranked
  // count to its default of 0, hence the separate insert and update.
  it("keep the ranked count when an interstitial is recorded", async () => {
    await database.recordRankedCompletion();
    now = minutesLater(1);
    await database.markInterstitialAdShown();
    expect(await database.rankedCompletedCount()).toBe(1);
  });

  // An unreadable time counts as no time, so a damaged value cannot block interstitials for good.
  it.each([null, "not a date"])("allow an interstitial when the last time stored is %s", async (value) => {
    await driver.run("INSERT INTO interstitial_ad_state (id, last_shown_at) VALUES (1, ?)", [value]);
    expect(await database.canShowInterstitialAd()).toBe(true);
  });
});

it("every record operation needs a completed open", async () => {
  // Constructing does not call the driver opener, so the first query finds no driver and the async
  // method rejects.
  const unopened = new LocalDatabase(openMemorySqlDriver);
  await expect(unopened.trainingDraft()).rejects.toThrow("LocalDatabase.open() has not completed");
});
