/*
 * Drives `DailyScreenState` without a DOM, through fake services, and checks loading, the rating,
 * playing and sharing. `setup` builds the state and its fakes, and `mounted` also runs the first
 * load to its end. An open game is a promise that the test resolves by hand, so a flow can be held
 * while the game is on screen and its callbacks called through `games`. Flows that wait for a game
 * are started with `void` and followed by `settle`, because awaiting them first would hang until
 * `gameClosed` resolves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../core/api/api_client";
import { type DailyRecord, parseDailyRecord, parseDailyStart } from "../../core/api/daily";
import { parseStandings, type Standings } from "../../core/api/standings";
import { FakePlatform } from "../../platform/testing/fake_platform";
import { deferred, settle } from "../../testing/async";
import type { GameScreenInputs } from "../game/game_screen_state";
import { type DailyScreenServices, DailyScreenState, dailyRatingOf } from "./daily_screen_state";

const puzzle = "530070000600195000098000060800060003400803001700020006060000280000419005000080079";
const startedAt = "2025-05-12T09:00:00.000Z";
const theme = { blue: "#336699" };

/**
 * The default of 95 seconds is 1 minute 35 seconds, which the sharing test expects to read as
 * 00:01:35.
 */
const completed = (seconds: unknown = 95) =>
  parseDailyRecord({ completed: true, date: "2025-05-12", seconds });
/**
 * The attempt here is A1 while `startDaily` answers with A2, so the connection check tests can
 * tell a kept attempt from another one.
 */
const started = (progress: unknown = null) =>
  parseDailyRecord({
    completed: false,
    date: "2025-05-12",
    theme,
    attempt: { id: "A1", puzzle, started_at: startedAt, progress },
  });
const available = () => parseDailyRecord({ completed: false, date: "2025-05-12", attempt: null });
/**
 * Row i gets 60 + i seconds, so three names give 60, 61 and 62, in ascending order. `own` is the
 * index of the player's row; the default -1 equals no index and leaves the player out of the list.
 */
const board = (names: string[], own = -1) =>
  parseStandings({ scores: names.map((name, i) => ({ name, seconds: 60 + i, is_current_user: i === own })) });

/**
 * Nothing is loaded yet when this returns, so a test can inspect the initial state or replace an
 * answer before it calls `mount`.
 */
function setup(first: DailyRecord = available()) {
  const platform = new FakePlatform();
  const games: GameScreenInputs[] = [];
  // A deferred settles once, so each harness can close its game a single time.
  const gameClosed = deferred<string | undefined>();
  const messages: string[] = [];
  const api = {
    daily: vi.fn(async (_token: string) => first),
    startDaily: vi.fn(async () =>
      parseDailyStart({ attempt_id: "A2", puzzle, started_at: startedAt, theme }),
    ),
    saveDailyProgress: vi.fn(async () => {}),
    submitDaily: vi.fn(async () => ({ seconds: 95 })),
    leaderboard: vi.fn(async (_token?: string | null): Promise<Standings> => board(["Аня"], 0)),
  };
  const dailyCompleted = vi.fn(async () => {});
  const services: DailyScreenServices = {
    api,
    token: () => "token",
    gameOptions: () => ({ gameSettings: { use_digital_panel: false }, haptics: true }),
    dailyCompleted,
    openGame: (inputs) => {
      games.push(inputs);
      return gameClosed.promise;
    },
    showMessage: (text) => void messages.push(text),
    share: platform.share,
  };
  const state = new DailyScreenState(services);
  return { state, api, games, gameClosed, messages, platform, dailyCompleted };
}

/**
 * Settling after the mount lets the first load end, so tests that use this begin with its card in
 * place.
 */
async function mounted(first: DailyRecord = available()) {
  const h = setup(first);
  h.state.mount();
  await settle();
  return h;
}

afterEach(() => vi.restoreAllMocks());

