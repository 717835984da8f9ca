import { type JsonObject, readInteger, readRows } from "./json_fields";
import { type PlayerRow, parsePlayerRow } from "./players";

/** A row of a season or level leaderboard. */
export interface RankedRow extends PlayerRow {
  /** Season boards: levels that player completed. */
  readonly completedCount: number | null;
  /** Season boards: the summed time. */
  readonly totalSeconds: number | null;
}

/** A season or level leaderboard in the service's order; ranks are the service's own. */
export interface RankedStandings {
  readonly scores: readonly RankedRow[];
  /** None when the player has no place (or the answer does not say). */
  readonly myRank: number | null;
  /** Season boards: levels in the season. */
  readonly levelCount: number | null;
}

function parseRankedRow(row: JsonObject): RankedRow {
  return {
    ...parsePlayerRow(row),
    completedCount: readInteger(row, "completed_count"),
    totalSeconds: readInteger(row, "total_seconds"),
  };
}

export function parseRankedStandings(json: JsonObject): RankedStandings {
  return {
    scores: readRows(json, "scores", parseRankedRow),
    myRank: readInteger(json, "my_rank"),
    levelCount: readInteger(json, "level_count"),
  };
}
