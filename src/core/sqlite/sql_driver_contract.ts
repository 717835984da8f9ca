/*
 * Keeps the driver's rules as a list of named checks that touch the database only through the
 * `SqlDriver` interface, so no case depends on the engine behind it. A check passes by resolving
 * and fails by rejecting with a message from the helpers, which compare values or demand a
 * rejection. Most cases first create the same table, so a database left over from another case
 * would make them fail; the last case also leaves its driver closed.
 */
import type { SqlDriver, SqlValue } from "./sql_driver";

/**
 * What every `SqlDriver` must do, written without a test framework so that the same cases run in
 * Vitest (memory driver) and inside Chromium (web driver). Each case gets a fresh database and
 * throws when the driver misbehaves.
 */
export interface SqlDriverContractCase {
  readonly name: string;
  check(driver: SqlDriver): Promise<void>;
}

function expectEqual(actual: unknown, expected: unknown, what: string): void {
  // Comparing JSON text makes key order count: a row `{"id":1,"name":"a"}` differs from
  // `{"name":"a","id":1}`, so rows must carry their columns in SELECT order.
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/**
 * Hands back the caught error itself, so a case can also test its identity.
 */
async function expectRejection(promise: Promise<unknown>, pattern: RegExp, what: string): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (!pattern.test(message)) throw new Error(`${what}: rejected with "${message}", expected ${pattern}`);
    return error as Error;
  }
  // Stands after the try block; inside it, this error would be caught as if the promise had
  // rejected.
  throw new Error(`${what}: resolved, expected a rejection`);
}

/**
 * UNIQUE on `label` gives the cases a constraint to break, and the ascending ids let `labels` list
 * rows in insertion order.
 */
async function createItems(driver: SqlDriver): Promise<void> {
  await driver.run(
    "CREATE TABLE contract_items (id INTEGER PRIMARY KEY AUTOINCREMENT, label TEXT NOT NULL UNIQUE, amount REAL)",
  );
}

async function labels(driver: SqlDriver): Promise<SqlValue[]> {
  const rows = await driver.query("SELECT label FROM contract_items ORDER BY id");
  return rows.map((row) => row.label ?? null);
}

