/*
 * Serves the friends API: the lists, the invites and their answers, removal, and the friends-only
 * leaderboard. Handlers resolve the caller with requireAccount, and those that name a player pass
 * the code through otherPlayer, so the SQL works with internal ids while answers carry player
 * codes. An invite is one directed row; a friendship is two mirrored rows, which befriend writes
 * and the remove route deletes together.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { type AccountRow, findAccountByCode } from "../auth/accounts";
import { requireAccount } from "../auth/session";
import type { ServiceContext } from "../context";
import { standingsText } from "../daily/daily_routes";
import { inOneTransaction } from "../db/one_transaction";
import { invalid, notFound } from "../http/api_error";
import { sendJsonText } from "../http/json_text";
import { playerBodySchema } from "../http/schemas";

type PlayerRoute = { Body: { player_id: string } };

interface PlayerRow {
  player_id: string;
  name: string;
  username: string;
}

/** The other player named by a code; unknown codes and the player's own code are refused. */
function otherPlayer(ctx: ServiceContext, account: AccountRow, code: string): AccountRow {
  const other = findAccountByCode(ctx.db, code);
  if (!other) throw notFound("Игрок с таким кодом не найден.");
  // Keeps an account from inviting or befriending itself; the tables have no check against it.
  if (other.id === account.id) throw invalid("Это ваш собственный код.");
  return other;
}

/**
 * Asking in one direction is enough, since befriend writes both rows and the remove route deletes
 * both.
 */
function areFriends(ctx: ServiceContext, a: number, b: number): boolean {
  return Boolean(
    ctx.db.prepare("SELECT 1 FROM friendships WHERE account_id = ? AND friend_id = ?").get(a, b),
  );
}

/**
 * Clears invites in both directions, so none stays pending between friends, then writes the
 * friendship once from each side with the same time. The transaction keeps a failure from losing
 * the invite without a friendship, or leaving a friendship that only one player sees.
 */
function befriend(ctx: ServiceContext, a: number, b: number): void {
  const since = ctx.now().getTime();
  ctx.db.transaction(() => {
    ctx.db
      .prepare("DELETE FROM friend_invites WHERE (from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?)")
      .run(a, b, b, a);
    // For a pair already linked, IGNORE keeps the existing rows and their first `since`.
    const insert = ctx.db.prepare(
      "INSERT OR IGNORE INTO friendships (account_id, friend_id, since) VALUES (?, ?, ?)",
    );
    insert.run(a, b, since);
    insert.run(b, a, since);
  })();
}

/**
 * The SQL must hold exactly one placeholder, for the account id, and select the columns of
 * PlayerRow; the row type is not checked at run time.
 */
function playerList(ctx: ServiceContext, sql: string, accountId: number): PlayerRow[] {
  return ctx.db.prepare<[number], PlayerRow>(sql).all(accountId);
}

export function registerFriendRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get("/api/v1/friends", async (request) => {
    const account = requireAccount(ctx, request);
    const select = "SELECT u.player_code AS player_id, u.username AS name, u.username FROM accounts u";
    return {
      player_id: account.player_code,
      friends: playerList(
        ctx,
        `${select} JOIN friendships f ON f.friend_id = u.id WHERE f.account_id = ? ORDER BY u.username_key`,
        account.id,
      ),
      incoming: playerList(
        ctx,
        `${select} JOIN friend_invites i ON i.from_id = u.id WHERE i.to_id = ? ORDER BY i.created_at`,
        account.id,
      ),
      outgoing: playerList(
        ctx,
        `${select} JOIN friend_invites i ON i.to_id = u.id WHERE i.from_id = ? ORDER BY i.created_at`,
        account.id,
      ),
    };
  });

  app.post<PlayerRoute>("/api/v1/friends/invite", { schema: { body: playerBodySchema } }, async (request) => {
    const account = requireAccount(ctx, request);
    const other = otherPlayer(ctx, account, request.body.player_id);
    if (areFriends(ctx, account.id, other.id)) return { status: "friend", player_id: other.player_code };
    const invitedMe = ctx.db
      .prepare("SELECT 1 FROM friend_invites WHERE from_id = ? AND to_id = ?")
      .get(other.id, account.id);
    // An invite waiting the other way turns this one into an acceptance: if 12 has invited 7 and 7
    // now invites 12, they become friends at once.
    if (invitedMe) {
      befriend(ctx, account.id, other.id);
      return { status: "friend", player_id: other.player_code };
    }
    // A repeated invite keeps the first row and its created_at, so it holds its place in the lists
    // and still answers "pending".
    ctx.db
      .prepare("INSERT OR IGNORE INTO friend_invites (from_id, to_id, created_at) VALUES (?, ?, ?)")
      .run(account.id, other.id, ctx.now().getTime());
    return { status: "pending", player_id: other.player_code };
  });

  app.post<PlayerRoute>("/api/v1/friends/accept", { schema: { body: playerBodySchema } }, async (request) => {
    const account = requireAccount(ctx, request);
    const other = otherPlayer(ctx, account, request.body.player_id);
    // The sender must be the other player, so nobody can accept an invite they sent themselves.
    const invite = ctx.db
      .prepare("SELECT 1 FROM friend_invites WHERE from_id = ? AND to_id = ?")
      .get(other.id, account.id);
    if (!invite) throw notFound("Приглашение не найдено.");
    befriend(ctx, account.id, other.id);
    return { status: "friend", player_id: other.player_code };
  });

  const dropInvite = (path: string, fromOther: boolean, status: string) =>
    app.post<PlayerRoute>(path, { schema: { body: playerBodySchema } }, async (request) => {
      const account = requireAccount(ctx, request);
      const other = otherPlayer(ctx, account, request.body.player_id);
      // With caller 7 and other player 12, declining deletes the row (12, 7) and cancelling the
      // row (7, 12).
      const [from, to] = fromOther ? [other.id, account.id] : [account.id, other.id];
      const result = ctx.db
        .prepare("DELETE FROM friend_invites WHERE from_id = ? AND to_id = ?")
        .run(from, to);
      // The delete doubles as the existence check: no changed row means there was no such invite.
      if (result.changes === 0) throw notFound("Приглашение не найдено.");
      return { status, player_id: other.player_code };
    });
  dropInvite("/api/v1/friends/decline", true, "declined");
  dropInvite("/api/v1/friends/cancel", false, "cancelled");

  app.post<PlayerRoute>("/api/v1/friends/remove", { schema: { body: playerBodySchema } }, async (request) => {
    const account = requireAccount(ctx, request);
    const other = otherPlayer(ctx, account, request.body.player_id);
    // Either player can end the friendship; both mirrored rows go in one statement, so neither
    // side keeps a half.
    const result = ctx.db
      .prepare(
        "DELETE FROM friendships WHERE (account_id = ? AND friend_id = ?) OR (account_id = ? AND friend_id = ?)",
      )
      .run(account.id, other.id, other.id, account.id);
    if (result.changes === 0) throw notFound("Этого игрока нет среди ваших друзей.");
    return { status: "removed", player_id: other.player_code };
  });

  // Wrapped once at registration. The work must stay synchronous, as better-sqlite3 transactions
  // require, so the account check and the board are read from the same state.
  const readFriendsBoard = inOneTransaction(ctx.db, (request: FastifyRequest) => {
    const account = requireAccount(ctx, request);
    return standingsText(ctx, { viewer: account.id, friendsOnly: true });
  });
  app.get("/api/v1/friends/leaderboard", async (request, reply) =>
    sendJsonText(reply, readFriendsBoard(request)),
  );
}
