/*
 * Tests ProfileScreenState without a DOM or a server. `profileScreen` builds it on stub services
 * that record their calls, so a test can check the order and arguments of requests as well as the
 * resulting state. The first group covers the full load and the figures derived from it, the
 * second the paging, the month filter and failed history pages. Where timing matters, `deferred`
 * promises let the test decide when, and in which order, answers arrive.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "../../core/api/api_client";
import type { ProfileHistoryPage, ProfileSummary } from "../../core/api/profile";
import type { TrainingSummary } from "../../core/local_database";
import { deferred } from "../../testing/async";
import { lastGamesNote, thisDeviceNote } from "./profile_modes";
import { type ProfileApi, ProfileScreenState, type ProfileStore } from "./profile_screen_state";

/**
 * The base profile; tests spread it and override only the fields they are about.
 */
const noGames: ProfileSummary = {
  username: "Ёжик",
  gamesPlayed: 0,
  bestSeconds: null,
  averageSeconds: null,
  rankedGamesPlayed: 0,
  rankedBestSeconds: null,
  rankedAverageSeconds: null,
  monthlyPoints: 0,
  points: 0,
  friendCount: 0,
  incomingFriendRequests: 0,
};

const noTraining: TrainingSummary = { games: 0, retained: 0, best: null, average: null };

/** A history of `total` dailies, paged by 20, as the service sends it. */
function historyPage(total: number, page: number, months: string[] = ["2026-03"]): ProfileHistoryPage {
  // The rows left for this page, held between 0 and 20. Of 41, page 3 gets 41 - 40 = 1; page 4
  // would get -19, which becomes 0.
  const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
  // The day starts again after 28, so no date runs past the end of the month.
  const items = Array.from({ length: count }, (_, i) => ({
    date: `2026-03-${(i % 28) + 1}`,
    seconds: 100 + i,
  }));
  // `total` is the size of the whole history, not of this page; the state's page count is checked
  // against it.
  return { items, months, page, total };
}

interface Setup {
  /**
   * Pass a function when the answer has to fail or stay pending.
   */
  profile?: ProfileSummary | (() => Promise<ProfileSummary>);
  /**
   * An Error is thrown by the stub instead of being returned.
   */
  training?: TrainingSummary | Error;
  /**
   * When left out, the history holds a single item.
   */
  history?: (month: string | null, page: number) => Promise<ProfileHistoryPage>;
}

function profileScreen(setup: Setup = {}) {
  const calls: string[] = [];
  const logged: string[] = [];
  // Does nothing until `openFriends` runs and puts the resolver of its promise here.
  let friendsClosed = () => {};
  const profile = setup.profile ?? noGames;
  const api: ProfileApi = {
    profile: async (token) => {
      calls.push(`profile ${token}`);
      return typeof profile === "function" ? profile() : profile;
    },
    profileHistory: async (token, month, page) => {
      // A null month is written as "all", so a request without a filter reads "history tok all 1".
      calls.push(`history ${token} ${month ?? "all"} ${page}`);
      return setup.history ? setup.history(month, page) : historyPage(1, page);
    },
  };
  const database: ProfileStore = {
    trainingSummary: async () => {
      calls.push("training");
      const training = setup.training ?? noTraining;
      if (training instanceof Error) throw training;
      return training;
    },
  };
  const state = new ProfileScreenState({
    api,
    database,
    token: () => "tok",
    openFriends: () => {
      calls.push("friends");
      return new Promise<void>((resolve) => {
        friendsClosed = resolve;
      });
    },
    log: (line) => logged.push(line),
  });
  // The arrow looks up `friendsClosed` when it is called. Returning the variable itself would hand
  // out the initial empty function, and the visit would never end.
  return { state, calls, logged, closeFriends: () => friendsClosed() };
}

