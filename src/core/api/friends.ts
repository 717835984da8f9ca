import { type JsonObject, readRows, readString } from "./json_fields";
import { type PlayerRow, parsePlayerRow } from "./players";

export interface FriendsAnswer {
  /** The code other players enter to invite this one. */
  readonly ownCode: string | null;
  readonly incoming: readonly PlayerRow[];
  readonly outgoing: readonly PlayerRow[];
  readonly friends: readonly PlayerRow[];
}

export function parseFriends(json: JsonObject): FriendsAnswer {
  return {
    ownCode: readString(json, "player_id"),
    incoming: readRows(json, "incoming", parsePlayerRow),
    outgoing: readRows(json, "outgoing", parsePlayerRow),
    friends: readRows(json, "friends", parsePlayerRow),
  };
}

export interface InviteAnswer {
  /** "pending", "friend", or a value this app does not know yet; none when unreadable. */
  readonly status: string | null;
}

export function parseInviteAnswer(json: JsonObject): InviteAnswer {
  return { status: readString(json, "status") };
}
