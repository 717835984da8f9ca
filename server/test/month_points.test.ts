/*
 * Checks the month_points table against a plain recount of the stored results, using random
 * sequences of changes. Each generated operation is applied as ordinary SQL on accounts and
 * attempts, and nothing here writes the points, so the database has to maintain them by itself.
 * After a sequence, kept reads the table and rankedFromScratch computes the expected totals, both
 * in the same shape. The second property makes the changes before the table exists and then
 * migrates.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type Db, migrate, openDatabase } from "../src/db/database";
import { migrations } from "../src/db/migrations";

/**
 * Five accounts let one day hold up to five results, enough to reach the places after the third,
 * which earn a single point.
 */
const accounts = [1, 2, 3, 4, 5];
// Two months, so a result counts in its own month only.
const dates = ["2026-02-27", "2026-02-28", "2026-03-01"];

/**
 * In "solve", later chooses between storing a finished result at once and starting first, then
 * submitting. The pick of "retime" and "drop" is any natural number, which pickAttempt fits to the
 * rows present.
 */
type Operation =
  | { kind: "solve"; account: number; date: string; seconds: number; at: number; later: boolean }
  | { kind: "start"; account: number; date: string }
  | { kind: "retime"; pick: number; seconds: number }
  | { kind: "drop"; pick: number }
  | { kind: "deleteAccount"; account: number };

const account = fc.constantFrom(...accounts);
const date = fc.constantFrom(...dates);
// Few distinct times and moments, so ties are common and the later tie-breakers matter.
const seconds = fc.integer({ min: 60, max: 63 });
// Mostly solves, so days often have more than three results.
const operation: fc.Arbitrary<Operation> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant("solve" as const),
      account,
      date,
      seconds,
      at: fc.integer({ min: 1, max: 3 }),
      later: fc.boolean(),
    }),
  },
  fc.record({ kind: fc.constant("start" as const), account, date }),
  fc.record({ kind: fc.constant("retime" as const), pick: fc.nat(), seconds }),
  fc.record({ kind: fc.constant("drop" as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant("deleteAccount" as const), account }),
);

function addAccount(db: Db, id: number): void {
  db.prepare(
    `INSERT INTO accounts (id, username, username_key, player_code, password_hash, created_at)
     VALUES (?, ?, ?, ?, 'none', 0)`,
  ).run(id, `p${id}`, `p${id}`, `CODE${id}`);
}

/**
 * Each run gets its own in-memory database, so no result leaks into the next. The steps argument
 * allows one to be built at an earlier schema.
 */
function freshDatabase(steps = migrations): Db {
  const db = openDatabase(":memory:", steps);
  for (const id of accounts) addAccount(db, id);
  for (const day of dates) {
    db.prepare(
      "INSERT INTO daily_puzzles (date, difficulty, puzzle, theme) VALUES (?, 'easy', '', '{}')",
    ).run(day);
  }
  return db;
}

/**
 * The remainder wraps any pick into range: with 3 attempts, pick 7 takes index 1. With no attempts
 * there is nothing to choose and the result is undefined.
 */
function pickAttempt(db: Db, pick: number): string | undefined {
  const ids = db.prepare<[], { id: string }>("SELECT id FROM daily_attempts ORDER BY id").all();
  return ids.length === 0 ? undefined : ids[pick % ids.length]?.id;
}

function start(db: Db, id: string, op: { account: number; date: string }): void {
  db.prepare(
    "INSERT OR IGNORE INTO daily_attempts (id, account_id, date, started_at) VALUES (?, ?, ?, 0)",
  ).run(id, op.account, op.date);
}

/**
 * Runs on across all databases. As the prefix in each id is a single digit, the serial after it
 * keeps ids unique: 8 gives "a18" and 14 gives "a014", which sorts before it.
 */
