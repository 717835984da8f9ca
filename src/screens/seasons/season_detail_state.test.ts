/*
 * Runs the season page's state through whole flows without a DOM: loading, the introduction,
 * playing a level and the ad break that may follow. setup() joins a real in-memory database and a
 * real navigator to a fake service and ad network and to callbacks that record what they were
 * given; the tests read those records from the harness. setTimeout and clearTimeout are faked, so
 * work the state defers runs only once the clock is advanced, mostly through settle(). The last
 * group checks the pure sorting of levels into difficulty groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../core/api/api_client";
import type { JsonObject } from "../../core/api/json_fields";
import {
  parseLevelStart,
  parseLevelSubmit,
  parseSeasonDetail,
  type SeasonDetail,
} from "../../core/api/seasons";
import { LocalDatabase } from "../../core/local_database";
import { openMemorySqlDriver } from "../../core/sqlite/memory_sql_driver";
import { systemTimers } from "../../core/timers";
import { FakeAdNetwork } from "../../platform/testing/fake_ad_network";
import { Navigator } from "../../widgets/navigator";
import { Snackbar } from "../../widgets/snackbar";
import type { GameScreenInputs } from "../game/game_screen_state";
import {
  levelGroups,
  type RankedAdStore,
  SeasonDetailScreenState,
  type SeasonsApi,
} from "./season_detail_state";

/**
 * 40 ones and 41 zeros give 81 characters, the same count as the notes in startLevel. It doubles
 * as the saved board and the submitted answer, because the fake service never looks at the
 * content.
 */
const puzzle = `${"1".repeat(40)}${"0".repeat(41)}`;
/**
 * Compared as exact text with the message on screen, so a change to the wording of the break has
 * to be repeated here.
 */
const breakNotice = "Небольшая рекламная пауза. Спасибо за понимание.";

/**
 * Goes through the real parser, so the state receives the same shape as in the app. The season
 * argument is spread last and wins over the defaults; viewed is true by default, which keeps the
 * introduction out of tests that are not about it.
 */
function seasonAnswer(levels: JsonObject[], season: JsonObject = {}): SeasonDetail {
  return parseSeasonDetail({
    season: { id: "sea-breeze", titles: { ru: "Морской бриз", en: "Sea Breeze" }, viewed: true, ...season },
    levels,
  });
}

/**
 * The two levels differ in difficulty, so groups[0] holds the open easy level l1 and groups[1] the
 * completed medium level l2. Many tests rely on those positions.
 */
const openLevel = { id: "l1", number: 1, difficulty: "easy", status: "not_started" };
const doneLevel = { id: "l2", number: 2, difficulty: "medium", status: "completed", seconds: 75 };

/** The service as the season page sees it; each answer can be swapped or made to fail. */
class FakeSeasonsApi implements SeasonsApi {
  readonly calls: string[] = [];
  /**
   * Read anew on each call, so a test can swap the answer, or put an exception here, between two
   * loads.
   */
  detail: SeasonDetail | ApiException = seasonAnswer([openLevel, doneLevel]);
  startFailure: ApiException | null = null;
  viewFailure: ApiException | null = null;
  submitAnswer: JsonObject = { seconds: 95, already_submitted: false };

  async season(token: string, id: string): Promise<SeasonDetail> {
    this.calls.push(`season:${token}:${id}`);
    if (this.detail instanceof ApiException) throw this.detail;
    return this.detail;
  }

  async viewSeason(_token: string, id: string): Promise<void> {
    this.calls.push(`view:${id}`);
    if (this.viewFailure) throw this.viewFailure;
  }

  async startLevel(_token: string, id: string) {
    // Recorded before the failure is thrown, so a refused start still appears in the calls.
    this.calls.push(`start:${id}`);
    if (this.startFailure) throw this.startFailure;
    return parseLevelStart({
      attempt_id: "a1",
      puzzle,
      started_at: "2026-01-10T09:00:00Z",
      palette: { blue: "#3E8FB0" },
      progress: { board: puzzle, notes: Array.from({ length: 81 }, () => "") },
    });
  }

  async saveLevelProgress(_token: string, id: string, attemptId: string): Promise<JsonObject> {
    this.calls.push(`progress:${id}:${attemptId}`);
    return {};
  }

