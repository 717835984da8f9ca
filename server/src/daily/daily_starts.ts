import type { AccountRow } from "../auth/accounts";
import { nicknameSkeleton } from "../auth/nicknames";
import type { ServiceContext } from "../context";

/**
 * When this nickname first started the day's puzzle. It is kept per nickname, not per account, so
 * deleting the account and signing up again with the name does not restart the clock.
 */
export function dailyStartOf(ctx: ServiceContext, account: AccountRow, date: string): number {
  const skeleton = account.username_skeleton ?? nicknameSkeleton(account.username);
  ctx.db
    .prepare("INSERT OR IGNORE INTO daily_starts (username_skeleton, date, started_at) VALUES (?, ?, ?)")
    .run(skeleton, date, ctx.now().getTime());
  const row = ctx.db
    .prepare<[string, string], { started_at: number }>(
      "SELECT started_at FROM daily_starts WHERE username_skeleton = ? AND date = ?",
    )
    .get(skeleton, date);
  if (!row) throw new Error("The daily start could not be stored");
  return row.started_at;
}

/** Only the current day's starts matter: an older day's attempt can no longer be played. */
export function forgetDailyStartsBefore(ctx: ServiceContext, date: string): void {
  ctx.db.prepare("DELETE FROM daily_starts WHERE date < ?").run(date);
}
