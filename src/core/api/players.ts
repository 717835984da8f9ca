import { type JsonObject, readBoolean, readInteger, readIntegerOrText, readString } from "./json_fields";

/** One player in a list: a friend, a hidden player or a leaderboard row. */
export interface PlayerRow {
  /** None on rows that allow no actions. */
  readonly playerId: string | null;
  /** "name", else "username"; "" when the answer has neither. */
  readonly name: string;
  readonly isCurrentUser: boolean;
  /** Daily and level rows: the player's time. */
  readonly seconds: number | null;
  /** Monthly rows: the player's points. */
  readonly points: number | null;
  /** Ranked rows: shown unchanged. */
  readonly rank: number | string | null;
}

export function parsePlayerRow(row: JsonObject): PlayerRow {
  return {
    playerId: readString(row, "player_id"),
    name: readString(row, "name") ?? readString(row, "username") ?? "",
    isCurrentUser: readBoolean(row, "is_current_user") === true,
    seconds: readInteger(row, "seconds"),
    points: readInteger(row, "points"),
    rank: readIntegerOrText(row, "rank"),
  };
}
