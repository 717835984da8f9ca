/*
 * Sends valid and invalid input to the service's endpoints and checks the status, the error text
 * and what is left behind afterwards. Most tests share one service and sign up new players, so
 * that one test's attempts do not get in the way of another's. The usual path is to sign up, start
 * an attempt, solve its puzzle and submit the board under the attempt's id. Tests that set the
 * date or need a leaderboard without strangers start a service of their own and close it at the
 * end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoSeasons } from "../src/seasons/demo_content";
import { call } from "./support/inject";
import { solve } from "./support/solver";
import { nickname, password, startTestService, type TestService } from "./support/test_service";

/**
 * Its clock is shared as well: a test that advances it moves the time for the tests after it, so
 * expected times are counted from a start within the same test.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const send = (...args: Parameters<typeof call> extends [unknown, ...infer Rest] ? Rest : never) =>
  call(service.app, ...args);

async function signUp(name = nickname()) {
  const answer = await send("POST", "/api/v1/auth/register", {
    body: { username: name, password, privacy_accepted: true, terms_accepted: true },
  });
  // Stops at the failed sign-up itself; otherwise a missing token would surface later as a
  // confusing 401.
  expect(answer.status).toBe(201);
  const account = answer.body.account as { player_id: string };
  return { name, token: answer.body.access_token as string, code: account.player_id };
}

/**
 * Needs a player who has not yet solved today's puzzle, as a start after the solve is answered
 * with 409.
 */
async function startDaily(token: string) {
  const answer = await send("POST", "/api/v1/daily/start", { token });
  expect(answer.status).toBe(200);
  return { attemptId: answer.body.attempt_id as string, puzzle: answer.body.puzzle as string };
}

/**
 * One empty note for each of the 81 cells, the smallest valid value, for tests in which the notes
 * are not the point.
 */
const notes = Array.from({ length: 81 }, () => "");
/**
 * Matches any text, for answers where the status matters but the exact wording does not.
 */
const detail = expect.any(String);

describe("malformed requests", () => {
  it("answers malformed JSON with 400 and a detail", async () => {
    // The text is sent as it stands, since serializing an object could not produce this unclosed
    // brace.
    const answer = await send("POST", "/api/v1/auth/login", { raw: '{"username": "ann",' });
    expect(answer).toEqual({ status: 400, body: { detail: "Некорректный JSON в запросе." } });
  });

  it("refuses an oversized body with 413", async () => {
    const answer = await send("POST", "/api/v1/auth/login", {
      body: { username: "ann", password: "x".repeat(40_000) },
    });
    expect(answer).toEqual({ status: 413, body: { detail: "Слишком большой запрос." } });
  });

  // These bodies are valid JSON of the wrong shape, hence 422 and not 400. Values are not
  // converted: the text "true" does not pass as a truth value, nor 12345 as a nickname.
  it.each([
    [
      "a number as nickname",
      "/api/v1/auth/register",
      { username: 12345, password, privacy_accepted: true, terms_accepted: true },
    ],
    [
      "a text as truth value",
      "/api/v1/auth/register",
      { username: "valid_name", password, privacy_accepted: "true", terms_accepted: true },
    ],
    ["a missing password", "/api/v1/auth/login", { username: "ann" }],
    ["a list as body", "/api/v1/auth/login", ["ann", password]],
  ])("refuses %s with 422", async (_name, url, body) => {
    expect(await send("POST", url, { body })).toEqual({ status: 422, body: { detail } });
  });

  it.each([
    ["a number as a setting", { use_digital_panel: "no" }],
    ["no known setting", { theme: true }],
  ])("refuses settings with %s", async (_name, body) => {
    // A real token is needed, so that the request gets as far as the check of the settings.
    const { token } = await signUp();
    expect((await send("PUT", "/api/v1/account/settings", { body, token })).status).toBe(422);
  });
});

