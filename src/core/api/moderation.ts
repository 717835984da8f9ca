import { type JsonObject, readRows } from "./json_fields";
import { type PlayerRow, parsePlayerRow } from "./players";

/** The players this account has hidden from its leaderboards. */
export function parseHiddenPlayers(json: JsonObject): readonly PlayerRow[] {
  return readRows(json, "players", parsePlayerRow);
}