  async submitLevel(_token: string, id: string, attemptId: string) {
    this.calls.push(`submit:${id}:${attemptId}`);
    return parseLevelSubmit(this.submitAnswer);
  }
}

interface Harness {
  readonly state: SeasonDetailScreenState;
  readonly api: FakeSeasonsApi;
  readonly database: LocalDatabase;
  readonly network: FakeAdNetwork;
  readonly navigator: Navigator;
  readonly messages: Snackbar;
  readonly games: GameScreenInputs[];
  readonly intros: string[];
  readonly results: number[];
  readonly boards: (string | null)[];
  readonly log: string[];
  /** What the ad showed at the moment the result dialog opened. */
  readonly adShownAtResult: boolean[];
  openBoardFromResult: boolean;
}

async function setup(
  options: { store?: (database: LocalDatabase) => RankedAdStore; api?: FakeSeasonsApi } = {},
) {
  // The database clock stands still. An ad marked as shown is therefore zero minutes old at the
  // next check, however far the fake timers advance.
  const now = new Date(2026, 0, 10, 12, 0, 0);
  const database = new LocalDatabase(openMemorySqlDriver, () => now);
  await database.open();
  const navigator = new Navigator(() => null);
  // The page needs its own route on the stack, since isRouteShown and isRouteTop ask about its id.
  // The promise is not awaited because this route stays open.
  void navigator.push("season", () => null);
  const routeId = navigator.top.id;
  const network = new FakeAdNetwork();
  const h = {
    api: options.api ?? new FakeSeasonsApi(),
    database,
    network,
    navigator,
    messages: new Snackbar(),
    games: [] as GameScreenInputs[],
    intros: [] as string[],
    results: [] as number[],
    boards: [] as (string | null)[],
    log: [] as string[],
    adShownAtResult: [] as boolean[],
    openBoardFromResult: false,
  };
  const state = new SeasonDetailScreenState("sea-breeze", {
    api: h.api,
    token: () => "t1",
    database: options.store?.(database) ?? database,
    languageCode: () => "ru",
    gameOptions: () => ({ gameSettings: { highlight_matching: false }, haptics: false }),
    // The promise from push settles when the game route is popped and carries the popped value,
    // which is how a closing message reaches _openLevel.
    openGame: (inputs) => {
      h.games.push(inputs);
      return navigator.push("game", () => null);
    },
    openLeaderboard: async (levelId) => {
      h.boards.push(levelId);
    },
    showIntro: async (season) => {
      h.intros.push(season.id);
    },
    showResult: async (seconds) => {
      h.results.push(seconds);
      // Taken at the moment the dialog opens: false means that neither an ad nor any message had
      // come up before the result.
      h.adShownAtResult.push(network.ads.some((ad) => ad.showCalls > 0) || h.messages.message !== null);
      return h.openBoardFromResult;
    },
    isRouteShown: () => navigator.isShown(routeId),
    isRouteTop: () => navigator.isTop(routeId),
    messages: h.messages,
    ads: network,
    adUnitId: "unit-1",
    timers: systemTimers,
    log: (line) => h.log.push(line),
  });
  // Object.assign adds the state to h itself, not to a copy, so a test that sets
  // openBoardFromResult changes the very field showResult reads.
  const harness: Harness = Object.assign(h, { state });
  // start() does not wait for its load. The settle() after it lets the answer arrive and then
  // fires the zero-delay timer that opens the introduction, so tests begin with both done.
  state.start();
  await settle();
  return harness;
}

/** Lets the fakes answer and runs the work scheduled after the frame. */
async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // The second pass catches zero-delay timers that promise callbacks scheduled during the first
  // one.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Raises only the stored count and marks no ad as shown. Four completions make the next level the
 * fifth, since (4 + 1) % 5 is 0.
 */
async function countCompletions(database: LocalDatabase, count: number): Promise<void> {
  for (let n = 0; n < count; n++) await database.recordRankedCompletion();
}

