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