describe("loading the day", () => {
  it("starts with the indicator and shows the card the record asks for", async () => {
    const h = setup(started());
    // The constructor already sets loading. Without that the first render would have no indicator,
    // error or record to draw and would be blank.
    expect(h.state.remote.loading).toBe(true);
    h.state.mount();
    await settle();
    expect(h.state.remote.loading).toBe(false);
    expect(h.state._dailyStatus).toBe("started");
    expect(h.api.leaderboard).not.toHaveBeenCalled();
  });

  // The last row sends `completed` as the string "true", which must not count as completed; with a
  // null attempt the day reads as available.
  it.each([
    { record: available(), status: "available" },
    { record: started(), status: "started" },
    { record: completed(), status: "completed" },
    { record: parseDailyRecord({ completed: "true", attempt: null }), status: "available" },
  ])("reads $status", async ({ record, status }) => {
    expect((await mounted(record)).state._dailyStatus).toBe(status);
  });

  it("waits for the reminder to move before fetching the day's leaderboard", async () => {
    const h = setup(completed());
    const moved = deferred();
    // Holding the reminder open stops `_load` at its await, so a leaderboard request made too
    // early would show up in the next check.
    h.dailyCompleted.mockReturnValue(moved.promise);
    h.state.mount();
    await settle();
    expect(h.api.leaderboard).not.toHaveBeenCalled();
    moved.resolve();
    await settle();
    expect(h.api.leaderboard).toHaveBeenCalledWith("token");
    expect(h.state._completedRating.place).toBe(1);
  });

  it("keeps the completed card with a note when the leaderboard fails", async () => {
    const h = setup(completed());
    // `_load` rethrows errors that `isApiException` turns down, so the rejection must be an
    // `ApiException` to end as a null leaderboard with the record kept.
    h.api.leaderboard.mockRejectedValue(new ApiException("Нет соединения с сервером."));
    h.state.mount();
    await settle();
    expect(h.state.remote.error).toBeNull();
    expect(h.state._dailyStatus).toBe("completed");
    expect(h.state._completedRating).toEqual({
      place: null,
      top: [],
      note: "Не удалось обновить рейтинг. Попробуйте позже.",
    });
  });

  it("shows the detail of a failed load and loads again on retry", async () => {
    const h = setup();
    // Fails the first call only; the retry below falls back to the default answer, an available
    // day.
    h.api.daily.mockRejectedValueOnce(new ApiException("Сервер не отвечает. Попробуйте позже."));
    h.state.mount();
    await settle();
    expect(h.state.remote.error).toBe("Сервер не отвечает. Попробуйте позже.");
    await h.state._load();
    expect(h.state.remote.error).toBeNull();
    expect(h.state._dailyStatus).toBe("available");
  });
});

describe("the rating block", () => {
  it("places a player fifth above the first three rows only", () => {
    // The player's index 4 gives place 4 + 1 = 5, found in the whole list, while `top` is cut to
    // indexes 0 to 2 separately.
    const rating = dailyRatingOf(board(["A", "B", "C", "D", "Я", "F"], 4));
    expect(rating.place).toBe(5);
    expect(rating.top.map((row) => row.name)).toEqual(["A", "B", "C"]);
    expect(rating.note).toBeNull();
  });

  it("has no place and the empty line for an empty list", () => {
    // An empty list and a failed fetch both leave `top` empty, and the note is what tells them
    // apart: this one is for a leaderboard that arrived without rows.
    expect(dailyRatingOf(parseStandings({ scores: [] }))).toEqual({
      place: null,
      top: [],
      note: "В рейтинге дня пока нет результатов.",
    });
  });

  it("counts the first of the player's rows", () => {
    expect(dailyRatingOf(board(["A", "B"], 1)).place).toBe(2);
  });
});