/** Opens the first level, lets the game screen submit (or close with a message), and waits for the flow. */
async function playLevel(h: Harness, ending: { submit: boolean; closeMessage?: string } = { submit: true }) {
  // Taken before opening, so the new game is found at this index even when the harness has already
  // played one.
  const count = h.games.length;
  // Not awaited here: the flow finishes only after the game route is popped further down, so
  // waiting now would hang.
  const run = h.state._openLevel(h.state.groups[0]?.levels[0] ?? (openLevel as never));
  await vi.waitFor(() => expect(h.games).toHaveLength(count + 1));
  await settle();
  const game = h.games[count] as GameScreenInputs;
  // Submitting has to come before the pop, because onSubmit fills in the time and the ad decision
  // that _openLevel reads once the game closes.
  if (ending.submit) await game.onSubmit(puzzle);
  h.navigator.pop(ending.closeMessage);
  // Long enough for the pause between the break's notice and the ad to run out. When a break is
  // due, run depends on that timer and would never finish without this.
  await settle(1200);
  await run;
  return game;
}

/**
 * Counts ads that were actually shown; one that was merely preloaded has no show calls.
 */
const shownAds = (h: Harness) => h.network.ads.filter((ad) => ad.showCalls > 0).length;

// Only these two functions are replaced, so promises and Date keep working as usual.
beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
afterEach(() => vi.useRealTimers());

describe("ranked ad cadence", () => {
  it("preloads for the fifth counted level and shows the break after the result dialog", async () => {
    const h = await setup();
    await countCompletions(h.database, 4);
    const run = h.state._openLevel(h.state.groups[0]?.levels[0] as never);
    await vi.waitFor(() => expect(h.games).toHaveLength(1));
    await settle();
    // Checked before the submission: the stored count is still 4, and the ad is already loaded
    // while the level is being played.
    expect(h.network.loaders).toHaveLength(1);
    expect(h.network.ads).toHaveLength(1);

    await h.games[0]?.onSubmit(puzzle);
    expect(await h.database.rankedCompletedCount()).toBe(5);
    h.navigator.pop();
    // Advancing by zero closes the result dialog and brings up the notice, but leaves the ad
    // waiting on its timer. The 1200 ms further down release it.
    await settle();
    expect(h.results).toEqual([95]);
    expect(h.adShownAtResult).toEqual([false]);
    expect(h.messages.message?.text).toBe(breakNotice);
    await settle(1200);
    await run;
    expect(shownAds(h)).toBe(1);
    expect(await h.database.canShowInterstitialAd()).toBe(false);
    expect(h.state.opening).toBe(false);
  });

  it("counts nothing and shows nothing for a level the service had already accepted", async () => {
    const h = await setup();
    await countCompletions(h.database, 4);
    // onSubmit still takes the 95 seconds but skips the recording, so the result dialog opens
    // while the count stays at 4. The ad was preloaded before the answer was known, and the flow
    // has to discard it.
    h.api.submitAnswer = { seconds: 95, already_submitted: true };
    await playLevel(h);
    expect(await h.database.rankedCompletedCount()).toBe(4);
    expect(h.results).toEqual([95]);
    expect(shownAds(h)).toBe(0);
    expect(h.network.ads[0]?.destroyed).toBe(true);
  });

  it.each([
    ["the first counted level", 0],
    ["the third", 2],
  ])("neither preloads nor breaks after %s", async (_, before) => {
    const h = await setup();
    // With 0 before, the level is number 1, and with 2 it is number 3; neither divides by 5, so no
    // loader is even created.
    await countCompletions(h.database, before);
    await playLevel(h);
    expect(await h.database.rankedCompletedCount()).toBe(before + 1);
    expect(h.network.loaders).toHaveLength(0);
    expect(h.messages.message?.text).not.toBe(breakNotice);
  });

  it("never breaks on a count of 0", async () => {
    // Zero divides by 5 as well, so without the count >= 1 condition this answer would earn a
    // break. Object.create leaves the other methods to the real database and replaces just the
    // recording.
    const h = await setup({
      store: (database) =>
        Object.assign(Object.create(database) as LocalDatabase, { recordRankedCompletion: async () => 0 }),
    });
    await countCompletions(h.database, 4);
    await playLevel(h);
    expect(shownAds(h)).toBe(0);
    expect(h.results).toEqual([95]);
  });

  it("leaves the break off when the completion cannot be recorded", async () => {
    const h = await setup({
      store: (database) =>
        Object.assign(Object.create(database) as LocalDatabase, {
          recordRankedCompletion: async () => {
            // Thrown after onSubmit has stored the time and caught inside it, so the player still
            // gets the result; only the break is lost.
            throw new Error("disk full");
          },
        }),
    });
    await countCompletions(h.database, 4);
    await playLevel(h);
    expect(h.log).toContain("Could not save ranked ad cadence: Error: disk full");
    expect(h.results).toEqual([95]);
    expect(shownAds(h)).toBe(0);
    expect(h.network.ads[0]?.destroyed).toBe(true);
  });

  it("skips the break within 15 minutes of the last ad", async () => {
    const h = await setup();
    await countCompletions(h.database, 4);
    // The count alone would earn a break here, but prepareAd also asks canShowInterstitialAd and
    // stops before creating a loader.
    await h.database.markInterstitialAdShown();
    await playLevel(h);
    expect(h.network.loaders).toHaveLength(0);
    expect(shownAds(h)).toBe(0);
  });

  it("drops the loaded ad of a level left unfinished, and releases the loader with the page", async () => {
    const h = await setup();
    await countCompletions(h.database, 4);
    await playLevel(h, { submit: false });
    expect(h.network.ads[0]?.destroyed).toBe(true);
    expect(h.results).toEqual([]);

    h.network.fill = "hold";
    // The unfinished level left the count at 4, so opening it again preloads again and creates the
    // second loader.
    const run = h.state._openLevel(h.state.groups[0]?.levels[0] as never);
    await vi.waitFor(() => expect(h.network.loaders).toHaveLength(2));
    // Disposed before the pop, so when the flow resumes it finds the page gone and skips the
    // reload and the dialogs.
    h.state.dispose();
    h.navigator.pop();
    await run;
    expect(h.network.lastLoader?.cancelled).toBe(true);
    expect(h.network.lastLoader?.destroyed).toBe(true);
  });
});

