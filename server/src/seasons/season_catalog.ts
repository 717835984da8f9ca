import type { Db } from "../db/database";
import { VersionedRead } from "../db/versioned_read";
import {
  levelCountSql,
  progressFields,
  type SeasonProgress,
  type SeasonRow,
  seasonContent,
  viewerProgressSql,
} from "./season_store";

interface CatalogEntry {
  readonly id: string;
  /** The season's content as JSON text up to its closing brace, for the viewer's fields to follow. */
  readonly head: string;
  readonly levelCount: number;
}

/**
 * Every season's own content, written as JSON, the current one first. It is read again only after
 * seasons or levels change (the database counts those changes); each request reads only its
 * viewer's progress, and writing the answer from kept text spares parsing and serializing every title.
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
        .map((row) => ({
          id: row.id,
          head: JSON.stringify(seasonContent(row)).slice(0, -1),
          levelCount: row.level_count,
        })),
    );
  }

  /** The seasons list's answer as JSON text: every season as the app reads it, with the viewer's progress. */
  answerText(accountId: number): string {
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
    const seasons = this.seasons.get("", version).map(({ id, head, levelCount }) => {
      const own = progress.get(id);
      const fields = progressFields({
        level_count: levelCount,
        completed_count: own?.completed_count ?? 0,
        viewed: own?.viewed ?? 0,
      });
      return `${head},${JSON.stringify(fields).slice(1)}`;
    });
    return `{"seasons":[${seasons.join(",")}]}`;
  }
}
