/*
 * Follows access tokens through expiry, renewal by use, the cap per account and removal from
 * storage. Each test signs up one player on a service with its own limits, and time passes by
 * moving the service's clock.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { call } from "./support/inject";
import { nickname, password, startTestService, type TestService } from "./support/test_service";

const day = 24 * 3600;
const services: TestService[] = [];
afterEach(async () => {
  for (const service of services.splice(0)) await service.close();
});

/**
 * Signing up issues a token as well, which counts toward the cap and the stored rows although it
 * isn't returned here.
 */
async function signedIn(tokenLifetimeDays: number, tokensPerAccount = 10, databasePath = ":memory:") {
  const service = await startTestService({
    databasePath,
    limits: { tokenLifetimeMs: tokenLifetimeDays * day * 1000, tokensPerAccount },
  });
  services.push(service);
  const name = nickname();
  await call(service.app, "POST", "/api/v1/auth/register", {
    body: { username: name, password, privacy_accepted: true, terms_accepted: true },
  });
  const login = async () =>
    (await call(service.app, "POST", "/api/v1/auth/login", { body: { username: name, password } })).body
      .access_token as string;
  const account = async (token: string) =>
    (await call(service.app, "GET", "/api/v1/account", { token })).status;
  return { service, login, account };
}

describe("access tokens", () => {
  // The two rows sit on either side of the limit: with a lifetime of 90 days, a token unused for
  // exactly 90 is already refused.
  it.each([
    { unusedDays: 89, status: 200 },
    { unusedDays: 90, status: 401 },
  ])("answer $status after $unusedDays days unused", async ({ unusedDays, status }) => {
    const { service, login, account } = await signedIn(90);
    const token = await login();
    service.clock.advance(unusedDays * day);
    expect(await account(token)).toBe(status);
  });

  it("stay valid while in use", async () => {
    const { service, login, account } = await signedIn(90);
    const token = await login();
    // Six steps of 60 days make 360 days, four times the lifetime. The token lasts because each
    // use starts its 90 days afresh.
    for (let month = 0; month < 6; month++) {
      service.clock.advance(60 * day);
      expect(await account(token)).toBe(200);
    }
  });

  it("keep only the newest of an account past the cap", async () => {
    const { service, login, account } = await signedIn(90, 2);
    const tokens = [];
    for (let i = 0; i < 3; i++) {
      tokens.push(await login());
      // One second between sign-ins gives the tokens different times, so it is clear which is the
      // oldest.
      service.clock.advance(1);
    }
    expect(await Promise.all(tokens.map(account))).toEqual([401, 200, 200]);
  });

  it("are removed from storage once expired", async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), "kvadrino-tokens-"));
    const file = path.join(folder, "tokens.db");
    const { service, login } = await signedIn(1, 10, file);
    await login();
    // Two days outlast the one-day lifetime, and the sign-in that follows is what clears out the
    // expired rows.
    service.clock.advance(2 * day);
    await login();
    const db = new Database(file, { readonly: true });
    // The sign-up's and the first sign-in's tokens are gone; the fresh one stays.
    expect(db.prepare("SELECT COUNT(*) FROM access_tokens").pluck().get()).toBe(1);
    db.close();
    await service.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });
});
