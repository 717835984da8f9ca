/*
 * Builds the leaderboards of a season and of a single level. SQL first ranks the chosen
 * population, then drops players the viewer has hidden, and a shared helper shapes the rows into
 * an answer. Filtering after ranking leaves gaps instead of moving others up: with the second
 * player hidden, the list reads 1, 3, 4.
 */
import type { Db } from "../db/database";
import { leaderboardLimit, notHiddenBy, viewerOrFriend } from "../moderation/visibility";

export interface RankedQuery {
  readonly viewer: number;
  readonly friendsOnly: boolean;
}

/** Ranks are places among everyone (or among the viewer and friends); hidden players are then left out. */
function populationCondition(query: RankedQuery, column: string): string {
  // The always-true condition keeps the surrounding AND valid. The column name is spliced into the
  // SQL, so it must come from code, not from input.
  return query.friendsOnly ? viewerOrFriend(column) : "1 = 1";
}

interface RankedRow {
  account_id: number;
  rank: number;
  name: string;
  player_id: string;
}

/** The viewer's place and the first rows, each with its score fields and marked when it is the viewer's. */
function rankedAnswer<R extends RankedRow>(
  rows: readonly R[],
  viewer: number,
  scoreFields: (row: R) => Record<string, number>,
) {
  // The viewer's rank is sought before the cut to 100 rows: someone in place 140 gets my_rank 140
  // without appearing in scores. It is null when the viewer has no row.
  return {
    my_rank: rows.find((row) => row.account_id === viewer)?.rank ?? null,
    scores: rows.slice(0, leaderboardLimit).map((row) => ({
      rank: row.rank,
      player_id: row.player_id,
      name: row.name,
      ...scoreFields(row),
      is_current_user: row.account_id === viewer,
    })),
  };
}

interface SeasonStandingRow extends RankedRow {
  completed_count: number;
  total_seconds: number;
}

/**
 * More completed levels win, then less total time, then the earlier last submission. Three levels
 * in 840 seconds beat three in 900, and both beat two in 300.
 */
export function seasonStandings(db: Db, seasonId: string, query: RankedQuery) {
  const rows = db
    .prepare<Record<string, unknown>, SeasonStandingRow>(
      `WITH totals AS (
         SELECT a.account_id, COUNT(*) AS completed_count, SUM(a.seconds) AS total_seconds,
           MAX(a.submitted_at) AS last_at
         FROM level_attempts a JOIN levels l ON l.id = a.level_id
         WHERE l.season_id = @season AND a.submitted_at IS NOT NULL AND ${populationCondition(query, "a.account_id")}
         GROUP BY a.account_id
       ), ranked AS (
         SELECT *, ROW_NUMBER() OVER (ORDER BY completed_count DESC, total_seconds, last_at) AS rank FROM totals
       )
       SELECT r.account_id, r.rank, u.username AS name, u.player_code AS player_id, r.completed_count, r.total_seconds
       FROM ranked r JOIN accounts u ON u.id = r.account_id
       WHERE ${notHiddenBy("r.account_id")}
       ORDER BY r.rank`,
    )
    .all({ season: seasonId, viewer: query.viewer });
  return rankedAnswer(rows, query.viewer, (row) => ({
    completed_count: row.completed_count,
    total_seconds: row.total_seconds,
  }));
}

interface LevelStandingRow extends RankedRow {
  seconds: number;
}

/**
 * Equal times go to the earlier submission, then to the lower attempt id, so no two players share
 * a rank.
 */
export function levelStandings(db: Db, levelId: string, query: RankedQuery) {
  const rows = db
    .prepare<Record<string, unknown>, LevelStandingRow>(
      `WITH ranked AS (
         SELECT a.account_id, a.seconds,
           ROW_NUMBER() OVER (ORDER BY a.seconds, a.submitted_at, a.id) AS rank
         FROM level_attempts a
         WHERE a.level_id = @level AND a.submitted_at IS NOT NULL AND ${populationCondition(query, "a.account_id")}
       )
       SELECT r.account_id, r.rank, u.username AS name, u.player_code AS player_id, r.seconds
       FROM ranked r JOIN accounts u ON u.id = r.account_id
       WHERE ${notHiddenBy("r.account_id")}
       ORDER BY r.rank`,
    )
    .all({ level: levelId, viewer: query.viewer });
  return rankedAnswer(rows, query.viewer, (row) => ({ seconds: row.seconds }));
}
