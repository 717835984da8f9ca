/*
 * Checks two rules that keep rankings fair: a result below a minimum time is refused, and the
 * daily clock belongs to the nickname rather than to the account. Each test builds its own service
 * with the default floors and gets back helpers bound to it. Time passes only when the test moves
 * the service's clock, so the expected seconds are exact. Started services are collected in a list
 * and closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defaultResultFloors } from "../src/limits";
import { call } from "./support/inject";
import { solve } from "./support/solver";
import { nickname, password, startTestService, type TestService } from "./support/test_service";

const tooFast = { detail: "Слишком быстрое решение: результат не засчитан." };

const services: TestService[] = [];
afterEach(async () => {
  // Splice empties the list while handing over its items, so a service is not closed a second time
  // after the next test.
  for (const service of services.splice(0)) await service.close();
});

async function fairService() {
  const service = await startTestService({ limits: { resultFloors: defaultResultFloors } });
  services.push(service);
  // The type drops the first parameter of call, because the app is already filled in here; the
  // rest stay checked.
  const send = (...args: Parameters<typeof call> extends [unknown, ...infer Rest] ? Rest : never) =>
    call(service.app, ...args);
  const signUp = async (name = nickname()) => {
    const answer = await send("POST", "/api/v1/auth/register", {
      body: { username: name, password, privacy_accepted: true, terms_accepted: true },
    });
    return answer.body.access_token as string;
  };
  return { service, send, signUp };
}

type Send = Awaited<ReturnType<typeof fairService>>["send"];

/**
 * Both modes go through the same test, so they must agree on the start and submit shapes and
 * differ only in their addresses and in how the board is read.
 */
const modes = [
  {
    mode: "daily",
    start: "/api/v1/daily/start",
    submit: "/api/v1/daily/submit",
    board: async (send: Send, token: string) =>
      (await send("GET", "/api/v1/leaderboard", { token })).body.scores,
  },
  {
    mode: "level",
    start: "/api/v1/levels/sea-breeze-1/start",
    submit: "/api/v1/levels/sea-breeze-1/submit",
    board: async (send: Send, token: string) =>
      (await send("GET", "/api/v1/levels/sea-breeze-1/leaderboard?friends_only=false", { token })).body
        .scores,
  },
] as const;

describe("result floors", () => {
  it.each(modes)("refuses a 0-second $mode result and never ranks it", async ({ start, submit, board }) => {
    const { service, send, signUp } = await fairService();
    const token = await signUp();
    const started = await send("POST", start, { token });
    const { attempt_id, puzzle, difficulty } = started.body as Record<string, string>;
    const solved = { body: { attempt_id, board: solve(puzzle as string) }, token };

    // The clock has not moved since the start, so even a correct board counts as solved in 0
    // seconds.
    expect(await send("POST", submit, solved)).toEqual({ status: 422, body: tooFast });
    expect(await board(send, token)).toEqual([]);

    // The attempt stays open: a solve at a human pace still counts.
    const floor = defaultResultFloors.daily[difficulty as "easy" | "medium" | "hard"];
    // The daily floor is used for the level too, so this holds only while both modes have the same
    // floor for that difficulty. A time exactly equal to the floor is accepted.
    service.clock.advance(floor);
    expect((await send("POST", submit, solved)).body.seconds).toBe(floor);
    expect(await board(send, token)).toHaveLength(1);
  });
});

describe("the daily clock of a nickname", () => {
  it("keeps running when the account is deleted and the nickname signs up again", async () => {
    const { service, send, signUp } = await fairService();
    const name = nickname("again");
    const first = await signUp(name);
    const firstStart = await send("POST", "/api/v1/daily/start", { token: first });
    service.clock.advance(600);
    // Deletion comes 600 seconds into the attempt; the clock then stands still until the submit.
    await send("DELETE", "/api/v1/account", { token: first });

    const second = await signUp(name);
    const secondStart = await send("POST", "/api/v1/daily/start", { token: second });
    // A fresh start time here would let a player see the puzzle, delete the account and solve it
    // again in a few seconds.
    expect(secondStart.body.started_at).toBe(firstStart.body.started_at);
    const { attempt_id, puzzle } = secondStart.body as Record<string, string>;
    const submit = await send("POST", "/api/v1/daily/submit", {
      body: { attempt_id, board: solve(puzzle as string) },
      token: second,
    });
    expect(submit.body.seconds).toBe(600);
  });

  it("starts fresh on the next day", async () => {
    const { service, send, signUp } = await fairService();
    const token = await signUp();
    await send("POST", "/api/v1/daily/start", { token });
    service.clock.advance(24 * 3600);
    const next = await send("POST", "/api/v1/daily/start", { token });
    // The carried-over start applies to one day only: a day later the start time is the current
    // moment.
    expect(next.body.started_at).toBe(service.clock.now().toISOString());
  });
});