describe("accounts", () => {
  // The lengths 2 and 21 lie just outside the allowed range of 3 to 20.
  it.each([
    ["too short", "ab"],
    ["too long", "a".repeat(21)],
    ["a space", "ann smith"],
    ["SQL", "x'); DROP TABLE accounts;--"],
  ])("refuses a nickname that is %s", async (_name, username) => {
    const answer = await send("POST", "/api/v1/auth/register", {
      body: { username, password, privacy_accepted: true, terms_accepted: true },
    });
    expect(answer).toEqual({ status: 422, body: { detail: "Никнейм: от 3 до 20 букв, цифр или «_»." } });
  });

  it("accepts Cyrillic nicknames and keeps them unique regardless of case", async () => {
    // Cyrillic is the point here: SQLite's built-in case folding covers only ASCII letters and
    // would let the second name through.
    await signUp("Котик_7");
    const again = await send("POST", "/api/v1/auth/register", {
      body: { username: "КОТИК_7", password, privacy_accepted: true, terms_accepted: true },
    });
    expect(again).toEqual({ status: 409, body: { detail: "Этот никнейм уже занят." } });
  });

  it("requires the privacy policy and the rules", async () => {
    // Everything else in the body is valid, so the refusal comes from the one missing consent.
    const answer = await send("POST", "/api/v1/auth/register", {
      body: { username: nickname(), password, privacy_accepted: false, terms_accepted: true },
    });
    expect(answer.status).toBe(422);
  });

  // A token that was never issued and one of the wrong form get the same status as no token at
  // all.
  it.each([
    ["no token", undefined],
    ["an unknown token", "A".repeat(43)],
    ["a malformed token", "not a token!"],
  ])("answers 401 to %s", async (_name, token) => {
    expect(await send("GET", "/api/v1/account", { token })).toEqual({ status: 401, body: { detail } });
  });
});

describe("SQL meta-characters are only data", () => {
  const nasty = "x' OR '1'='1'; DROP TABLE accounts; --";

  it("survives them in every text field", async () => {
    const ann = await signUp();
    // Adds a double quote, a backslash and the LIKE wildcards to the quotes, semicolons and
    // comment marks.
    const nastyPassword = `${nasty}"\\%_`;
    const withNastyPassword = await send("POST", "/api/v1/auth/register", {
      body: { username: nickname(), password: nastyPassword, privacy_accepted: true, terms_accepted: true },
    });
    expect(withNastyPassword.status).toBe(201);
    const account = withNastyPassword.body.account as { username: string };
    // Signing in again shows that the password came through registration unchanged, with nothing
    // stripped or escaped.
    const relogin = await send("POST", "/api/v1/auth/login", {
      body: { username: account.username, password: nastyPassword },
    });
    expect(relogin.status).toBe(200);

    const token = ann.token;
    // The requests start together without waiting for each other. Those for players cut the 38
    // characters to 30 and are answered as an unknown player, not as a malformed request.
    const attempts = [
      send("POST", "/api/v1/auth/login", { body: { username: nasty, password: nasty } }),
      send("POST", "/api/v1/friends/invite", { body: { player_id: nasty.slice(0, 30) }, token }),
      send("POST", "/api/v1/friends/accept", { body: { player_id: nasty.slice(0, 30) }, token }),
      send("POST", "/api/v1/moderation/hide", { body: { player_id: nasty.slice(0, 30) }, token }),
      send("DELETE", "/api/v1/moderation/hidden", { body: { player_id: nasty.slice(0, 30) }, token }),
      send("PUT", "/api/v1/daily/progress", {
        body: { attempt_id: nasty, board: "0".repeat(81), notes },
        token,
      }),
      send("GET", `/api/v1/seasons/${encodeURIComponent(nasty)}`, { token }),
      send("POST", `/api/v1/levels/${encodeURIComponent(nasty)}/start`, { token }),
      send("GET", `/api/v1/levels/${encodeURIComponent(nasty)}/leaderboard?friends_only=true`, { token }),
      send("GET", `/api/v1/profile/history?page=1&month=${encodeURIComponent(nasty)}`, { token }),
    ];
    // Promise.all keeps the order of the list whatever finishes first, so each status below lines
    // up with its request.
    const statuses = (await Promise.all(attempts)).map((answer) => answer.status);
    // The login fails with 401, unknown players, seasons and levels give 404, the progress gives
    // 409 because this player has started no attempt, and the month is refused as malformed with
    // 422.
    expect(statuses).toEqual([401, 404, 404, 404, 404, 409, 404, 404, 404, 422]);

    const bob = await signUp();
    // In a free text field the same characters are legitimate, so this request must succeed.
    const report = await send("POST", "/api/v1/moderation/report", {
      body: { player_id: bob.code, reason: nasty },
      token,
    });
    expect(report.status).toBe(200);
    // The old token still finds its account, so the accounts table is intact.
    expect((await send("GET", "/api/v1/account", { token })).status).toBe(200);
    // The season list is complete as well: as many entries as the demo content defines.
    expect((await send("GET", "/api/v1/seasons", { token })).body.seasons).toHaveLength(demoSeasons.length);
  });
});

