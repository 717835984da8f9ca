/*
 * Checks what happens when the native database file turns out to be damaged: its bytes are copied
 * aside, the original is removed and a fresh file is opened. A fake SQLite and an in-memory file
 * system share one set of files, and the file system's log records openings, copies and removals
 * in order. The tests read that log to prove that nothing is deleted before everything is copied,
 * and that failures other than damage leave the files alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryAppFiles } from "../../platform/testing/memory_app_files";
import { damagedSchemaPage, FakeNativeSqlite, sqliteHeader } from "./fixtures/fake_native_sqlite";
import { isDamagedFileError, openNativeSqlDriver } from "./native_sql_driver";

const foundAt = new Date("2025-03-04T05:06:07.089Z");
/**
 * The name follows from the fixed clock: 05:06:07.089Z becomes 05-06-07-089Z, as colons and the
 * dot are replaced by dashes.
 */
const keptName = "damaged-2025-03-04T05-06-07-089Z-tallomiSQLite.db";

/** Stored file contents by suffix: "" for the database file, "-journal" and the like beside it. */
type StoredFiles = Readonly<Record<string, string>>;

function setUp(stored: StoredFiles) {
  const files = new MemoryAppFiles();
  const sqlite = new FakeNativeSqlite(files);
  // Companion files differ from the database file only by suffix, so "-journal" lands right beside
  // it and "" is the file itself.
  for (const [suffix, contents] of Object.entries(stored))
    files.files.set(sqlite.databaseUrl + suffix, contents);
  // Opening is left to the test, which can first set up failures; calling it again stands for the
  // next start of the app.
  const open = () => openNativeSqlDriver({ sqlite, files, clock: () => foundAt });
  return { files, sqlite, open };
}

describe("native SQL driver", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
  });

  it("opens a sound file as it is", async () => {
    const { files, sqlite, open } = setUp({ "": `${sqliteHeader}rows` });
    const driver = await open();
    expect(driver.damagedFileKept).toBeNull();
    // A single opening and no copy or removal: a sound file costs no extra steps.
    expect(files.log).toEqual(["open"]);
    expect(files.files.get(sqlite.databaseUrl)).toBe(`${sqliteHeader}rows`);
  });

  it.each<{ damage: string; stored: StoredFiles; steps: string[] }>([
    {
      damage: "a header overwritten",
      stored: { "": "0000 not a header", "-journal": "journal bytes" },
      steps: ["copy tallomiSQLite.db", "copy tallomiSQLite.db-journal", "remove tallomiSQLite.db-journal"],
    },
    {
      damage: "a damaged schema page",
      stored: { "": damagedSchemaPage, "-wal": "wal bytes", "-shm": "shm bytes" },
      steps: [
        "copy tallomiSQLite.db",
        "copy tallomiSQLite.db-wal",
        "copy tallomiSQLite.db-shm",
        "remove tallomiSQLite.db-wal",
        "remove tallomiSQLite.db-shm",
      ],
    },
  ])("keeps a file with $damage and its companions, then starts a fresh one", async ({ stored, steps }) => {
    const { files, sqlite, open } = setUp(stored);
    const driver = await open();

    // The order protects the data. All copies come first, then the companions go, and the database
    // file goes last, so until that moment the next start would still find the damage. Only then
    // is a new file opened.
    expect(files.log).toEqual(["open", ...steps, "remove tallomiSQLite.db", "open"]);
    expect(driver.damagedFileKept).toBe(`${files.dataFolder}/${keptName}`);
    for (const [suffix, contents] of Object.entries(stored)) {
      // Companions keep their suffix after the new name, so the kept set still belongs together as
      // a database with its journal or WAL.
      expect(files.files.get(`${files.dataFolder}/${keptName}${suffix}`)).toBe(contents);
    }
    expect(await files.fileNames(sqlite.databasesFolder)).toEqual(["tallomiSQLite.db"]);
    // Just the header, without the old contents: the second opening began an empty database.
    expect(files.files.get(sqlite.databaseUrl)).toBe(sqliteHeader);
    await expect(driver.query("SELECT 1")).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("(code"));
  });

  // The second case fails after the database file has already been copied. Even then one missing
  // copy must stop every removal.
  it.each(["copy tallomiSQLite.db", "copy tallomiSQLite.db-journal"])(
    "deletes nothing when the step «%s» fails",
    async (failing) => {
      const stored = { "": "0000 not a header", "-journal": "journal bytes" };
      const { files, sqlite, open } = setUp(stored);
      files.failing.add(failing);

      await expect(open()).rejects.toThrow(/no space left/);
      expect(files.log.filter((step) => step.startsWith("remove"))).toEqual([]);
      for (const [suffix, contents] of Object.entries(stored)) {
        expect(files.files.get(sqlite.databaseUrl + suffix)).toBe(contents);
      }
    },
  );

  it("when the file cannot be deleted, fails with the bytes kept, and sets the file aside on the next start", async () => {
    const { files, sqlite, open } = setUp({ "": "0000 not a header" });
    files.failing.add("remove tallomiSQLite.db");

    await expect(open()).rejects.toThrow(/remove tallomiSQLite.db failed/);
    expect(files.files.get(`${files.dataFolder}/${keptName}`)).toBe("0000 not a header");
    // The bytes now exist twice, which is the harmless outcome; a fresh database must not be
    // reported while the damaged file is still in place.
    expect(files.files.get(sqlite.databaseUrl)).toBe("0000 not a header");

    // The second start finds the same damage and runs the whole procedure again. The clock has not
    // moved, so the kept name is the same.
    files.failing.clear();
    const driver = await open();
    expect(driver.damagedFileKept).toBe(`${files.dataFolder}/${keptName}`);
    expect(files.files.get(sqlite.databaseUrl)).toBe(sqliteHeader);
  });

  it("passes on a failure that is no damage, copying and deleting nothing", async () => {
    const { files, sqlite, open } = setUp({ "": `${sqliteHeader}rows` });
    // Code 14 means the file could not be opened, which says nothing about its contents. Treating
    // it as damage would set aside a sound database.
    sqlite.openFailure = "Open: Error in creating the databaseunable to open database file (code 14)";

    await expect(open()).rejects.toThrow(/code 14/);
    expect(files.log).toEqual(["open"]);
  });
});

describe("isDamagedFileError", () => {
  // SQLite's codes 26 and 11 mean damage. 267 is an extended form of 11, since 267 = 256 + 11 and
  // the low byte holds the primary code. A message without any code must be recognised by its
  // wording, while 13 and 14 are troubles of the disk or of access.
  it.each([
    { message: "Open: Error in creating the databasefile is not a database (code 26)", damaged: true },
    { message: "file is not a database (code 26 SQLITE_NOTADB): , while compiling: PRAGMA", damaged: true },
    { message: "database disk image is malformed (code 11 SQLITE_CORRUPT)", damaged: true },
    { message: "database disk image is malformed (code 267 SQLITE_CORRUPT_VTAB)", damaged: true },
    { message: "Query: file is not a database", damaged: true },
    { message: "unable to open database file (code 14 SQLITE_CANTOPEN)", damaged: false },
    { message: "database or disk is full (code 13 SQLITE_FULL)", damaged: false },
    { message: "No available connection for database tallomi", damaged: false },
  ] satisfies Array<{ message: string; damaged: boolean }>)(
    "«$message» → $damaged",
    ({ message, damaged }) => {
      expect(isDamagedFileError(new Error(message))).toBe(damaged);
      // The same text has to be judged alike as a bare string, because a rejection need not carry
      // an Error.
      expect(isDamagedFileError(message)).toBe(damaged);
    },
  );
});
