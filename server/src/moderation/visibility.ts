import type { Db } from "../db/database";

/**
 * SQL conditions on a column of account ids, bound to the named parameter @viewer (0 when signed
 * out, which matches no account).
 */
export function notHiddenBy(column: string): string {
  return `${column} NOT IN (SELECT hidden_id FROM hidden_players WHERE account_id = @viewer)`;
}

export function viewerOrFriend(column: string): string {
  return `(${column} = @viewer OR ${column} IN (SELECT friend_id FROM friendships WHERE account_id = @viewer))`;
}

/** Leaderboards show at most this many rows. */
export const leaderboardLimit = 100;

/**
 * Whether a row of this account is shown to the viewer: never a player the viewer hid, and on a
 * friends board only the viewer and the viewer's friends.
 */
export function viewerFilter(
  db: Db,
  query: { viewer: number; friendsOnly: boolean },
): (accountId: number) => boolean {
  const ids = (sql: string) =>
    new Set(
      db
        .prepare<[number], { id: number }>(sql)
        .all(query.viewer)
        .map((row) => row.id),
    );
  const hidden = ids("SELECT hidden_id AS id FROM hidden_players WHERE account_id = ?");
  if (!query.friendsOnly) return (accountId) => !hidden.has(accountId);
  const circle = ids("SELECT friend_id AS id FROM friendships WHERE account_id = ?").add(query.viewer);
  return (accountId) => circle.has(accountId) && !hidden.has(accountId);
}