describe("playing a level", () => {
  it("opens the game screen with the level's inputs and sends progress with the attempt", async () => {
    const h = await setup();
    const game = await playLevel(h, { submit: false });
    expect(game).toMatchObject({
      title: "Морской бриз · Лёгкий 1",
      puzzle,
      board: puzzle,
      ranked: true,
      levelMode: true,
      palette: { blue: "#3E8FB0" },
      gameSettings: { highlight_matching: false },
      haptics: false,
    });
    // Compared as a UTC instant, so the result does not depend on the time zone of the machine.
    // Month 0 is January.
    expect(game.startedAt).toEqual(new Date(Date.UTC(2026, 0, 10, 9)));
    await game.onProgress(puzzle, []);
    // The connection check simply starts the level again, which explains the second start:l1 in
    // the list below.
    await game.onConnectionCheck?.();
    expect(h.api.calls.filter((call) => !call.startsWith("season"))).toEqual([
      "start:l1",
      "progress:l1:a1",
      "start:l1",
    ]);
  });

  it("reloads after the game and opens the level board from the result dialog", async () => {
    const h = await setup();
    h.openBoardFromResult = true;
    await playLevel(h);
    // One load comes from start() and one from the return from the game.
    expect(h.api.calls.filter((call) => call.startsWith("season"))).toHaveLength(2);
    expect(h.boards).toEqual(["l1"]);
  });

  it("opens the board of a completed level and never starts it", async () => {
    const h = await setup();
    await h.state._openLevel(h.state.groups[1]?.levels[0] as never);
    expect(h.boards).toEqual(["l2"]);
    expect(h.games).toEqual([]);
    expect(h.api.calls.some((call) => call.startsWith("start"))).toBe(false);
  });

  it("after a level finished on another device, reloads and then shows the game screen's message", async () => {
    const h = await setup();
    const text = "Уровень уже завершён на другом устройстве.";
    const messagesBeforeReload: (string | undefined)[] = [];
    // Bound before the method is replaced, so the wrapper can still reach the original.
    const season = h.api.season.bind(h.api);
    h.api.season = async (token, id) => {
      // Notes the message visible when the reload begins; undefined shows that the closing message
      // waits for the reload. The first load ran before this wrapper existed, so one entry is
      // expected.
      messagesBeforeReload.push(h.messages.message?.text);
      h.api.detail = seasonAnswer([{ ...openLevel, status: "completed", seconds: 80 }]);
      return season(token, id);
    };
    await playLevel(h, { submit: false, closeMessage: text });
    expect(messagesBeforeReload).toEqual([undefined]);
    expect(h.state.groups[0]?.levels[0]?.status).toBe("completed");
    expect(h.messages.message?.text).toBe(text);
    expect(h.results).toEqual([]);
  });

  it("shows why a level could not start and lets another be opened", async () => {
    const h = await setup();
    h.api.startFailure = new ApiException("Уровень не найден.", 404);
    await h.state._openLevel(h.state.groups[0]?.levels[0] as never);
    expect(h.messages.message?.text).toBe("Уровень не найден.");
    expect(h.state.opening).toBe(false);
    expect(h.games).toEqual([]);
  });

  it("ignores a second level while one is open", async () => {
    const h = await setup();
    const level = h.state.groups[0]?.levels[0] as never;
    const first = h.state._openLevel(level);
    await vi.waitFor(() => expect(h.games).toHaveLength(1));
    expect(h.state.opening).toBe(true);
    await h.state._openLevel(level);
    // This level is completed and would normally open its board, but the check for an open level
    // comes first and returns.
    await h.state._openLevel(h.state.groups[1]?.levels[0] as never);
    expect(h.api.calls.filter((call) => call.startsWith("start"))).toHaveLength(1);
    expect(h.boards).toEqual([]);
    h.navigator.pop();
    await first;
    expect(h.state.opening).toBe(false);
  });
});