describe("daily attempts", () => {
  // A board is a text of exactly 81 digits. The cases miss by one character on either side, have
  // the right length with a letter at the end, or are not text at all.
  it.each([
    ["80 characters", "0".repeat(80)],
    ["82 characters", "0".repeat(82)],
    ["letters", `${"0".repeat(80)}a`],
    ["a number", 5],
  ])("refuses a board of %s", async (_name, board) => {
    const { token } = await signUp();
    const { attemptId } = await startDaily(token);
    // Saving and submitting must refuse a malformed board in the same way, so both get the same
    // one.
    for (const [method, url, body] of [
      ["PUT", "/api/v1/daily/progress", { attempt_id: attemptId, board, notes }],
      ["POST", "/api/v1/daily/submit", { attempt_id: attemptId, board }],
    ] as const) {
      expect(await send(method, url, { body, token })).toEqual({
        status: 422,
        body: { detail: "Доска должна состоять из 81 цифры." },
      });
    }
  });

  // The first case has one note too few. The others drop the first note and append a bad one,
  // which keeps the count at 81 and leaves the content as the only fault.
  it.each([
    ["80 notes", notes.slice(1)],
    ["a note with a letter", [...notes.slice(1), "1a"]],
    ["a note that is a number", [...notes.slice(1), 12]],
  ])("refuses %s", async (_name, badNotes) => {
    const { token } = await signUp();
    const { attemptId, puzzle } = await startDaily(token);
    // The untouched puzzle is a valid board, so the refusal must come from the notes.
    const answer = await send("PUT", "/api/v1/daily/progress", {
      body: { attempt_id: attemptId, board: puzzle, notes: badNotes },
      token,
    });
    expect(answer.status).toBe(422);
  });

  it("refuses a board that changes a given digit", async () => {
    const { token } = await signUp();
    const { attemptId, puzzle } = await startDaily(token);
    // Empty cells are 0, so the first digit from 1 to 9 is a given one.
    const given = puzzle.search(/[1-9]/);
    // The replacement must differ from the original: a given 5 becomes 9, but a given 9 becomes 1,
    // as writing 9 again would change nothing.
    const changed = `${puzzle.slice(0, given)}${puzzle[given] === "9" ? "1" : "9"}${puzzle.slice(given + 1)}`;
    const answer = await send("PUT", "/api/v1/daily/progress", {
      body: { attempt_id: attemptId, board: changed, notes },
      token,
    });
    expect(answer.status).toBe(422);
  });

  it("refuses an incomplete or rule-breaking board", async () => {
    const { token } = await signUp();
    const { attemptId, puzzle } = await startDaily(token);
    const solution = solve(puzzle);
    // The first empty cell is one the player may fill, so neither board below touches a given
    // digit.
    const empty = puzzle.indexOf("0");
    // The full solution with one cell put back to 0.
    const incomplete = `${solution.slice(0, empty)}0${solution.slice(empty + 1)}`;
    const wrongDigit = solution[empty] === "9" ? "1" : "9";
    // All 81 cells are filled, but any other digit in a solved grid repeats one already in its
    // row.
    const broken = `${solution.slice(0, empty)}${wrongDigit}${solution.slice(empty + 1)}`;
    for (const board of [incomplete, broken]) {
      const answer = await send("POST", "/api/v1/daily/submit", {
        body: { attempt_id: attemptId, board },
        token,
      });
      // The second board gets the same 422, so a wrong solution does not use up the attempt.
      expect(answer).toEqual({ status: 422, body: { detail: "Решение неверно: проверьте доску." } });
    }
  });

  it("refuses another player's attempt id", async () => {
    const ann = await signUp();
    const bob = await signUp();
    const { attemptId, puzzle } = await startDaily(ann.token);
    // Bob needs an attempt of his own: without one the answer could be the 409 for a player who
    // has not started.
    await startDaily(bob.token);
    const progress = await send("PUT", "/api/v1/daily/progress", {
      body: { attempt_id: attemptId, board: puzzle, notes },
      token: bob.token,
    });
    const submit = await send("POST", "/api/v1/daily/submit", {
      body: { attempt_id: attemptId, board: solve(puzzle) },
      token: bob.token,
    });
    expect([progress.status, submit.status]).toEqual([403, 403]);
    // Bob submitted a correct board, so this makes sure it was not credited to Ann.
    expect((await send("GET", "/api/v1/daily", { token: ann.token })).body.completed).toBe(false);
  });

  it("answers 409 to a submit before start and to a second submit", async () => {
    const { token } = await signUp();
    // The board has a valid form, 81 digits, so the request gets past that check and fails because
    // nothing was started.
    const before = await send("POST", "/api/v1/daily/submit", {
      body: { attempt_id: "00000000-0000-0000-0000-000000000000", board: "1".repeat(81) },
      token,
    });
    expect(before.status).toBe(409);

    const { attemptId, puzzle } = await startDaily(token);
    const board = solve(puzzle);
    service.clock.advance(30);
    expect(
      (await send("POST", "/api/v1/daily/submit", { body: { attempt_id: attemptId, board }, token })).body,
    ).toEqual({
      seconds: 30,
      date: expect.any(String),
    });
    // Another 30 seconds pass, so a second submit that was counted would show as 60 instead of 30.
    service.clock.advance(30);
    const second = await send("POST", "/api/v1/daily/submit", {
      body: { attempt_id: attemptId, board },
      token,
    });
    expect(second).toEqual({ status: 409, body: { detail: "Задание дня уже решено." } });
    expect((await send("GET", "/api/v1/daily", { token })).body).toMatchObject({
      completed: true,
      seconds: 30,
    });
    // Once solved, the day's puzzle cannot be started again for a new time.
    expect((await send("POST", "/api/v1/daily/start", { token })).status).toBe(409);
  });

  it("answers 409 to yesterday's attempt once the service's day has turned", async () => {
    // A service of its own, because the test sets the date and a time zone.
    const clocked = await startTestService({ timeZone: "Europe/Moscow" });
    // Moscow is three hours ahead of UTC, so this is 23:59 there, one minute before the day turns.
    clocked.clock.set("2026-03-10T20:59:00Z");
    const { body } = await call(clocked.app, "POST", "/api/v1/auth/register", {
      body: { username: nickname(), password, privacy_accepted: true, terms_accepted: true },
    });
    const token = body.access_token as string;
    const start = await call(clocked.app, "POST", "/api/v1/daily/start", { token });
    expect(start.body.date).toBe("2026-03-10");
    clocked.clock.advance(120); // 00:01 in Moscow
    // In UTC it is 21:01 and still 10 March, so a day counted in UTC would wrongly accept this.
    const stale = await call(clocked.app, "PUT", "/api/v1/daily/progress", {
      body: { attempt_id: start.body.attempt_id, board: start.body.puzzle, notes },
      token,
    });
    expect(stale).toEqual({ status: 409, body: { detail: "Задание дня изменилось." } });
    const today = await call(clocked.app, "GET", "/api/v1/daily", { token });
    // The new day begins with no attempt, although yesterday's was left unfinished.
    expect(today.body).toMatchObject({ date: "2026-03-11", attempt: null, completed: false });
    await clocked.close();
  });
});

