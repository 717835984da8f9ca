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

/** A board row as JSON text up to its last field, which says whether the row is the viewer's. */
interface TextRow {
  readonly account_id: number;
  readonly head: string;
}

function textRows<Row extends Standing>(rows: readonly Row[], score: (row: Row) => Record<string, number>) {
  return rows.map(
    (row): TextRow => ({
      account_id: row.account_id,
      head: JSON.stringify({ player_id: row.player_id, name: row.name, ...score(row) }).slice(0, -1),
    }),
  );
}

/**
 * Today's results and the month's points over all players, in board order and written as JSON. They
 * are read again only after a result or a shown name changes (the database counts those changes),
 * and each request only leaves out whom its viewer may not see, so hiding and friendships apply at
 * once. Writing the answer from kept text costs a fraction of serializing two hundred rows.
 */
export class DailyStandings {
  private readonly days: VersionedRead<readonly TextRow[]>;
  private readonly months: VersionedRead<readonly TextRow[]>;

  constructor(private readonly db: Db) {
    this.days = new VersionedRead((date) =>
      textRows(
        db
          .prepare<[string], Standing & { seconds: number }>(
            `SELECT a.account_id, u.username AS name, u.player_code AS player_id, a.seconds
             FROM daily_attempts a JOIN accounts u ON u.id = a.account_id
             WHERE a.date = ? AND a.submitted_at IS NOT NULL
             ORDER BY a.seconds, a.submitted_at, a.id`,
          )
          .all(date),
        (row) => ({ seconds: row.seconds }),
      ),
    );
    // Points never depend on who is looking; only the rows shown do.
    this.months = new VersionedRead((month) =>
      textRows(
        db
          .prepare<[string], Standing & { points: number }>(
            `SELECT p.account_id, u.username AS name, u.player_code AS player_id, p.points
             FROM month_points p JOIN accounts u ON u.id = p.account_id
             WHERE p.month = ? ORDER BY p.points DESC, u.username_key`,
          )
          .all(month),
        (row) => ({ points: row.points }),
      ),
    );
  }

  /**
   * The board's answer as JSON text: the day's solves, fastest first, and the month's points, most
   * first, as the viewer may see them.
   */
  answerText(date: string, month: string, query: StandingsQuery): string {
    const version =
      this.db.prepare<[], { version: number }>("SELECT version FROM standings_version").get()?.version ?? 0;
    const visible = viewerFilter(this.db, query);
    const shown = (rows: readonly TextRow[]) => {
      const texts: string[] = [];
      for (const row of rows) {
        if (!visible(row.account_id)) continue;
        texts.push(`${row.head},"is_current_user":${row.account_id === query.viewer}}`);
        if (texts.length === leaderboardLimit) break;
      }
      return texts.join(",");
    };
    const scores = shown(this.days.get(date, version));
    const monthly = shown(this.months.get(month, version));
    return `{"date":${JSON.stringify(date)},"month":${JSON.stringify(month)},"scores":[${scores}],"monthly_scores":[${monthly}]}`;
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
