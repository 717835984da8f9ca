import { type JsonObject, readInteger, readRows, readString } from "./json_fields";

/** The signed-in player's figures from the profile answer; a missing or mistyped field reads as none. */
export interface ProfileSummary {
  /** "" when the answer has no name. */
  readonly username: string;
  /** Daily puzzles finished. */
  readonly gamesPlayed: number | null;
  readonly bestSeconds: number | null;
  readonly averageSeconds: number | null;
  readonly rankedGamesPlayed: number | null;
  readonly rankedBestSeconds: number | null;
  readonly rankedAverageSeconds: number | null;
  readonly monthlyPoints: number | null;
  /** All-time points: shown when the month's are missing. */
  readonly points: number | null;
  readonly friendCount: number | null;
  readonly incomingFriendRequests: number | null;
}

export function parseProfileSummary(json: JsonObject): ProfileSummary {
  return {
    username: readString(json, "username") ?? "",
    gamesPlayed: readInteger(json, "games_played"),
    bestSeconds: readInteger(json, "best_seconds"),
    averageSeconds: readInteger(json, "average_seconds"),
    rankedGamesPlayed: readInteger(json, "ranked_games_played"),
    rankedBestSeconds: readInteger(json, "ranked_best_seconds"),
    rankedAverageSeconds: readInteger(json, "ranked_average_seconds"),
    monthlyPoints: readInteger(json, "monthly_points"),
    points: readInteger(json, "points"),
    friendCount: readInteger(json, "friend_count"),
    incomingFriendRequests: readInteger(json, "incoming_friend_requests"),
  };
}

/** The points a profile shows: the month's, or the all-time "points" when the month's are null. */
export function shownPoints(profile: Pick<ProfileSummary, "monthlyPoints" | "points">): number | null {
  return profile.monthlyPoints ?? profile.points;
}

/** One completed daily puzzle of the history. */
export interface ProfileHistoryItem {
  /** The puzzle's date as sent ("" when missing); shown through the date format, unreadable text as is. */
  readonly date: string;
  /** The accepted time; none when the answer has no whole number. */
  readonly seconds: number | null;
}

/** One page of the daily history. */
export interface ProfileHistoryPage {
  readonly items: readonly ProfileHistoryItem[];
  /** The month choices in the service's order; entries that are not texts are left out. */
  readonly months: readonly string[];
  /** The page that was returned; none when the answer does not say. */
  readonly page: number | null;
  /** Items over all pages; none when the answer does not say. */
  readonly total: number | null;
}

function parseHistoryItem(row: JsonObject): ProfileHistoryItem {
  return { date: readString(row, "date") ?? "", seconds: readInteger(row, "seconds") };
}

export function parseProfileHistoryPage(json: JsonObject): ProfileHistoryPage {
  const months = json.months;
  return {
    items: readRows(json, "items", parseHistoryItem),
    months: Array.isArray(months)
      ? months.filter((month: unknown): month is string => typeof month === "string")
      : [],
    page: readInteger(json, "page"),
    total: readInteger(json, "total"),
  };
}