export const sqlDriverContract: readonly SqlDriverContractCase[] = [
  {
    name: "runs statements and yields rows as objects keyed by column or alias",
    async check(driver) {
      await createItems(driver);
      await driver.run("INSERT INTO contract_items (label, amount) VALUES ('a', 1.5)");
      expectEqual(
        await driver.query("SELECT id, label AS name, amount FROM contract_items"),
        [{ id: 1, name: "a", amount: 1.5 }],
        "rows",
      );
      expectEqual(await driver.query("SELECT * FROM contract_items WHERE id = 99"), [], "no rows");
    },
  },
  {
    name: "binds text, integers, reals and NULL as data, never as SQL",
    async check(driver) {
      await createItems(driver);
      const hostile = "x'); DROP TABLE contract_items; --";
      const values: SqlValue[] = [hostile, 42, 0.25, null, "Судоку ✓"];
      // Columns without a type convert nothing, so 42 and 0.25 come back as they were bound.
      await driver.run("CREATE TABLE contract_values (a, b, c, d, e)");
      await driver.run("INSERT INTO contract_values VALUES (?, ?, ?, ?, ?)", values);
      expectEqual(
        await driver.query("SELECT a, b, c, d, e FROM contract_values WHERE b = ?", [42]),
        [{ a: hostile, b: 42, c: 0.25, d: null, e: "Судоку ✓" }],
        "bound values",
      );
      // Had the hostile text run as SQL, the table would be gone and this query would reject.
      expectEqual(await labels(driver), [], "the other table is untouched");
    },
  },
  {
    name: "a failing statement rejects with the engine's message",
    async check(driver) {
      await expectRejection(driver.query("SELECT * FROM contract_missing"), /no such table/, "missing table");
      await createItems(driver);
      await driver.run("INSERT INTO contract_items (label) VALUES (?)", ["a"]);
      await expectRejection(
        driver.run("INSERT INTO contract_items (label) VALUES (?)", ["a"]),
        /UNIQUE/,
        "constraint",
      );
      expectEqual(await labels(driver), ["a"], "the driver works on after a failure");
    },
  },
  {
    name: "a transaction commits every statement and yields the work's value",
    async check(driver) {
      await createItems(driver);
      const value = await driver.transaction(async (tx) => {
        await tx.run("INSERT INTO contract_items (label) VALUES (?)", ["a"]);
        await tx.run("INSERT INTO contract_items (label) VALUES (?)", ["b"]);
        const [row] = await tx.query("SELECT COUNT(*) AS total FROM contract_items");
        return row?.total;
      });
      // The count is read before the commit, so a transaction must see its own two inserts.
      expectEqual(value, 2, "the work's value");
      expectEqual(await labels(driver), ["a", "b"], "committed rows");
    },
  },
  {
    name: "a transaction whose work fails rolls back everything and passes the error on",
    async check(driver) {
      await createItems(driver);
      await driver.run("INSERT INTO contract_items (label) VALUES ('kept')");
      const thrown = new Error("work failed");
      const error = await expectRejection(
        driver.transaction(async (tx) => {
          await tx.run("INSERT INTO contract_items (label) VALUES ('dropped')");
          await tx.run("UPDATE contract_items SET label = 'changed' WHERE label = 'kept'");
          throw thrown;
        }),
        /work failed/,
        "failed work",
      );
      // An error wrapped in a new one with the same message passes the pattern above but fails
      // here.
      if (error !== thrown) throw new Error("the transaction must pass on the work's own error");
      // This insert breaks UNIQUE only if the first rollback restored the label: were it still
      // 'changed', 'kept' would be free and the transaction would resolve. It also shows that a
      // new transaction can begin after a rollback.
      await expectRejection(
        driver.transaction((tx) => tx.run("INSERT INTO contract_items (label) VALUES ('kept')")),
        /UNIQUE/,
        "failed statement",
      );
      expectEqual(await labels(driver), ["kept"], "rows after the rollbacks");
    },
  },
  {
    name: "calls made while a transaction runs wait for it and are not rolled back with it",
    async check(driver) {
      await createItems(driver);
      // Not awaited, so the two calls below are made while the transaction is still pending.
      const failing = driver.transaction(async (tx) => {
        await tx.run("INSERT INTO contract_items (label) VALUES ('inside')");
        // The pause holds the transaction open long enough for a driver that does not queue to run
        // the outside insert within it and lose that row in the rollback.
        await new Promise((resolve) => setTimeout(resolve, 20));
        throw new Error("rolled back");
      });
      const outside = driver.run("INSERT INTO contract_items (label) VALUES ('outside')");
      const seen = driver.query("SELECT label FROM contract_items");
      await expectRejection(failing, /rolled back/, "the transaction");
      await outside;
      // The query was queued after the insert, so it sees 'outside', and 'inside' is already
      // rolled back.
      expectEqual(await seen, [{ label: "outside" }], "what the waiting query saw");
    },
  },
  {
    name: "the user version starts at 0, keeps what is set and rolls back with a transaction",
    async check(driver) {
      expectEqual(await driver.userVersion(), 0, "a new database");
      await driver.setUserVersion(7);
      expectEqual(await driver.userVersion(), 7, "after setting");
      await expectRejection(
        driver.transaction(async (tx) => {
          await tx.setUserVersion(11);
          // A mismatch here throws a message without "undo", so the expected pattern fails and the
          // case reports it.
          expectEqual(await tx.userVersion(), 11, "inside the transaction");
          throw new Error("undo");
        }),
        /undo/,
        "failed transaction",
      );
      expectEqual(await driver.userVersion(), 7, "after the rollback");
      // `SerialSqlDriver` rejects the fraction before any SQL is built, with a RangeError that
      // names `version`.
      await expectRejection(driver.setUserVersion(1.5), /version/, "a fraction");
    },
  },
  {
    name: "after close every call rejects",
    async check(driver) {
      await driver.close();
      // The pattern expects the driver's own refusal, raised before the call reaches the closed
      // engine.
      await expectRejection(driver.query("SELECT 1"), /closed/, "a query after close");
    },
  },
];
