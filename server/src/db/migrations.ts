/*
 * Defines the schema as an ordered list of SQL steps, which openDatabase hands to migrate by
 * default. migrate sorts them by version, skips versions already recorded in schema_migrations,
 * and runs each remaining step in one transaction with its record, so a failed step leaves neither
 * its tables nor its row. A new database runs the whole list, an older one just what it lacks.
 * Version 3 comes from its own module, which imports only a type from here, so the two form no
 * cycle at run time.
 */
import { monthPointsMigration } from "./month_points_migration";

/** Schema steps, applied in order; a step never changes once shipped. */
export interface Migration {
  /**
   * Both order and identity: migrate sorts by this number and decides by it alone whether a step
   * has run, so a new step needs an unused number above the existing ones. On a new database, two
   * steps sharing a number fail at the second, whose record breaks the primary key and rolls its
   * SQL back; where the number is already recorded, both are skipped.
   */
  readonly version: number;
  /**
   * Stored beside the version in schema_migrations for people to read; migrate never compares it,
   * so renaming a step does not run it again.
   */
  readonly name: string;
  readonly sql: string;
}

/**
 * Later steps build on earlier ones: version 3 drops the daily_attempts_results index that version
 * 1 creates, and version 2 adds last_used_at as 0, then copies created_at over it so existing
 * tokens start with a real time. Version 4's index holds submitted rows only, so a query must
 * itself rule out a null submitted_at to use it. Version 5 generates six triggers, from
 * seasons_insert_catalog to levels_delete_catalog; they fire per row, so an UPDATE of 10 levels
 * raises the number by 10.
 */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: "initial schema",
    sql: `
      CREATE TABLE accounts (
        id INTEGER PRIMARY KEY,
        username TEXT NOT NULL,
        username_key TEXT NOT NULL UNIQUE,
        player_code TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        privacy_accepted INTEGER NOT NULL DEFAULT 0,
        terms_accepted INTEGER NOT NULL DEFAULT 0,
        highlight_matching INTEGER NOT NULL DEFAULT 1,
        use_digital_panel INTEGER NOT NULL DEFAULT 1,
        auto_remove_notes INTEGER NOT NULL DEFAULT 1,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE access_tokens (
        token_hash TEXT PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX access_tokens_account ON access_tokens(account_id);
      CREATE TABLE daily_puzzles (
        date TEXT PRIMARY KEY,
        difficulty TEXT NOT NULL,
        puzzle TEXT NOT NULL,
        theme TEXT NOT NULL
      );
      CREATE TABLE daily_attempts (
        id TEXT PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        date TEXT NOT NULL REFERENCES daily_puzzles(date),
        started_at INTEGER NOT NULL,
        board TEXT,
        notes TEXT,
        submitted_at INTEGER,
        seconds INTEGER,
        UNIQUE (account_id, date)
      );
      CREATE INDEX daily_attempts_results ON daily_attempts(date, seconds, submitted_at);
      CREATE TABLE seasons (
        id TEXT PRIMARY KEY,
        position INTEGER NOT NULL,
        titles TEXT NOT NULL,
        descriptions TEXT NOT NULL,
        palette TEXT NOT NULL,
        difficulty TEXT,
        cover_url TEXT,
        is_current INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE levels (
        id TEXT PRIMARY KEY,
        season_id TEXT NOT NULL REFERENCES seasons(id) ON DELETE CASCADE,
        number INTEGER NOT NULL,
        difficulty TEXT NOT NULL,
        puzzle TEXT NOT NULL,
        UNIQUE (season_id, number)
      );
      CREATE TABLE season_views (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        season_id TEXT NOT NULL REFERENCES seasons(id) ON DELETE CASCADE,
        viewed_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, season_id)
      );
      CREATE TABLE level_attempts (
        id TEXT PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        level_id TEXT NOT NULL REFERENCES levels(id) ON DELETE CASCADE,
        started_at INTEGER NOT NULL,
        board TEXT NOT NULL,
        notes TEXT NOT NULL,
        submitted_at INTEGER,
        seconds INTEGER,
        UNIQUE (account_id, level_id)
      );
      CREATE INDEX level_attempts_results ON level_attempts(level_id, seconds, submitted_at);
      CREATE TABLE friend_invites (
        from_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        to_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (from_id, to_id)
      );
      CREATE INDEX friend_invites_to ON friend_invites(to_id);
      CREATE TABLE friendships (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        friend_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        since INTEGER NOT NULL,
        PRIMARY KEY (account_id, friend_id)
      );
      CREATE TABLE hidden_players (
        account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        hidden_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        hidden_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, hidden_id)
      );
      CREATE TABLE reports (
        id INTEGER PRIMARY KEY,
        reporter_id INTEGER REFERENCES accounts(id) ON DELETE SET NULL,
        reported_id INTEGER REFERENCES accounts(id) ON DELETE SET NULL,
        reported_name TEXT NOT NULL,
        reason TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
    `,
  },
  {
    version: 2,
    name: "look-alike nicknames, token expiry, daily starts per nickname, report limits",
    // The skeleton is filled in by code (it needs Unicode data) and is not unique, so accounts that
    // already look alike stay as they are.
    sql: `
      ALTER TABLE accounts ADD COLUMN username_skeleton TEXT;
      CREATE INDEX accounts_skeleton ON accounts(username_skeleton);
      ALTER TABLE access_tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
      UPDATE access_tokens SET last_used_at = created_at;
      CREATE INDEX access_tokens_last_used ON access_tokens(last_used_at);
      CREATE TABLE daily_starts (
        username_skeleton TEXT NOT NULL,
        date TEXT NOT NULL,
        started_at INTEGER NOT NULL,
        PRIMARY KEY (username_skeleton, date)
      );
      CREATE INDEX reports_reporter ON reports(reporter_id, created_at);
    `,
  },
  monthPointsMigration,
  {
    version: 4,
    name: "a player's solved dailies read from an index alone",
    // The profile's counts and times and the history pages read only these columns.
    sql: `
      CREATE INDEX daily_results_by_player ON daily_attempts(account_id, date, seconds, submitted_at)
        WHERE submitted_at IS NOT NULL;
    `,
  },
  {
    version: 5,
    name: "a catalog version counted up by every change of seasons and levels",
    // The service keeps the seasons list it wrote while this number stays the same.
    sql: `
      CREATE TABLE catalog_version (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        version INTEGER NOT NULL
      );
      INSERT INTO catalog_version (id, version) VALUES (1, 0);
      ${["seasons", "levels"]
        .flatMap((table) =>
          ["INSERT", "UPDATE", "DELETE"].map(
            (event) => `CREATE TRIGGER ${table}_${event.toLowerCase()}_catalog AFTER ${event} ON ${table}
              BEGIN UPDATE catalog_version SET version = version + 1; END;`,
          ),
        )
        .join("\n")}
    `,
  },
];
