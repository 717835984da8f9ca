import type { Migration } from "./migrations";

/**
 * The month's daily points kept per player as results arrive and go, so the boards and the profile
 * read them instead of ranking every result of the month on each request. A day's 1st place earns
 * 4 points, the 2nd 3, the 3rd 2 and every other solve 1; places go by seconds, then by who was first.
 * Every change of a result or of a shown name also counts up `standings_version`, so the service
 * knows when its copy of the boards is stale, whoever wrote the change.
 */

/** Points of a result with this many better results on its day. */
const pointsBehind = (ahead: string) => `CASE ${ahead} WHEN 0 THEN 4 WHEN 1 THEN 3 WHEN 2 THEN 2 ELSE 1 END`;

const results = (row: string, excluded: string) => `
  FROM daily_attempts o
  WHERE o.date = ${row}.date AND o.submitted_at IS NOT NULL AND o.id NOT IN (${excluded})`;

const key = (row: string) => `(${row}.seconds, ${row}.submitted_at, ${row}.id)`;

/** How many other results of the day beat the row, counted up to 3 (no more changes the points). */
const ahead = (row: string, excluded: string) =>
  `(SELECT COUNT(*) FROM (SELECT 1 ${results(row, excluded)} AND ${key("o")} < ${key(row)} LIMIT 3))`;

/** Other players among the day's first three that the row comes before: its arrival moves each one place down. */
const overtaken = (row: string, excluded: string) => `
  SELECT t.account_id FROM (
    SELECT o.account_id, o.seconds, o.submitted_at, o.id ${results(row, excluded)}
    ORDER BY o.seconds, o.submitted_at, o.id LIMIT 3
  ) t WHERE ${key("t")} > ${key(row)}`;

const month = (row: string) => `substr(${row}.date, 1, 7)`;

// One place down in the first four always costs exactly one point (4, 3, 2, 1), and one place up gains one.
const addResult = (row: string, excluded: string) => `
  UPDATE month_points SET points = points - 1
  WHERE ${row}.submitted_at IS NOT NULL AND month = ${month(row)}
    AND account_id IN (${overtaken(row, excluded)});
  INSERT INTO month_points (account_id, month, points)
  SELECT ${row}.account_id, ${month(row)}, ${pointsBehind(ahead(row, excluded))}
  WHERE ${row}.submitted_at IS NOT NULL
  ON CONFLICT (account_id, month) DO UPDATE SET points = points + excluded.points;`;

const bumpVersion = "UPDATE standings_version SET version = version + 1;";

const removeResult = (row: string, excluded: string) => `
  UPDATE month_points SET points = points + 1
  WHERE ${row}.submitted_at IS NOT NULL AND month = ${month(row)}
    AND account_id IN (${overtaken(row, excluded)});
  UPDATE month_points SET points = points - ${pointsBehind(ahead(row, excluded))}
  WHERE ${row}.submitted_at IS NOT NULL AND account_id = ${row}.account_id AND month = ${month(row)};
  DELETE FROM month_points WHERE account_id = ${row}.account_id AND month = ${month(row)} AND points <= 0;`;

export const monthPointsMigration: Migration = {
  version: 3,
  name: "month points and a standings version kept as results change; results index covers the day's order",
  sql: `
    DROP INDEX daily_attempts_results;
    CREATE INDEX daily_results ON daily_attempts(date, seconds, submitted_at, id) WHERE submitted_at IS NOT NULL;
    CREATE TABLE month_points (
      account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
      month TEXT NOT NULL,
      points INTEGER NOT NULL,
      PRIMARY KEY (account_id, month)
    ) WITHOUT ROWID;
    CREATE INDEX month_points_board ON month_points(month, points);
    INSERT INTO month_points (account_id, month, points)
    SELECT account_id, month, SUM(${pointsBehind("place - 1")}) FROM (
      SELECT account_id, substr(date, 1, 7) AS month,
        ROW_NUMBER() OVER (PARTITION BY date ORDER BY seconds, submitted_at, id) AS place
      FROM daily_attempts WHERE submitted_at IS NOT NULL
    ) GROUP BY account_id, month;
    CREATE TABLE standings_version (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      version INTEGER NOT NULL
    );
    INSERT INTO standings_version (id, version) VALUES (1, 0);
    CREATE TRIGGER month_points_on_insert AFTER INSERT ON daily_attempts WHEN NEW.submitted_at IS NOT NULL
    BEGIN ${addResult("NEW", "NEW.id")} ${bumpVersion}
    END;
    CREATE TRIGGER month_points_on_delete AFTER DELETE ON daily_attempts WHEN OLD.submitted_at IS NOT NULL
    BEGIN ${removeResult("OLD", "OLD.id")} ${bumpVersion}
    END;
    CREATE TRIGGER month_points_on_update AFTER UPDATE OF id, account_id, date, submitted_at, seconds ON daily_attempts
    BEGIN ${removeResult("OLD", "OLD.id, NEW.id")} ${addResult("NEW", "OLD.id, NEW.id")} ${bumpVersion}
    END;
    CREATE TRIGGER standings_names_changed AFTER UPDATE OF username, username_key, player_code ON accounts
    BEGIN ${bumpVersion}
    END;
  `,
};