let serial = 0;
function apply(db: Db, op: Operation): void {
  serial += 1;
  // Ids of mixed length, so their text order differs from the order they were made in.
  const id = `a${serial % 7}${serial}`;
  switch (op.kind) {
    case "solve":
      if (op.later) {
        start(db, id, op);
        // Finds the row by account and date, not by the new id, since the insert may have been
        // skipped in favour of an attempt already there. Finished results are left alone.
        db.prepare(
          `UPDATE daily_attempts SET submitted_at = ?, seconds = ?
           WHERE account_id = ? AND date = ? AND submitted_at IS NULL`,
        ).run(op.at, op.seconds, op.account, op.date);
      } else {
        db.prepare(
          `INSERT OR IGNORE INTO daily_attempts (id, account_id, date, started_at, submitted_at, seconds)
           VALUES (?, ?, ?, 0, ?, ?)`,
        ).run(id, op.account, op.date, op.at, op.seconds);
      }
      return;
    case "start":
      start(db, id, op);
      return;
    case "retime":
      db.prepare("UPDATE daily_attempts SET seconds = ? WHERE id = ? AND submitted_at IS NOT NULL").run(
        op.seconds,
        pickAttempt(db, op.pick),
      );
      return;
    case "drop":
      db.prepare("DELETE FROM daily_attempts WHERE id = ?").run(pickAttempt(db, op.pick));
      return;
    case "deleteAccount":
      db.prepare("DELETE FROM accounts WHERE id = ?").run(op.account);
      // Made again under the same id, so later operations in the sequence can still use this
      // account.
      addAccount(db, op.account);
      return;
  }
}

/** The month's points ranked from scratch: 4, 3, 2 for a day's first three places, 1 for any other solve. */
function rankedFromScratch(db: Db): Record<string, number> {
  const rows = db
    .prepare<[], { id: string; account_id: number; date: string; seconds: number; submitted_at: number }>(
      "SELECT id, account_id, date, seconds, submitted_at FROM daily_attempts WHERE submitted_at IS NOT NULL",
    )
    .all();
  const points: Record<string, number> = {};
  for (const day of dates) {
    // Ties on time go to the earlier submit, then to the smaller id as text, so no two rows share
    // a place.
    const placed = rows
      .filter((row) => row.date === day)
      .sort((a, b) => a.seconds - b.seconds || a.submitted_at - b.submitted_at || (a.id < b.id ? -1 : 1));
    placed.forEach((row, index) => {
      // Days of one month add up under one key: both February dates count toward "1 2026-02" for
      // account 1, while 1 March has its own.
      const key = `${row.account_id} ${day.slice(0, 7)}`;
      // Places 0 to 4 earn 4, 3, 2, 1 and 1; the maximum keeps the fifth from dropping to 0.
      points[key] = (points[key] ?? 0) + Math.max(1, 4 - index);
    });
  }
  return points;
}

/**
 * Uses the same "account month" keys as the recount. A leftover row with 0 points would fail the
 * comparison, since the recount has no key for an account without solves.
 */
function kept(db: Db): Record<string, number> {
  const rows = db
    .prepare<[], { account_id: number; month: string; points: number }>("SELECT * FROM month_points")
    .all();
  return Object.fromEntries(rows.map((row) => [`${row.account_id} ${row.month}`, row.points]));
}

describe("month points", () => {
  it("stay equal to ranking every result afresh, whatever is solved, retimed or deleted", () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 40, size: "max" }), (operations) => {
        const db = freshDatabase();
        for (const op of operations) apply(db, op);
        expect(kept(db)).toEqual(rankedFromScratch(db));
        db.close();
      }),
      { numRuns: 300 },
    );
  });

  it("are filled in from the results already stored when the table is made", () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 30, size: "max" }), (operations) => {
        // Stops before version 3, so the operations run on the older schema and the later migrate
        // call has to count results that are already there.
        const db = freshDatabase(migrations.filter((step) => step.version < 3));
        for (const op of operations) apply(db, op);
        migrate(db, migrations);
        expect(kept(db)).toEqual(rankedFromScratch(db));
        db.close();
      }),
      { numRuns: 100 },
    );
  });
});
