/*
 * Runs the app's own API client against a real test service, so that both sides are held to the
 * same requests, answers and error texts. One service and one hand-moved clock serve the whole
 * file, and each test signs up new players through the API to work with. Extra routes registered
 * at start give malformed or slow answers for the error tests. Clock changes carry over to later
 * tests, so the tests that name a date depend on the order in which they run.
 */
import net from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ApiClient, ApiException } from "../../src/core/api/api_client";
import type { JsonObject } from "../../src/core/api/json_fields";
import type { PlayerRow } from "../../src/core/api/players";
import { solve } from "./support/solver";
import { nickname, password, startTestService, type TestService } from "./support/test_service";

/** Reaches the shared GET helper, for the test-only routes. */
class ProbeClient extends ApiClient {
  probe(path: string): Promise<JsonObject> {
    return this._get(path);
  }
}

/**
 * Assigned in beforeAll, so only hooks, tests and functions called from them may use these; code
 * that runs while the tests are being collected would find them undefined.
 */
let service: TestService;
let api: ApiClient;

beforeAll(async () => {
  service = await startTestService({}, (app) => {
    // Answers after 1000 ms, ten times the limit given to the client in the time-out test, so the
    // client gives up well before the answer comes.
    app.get("/api/v1/test/stall", async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return {};
    });
    // Here detail is a list instead of text, so the client has no message to pass on and must use
    // its general one.
    app.get("/api/v1/test/list-detail", (_request, reply) =>
      reply.code(422).send({ detail: [{ msg: "bad" }] }),
    );
    app.get("/api/v1/test/empty", (_request, reply) => reply.code(200).send(""));
    app.get("/api/v1/test/html-error", (_request, reply) =>
      reply.code(502).type("text/html").send("<h1>Bad gateway</h1>"),
    );
    // A success status with a body that isn't JSON: the client has to fail here too, and its
    // exception keeps status 200.
    app.get("/api/v1/test/html-ok", (_request, reply) =>
      reply.code(200).type("text/html").send("<p>hello</p>"),
    );
  });
  api = service.client();
});

afterAll(() => service.close());

/**
 * Registration doesn't hand the player code to the caller, so a second request reads it from the
 * friends answer. Other players' calls need that code to invite, hide or report this one.
 */
async function signUp(prefix = "player") {
  const username = nickname(prefix);
  const answer = await api.register(username, password);
  const token = answer.accessToken;
  const { ownCode } = await api.friends(token);
  return { username, token, code: ownCode ?? "" };
}

/**
 * Turns an expected rejection into a value the test can inspect. A call that succeeds gives null,
 * which fails the instance check, so a missing error can't pass unnoticed.
 */
