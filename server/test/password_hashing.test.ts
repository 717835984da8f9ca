/*
 * Checks how password hashes are made, verified and renewed, and how the hash pool limits the
 * work. The renewal test runs two services one after the other on the same database file, with a
 * higher scrypt cost the second time, and reads the stored hash from the file between steps. The
 * other tests drive the hasher and its pool directly, without a service.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import Database from "better-sqlite3";
import { afterAll, describe, expect, it } from "vitest";
import { HashPool } from "../src/auth/hash_pool";
import { PasswordHasher } from "../src/auth/passwords";
import { call } from "./support/inject";
import { password, startTestService } from "./support/test_service";

const folder = fs.mkdtempSync(path.join(os.tmpdir(), "kvadrino-hashing-"));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

const cheap = { N: 2 ** 10, r: 8, p: 1 };
/**
 * Doubling N from 1024 to 2048 is visible in the stored text, which starts with the scrypt
 * parameters.
 */
const stronger = { N: 2 ** 11, r: 8, p: 1 };

describe("password hashes", () => {
  it("made with an older cost are replaced at the next sign-in and keep working", async () => {
    const file = path.join(folder, "rehash.db");
    // Opens its own read-only connection on each call, so it sees what has been committed to the
    // file. It takes the first row, which is enough while the file holds one account.
    const storedHash = () => {
      const db = new Database(file, { readonly: true });
      const hash = db.prepare("SELECT password_hash FROM accounts").pluck().get() as string;
      db.close();
      return hash;
    };
    const old = await startTestService({ databasePath: file, scryptCost: cheap });
    await call(old.app, "POST", "/api/v1/auth/register", {
      body: { username: "rehash_me", password, privacy_accepted: true, terms_accepted: true },
    });
    await old.close();
    expect(storedHash()).toMatch(/^scrypt\$1024\$8\$1\$/);

    const current = await startTestService({ databasePath: file, scryptCost: stronger });
    const login = () =>
      call(current.app, "POST", "/api/v1/auth/login", { body: { username: "rehash_me", password } });
    expect((await login()).status).toBe(200);
    // A hash cannot be turned back into its password, so sign-in is the moment to renew it. The
    // new hash must be stored before the answer arrives, as it is read right after.
    expect(storedHash()).toMatch(/^scrypt\$2048\$8\$1\$/);
    // This sign-in is checked against the renewed hash.
    expect((await login()).status).toBe(200);
    await current.close();
  });

  it("run at most the pool's count at once and refuse past its queue with 503", async () => {
    const pool = new HashPool(2, 3);
    const hasher = new PasswordHasher(pool, cheap);
    // The six calls start without waiting for each other, which is what fills the queue.
    // allSettled keeps the refusal as a result instead of throwing.
    const results = await Promise.allSettled(Array.from({ length: 6 }, () => hasher.hash(password)));
    await pool.close();
    // Two start on the threads and three wait; the sixth finds the queue full.
    expect(results.map((result) => result.status)).toEqual([
      "fulfilled",
      "fulfilled",
      "fulfilled",
      "fulfilled",
      "fulfilled",
      "rejected",
    ]);
    const refused = results[5] as PromiseRejectedResult;
    expect(refused.reason).toMatchObject({
      statusCode: 503,
      detail: "Сервис перегружен. Попробуйте через минуту.",
    });
  });

  it.each([
    ["the right password", password, true],
    ["a wrong one", "wrong password", false],
  ])("verify %s", async (_name, attempt, accepted) => {
    const pool = new HashPool(1, 10);
    const hasher = new PasswordHasher(pool, cheap);
    // A wrong password must resolve to false, not reject.
    expect(await hasher.verify(attempt, await hasher.hash(password))).toBe(accepted);
    await pool.close();
  });
});
