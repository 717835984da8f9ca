import fs from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import { type Migration, migrations } from "./migrations";

export type Db = Database.Database;

/**
 * Compiling a statement costs more than running most of them, so each SQL text is compiled once
 * and reused. The texts are the code's own (values are always bound), so the set stays small.
 */
function reuseStatements(db: Db): Db {
  const compile = db.prepare.bind(db);
  const statements = new Map<string, Database.Statement>();
  const prepare = (source: string) => {
    let statement = statements.get(source);
    if (!statement) {
      statement = compile(source);
      statements.set(source, statement);
    }
    return statement;
  };
  // The caller names the statement's parameter and row types, as with the original method.
  db.prepare = prepare as Db["prepare"];
  return db;
}

/** Opens (creating when needed) the service's SQLite file and brings its schema up to date. */
export function openDatabase(file: string, steps: readonly Migration[] = migrations): Db {
  if (file !== ":memory:") fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = reuseStatements(new Database(file));
  db.pragma("journal_mode = WAL");
  // With WAL, NORMAL keeps the file consistent and loses at most the last commits on power loss.
  db.pragma("synchronous = NORMAL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  migrate(db, steps);
  return db;
}

export function migrate(db: Db, steps: readonly Migration[]): void {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(
    db
      .prepare<[], { version: number }>("SELECT version FROM schema_migrations")
      .all()
      .map((row) => row.version),
  );
  const record = db.prepare("INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)");
  for (const step of [...steps].sort((a, b) => a.version - b.version)) {
    if (applied.has(step.version)) continue;
    db.transaction(() => {
      db.exec(step.sql);
      record.run(step.version, step.name, new Date().toISOString());
    })();
  }
}
