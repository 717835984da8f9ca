/*
 * Checks the endpoint for reporting a player: how the reason is trimmed and measured, and how
 * repeated and too frequent reports are refused. The tests share one service with low limits, and
 * each signs up new players so that earlier reports do not count against them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { call } from "./support/inject";
import { nickname, password, startTestService, type TestService } from "./support/test_service";

let service: TestService;
beforeAll(async () => {
  // Small limits let a test reach them with a handful of requests.
  service = await startTestService({ limits: { reportsPerReporter: 3, reportsPerTarget: 1 } });
});
afterAll(() => service.close());

async function signUp() {
  const answer = await call(service.app, "POST", "/api/v1/auth/register", {
    body: { username: nickname(), password, privacy_accepted: true, terms_accepted: true },
  });
  return {
    token: answer.body.access_token as string,
    code: (answer.body.account as { player_id: string }).player_id,
  };
}

const report = (token: string, playerId: string, reason = "Оскорбительный никнейм") =>
  call(service.app, "POST", "/api/v1/moderation/report", { body: { player_id: playerId, reason }, token });

describe("reports", () => {
  // The limit is 200 characters after trimming: the padded case is 203 long as sent and 200 once
  // trimmed, so it passes, while 201 letters do not.
  it.each([
    ["spaces alone", "   ", 422],
    ["a reason padded past the limit", ` ${"x".repeat(200)}  `, 200],
    ["a reason too long once trimmed", "x".repeat(201), 422],
  ])("take the reason trimmed: %s", async (_name, reason, status) => {
    const [reporter, target] = [await signUp(), await signUp()];
    expect((await report(reporter.token, target.code, reason)).status).toBe(status);
  });

  it("refuse a second report on one player and more than the reporter's limit", async () => {
    const reporter = await signUp();
    const targets = [await signUp(), await signUp(), await signUp(), await signUp()];
    expect((await report(reporter.token, targets[0]?.code ?? "")).status).toBe(200);
    // A refused repeat must not use up the reporter's allowance of three. If it did, the report on
    // the third player below would already be refused.
    expect(await report(reporter.token, targets[0]?.code ?? "")).toEqual({
      status: 429,
      body: { detail: "Вы уже пожаловались на этого игрока." },
    });
    expect((await report(reporter.token, targets[1]?.code ?? "")).status).toBe(200);
    expect((await report(reporter.token, targets[2]?.code ?? "")).status).toBe(200);
    expect(await report(reporter.token, targets[3]?.code ?? "")).toEqual({
      status: 429,
      body: { detail: "Слишком много жалоб. Попробуйте завтра." },
    });

    service.clock.advance(24 * 3600);
    // A day later both limits have lifted: the same reporter may report the same player again.
    expect((await report(reporter.token, targets[0]?.code ?? "")).status).toBe(200);
  });
});
