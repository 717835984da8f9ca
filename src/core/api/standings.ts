import { type JsonObject, readRows } from "./json_fields";
import { type PlayerRow, parsePlayerRow } from "./players";

/** The general or the friends leaderboard: today's daily times and the month's points. */
export interface Standings {
  /** Today's daily rows in leaderboard order; empty when missing. */
  readonly scores: readonly PlayerRow[];
  /** The month's rows; "all_time_scores" stands in only when "monthly_scores" is missing or null. */
  readonly monthlyScores: readonly PlayerRow[];
}

export function parseStandings(json: JsonObject): Standings {
  const monthly = json.monthly_scores;
  return {
    scores: readRows(json, "scores", parsePlayerRow),
    monthlyScores: readRows(json, monthly == null ? "all_time_scores" : "monthly_scores", parsePlayerRow),
  };
}