describe("daily points", () => {
  it("gives 4, 3, 2 and 1 points by time, whatever the order of submission", async () => {
    // A separate service keeps the players of other tests off the leaderboard, so the rows can be
    // compared whole.
    const ranked = await startTestService();
    const players = [];
    for (let i = 0; i < 4; i++) {
      const { body } = await call(ranked.app, "POST", "/api/v1/auth/register", {
        body: { username: `rank_${i}`, password, privacy_accepted: true, terms_accepted: true },
      });
      const token = body.access_token as string;
      players.push({
        name: `rank_${i}`,
        token,
        start: await call(ranked.app, "POST", "/api/v1/daily/start", { token }),
      });
      // The starts are 10 seconds apart, at 0, 10, 20 and 30, and the clock stands at 40 when the
      // submits begin.
      ranked.clock.advance(10);
    }
    // The last to start finishes fastest: places go by seconds, not by when the submit arrived.
    for (const player of [...players].reverse()) {
      const { attempt_id, puzzle } = player.start.body as { attempt_id: string; puzzle: string };
      await call(ranked.app, "POST", "/api/v1/daily/submit", {
        body: { attempt_id, board: solve(puzzle) },
        token: player.token,
      });
      // One second between submits makes the times differ by 11. They arrive at 40, 41, 42 and 43.
      ranked.clock.advance(1);
    }
    const board = await call(ranked.app, "GET", "/api/v1/leaderboard");
    // Reduces the rows to the name and one value, so that further fields do not affect the
    // comparison.
    const pick = (rows: unknown, key: string) =>
      (rows as Record<string, unknown>[]).map((row) => [row.name, row[key]]);
    // Submit minus start: 40 - 30 = 10 for rank_3, 41 - 20 = 21, 42 - 10 = 32 and 43 - 0 = 43 for
    // rank_0.
    expect(pick(board.body.scores, "seconds")).toEqual([
      ["rank_3", 10],
      ["rank_2", 21],
      ["rank_1", 32],
      ["rank_0", 43],
    ]);
    // Only one day has results, so the monthly points are those of that day.
    expect(pick(board.body.monthly_scores, "points")).toEqual([
      ["rank_3", 4],
      ["rank_2", 3],
      ["rank_1", 2],
      ["rank_0", 1],
    ]);
    await ranked.close();
  });
});