describe("ProfileScreenState load", () => {
  it("reads the profile, then the training summary, then history page 1 of all months", async () => {
    const { state, calls } = profileScreen();
    await state._load();
    // One list for all stubs is what makes the order between the two services checkable.
    expect(calls).toEqual(["profile tok", "training", "history tok all 1"]);
    expect(state.profile?.username).toBe("Ёжик");
    expect(state.historyItems).toHaveLength(1);
  });

  it("shows a player with no games a total of 0, no segments and 0 for every mode", async () => {
    const { state } = profileScreen();
    await state._load();
    expect(state.totalGames).toBe(0);
    expect(state.segments).toEqual([]);
    expect(state.counts).toEqual({ daily: 0, ranked: 0, training: 0 });
  });

  it("sums the modes, counting missing figures as 0, and keeps the segments in mode order", async () => {
    const { state } = profileScreen({
      profile: { ...noGames, gamesPlayed: 1, rankedGamesPlayed: null },
      training: { games: 2, retained: 2, best: 80, average: 90 },
    });
    await state._load();
    // 1 daily + 0 for the null ranked figure + 2 training = 3. The ranked mode then has no
    // segment, since only counts above 0 get one.
    expect(state.totalGames).toBe(3);
    expect(state.segments).toEqual([
      { mode: "daily", count: 1 },
      { mode: "training", count: 2 },
    ]);
  });

  // The first row sets both figures, 35 and 90, which shows that the month's points win whenever
  // they are known.
  it.each([
    ["the month's points", 35, 90, 35],
    ["all-time points when the month's are null", null, 90, 90],
    ["0 when neither is known", null, null, 0],
  ])("shows %s", async (_name, monthlyPoints, points, shown) => {
    const { state } = profileScreen({ profile: { ...noGames, monthlyPoints, points } });
    await state._load();
    expect(state.points).toBe(shown);
  });

  // The note depends on kept against finished games: 100 < 130 gives the note on the last games,
  // while 12 of 12 and 0 of 0 give the device note.
  it.each([
    [
      "130 finished games with 100 kept",
      { games: 130, retained: 100, best: 60, average: 200 },
      lastGamesNote,
    ],
    ["every finished game kept", { games: 12, retained: 12, best: 60, average: 200 }, thisDeviceNote],
    ["no training at all", noTraining, thisDeviceNote],
  ])("notes the training figures for %s", async (_name, training, note) => {
    const { state } = profileScreen({ training });
    await state._load();
    expect(state.trainingNote).toBe(note);
  });

  it("goes on without the training figures when the local summary cannot be read", async () => {
    const { state, logged, calls } = profileScreen({
      profile: { ...noGames, gamesPlayed: 2 },
      training: new Error("disk I/O error"),
    });
    await state._load();
    // The local read is optional. Its failure ends up in the log, the training count falls back to
    // 0, the total stays at the 2 daily games, and the history request still follows.
    expect(logged).toEqual(["Could not load local training statistics: Error: disk I/O error"]);
    expect(state.training).toBeNull();
    expect(state.trainingNote).toBe(thisDeviceNote);
    expect(state.counts).toEqual({ daily: 2, ranked: 0, training: 0 });
    expect(state.totalGames).toBe(2);
    expect(calls.at(-1)).toBe("history tok all 1");
  });

  it("shows the detail of a failed profile request and loads no history", async () => {
    const { state, calls } = profileScreen({
      profile: () => Promise.reject(new ApiException("Сессия истекла.", 401)),
    });
    await state._load();
    expect(state.load.error).toBe("Сессия истекла.");
    expect(state.profile).toBeNull();
    // The profile request comes first and its failure ends the chain, so not even the local
    // summary is read.
    expect(calls).toEqual(["profile tok"]);
  });

  it("applies nothing once the page is gone", async () => {
    const answer = deferred<ProfileSummary>();
    const { state, calls } = profileScreen({ profile: () => answer.promise });
    const loading = state._load();
    // Disposed while the profile answer is pending. The training summary is still read once the
    // answer arrives, but the profile is not applied and no history is requested.
    state.dispose();
    answer.resolve(noGames);
    await loading;
    expect(state.profile).toBeNull();
    expect(calls).toEqual(["profile tok", "training"]);
  });

  it("loads again after the friends page closes", async () => {
    const { state, calls, closeFriends } = profileScreen();
    await state._load();
    // Emptied in place, because the stubs keep pushing to this same array.
    calls.length = 0;
    const visit = state.openFriends();
    // Nothing is requested while the friends page is open; the reload waits for it to close.
    expect(calls).toEqual(["friends"]);
    closeFriends();
    await visit;
    expect(calls).toEqual(["friends", "profile tok", "training", "history tok all 1"]);
  });
});

