/*
 * Lets a player read and delete their account, accept the terms and change settings. Every handler
 * first resolves the request to an account row with requireAccount, and the SQL is bound to that
 * row's id, so no route takes an account id from the client. Both updates use RETURNING *, which
 * lets accountView build the answer from the row as just written.
 */
import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../context";
import { invalid } from "../http/api_error";
import { bodySchema } from "../http/schemas";
import { type AccountRow, accountView, type SettingKey, settingKeys } from "./accounts";
import { requireAccount } from "./session";

/**
 * Only true passes: acceptance can't be withdrawn through this route.
 */
const termsSchema = bodySchema({ accepted: { type: "boolean", const: true } }, ["accepted"]);

/**
 * Each switch is optional, but an empty object is refused.
 */
const settingsSchema = {
  ...bodySchema(Object.fromEntries(settingKeys.map((key) => [key, { type: "boolean" }])), []),
  minProperties: 1,
};

export function registerAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get("/api/v1/account", async (request) => accountView(requireAccount(ctx, request)));

  app.delete("/api/v1/account", async (request) => {
    const account = requireAccount(ctx, request);
    // Tokens, attempts, friendships and hides go with the account (ON DELETE CASCADE).
    ctx.db.prepare("DELETE FROM accounts WHERE id = ?").run(account.id);
    return { deleted: true };
  });

  app.put("/api/v1/account/terms", { schema: { body: termsSchema } }, async (request) => {
    const account = requireAccount(ctx, request);
    const row = ctx.db
      .prepare<[number], AccountRow>("UPDATE accounts SET terms_accepted = 1 WHERE id = ? RETURNING *")
      .get(account.id);
    // Without an updated row, the answer falls back to the one read at the start.
    return row ? accountView(row) : accountView(account);
  });

  app.put<{ Body: Partial<Record<SettingKey, boolean>> }>(
    "/api/v1/account/settings",
    { schema: { body: settingsSchema } },
    async (request) => {
      const account = requireAccount(ctx, request);
      // Settings left out of the body keep their stored values.
      const changes = settingKeys.filter((key) => typeof request.body[key] === "boolean");
      // An empty list would leave SET without assignments, which is invalid SQL.
      if (changes.length === 0) throw invalid("Нет изменений настроек.");
      // Column names come from the fixed key list, never from the request.
      const assignments = changes.map((key) => `${key} = @${key}`).join(", ");
      const values = Object.fromEntries(changes.map((key) => [key, request.body[key] ? 1 : 0]));
      const row = ctx.db
        .prepare<[Record<string, number>], AccountRow>(
          `UPDATE accounts SET ${assignments} WHERE id = @id RETURNING *`,
        )
        .get({ ...values, id: account.id });
      return row ? accountView(row) : accountView(account);
    },
  );
}