describe("playing", () => {
  it("resumes an attempt without progress on an empty board, timed from the service's start", async () => {
    const h = await mounted(started(null));
    void h.state._resume();
    await settle();
    expect(h.games).toHaveLength(1);
    expect(h.games[0]).toMatchObject({
      title: "Задание дня",
      puzzle,
      board: null,
      notes: null,
      ranked: true,
      levelMode: false,
      palette: theme,
      haptics: true,
      gameSettings: { use_digital_panel: false },
    });
    // The start time reaches the game as a `Date`, so it is turned back into ISO text to compare
    // it with the record's string.
    expect(h.games[0]?.startedAt.toISOString()).toBe(startedAt);
  });

  it("resumes saved progress", async () => {
    // One empty note for each of the 81 cells, matching the 81 characters of the puzzle.
    const notes = Array.from({ length: 81 }, () => "");
    const h = await mounted(started({ board: puzzle, notes }));
    void h.state._resume();
    await settle();
    expect(h.games[0]).toMatchObject({ board: puzzle, notes });
  });

  it("keeps the indicator on while the started game is open and until the reload ends", async () => {
    const h = await mounted();
    void h.state._start();
    await settle();
    expect(h.games[0]?.startedAt.toISOString()).toBe(startedAt);
    // `_start` plays the whole game inside `remote.run`, so loading stays true behind the open
    // game.
    expect(h.state.remote.loading).toBe(true);
    // The reload answer must be held before the game closes, because `_load` follows as soon as
    // `gameClosed` resolves. This lets the test look between the end of the game and the end of
    // the reload.
    const reload = deferred<DailyRecord>();
    h.api.daily.mockReturnValueOnce(reload.promise);
    h.gameClosed.resolve(undefined);
    await settle();
    expect(h.state.remote.loading).toBe(true);
    reload.resolve(completed(95));
    await settle();
    expect(h.state.remote.loading).toBe(false);
    expect(h.state._dailyStatus).toBe("completed");
    expect(h.state.remote.data?.record.seconds).toBe(95);
    expect(h.messages).toEqual([]);
  });

  it("shows the detail of a failed start in the error view", async () => {
    const h = await mounted();
    h.api.startDaily.mockRejectedValue(new ApiException("Задание дня уже решено.", 409));
    await h.state._start();
    expect(h.state.remote).toMatchObject({ loading: false, error: "Задание дня уже решено." });
    expect(h.games).toEqual([]);
  });

  it("refuses a start answer without an attempt id as a server error", async () => {
    const h = await mounted();
    // Without an attempt id `_openGame` throws before it calls `openGame`. That happens inside the
    // `remote.run` of `_start`, so the text ends up in the error view and not in a short message.
    h.api.startDaily.mockResolvedValue(parseDailyStart({ puzzle, started_at: startedAt }));
    await h.state._start();
    expect(h.state.remote.error).toBe("Ошибка сервера.");
    expect(h.games).toEqual([]);
  });

  it("saves progress and submits under the kept attempt, waiting for the reminder before the result", async () => {
    const h = await mounted();
    void h.state._start();
    await settle();
    const game = h.games[0] as GameScreenInputs;
    const notes = Array.from({ length: 81 }, () => "");
    await game.onProgress(puzzle, notes);
    expect(h.api.saveDailyProgress).toHaveBeenCalledWith("token", "A2", puzzle, notes);
    const moved = deferred();
    // The first load found an available day and did not call `dailyCompleted`, so this one-time
    // answer goes to the call made by `onSubmit`.
    h.dailyCompleted.mockReturnValueOnce(moved.promise);
    let seconds: number | null = null;
    void game.onSubmit(puzzle).then((value) => {
      seconds = value;
    });
    await settle();
    expect(h.api.submitDaily).toHaveBeenCalledWith("token", "A2", puzzle);
    // The submit has been answered by now, but the game gets its seconds only after the reminder
    // has moved.
    expect(seconds).toBeNull();
    moved.resolve();
    await settle();
    expect(seconds).toBe(95);
  });

  // The started game keeps attempt A2. Each of these records gives an attempt id other than A2, or
  // none, so a single comparison in the check covers all three.
  it.each([
    { case: "no attempt at all", record: available() },
    { case: "another attempt", record: started() },
    { case: "a completed day", record: completed() },
  ])("fails the connection check with 409 when the service has $case", async ({ record }) => {
    const h = await mounted();
    void h.state._start();
    await settle();
    // Replaced once the game is open, because the check asks the service again and does not rely
    // on the record loaded earlier.
    h.api.daily.mockResolvedValue(record);
    // The catch turns the rejection into a value. A check that passed would give undefined and
    // fail the next expectation.
    const failure = await (h.games[0] as GameScreenInputs)
      .onConnectionCheck?.()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ detail: "Задание дня изменилось.", statusCode: 409 });
  });

  // Resuming keeps A1, and the default `daily` answer still names A1, so the ids match.
  it("passes the connection check while the kept attempt is current", async () => {
    const h = await mounted(started());
    void h.state._resume();
    await settle();
    await expect((h.games[0] as GameScreenInputs).onConnectionCheck?.()).resolves.toBeUndefined();
  });

  it("reloads after a game closed with its message, then shows the message", async () => {
    const h = await mounted(started());
    void h.state._resume();
    await settle();
    // The day changes while the game is open, so the reload finds no attempt and the card goes
    // from started back to available.
    h.api.daily.mockResolvedValue(available());
    h.gameClosed.resolve("Задание обновилось — загружено актуальное задание дня.");
    await settle();
    expect(h.state._dailyStatus).toBe("available");
    expect(h.messages).toEqual(["Задание обновилось — загружено актуальное задание дня."]);
  });

  it("does nothing after the game when the screen is gone", async () => {
    const h = await mounted(started());
    void h.state._resume();
    await settle();
    // The first load has already called `daily`, so the test compares counts before and after
    // closing instead of expecting zero.
    const calls = h.api.daily.mock.calls.length;
    h.state.dispose();
    h.gameClosed.resolve("Задание обновилось — загружено актуальное задание дня.");
    await settle();
    expect(h.api.daily.mock.calls.length).toBe(calls);
    expect(h.messages).toEqual([]);
  });
});

describe("sharing the result", () => {
  it("shares the time with the web site", async () => {
    const h = await mounted(completed());
    await h.state._shareResult(95);
    expect(h.platform.shared).toHaveLength(1);
    expect(h.platform.shared[0]).toContain("00:01:35");
    expect(h.messages).toEqual([]);
  });

  // A cancelled share stays silent, since the player chose it. A copy needs a message because the
  // page shows no other sign of it, and a failure shows its text whatever outcome the row names.
  it.each([
    { outcome: "cancelled", fails: false, messages: [] },
    { outcome: "copied", fails: false, messages: ["Ссылка скопирована. Отправьте её другу."] },
    { outcome: "shared", fails: true, messages: ["Не удалось поделиться результатом."] },
  ] as const)("after a share that was $outcome (failing: $fails) says $messages", async (row) => {
    const h = await mounted(completed());
    h.platform.shareOutcome = row.outcome;
    h.platform.shareFails = row.fails;
    await h.state._shareResult(95);
    expect(h.messages).toEqual(row.messages);
  });
});
