import type { Db } from "../db/database";
import { VersionedRead } from "../db/versioned_read";
import {
  levelCountSql,
  type SeasonContent,
  type SeasonProgress,
  type SeasonRow,
  seasonContent,
  viewerProgressSql,
  withProgress,
} from "./season_store";

interface CatalogEntry {
  readonly content: SeasonContent;
  readonly levelCount: number;
}

/**
 * Every season's own content, parsed, the current one first. It is read again only after seasons
 * or levels change (the database counts those changes); each request reads only its viewer's progress.
 */
export class SeasonCatalog {
  private readonly seasons: VersionedRead<readonly CatalogEntry[]>;

  constructor(private readonly db: Db) {
    this.seasons = new VersionedRead(() =>
      db
        .prepare<[], SeasonRow & { level_count: number }>(
          `SELECT s.*, ${levelCountSql} FROM seasons s ORDER BY s.is_current DESC, s.position`,
        )
        .all()
        .map((row) => ({ content: seasonContent(row), levelCount: row.level_count })),
    );
  }

  /** Every season as the app reads it, with the viewer's progress. */
  views(accountId: number) {
    const version =
      this.db.prepare<[], { version: number }>("SELECT version FROM catalog_version").get()?.version ?? 0;
    const progress = new Map(
      this.db
        .prepare<{ account: number }, Omit<SeasonProgress, "level_count"> & { id: string }>(
          `SELECT s.id, ${viewerProgressSql} FROM seasons s`,
        )
        .all({ account: accountId })
        .map((row) => [row.id, row]),
    );
    return this.seasons.get("", version).map(({ content, levelCount }) => {
      const own = progress.get(content.id);
      return withProgress(content, {
        level_count: levelCount,
        completed_count: own?.completed_count ?? 0,
        viewed: own?.viewed ?? 0,
      });
    });
  }
}