describe("level attempts", () => {
  it("refuses another player's attempt and a wrong level's attempt, keeps one time", async () => {
    const ann = await signUp();
    const bob = await signUp();
    const start = await send("POST", "/api/v1/levels/night-lights-1/start", { token: ann.token });
    const { attempt_id, puzzle } = start.body as { attempt_id: string; puzzle: string };
    const board = solve(puzzle);
    // The board is correct, so the 403 can only be about whose attempt it is.
    const foreign = await send("POST", "/api/v1/levels/night-lights-1/submit", {
      body: { attempt_id, board },
      token: bob.token,
    });
    expect(foreign.status).toBe(403);
    // Ann's own attempt, but sent to another level than the one it was started for: a conflict,
    // not a question of ownership.
    const wrongLevel = await send("PUT", "/api/v1/levels/night-lights-2/progress", {
      body: { attempt_id, board: puzzle, notes },
      token: ann.token,
    });
    expect(wrongLevel.status).toBe(409);
    // She never started this level, so there is no attempt to submit, even with a well-formed
    // board.
    const before = await send("POST", "/api/v1/levels/night-lights-2/submit", {
      body: { attempt_id: "missing", board },
      token: ann.token,
    });
    expect(before.status).toBe(409);
    // The answer is not checked here; the next request shows that the level now counts as
    // finished.
    await send("POST", "/api/v1/levels/night-lights-1/submit", {
      body: { attempt_id, board },
      token: ann.token,
    });
    // Progress that arrives after the solve must not reopen the level or overwrite its result.
    const late = await send("PUT", "/api/v1/levels/night-lights-1/progress", {
      body: { attempt_id, board: puzzle, notes },
      token: ann.token,
    });
    expect(late).toEqual({ status: 409, body: { detail: "Уровень уже завершён." } });
  });

  it("ranks among everyone or among friends, and leaves out players the viewer hid", async () => {
    // The ranks below count every player on the board, so strangers from other tests would shift
    // them.
    const ranked = await startTestService();
    const request = (...args: Parameters<typeof call> extends [unknown, ...infer Rest] ? Rest : never) =>
      call(ranked.app, ...args);
    const players = [];
    for (const name of ["fast_one", "mid_one", "slow_one"]) {
      const { body } = await request("POST", "/api/v1/auth/register", {
        body: { username: name, password, privacy_accepted: true, terms_accepted: true },
      });
      players.push({
        name,
        token: body.access_token as string,
        code: (body.account as { player_id: string }).player_id,
      });
    }
    for (const [index, player] of players.entries()) {
      const start = await request("POST", "/api/v1/levels/sea-breeze-1/start", { token: player.token });
      // Players go one after another, and each waits only after their own start, which gives times
      // of 10, 20 and 30 seconds.
      ranked.clock.advance(10 * (index + 1));
      const { attempt_id, puzzle } = start.body as { attempt_id: string; puzzle: string };
      await request("POST", "/api/v1/levels/sea-breeze-1/submit", {
        body: { attempt_id, board: solve(puzzle) },
        token: player.token,
      });
    }
    const [fast, mid, slow] = players as [(typeof players)[0], (typeof players)[0], (typeof players)[0]];
    // The board is read as slow_one, who hides the fastest player and befriends the middle one.
    await request("POST", "/api/v1/moderation/hide", { body: { player_id: fast.code }, token: slow.token });
    await request("POST", "/api/v1/friends/invite", { body: { player_id: mid.code }, token: slow.token });
    // The invitation alone is not enough; mid_one accepts it by naming the player who sent it.
    await request("POST", "/api/v1/friends/accept", { body: { player_id: slow.code }, token: mid.token });
    const rows = async (url: string) => {
      const { body } = await request("GET", url, { token: slow.token });
      return {
        my_rank: body.my_rank,
        rows: (body.scores as { name: string; rank: number }[]).map((r) => [r.name, r.rank]),
      };
    };
    // Hiding removes the row but not the place: fast_one is gone, yet the others keep ranks 2 and
    // 3 and do not move up.
    expect(await rows("/api/v1/levels/sea-breeze-1/leaderboard?friends_only=false")).toEqual({
      my_rank: 3,
      rows: [
        ["mid_one", 2],
        ["slow_one", 3],
      ],
    });
    // Among friends the places are counted anew within the circle, which includes the viewer. The
    // same player who is third overall is second here.
    expect(await rows("/api/v1/seasons/sea-breeze/leaderboard?friends_only=true")).toEqual({
      my_rank: 2,
      rows: [
        ["mid_one", 1],
        ["slow_one", 2],
      ],
    });
    await ranked.close();
  });

  it("refuses a friends_only value that is not true or false", async () => {
    const { token } = await signUp();
    // Only the exact words are understood, so "yes" is refused instead of being silently read as
    // true or false.
    expect(
      (await send("GET", "/api/v1/seasons/sea-breeze/leaderboard?friends_only=yes", { token })).status,
    ).toBe(422);
  });
});

describe("cross-origin calls", () => {
  // An undefined second value means that the header must be missing from the answer.
  it.each([
    ["capacitor://localhost", "capacitor://localhost"],
    ["https://localhost", "https://localhost"],
    ["https://evil.example", undefined],
  ])("answers a preflight from %s", async (origin, allowed) => {
    // Uses inject directly because the test needs the response headers, and the preflight carries
    // no token, as browsers send none with it.
    const response = await service.app.inject({
      method: "OPTIONS",
      url: "/api/v1/account",
      headers: {
        origin,
        "access-control-request-method": "GET",
        "access-control-request-headers": "authorization",
      },
    });
    // Browsers go by this header: an allowed origin is echoed back, and without it the page's real
    // request is blocked.
    expect(response.headers["access-control-allow-origin"]).toBe(allowed);
  });
});