async function failure(call: Promise<unknown>): Promise<ApiException> {
  const error = await call.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

/**
 * One entry for each of the 81 cells, in a new array on each call, so a test can change its notes
 * without affecting another's.
 */
function emptyNotes(): string[] {
  return Array.from({ length: 81 }, () => "");
}

describe("error mapping", () => {
  // A function, because this body runs while tests are collected, before beforeAll has set the
  // service; the base address is read only once a test calls it.
  const probe = () => new ProbeClient(service.baseUrl);

  it.each([
    ["/api/v1/test/list-detail", "Ошибка сервера.", 422],
    ["/api/v1/test/html-error", "Ошибка сервера.", 502],
    ["/api/v1/test/html-ok", "Ошибка сервера.", 200],
    ["/api/v1/no-such-route", "Не найдено.", 404],
  ])("%s fails with %s and status %i", async (path, detail, status) => {
    const error = await failure(probe().probe(path));
    expect([error.detail, error.statusCode]).toEqual([detail, status]);
  });

  it("gives an empty map for an empty success body", async () => {
    await expect(probe().probe("/api/v1/test/empty")).resolves.toEqual({});
  });

  it("passes a 4xx detail text through with its status", async () => {
    const { username } = await signUp();
    const error = await failure(api.login(username, "wrong password"));
    expect([error.detail, error.statusCode]).toEqual(["Неверный никнейм или пароль.", 401]);
  });

  it("reports a stalled answer as a time-out once the limit passes", async () => {
    // The third argument is the time limit in milliseconds. No response arrives within it, so the
    // exception has no HTTP status and statusCode is null.
    const client = new ProbeClient(service.baseUrl, undefined, 100);
    const error = await failure(client.probe("/api/v1/test/stall"));
    expect([error.detail, error.statusCode]).toEqual(["Сервер не отвечает. Попробуйте позже.", null]);
  });

  it("reports a refused port as no connection", async () => {
    // Port 0 asks the system for a free port. The server is closed before the number is handed on,
    // so nothing listens there and the connection is refused at once.
    const port = await new Promise<number>((resolve) => {
      const server = net.createServer().listen(0, "127.0.0.1", () => {
        const { port } = server.address() as net.AddressInfo;
        server.close(() => resolve(port));
      });
    });
    const error = await failure(new ApiClient(new URL(`http://127.0.0.1:${port}`)).leaderboard());
    expect([error.detail, error.statusCode]).toEqual(["Нет соединения с сервером.", null]);
  });
});

describe("accounts", () => {
  it("registers, signs in, reads and changes the account, signs out", async () => {
    const { username, token } = await signUp();
    // Signing in with the name in capitals shows that case doesn't matter, while the account in
    // the answer still carries the name as it was registered.
    const login = await api.login(username.toUpperCase(), password);
    expect(login.accessToken).toEqual(expect.any(String));
    expect(login.account).toMatchObject({ username, termsAccepted: true });

    // From here the account has two live tokens, which the steps below use to tell what belongs to
    // the account from what belongs to one sign-in.
    const second = login.accessToken;
    expect(await api.account(second)).toEqual({
      username,
      termsAccepted: true,
      settings: { highlight_matching: true, use_digital_panel: true, auto_remove_notes: true },
    });
    await api.acceptTerms(second);
    // Only two of the three settings are sent; the third must come back with its earlier value
    // instead of being reset or dropped.
    const changed = await api.updateSettings(second, { highlight_matching: false, auto_remove_notes: false });
    expect(changed).toEqual({
      highlight_matching: false,
      use_digital_panel: true,
      auto_remove_notes: false,
    });
    // Read through the first token although the change was made with the second: settings belong
    // to the account.
    expect((await api.account(token)).settings).toMatchObject({ highlight_matching: false });

    // Signing out ends only the token it is given, so the second is refused while the first still
    // works.
    await api.logout(second);
    expect((await failure(api.account(second))).statusCode).toBe(401);
    expect(await api.account(token)).toMatchObject({ username });
  });

  it("deletes the account with every token", async () => {
    const { username, token } = await signUp();
    await api.deleteAccount(token);
    // The refused token alone would also fit a plain sign-out; the refused login with the right
    // password shows that the account itself is gone.
    expect((await failure(api.account(token))).statusCode).toBe(401);
    expect((await failure(api.login(username, password))).statusCode).toBe(401);
  });
});

describe("daily puzzle", () => {
  it("resumes saved progress on a second client and ranks the solve", async () => {
    const { username, token } = await signUp();
    const before = await api.daily(token);
    // The date comes from the test clock, so this must run before the history test below moves
    // that clock to April.
    expect(before).toMatchObject({ completed: false, attempt: null, date: "2026-03-10" });
    expect(Object.keys(before.theme ?? {}).sort()).toEqual(["bg", "blue", "ink", "paper", "soft"]);

    const start = await api.startDaily(token);
    const puzzle = start.puzzle as string;
    expect(start).toMatchObject({ progress: null, startedAt: service.clock.now().toISOString() });
    const solution = solve(puzzle);
    // The first ten cells are solved and the rest are as given. The solution agrees with the
    // puzzle's given digits, so they stay unchanged in the saved board.
    const board = solution.slice(0, 10) + puzzle.slice(10);
    const notes = emptyNotes();
    // Marks the very last cell, so notes cut short or shifted on the way would fail the comparison
    // below.
    notes[80] = "19";
    await api.saveDailyProgress(token, start.attemptId as string, board, notes);

    // A separate client with its own sign-in shares nothing with the first, so the progress it
    // sees must have come from the server.
    const other = await service.client().login(username, password);
    const resumed = await api.daily(other.accessToken);
    expect(resumed.attempt).toEqual({
      id: start.attemptId,
      puzzle,
      startedAt: start.startedAt,
      progress: { board, notes },
    });
    // Starting again returns the open attempt instead of making a second one, even from another
    // client.
    expect(await api.startDaily(other.accessToken)).toMatchObject({
      attemptId: start.attemptId,
    });

    // The solve time is the clock's movement since the start, so moving it by 95 seconds gives
    // exactly 95 without waiting.
    service.clock.advance(95);
    expect(await api.submitDaily(token, start.attemptId as string, solution)).toMatchObject({ seconds: 95 });
    expect(await api.daily(token)).toMatchObject({ completed: true, seconds: 95, attempt: null });

    const standings = await api.leaderboard(token);
    expect(standings.scores).toContainEqual(
      expect.objectContaining({ name: username, seconds: 95, isCurrentUser: true }),
    );
    // The same row is visible without a token, but with no viewer to match it isn't marked as the
    // current user's.
    const anonymous = await api.leaderboard();
    expect(anonymous.scores).toContainEqual(
      expect.objectContaining({ name: username, isCurrentUser: false }),
    );
    expect(anonymous.monthlyScores).toContainEqual(
      expect.objectContaining({ name: username, points: expect.any(Number) }),
    );
  });
});

describe("seasons and levels", () => {
  it("lists the demo seasons and plays one level once", async () => {
    const { token } = await signUp();
    const { seasons } = await api.seasons(token);
    // Compared as an ordered list: the current season has to come first, then the others by
    // position.
    expect(seasons.map((season) => season.id)).toEqual([
      "sea-breeze",
      "night-lights",
      "mountain-summit",
      "forest-trail",
    ]);
    expect(seasons[0]).toMatchObject({ current: true, viewed: false, completedCount: 0, difficulty: "easy" });
    expect(Object.keys(seasons[0]?.titles ?? {}).sort()).toEqual(
      ["de", "en", "es", "fr", "it", "ja", "ko", "pt", "ru", "zh"].sort(),
    );
    // The server leaves difficulty and cover_url out when a season has none; the client must turn
    // the missing fields into null.
    expect(seasons[3]).toMatchObject({ titles: { ru: "Лесная тропа" }, difficulty: null, coverUrl: null });
    const cover = await fetch(new URL(seasons[0]?.coverUrl ?? "", service.baseUrl));
    expect(cover.status).toBe(200);
    expect(cover.headers.get("content-type")).toContain("image/svg+xml");

    // The list above showed viewed as false, so the true value read next can only come from this
    // call.
    await api.viewSeason(token, "sea-breeze");
    const detail = await api.season(token, "sea-breeze");
    expect(detail.season).toMatchObject({ id: "sea-breeze", viewed: true });
    expect(detail.levels[0]).toMatchObject({ id: "sea-breeze-1", number: 1, status: "not_started" });

    const start = await api.startLevel(token, "sea-breeze-1");
    const puzzle = start.puzzle;
    // A new attempt begins from the puzzle itself with empty notes, so the client can show it
    // without handling a missing board.
    expect(start).toMatchObject({ board: puzzle, notes: emptyNotes() });
    expect(Object.keys(start.palette ?? {}).sort()).toEqual(["bg", "blue", "ink", "paper", "soft"]);
    const attemptId = start.attemptId;
    const solution = solve(puzzle);
    await api.saveLevelProgress(token, "sea-breeze-1", attemptId, puzzle, emptyNotes());
    // A level counts as active while its attempt has no submit time, which holds from the start
    // until the submit below.
    expect((await api.season(token, "sea-breeze")).levels).toContainEqual(
      expect.objectContaining({ id: "sea-breeze-1", status: "active" }),
    );

    service.clock.advance(61);
    expect(await api.submitLevel(token, "sea-breeze-1", attemptId, solution)).toEqual({
      seconds: 61,
      alreadySubmitted: false,
    });
    // Sending the same solution again succeeds with the first time and only flips the flag, so a
    // client that missed the answer can repeat the call. Starting the finished level anew is a
    // conflict.
    expect(await api.submitLevel(token, "sea-breeze-1", attemptId, solution)).toEqual({
      seconds: 61,
      alreadySubmitted: true,
    });
    expect((await failure(api.startLevel(token, "sea-breeze-1"))).statusCode).toBe(409);

    // The exact place isn't fixed, but the viewer's own row must carry the same rank as myRank.
    const season = await api.seasonLeaderboard(token, "sea-breeze", false);
    expect(season).toMatchObject({ levelCount: 6, myRank: expect.any(Number) });
    expect(season.scores).toContainEqual(
      expect.objectContaining({
        completedCount: 1,
        totalSeconds: 61,
        isCurrentUser: true,
        rank: season.myRank,
      }),
    );
    // The last argument limits the board to friends. This player has none, so the list holds the
    // viewer alone, at rank 1.
    const level = await api.levelLeaderboard(token, "sea-breeze-1", true);
    expect(level).toMatchObject({ myRank: 1 });
    expect(level.scores).toEqual([expect.objectContaining({ rank: 1, seconds: 61, isCurrentUser: true })]);
  });

  it("answers 404 for an unknown season or level", async () => {
    const { token } = await signUp();
    // The slash, space and question mark have meaning in an address, so the client must escape
    // them for the id to stay one path segment.
    expect((await failure(api.season(token, "no/such season?"))).statusCode).toBe(404);
    expect((await failure(api.startLevel(token, "nope"))).statusCode).toBe(404);
  });
});

describe("friends and moderation", () => {
  it("invites, accepts, declines, cancels and removes", async () => {
    const ann = await signUp("ann");
    const bob = await signUp("bob");
    const cat = await signUp("cat");

    expect(await api.inviteFriend(ann.token, bob.code)).toMatchObject({ status: "pending" });
    expect(await api.friends(bob.token)).toMatchObject({
      ownCode: bob.code,
      incoming: [expect.objectContaining({ playerId: ann.code, name: ann.username })],
    });
    // Bob invites Ann while her invitation to him is open, so the two meet and become a friendship
    // at once, with no separate accept. The lower-case code shows that codes match in either case.
    expect(await api.inviteFriend(bob.token, ann.code.toLowerCase())).toMatchObject({ status: "friend" });
    expect((await api.friends(ann.token)).friends).toEqual([expect.objectContaining({ playerId: bob.code })]);
    expect(await api.profile(ann.token)).toMatchObject({ friendCount: 1 });

    await api.inviteFriend(cat.token, ann.code);
    expect(await api.profile(ann.token)).toMatchObject({ incomingFriendRequests: 1 });
    await api.declineFriend(ann.token, cat.code);
    // Had the declined request remained, this would answer it and make a friendship, as with Bob
    // above. Finding Cat among the outgoing invitations shows that the decline removed it.
    await api.inviteFriend(ann.token, cat.code);
    expect((await api.friends(ann.token)).outgoing).toEqual([
      expect.objectContaining({ playerId: cat.code }),
    ]);
    // Withdrawing Ann's invitation clears the pair, so Cat's next one is a plain request that
    // needs the accept below.
    await api.cancelFriendInvite(ann.token, cat.code);
    await api.inviteFriend(cat.token, ann.code);
    await api.acceptFriend(ann.token, cat.code);
    expect((await api.friends(ann.token)).friends).toHaveLength(2);

    await api.removeFriend(ann.token, bob.code);
    // Ann did the removing, yet Bob's list is empty too: a friendship ends for both sides, and
    // removing it again finds nothing.
    expect((await api.friends(bob.token)).friends).toEqual([]);
    expect((await failure(api.removeFriend(ann.token, bob.code))).statusCode).toBe(404);
    expect((await failure(api.inviteFriend(ann.token, "NOSUCHCODE"))).statusCode).toBe(404);
  });

  it("shows the friends board and leaves hidden players out for the viewer only", async () => {
    const ann = await signUp("ann");
    const bob = await signUp("bob");
    const dan = await signUp("dan");
    await api.inviteFriend(ann.token, bob.code);
    await api.acceptFriend(bob.token, ann.code);
    // All three solve the same day, but Dan is no one's friend, so he appears on the general board
    // and must be missing from Ann's friends board.
    for (const player of [ann, bob, dan]) {
      const start = await api.startDaily(player.token);
      await api.submitDaily(player.token, start.attemptId as string, solve(start.puzzle as string));
    }
    const names = (rows: readonly PlayerRow[]) => rows.map((row) => row.name);

    const friends = await api.friendsLeaderboard(ann.token);
    // Both sides are sorted because this checks who is on the board, not in which place.
    expect(names(friends.scores).sort()).toEqual([ann.username, bob.username].sort());
    expect(names(friends.monthlyScores).sort()).toEqual([ann.username, bob.username].sort());

    await api.hidePlayer(ann.token, dan.code);
    expect(names((await api.leaderboard(ann.token)).scores)).not.toContain(dan.username);
    expect(names((await api.leaderboard(bob.token)).scores)).toContain(dan.username);
    expect(await api.hiddenPlayers(ann.token)).toEqual([
      expect.objectContaining({ playerId: dan.code, name: dan.username }),
    ]);
    await api.unhidePlayer(ann.token, dan.code);
    expect(await api.hiddenPlayers(ann.token)).toEqual([]);
    expect(names((await api.leaderboard(ann.token)).scores)).toContain(dan.username);

    await api.reportPlayer(ann.token, dan.code, "Спам или реклама в никнейме");
    expect((await failure(api.reportPlayer(ann.token, ann.code, "Другая причина"))).statusCode).toBe(422);
  });
});

describe("profile and history", () => {
  it("pages the solved dailies and filters them by month", async () => {
    const { token } = await signUp();
    // Sets a starting day whose 22 following dates span two months.
    service.clock.set("2026-04-20T09:00:00Z");
    for (let day = 0; day < 22; day++) {
      const start = await api.startDaily(token);
      service.clock.advance(100 + day);
      await api.submitDaily(token, start.attemptId as string, solve(start.puzzle as string));
      // Completes the day: 100 + day seconds went to the solve and the rest of 86,400 passes here,
      // so each round starts at 09:00 UTC on the next date.
      service.clock.advance(86_400 - 100 - day);
    }
    // 20-30 April, then 1-11 May.
    const first = await api.profileHistory(token, null, 1);
    expect(first).toMatchObject({ page: 1, total: 22, months: ["2026-05", "2026-04"] });
    expect(first.items).toHaveLength(20);
    // The newest day comes first. It is the round with day = 21, solved in 100 + 21 = 121 seconds.
    expect(first.items[0]).toEqual({ date: "2026-05-11", seconds: 121 });
    expect((await api.profileHistory(token, null, 2)).items).toHaveLength(2);

    const april = await api.profileHistory(token, "2026-04", 1);
    expect(april).toMatchObject({ total: 11, page: 1 });
    // Unescaped, this value would add a second page parameter; sent whole, it is an invalid month
    // and is refused.
    const error = await failure(api.profileHistory(token, "2026-04&page=2", 1));
    expect(error.statusCode).toBe(422);

    // The times run from 100 to 121, averaging 110.5, which is reported as 111. With no ranked
    // game played, the ranked times are null instead of zero.
    expect(await api.profile(token)).toMatchObject({
      gamesPlayed: 22,
      bestSeconds: 100,
      averageSeconds: 111,
      rankedGamesPlayed: 0,
      rankedBestSeconds: null,
      rankedAverageSeconds: null,
      monthlyPoints: expect.any(Number),
      points: expect.any(Number),
    });
  });
});
