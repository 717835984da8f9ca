import type { Db } from "../db/database";
import { leaderboardLimit, notHiddenBy, viewerOrFriend } from "../moderation/visibility";

/** 1st place of a day 4 points, 2nd 3, 3rd 2, every other solve 1; places by seconds, then by who was first. */
const monthPointsSql = `
  WITH placed AS (
    SELECT account_id,
      ROW_NUMBER() OVER (PARTITION BY date ORDER BY seconds, submitted_at, id) AS place
    FROM daily_attempts
    WHERE submitted_at IS NOT NULL AND (@month IS NULL OR substr(date, 1, 7) = @month)
  )
  SELECT account_id, SUM(CASE place WHEN 1 THEN 4 WHEN 2 THEN 3 WHEN 3 THEN 2 ELSE 1 END) AS points
  FROM placed GROUP BY account_id`;

export interface StandingsQuery {
  /** 0 when signed out. */
  readonly viewer: number;
  readonly friendsOnly: boolean;
}

interface DailyRow {
  account_id: number;
  name: string;
  player_id: string;
  seconds: number;
}

interface PointsRow {
  account_id: number;
  name: string;
  player_id: string;
  points: number;
}

function population(query: StandingsQuery, column: string): string {
  const conditions = [notHiddenBy(column)];
  if (query.friendsOnly) conditions.push(viewerOrFriend(column));
  return conditions.join(" AND ");
}

/** The day's solves, fastest first, as the viewer may see them. */
export function dailyScores(db: Db, date: string, query: StandingsQuery) {
  const rows = db
    .prepare<Record<string, unknown>, DailyRow>(
      `SELECT a.account_id, u.username AS name, u.player_code AS player_id, a.seconds
       FROM daily_attempts a JOIN accounts u ON u.id = a.account_id
       WHERE a.date = @date AND a.submitted_at IS NOT NULL AND ${population(query, "a.account_id")}
       ORDER BY a.seconds, a.submitted_at, a.id LIMIT ${leaderboardLimit}`,
    )
    .all({ date, viewer: query.viewer });
  return rows.map((row) => ({
    player_id: row.player_id,
    name: row.name,
    seconds: row.seconds,
    is_current_user: row.account_id === query.viewer,
  }));
}

/** The month's points over all players (points never depend on who is looking), filtered for the viewer. */
export function monthlyScores(db: Db, month: string, query: StandingsQuery) {
  const rows = db
    .prepare<Record<string, unknown>, PointsRow>(
      `WITH points AS (${monthPointsSql})
       SELECT p.account_id, u.username AS name, u.player_code AS player_id, p.points
       FROM points p JOIN accounts u ON u.id = p.account_id
       WHERE ${population(query, "p.account_id")}
       ORDER BY p.points DESC, u.username_key LIMIT ${leaderboardLimit}`,
    )
    .all({ month, viewer: query.viewer });
  return rows.map((row) => ({
    player_id: row.player_id,
    name: row.name,
    points: row.points,
    is_current_user: row.account_id === query.viewer,
  }));
}

/** The player's points in one month, or over all time when month is null. */
export function pointsOf(db: Db, accountId: number, month: string | null): number {
  const row = db
    .prepare<Record<string, unknown>, { points: number }>(
      `WITH points AS (${monthPointsSql}) SELECT points FROM points WHERE account_id = @account`,
    )
    .get({ month, account: accountId });
  return row?.points ?? 0;
}
