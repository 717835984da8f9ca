/*
 * Looks at what the service leaves on disk and what it serves from disk. The database tests run
 * the service on a real file, close it, and then open the file with a separate read-only
 * connection to inspect the tables. The last test gives the service a folder holding one page and
 * compares app paths with API paths.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { migrations } from "../src/db/migrations";
import { demoSeasons } from "../src/seasons/demo_content";
import { call } from "./support/inject";
import { password, startTestService } from "./support/test_service";

const folders: string[] = [];

/**
 * Returns a path inside a `nested` folder that is not created here, so the service has to make the
 * missing directory itself on first run. The outer folder is remembered for cleanup.
 */
function tempFile(name: string): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), "kvadrino-service-"));
  folders.push(folder);
  return path.join(folder, "nested", name);
}

afterEach(() => {
  for (const folder of folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

describe("the database file", () => {
  it("is created on first run, keeps secrets hashed and stores reports", async () => {
    const file = tempFile("kvadrino.db");
    const service = await startTestService({ databasePath: file });
    const register = (username: string) =>
      call(service.app, "POST", "/api/v1/auth/register", {
        body: { username, password, privacy_accepted: true, terms_accepted: true },
      });
    const ann = await register("ann_file");
    const bob = await register("bob_file");
    const token = ann.body.access_token as string;
    const bobCode = (bob.body.account as { player_id: string }).player_id;
    await call(service.app, "POST", "/api/v1/moderation/report", {
      body: { player_id: bobCode, reason: "Другая причина" },
      token,
    });
    // The service is closed first, so the inspection below sees the file after all its writes are
    // finished.
    await service.close();

    const db = new Database(file, { readonly: true });
    // Turning whole rows into one string catches the raw token in whichever column it might land.
    const stored = JSON.stringify(db.prepare("SELECT * FROM access_tokens").all());
    expect(stored).not.toContain(token);
    // `pluck` returns the bare column value instead of a row object, so the pattern can be matched
    // directly.
    const hash = db.prepare("SELECT password_hash FROM accounts WHERE username = 'ann_file'").pluck().get();
    expect(hash).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[^$]+\$[^$]+$/);
    expect(hash).not.toContain(password);
    // The report holds the player's name as text beside the reason, not just a reference to the
    // account.
    expect(db.prepare("SELECT reported_name, reason FROM reports").all()).toEqual([
      { reported_name: "bob_file", reason: "Другая причина" },
    ]);
    db.close();
  });

  it("migrates and seeds once: a restart keeps the level puzzles and the accounts", async () => {
    const file = tempFile("kvadrino.db");
    // Opens and closes its own connection on each call, because it runs between two lives of the
    // service and must not hold the file while the next one starts.
    const puzzles = async () => {
      const db = new Database(file, { readonly: true });
      const rows = db.prepare("SELECT id, puzzle FROM levels ORDER BY id").all();
      const versions = db.prepare("SELECT version FROM schema_migrations").pluck().all();
      db.close();
      return { rows, versions };
    };
    const first = await startTestService({ databasePath: file });
    await call(first.app, "POST", "/api/v1/auth/register", {
      body: { username: "kept_player", password, privacy_accepted: true, terms_accepted: true },
    });
    await first.close();
    const before = await puzzles();
    // Proves that the first start filled the table. Without this, two empty snapshots would
    // compare equal and the test would pass for nothing.
    expect(before.rows.length).toBe(demoSeasons.reduce((sum, season) => sum + season.levels.length, 0));

    const second = await startTestService({ databasePath: file });
    const login = await call(second.app, "POST", "/api/v1/auth/login", {
      body: { username: "kept_player", password },
    });
    // Signing in after the restart needs both the account and its password hash to have survived.
    expect(login.status).toBe(200);
    await second.close();
    // Identical rows and versions mean the second start neither replaced a puzzle nor recorded a
    // migration again.
    expect(await puzzles()).toEqual(before);
    expect(before.versions).toEqual(migrations.map((step) => step.version));
  });
});

describe("the served web app", () => {
  it("serves index.html for app paths and JSON 404s for unknown API paths", async () => {
    // Just the folder part is wanted, so the file name is thrown away. It must be created here,
    // since `tempFile` leaves `nested` missing.
    const folder = path.dirname(tempFile("x"));
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, "index.html"), "<html>kvadrino</html>");
    const service = await startTestService({ staticDir: folder });
    const page = await service.app.inject({ method: "GET", url: "/training?p=abc" });
    expect([page.statusCode, page.body]).toEqual([200, "<html>kvadrino</html>"]);
    // The unknown API path must not fall back to the page, or a client expecting JSON would
    // receive HTML with status 200.
    const api = await service.app.inject({ method: "GET", url: "/api/v1/nothing" });
    expect([api.statusCode, api.json()]).toEqual([404, { detail: "Не найдено." }]);
    await service.close();
  });
});
