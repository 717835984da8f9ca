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

export interface SeasonProgress {
  readonly level_count: number;
  readonly completed_count: number;
  readonly viewed: number;
}

/** Columns of a query over the seasons `s`. */
export const levelCountSql = "(SELECT COUNT(*) FROM levels WHERE season_id = s.id) AS level_count";
/** Columns of a query over the seasons `s`: the viewer's progress, bound to @account. */
export const viewerProgressSql = `
  (SELECT COUNT(*) FROM level_attempts a JOIN levels l ON l.id = a.level_id
    WHERE l.season_id = s.id AND a.account_id = @account AND a.submitted_at IS NOT NULL) AS completed_count,
  EXISTS (SELECT 1 FROM season_views v WHERE v.season_id = s.id AND v.account_id = @account) AS viewed`;

/** The season's own content as the app reads it, the same for every player. */
export function seasonContent(season: SeasonRow) {
  return {
    id: season.id,
    titles: JSON.parse(season.titles),
    descriptions: JSON.parse(season.descriptions),
    palette: JSON.parse(season.palette),
    ...(season.difficulty === null ? {} : { difficulty: season.difficulty }),
    ...(season.cover_url === null ? {} : { cover_url: season.cover_url }),
    current: season.is_current === 1,
  };
}

/** The viewer's fields of a season, which follow its content. */
export function progressFields(progress: SeasonProgress | undefined) {
  return {
    viewed: progress?.viewed === 1,
    level_count: progress?.level_count ?? 0,
    completed_count: progress?.completed_count ?? 0,
  };
}

/** The season as the app reads it, with the viewer's own progress. */
export function seasonView(db: Db, season: SeasonRow, accountId: number) {
  const progress = db
    .prepare<{ account: number; season: string }, SeasonProgress>(
      `SELECT ${levelCountSql}, ${viewerProgressSql} FROM seasons s WHERE s.id = @season`,
    )
    .get({ account: accountId, season: season.id });
  return { ...seasonContent(season), ...progressFields(progress) };
}