describe("loading and the introduction", () => {
  it("introduces a new season once per page, after the first frame, then marks it viewed", async () => {
    const api = new FakeSeasonsApi();
    api.detail = seasonAnswer([openLevel], { viewed: false });
    const h = await setup({ api });
    expect(h.intros).toEqual(["sea-breeze"]);
    expect(api.calls).toContain("view:sea-breeze");
    expect(h.state.season?.viewed).toBe(true);
    // The fake still answers viewed: false, so this reload overwrites the local mark. It is
    // introShown that keeps the dialog from opening a second time.
    await h.state._load();
    await settle();
    expect(h.intros).toHaveLength(1);
  });

  it("keeps the season new when marking it viewed fails", async () => {
    const api = new FakeSeasonsApi();
    api.detail = seasonAnswer([openLevel], { viewed: false });
    api.viewFailure = new ApiException("Нет соединения с сервером.");
    const h = await setup({ api });
    expect(h.intros).toEqual(["sea-breeze"]);
    // The mark is set only after the service accepts it. An ApiException here is swallowed without
    // a message, as the last check shows.
    expect(h.state.season?.viewed).toBe(false);
    expect(h.messages.message).toBeNull();
  });

  it("keeps the last season view when a reload fails", async () => {
    const h = await setup();
    h.api.detail = new ApiException("Сервер не отвечает. Попробуйте позже.");
    // The failure does not reject _load(); it ends up in load.error while the earlier data stays
    // in place.
    await h.state._load();
    expect(h.state.season?.id).toBe("sea-breeze");
    expect(h.state.load.error).toBe("Сервер не отвечает. Попробуйте позже.");
  });

  it("shows the error of a first load that fails", async () => {
    const api = new FakeSeasonsApi();
    api.detail = new ApiException("Сезон не найден.", 404);
    const h = await setup({ api });
    expect(h.state.season).toBeNull();
    expect(h.state.load.error).toBe("Сезон не найден.");
    expect(h.intros).toEqual([]);
  });
});

describe("levelGroups", () => {
  it.each([
    ["only hard levels", ["hard", "hard"], ["hard"]],
    ["every difficulty out of order", ["hard", "easy", "medium", "easy"], ["easy", "medium", "hard"]],
    ["unknown difficulties", ["expert", "", "medium"], ["medium"]],
    ["no levels", [], []],
  ])("lists %s as its groups", (_, difficulties, groups) => {
    const levels = difficulties.map((difficulty, index) => ({
      id: `l${index}`,
      number: index,
      difficulty,
      status: "",
      seconds: null,
    }));
    // Groups follow the fixed order, not the input, and empty ones are left out. Levels such as
    // "expert" or "" match no known difficulty and appear in no group.
    expect(levelGroups(levels).map((group) => group.difficulty)).toEqual(groups);
  });

  it("keeps the service's order inside a group", () => {
    // The ids arrive as b, a, so sorting by id or by number would turn them round and fail the
    // test.
    const level = (id: string) => ({ id, number: id, difficulty: "easy", status: "", seconds: null });
    expect(levelGroups([level("b"), level("a")])[0]?.levels.map((l) => l.id)).toEqual(["b", "a"]);
  });
});
