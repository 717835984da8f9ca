/*
 * Signs players up, in and out over HTTP. Sign-up and sign-in both end in issueToken, which stores
 * a fresh token and answers with it and the account's view. The cheap checks (name rules,
 * consents, taken names, throttle counts) run before the scrypt work, so a request they refuse
 * does not occupy a hash thread. Hashing is awaited and other requests run meanwhile, which is why
 * sign-up checks the name a second time when it inserts.
 */
import { setTimeout as sleep } from "node:timers/promises";
import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../context";
import { ApiError, conflict, invalid } from "../http/api_error";
import { bodySchema } from "../http/schemas";
import { type AccountRow, accountView, newPlayerCode } from "./accounts";
import { nicknameSkeleton, nicknameTaken, usernameKey } from "./nicknames";
import { bearerToken, requireAccount } from "./session";
import { storeNewToken, tokenHash } from "./tokens";

/**
 * The \p classes need the u flag, and with it {3,20} counts code points. Combining marks are in
 * neither class, so "e" followed by U+0301 fails unless NFC has first composed it to "é".
 */
const usernamePattern = "^[\\p{L}\\p{Nd}_]{3,20}$";
const passwordSchema = { type: "string", minLength: 8, maxLength: 128 } as const;

const registerSchema = bodySchema(
  {
    username: { type: "string", minLength: 3, maxLength: 20 },
    password: passwordSchema,
    privacy_accepted: { type: "boolean" },
    terms_accepted: { type: "boolean" },
  },
  ["username", "password", "privacy_accepted", "terms_accepted"],
);

/**
 * Looser than sign-up: a name of the wrong form or a short password goes on to the same 401 as any
 * other wrong pair.
 */
const loginSchema = bodySchema(
  { username: { type: "string", minLength: 1, maxLength: 64 }, password: { type: "string", maxLength: 128 } },
  ["username", "password"],
);

interface Credentials {
  username: string;
  password: string;
}

export const takenText = "Этот никнейм уже занят.";
export const tooManyLoginsText = "Слишком много попыток входа. Попробуйте позже.";
export const tooManyRegistrationsText = "Слишком много регистраций с этого адреса. Попробуйте позже.";

/**
 * The answer carries the raw token, while the database keeps just its hash, so a lost token cannot
 * be read back.
 */
function issueToken(ctx: ServiceContext, account: AccountRow) {
  const token = storeNewToken(ctx, account.id);
  return { access_token: token, token_type: "bearer", account: accountView(account) };
}

function insertAccount(ctx: ServiceContext, username: string, passwordHash: string): AccountRow {
  const insert = ctx.db.prepare<[string, string, string, string, string, number], AccountRow>(
    `INSERT INTO accounts (username, username_key, username_skeleton, player_code, password_hash,
       privacy_accepted, terms_accepted, created_at)
     VALUES (?, ?, ?, ?, ?, 1, 1, ?) RETURNING *`,
  );
  // The check and the insert share one transaction with no await between them, so no other request
  // of this process can run in between.
  return ctx.db.transaction(() => {
    // Checked again here: another sign-up may have taken the name while the hash ran.
    if (nicknameTaken(ctx.db, username)) throw conflict(takenText);
    // A code collision is astronomically rare; trying again keeps the code unique without a loop forever.
    for (let tries = 0; tries < 5; tries++) {
      const code = newPlayerCode();
      if (ctx.db.prepare("SELECT 1 FROM accounts WHERE player_code = ?").get(code)) continue;
      const row = insert.get(
        username,
        usernameKey(username),
        nicknameSkeleton(username),
        code,
        passwordHash,
        ctx.now().getTime(),
      );
      if (row) return row;
    }
    throw new ApiError(500, "Ошибка сервера.");
  })();
}

export function registerAuthRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Body: Credentials & { privacy_accepted: boolean; terms_accepted: boolean } }>(
    "/api/v1/auth/register",
    { schema: { body: registerSchema } },
    async (request, reply) => {
      const { password, privacy_accepted, terms_accepted } = request.body;
      const username = request.body.username.normalize("NFC");
      if (!new RegExp(usernamePattern, "u").test(username)) {
        throw invalid("Никнейм: от 3 до 20 букв, цифр или «_».");
      }
      if (!privacy_accepted || !terms_accepted) {
        throw invalid("Примите политику конфиденциальности и правила.");
      }
      if (nicknameTaken(ctx.db, username)) throw conflict(takenText);
      // Counted after the checks above, so a mistyped or taken name uses up none of the address's
      // sign-ups. The comparison is strict: a count equal to the limit still passes.
      if (ctx.registrations.add(request.ip) > ctx.limits.registrationsPerAddress) {
        throw new ApiError(429, tooManyRegistrationsText);
      }
      const passwordHash = await ctx.passwords.hash(password);
      const account = insertAccount(ctx, username, passwordHash);
      return reply.code(201).send(issueToken(ctx, account));
    },
  );

  app.post<{ Body: Credentials }>(
    "/api/v1/auth/login",
    { schema: { body: loginSchema } },
    async (request) => {
      // Gives the form kept in username_key: " Anna " becomes "anna". The throttle counts under
      // the same key, so a change of case does not start a new count.
      const nameKey = usernameKey(request.body.username.trim());
      if (ctx.loginThrottle.isBlocked(nameKey, request.ip)) throw new ApiError(429, tooManyLoginsText);
      // With the default settings 5 failures give (0 + 1) * 500 = 500 ms, 8 give 2000 ms, and from
      // 14 on the wait stays at 5000 ms.
      const delay = ctx.loginThrottle.delayMs(nameKey);
      if (delay > 0) await sleep(delay);
      const account = ctx.db
        .prepare<[string], AccountRow>("SELECT * FROM accounts WHERE username_key = ?")
        .get(nameKey);
      // If the pool refuses the job, this await throws before recordFailure, so an overload does
      // not count as a wrong password.
      const accepted = account
        ? await ctx.passwords.verify(request.body.password, account.password_hash)
        : await ctx.passwords.burn(request.body.password).then(() => false);
      if (!account || !accepted) {
        ctx.loginThrottle.recordFailure(nameKey, request.ip);
        throw new ApiError(401, "Неверный никнейм или пароль.");
      }
      // The address's own count is kept, so signing in to one account does not wipe out failures
      // on others.
      ctx.loginThrottle.recordSuccess(nameKey, request.ip);
      // A new hash needs the plain password, which is at hand here and has just been verified.
      if (ctx.passwords.needsRehash(account.password_hash)) {
        const stronger = await ctx.passwords.hash(request.body.password);
        ctx.db.prepare("UPDATE accounts SET password_hash = ? WHERE id = ?").run(stronger, account.id);
      }
      return issueToken(ctx, account);
    },
  );

  app.post("/api/v1/auth/logout", async (request) => {
    requireAccount(ctx, request);
    // Ends this one session; the account's other tokens stay valid. The fallback serves the type
    // checker, as requireAccount has already thrown when there is no token.
    ctx.db
      .prepare("DELETE FROM access_tokens WHERE token_hash = ?")
      .run(tokenHash(bearerToken(request) ?? ""));
    return { signed_out: true };
  });
}