describe("ProfileScreenState history", () => {
  // 41 items at 20 a page make three pages, the last with a single row. The columns are the page
  // and whether back and next are allowed there.
  it.each([
    [1, false, true],
    [2, true, true],
    [3, true, false],
  ])("gives 41 items three pages; on page %i back is %s and next is %s", async (page, back, next) => {
    const { state } = profileScreen({ history: async (_month, p) => historyPage(41, p) });
    await state._load();
    await state._loadHistory(page);
    expect(state.pageCount).toBe(3);
    expect(state.page).toBe(page);
    expect(state.historyItems).toHaveLength(page === 3 ? 1 : 20);
    expect([state.canGoBack, state.canGoForward]).toEqual([back, next]);
  });

  it("shows only the last of two quick page requests", async () => {
    const answers = new Map<number, ReturnType<typeof deferred<ProfileHistoryPage>>>();
    const { state } = profileScreen({
      history: (_month, page) => {
        const answer = deferred<ProfileHistoryPage>();
        answers.set(page, answer);
        return answer.promise;
      },
    });
    const second = state._loadHistory(2);
    const third = state._loadHistory(3);
    // The answers come in reverse: page 3 first, then page 2, although page 2 was asked for
    // earlier. Without dropping the late one, the screen would jump back to a page the player had
    // already left.
    answers.get(3)?.resolve(historyPage(41, 3));
    await third;
    answers.get(2)?.resolve(historyPage(41, 2));
    await second;
    expect(state.page).toBe(3);
    expect(state.historyItems).toHaveLength(1);
    // The dropped answer must not leave the spinner running either.
    expect(state.history.loading).toBe(false);
  });

  it("filters by the chosen month from page 1, keeping the choices, and sends no month for all months", async () => {
    const months = ["2026-03", "2026-02"];
    const { state, calls } = profileScreen({
      history: async (_month, page) => historyPage(41, page, months),
    });
    await state._load();
    await state._loadHistory(2);
    calls.length = 0;

    // Not awaited yet, so the next checks see the state during the request: already on page 1, the
    // old rows gone, the month choices still there.
    const filtering = state._changeMonth("2026-02");
    expect(state.page).toBe(1);
    expect(state.historyItems).toEqual([]);
    expect(state.months).toEqual(months);
    await filtering;
    await state._changeMonth(null);
    expect(calls).toEqual(["history tok 2026-02 1", "history tok all 1"]);
    expect(state.selectedMonth).toBeNull();
  });

  it("keeps the rest of the page when a history page fails, and retries that page", async () => {
    let fail = true;
    const { state, calls } = profileScreen({
      history: async (_month, page) => {
        if (fail) throw new ApiException("Нет соединения с сервером.");
        return historyPage(41, page);
      },
    });
    await state._load();
    // A history failure has its own error field, apart from `load.error`, which is why the profile
    // above it can stay on screen.
    expect(state.history.error).toBe("Нет соединения с сервером.");
    expect(state.profile).not.toBeNull();
    fail = false;
    // The same call as the retry of the error card. The page is still 1 after the failure, so the
    // repeated request is "history tok all 1".
    await state._loadHistory(state.page);
    expect(calls.at(-1)).toBe("history tok all 1");
    expect(state.history.error).toBeNull();
    expect(state.pageCount).toBe(3);
  });

  it("counts the pages seen so far when the answer has no total or page", async () => {
    const { state } = profileScreen({
      // Page 2 of 30 items holds 30 - 20 = 10 rows. With no page in the answer the requested 2
      // stands, and the total becomes the 20 rows of the page before plus these 10, so there is no
      // next page.
      history: async () => ({ items: historyPage(30, 2).items, months: [], page: null, total: null }),
    });
    await state._loadHistory(2);
    expect([state.page, state.total, state.canGoForward]).toEqual([2, 30, false]);
  });
});
