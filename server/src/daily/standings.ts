import type { Db } from "../db/database";
import { VersionedRead } from "../db/versioned_read";
import { leaderboardLimit, viewerFilter } from "../moderation/visibility";

export interface StandingsQuery {
  /** 0 when signed out. */
  readonly viewer: number;
  readonly friendsOnly: boolean;
}

interface Standing {
  readonly account_id: number;
  readonly name: string;
  readonly player_id: string;
}

interface DailyRow extends Standing {
  readonly seconds: number;
}

interface PointsRow extends Standing {
  readonly points: number;
}

/**
 * Today's results and the month's points over all players, in board order. They are read again only
 * after a result or a shown name changes (the database counts those changes), and each request only
 * leaves out whom its viewer may not see, so hiding and friendships apply at once.
 */
export class DailyStandings {
  private readonly days: VersionedRead<readonly DailyRow[]>;
  private readonly months: VersionedRead<readonly PointsRow[]>;

  constructor(private readonly db: Db) {
    this.days = new VersionedRead((date) =>
      db
        .prepare<[string], DailyRow>(
          `SELECT a.account_id, u.username AS name, u.player_code AS player_id, a.seconds
           FROM daily_attempts a JOIN accounts u ON u.id = a.account_id
           WHERE a.date = ? AND a.submitted_at IS NOT NULL
           ORDER BY a.seconds, a.submitted_at, a.id`,
        )
        .all(date),
    );
    // Points never depend on who is looking; only the rows shown do.
    this.months = new VersionedRead((month) =>
      db
        .prepare<[string], PointsRow>(
          `SELECT p.account_id, u.username AS name, u.player_code AS player_id, p.points
           FROM month_points p JOIN accounts u ON u.id = p.account_id
           WHERE p.month = ? ORDER BY p.points DESC, u.username_key`,
        )
        .all(month),
    );
  }

  /** The day's solves, fastest first, as the viewer may see them. */
  dailyScores(date: string, query: StandingsQuery) {
    return this.shown(this.days.get(date, this.version()), query).map((row) => ({
      player_id: row.player_id,
      name: row.name,
      seconds: row.seconds,
      is_current_user: row.account_id === query.viewer,
    }));
  }

  /** The month's points, most first, as the viewer may see them. */
  monthlyScores(month: string, query: StandingsQuery) {
    return this.shown(this.months.get(month, this.version()), query).map((row) => ({
      player_id: row.player_id,
      name: row.name,
      points: row.points,
      is_current_user: row.account_id === query.viewer,
    }));
  }

  private version(): number {
    return (
      this.db.prepare<[], { version: number }>("SELECT version FROM standings_version").get()?.version ?? 0
    );
  }

  private shown<Row extends Standing>(rows: readonly Row[], query: StandingsQuery): Row[] {
    const visible = viewerFilter(this.db, query);
    const shown: Row[] = [];
    for (const row of rows) {
      if (!visible(row.account_id)) continue;
      shown.push(row);
      if (shown.length === leaderboardLimit) break;
    }
    return shown;
  }
}

/** The player's points in one month, or over all time when month is null. */
export function pointsOf(db: Db, accountId: number, month: string | null): number {
  const row = db
    .prepare<Record<string, unknown>, { points: number | null }>(
      `SELECT SUM(points) AS points FROM month_points
       WHERE account_id = @account AND (@month IS NULL OR month = @month)`,
    )
    .get({ month, account: accountId });
  return row?.points ?? 0;
}
