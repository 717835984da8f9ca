import type { Db } from "../db/database";
import { notFound } from "../http/api_error";

export interface SeasonRow {
  readonly id: string;
  readonly position: number;
  readonly titles: string;
  readonly descriptions: string;
  readonly palette: string;
  readonly difficulty: string | null;
  readonly cover_url: string | null;
  readonly is_current: number;
}

export interface LevelRow {
  readonly id: string;
  readonly season_id: string;
  readonly number: number;
  readonly difficulty: string;
  readonly puzzle: string;
}

export function requireSeason(db: Db, id: string): SeasonRow {
  const row = db.prepare<[string], SeasonRow>("SELECT * FROM seasons WHERE id = ?").get(id);
  if (!row) throw notFound("Сезон не найден.");
  return row;
}

export function requireLevel(db: Db, id: string): LevelRow {
  const row = db.prepare<[string], LevelRow>("SELECT * FROM levels WHERE id = ?").get(id);
  if (!row) throw notFound("Уровень не найден.");
  return row;
}

export function levelsOf(db: Db, seasonId: string): LevelRow[] {
  return db
    .prepare<[string], LevelRow>("SELECT * FROM levels WHERE season_id = ? ORDER BY number")
    .all(seasonId);
}

interface ViewerCounts {
  readonly level_count: number;
  readonly completed_count: number;
  readonly viewed: number;
}

/** The viewer's progress in the season `s`, as columns of one query, bound to @account. */
const viewerCountsSql = `
  (SELECT COUNT(*) FROM levels WHERE season_id = s.id) AS level_count,
  (SELECT COUNT(*) FROM level_attempts a JOIN levels l ON l.id = a.level_id
    WHERE l.season_id = s.id AND a.account_id = @account AND a.submitted_at IS NOT NULL) AS completed_count,
  EXISTS (SELECT 1 FROM season_views v WHERE v.season_id = s.id AND v.account_id = @account) AS viewed`;

function viewOf(season: SeasonRow, counts: ViewerCounts | undefined) {
  return {
    id: season.id,
    titles: JSON.parse(season.titles),
    descriptions: JSON.parse(season.descriptions),
    palette: JSON.parse(season.palette),
    ...(season.difficulty === null ? {} : { difficulty: season.difficulty }),
    ...(season.cover_url === null ? {} : { cover_url: season.cover_url }),
    current: season.is_current === 1,
    viewed: counts?.viewed === 1,
    level_count: counts?.level_count ?? 0,
    completed_count: counts?.completed_count ?? 0,
  };
}

/** The season as the app reads it, with the viewer's own progress. */
export function seasonView(db: Db, season: SeasonRow, accountId: number) {
  const counts = db
    .prepare<{ account: number; season: string }, ViewerCounts>(
      `SELECT ${viewerCountsSql} FROM seasons s WHERE s.id = @season`,
    )
    .get({ account: accountId, season: season.id });
  return viewOf(season, counts);
}

/** Every season, the current one first, with the viewer's progress, in one query. */
export function seasonViews(db: Db, accountId: number) {
  return db
    .prepare<{ account: number }, SeasonRow & ViewerCounts>(
      `SELECT s.*, ${viewerCountsSql} FROM seasons s ORDER BY s.is_current DESC, s.position`,
    )
    .all({ account: accountId })
    .map((row) => viewOf(row, row));
}
