/*
 * Tests `LeaderboardScreenState` without any UI: loading, switching between all players and
 * friends, and the actions on a row. `setup` wires the state to fake services, and `mounted` also
 * runs the first load, so most cases start from a filled board. Tests then change the fakes, call
 * the state and check the rows, the API calls and the messages. Deferred promises put answers in a
 * chosen order, to show that a late one is dropped.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "../../core/api/api_client";
import { type PlayerRow, parsePlayerRow } from "../../core/api/players";
import { parseProfileSummary } from "../../core/api/profile";
import { parseStandings, type Standings } from "../../core/api/standings";
import { deferred, settle } from "../../testing/async";
import {
  type LeaderboardScreenServices,
  LeaderboardScreenState,
  type RowAction,
} from "./leaderboard_screen_state";

/**
 * The given name goes to player P1 in both lists, so the name in the first row tells which answer
 * was applied. The day list has a second row for the viewer, the month list does not.
 */
const standings = (name: string) =>
  parseStandings({
    scores: [
      { name, player_id: "P1", seconds: 61 },
      { name: "Я", player_id: "ME", seconds: 75, is_current_user: true },
    ],
    monthly_scores: [{ name, player_id: "P1", points: 4 }],
  });
/**
 * Uses the real parser, and fields passed in override the default name.
 */
const row = (fields: Record<string, unknown>): PlayerRow => parsePlayerRow({ name: "Аня", ...fields });

/**
 * Returns the state unmounted, with nothing loaded yet. `choice` and the token are read when a
 * service is called, so a test can change them after the state has been built.
 */
function setup(token: string | null = "token") {
  const messages: { text: string; ms: number | undefined }[] = [];
  let currentToken = token;
  // The general board answers with one name and the friends board with another, so a row shows
  // which endpoint it came from.
  const api = {
    leaderboard: vi.fn(async (_token?: string | null): Promise<Standings> => standings("Аня")),
    friendsLeaderboard: vi.fn(async (_token: string): Promise<Standings> => standings("Друг")),
    profile: vi.fn(async () => parseProfileSummary({ username: "Я", monthly_points: null, points: 9 })),
    inviteFriend: vi.fn(async () => ({ status: "pending" as string | null })),
    reportPlayer: vi.fn(async () => {}),
    hidePlayer: vi.fn(async () => {}),
  };
  const choice: { action: RowAction | undefined; reason: string | undefined } = {
    action: "invite",
    reason: undefined,
  };
  // Sign-in counts as abandoned unless a test overrides this.
  const signIn = vi.fn(async () => false);
  const services: LeaderboardScreenServices = {
    api,
    token: () => currentToken,
    signIn,
    openFriends: async () => {},
    chooseAction: async () => choice.action,
    chooseReason: async () => choice.reason,
    // `ms` stays undefined when the state passes no duration, which sets those messages apart from
    // the ones shown for 4 seconds.
    showMessage: (text, ms) => void messages.push({ text, ms }),
  };
  const state = new LeaderboardScreenState(services);
  const signInAs = (value: string) => {
    currentToken = value;
  };
  return { state, api, messages, choice, signIn, signInAs };
}

/**
 * `settle` lets the load started by mounting finish. That load counts as one call in tests that
 * check how often an endpoint was used.
 */
async function mounted(token: string | null = "token") {
  const h = setup(token);
  h.state.mount();
  await settle();
  return h;
}

describe("loading", () => {
  it("loads the general board with the token and the summary", async () => {
    const h = await mounted();
    expect(h.api.leaderboard).toHaveBeenCalledWith("token");
    expect(h.state._dailyRows.map((r) => r.name)).toEqual(["Аня", "Я"]);
    expect(h.state.remote.data?.summary?.points).toBe(9);
  });

  it("loads the general board signed out, without the summary and without actions", async () => {
    const h = await mounted(null);
    // Signed out, the general board is still requested, with null in place of a token.
    expect(h.api.leaderboard).toHaveBeenCalledWith(null);
    expect(h.api.profile).not.toHaveBeenCalled();
    expect(h.state.remote.data?.summary).toBeNull();
    expect(h.state._dailyRows.some((r) => h.state.hasActions(r))).toBe(false);
  });

  it("shows a failed summary as the error card above the last lists", async () => {
    const h = await mounted();
    // The standings call succeeds here and just the profile call fails, yet the load as a whole
    // reports the error. The two rows checked below are already there from the first load.
    h.api.profile.mockRejectedValueOnce(new ApiException("Сервер не отвечает. Попробуйте позже."));
    await h.state._load();
    expect(h.state.remote.error).toBe("Сервер не отвечает. Попробуйте позже.");
    expect(h.state._dailyRows).toHaveLength(2);
  });

  it("drops the late answer of an older load, errors too", async () => {
    const h = await mounted();
    const old = deferred<Standings>();
    h.api.leaderboard.mockReturnValueOnce(old.promise);
    // Left unawaited so that this load is still pending when the next one starts.
    const first = h.state._load();
    h.api.leaderboard.mockResolvedValueOnce(standings("Новый"));
    await h.state._load();
    // The older request fails after the newer one has succeeded; applying it would put an error
    // above good rows.
    old.reject(new ApiException("Нет соединения с сервером."));
    await first;
    expect(h.state.remote.error).toBeNull();
    expect(h.state._dailyRows[0]?.name).toBe("Новый");
  });
});

describe("switching views", () => {
  it("applies only the answer of the last of two quick switches", async () => {
    const h = await mounted();
    const friends = deferred<Standings>();
    const general = deferred<Standings>();
    h.api.friendsLeaderboard.mockReturnValueOnce(friends.promise);
    h.api.leaderboard.mockReturnValueOnce(general.promise);
    const toFriends = h.state._selectFriends(true);
    await settle();
    // The general rows are gone before the friends answer arrives, so rows of one view do not
    // appear under the other chip.
    expect(h.state._dailyRows).toEqual([]);
    const toAll = h.state._selectFriends(false);
    // Answers come in the reverse order of the taps: general first, then the outdated friends
    // list.
    general.resolve(standings("Все"));
    await toAll;
    friends.resolve(standings("Друг"));
    await toFriends;
    expect(h.state.friendsOnly).toBe(false);
    expect(h.state._dailyRows[0]?.name).toBe("Все");
  });

  it("drops the lists and loads again when the selected chip is tapped again", async () => {
    const h = await mounted();
    const again = deferred<Standings>();
    h.api.leaderboard.mockReturnValueOnce(again.promise);
    const tap = h.state._selectFriends(false);
    await settle();
    expect(h.state._monthlyRows).toEqual([]);
    again.resolve(standings("Снова"));
    await tap;
    // One call comes from mounting and one from the tap.
    expect(h.api.leaderboard).toHaveBeenCalledTimes(2);
    expect(h.state._monthlyRows[0]?.name).toBe("Снова");
  });

  it("stays on all players when sign-in is abandoned", async () => {
    const h = await mounted(null);
    await h.state._selectFriends(true);
    expect(h.signIn).toHaveBeenCalled();
    expect(h.state.friendsOnly).toBe(false);
    expect(h.api.friendsLeaderboard).not.toHaveBeenCalled();
    // The rows of the first load are still there, because an abandoned sign-in must not empty the
    // board.
    expect(h.state._dailyRows).toHaveLength(2);
  });

  it("shows friends after signing in from the chip", async () => {
    const h = await mounted(null);
    // The token changes before the promise resolves, so the state has to read it again after
    // sign-in. A token remembered from before would be null here.
    h.signIn.mockImplementationOnce(async () => {
      h.signInAs("new-token");
      return true;
    });
    await h.state._selectFriends(true);
    expect(h.api.friendsLeaderboard).toHaveBeenCalledWith("new-token");
    expect(h.state._dailyRows[0]?.name).toBe("Друг");
  });
});

describe("row actions", () => {
  // Actions need a signed-in viewer, a row with an id, and a row that is not the viewer's own. The
  // first case meets all three, and each later one breaks a single condition.
  it.each([
    { case: "another player's row", fields: { player_id: "P1" }, token: "token", actions: true },
    {
      case: "the player's own row",
      fields: { player_id: "ME", is_current_user: true },
      token: "token",
      actions: false,
    },
    { case: "a row without an id", fields: { player_id: null }, token: "token", actions: false },
    { case: "a signed-out viewer", fields: { player_id: "P1" }, token: null, actions: false },
  ])("are offered on $case: $actions", ({ fields, token, actions }) => {
    expect(setup(token).state.hasActions(row(fields))).toBe(actions);
  });

  // A null status is worded like `pending`; just `friend` announces a friendship.
  it.each([
    { status: "friend", text: "Теперь вы друзья!" },
    { status: "pending", text: "Приглашение отправлено." },
    { status: null, text: "Приглашение отправлено." },
  ])("says $text after an invite answered $status", async ({ status, text }) => {
    const h = await mounted();
    h.api.inviteFriend.mockResolvedValue({ status });
    await h.state._moderate(row({ player_id: "P1" }));
    expect(h.api.inviteFriend).toHaveBeenCalledWith("token", "P1");
    expect(h.messages).toEqual([{ text, ms: undefined }]);
  });

  it("reloads the friends view after an invite, not the general one", async () => {
    const h = await mounted();
    await h.state._moderate(row({ player_id: "P1" }));
    // Still the single call from mounting: an invite changes nothing on the general board, so it
    // is not loaded again.
    expect(h.api.leaderboard).toHaveBeenCalledTimes(1);
    await h.state._selectFriends(true);
    await h.state._moderate(row({ player_id: "P1" }));
    // One call for switching to friends and one after the invite.
    expect(h.api.friendsLeaderboard).toHaveBeenCalledTimes(2);
  });

  it("sends the chosen reason in Russian and confirms for 4 seconds", async () => {
    const h = await mounted();
    h.choice.action = "report";
    h.choice.reason = "Спам или реклама в никнейме";
    await h.state._moderate(row({ player_id: "P1" }));
    expect(h.api.reportPlayer).toHaveBeenCalledWith("token", "P1", "Спам или реклама в никнейме");
    expect(h.messages).toEqual([{ text: "Жалоба отправлена модератору.", ms: 4000 }]);
  });

  // `as const` keeps "report" a literal type, so it can be assigned to a `RowAction`.
  it.each([
    { case: "the sheet is dismissed", action: undefined, reason: undefined },
    { case: "the reason dialog is dismissed", action: "report", reason: undefined },
  ] as const)("does nothing when $case", async ({ action, reason }) => {
    const h = await mounted();
    h.choice.action = action;
    h.choice.reason = reason;
    await h.state._moderate(row({ player_id: "P1" }));
    expect(h.api.reportPlayer).not.toHaveBeenCalled();
    expect(h.api.inviteFriend).not.toHaveBeenCalled();
    expect(h.messages).toEqual([]);
  });

  it("hides a player, reloads and then confirms", async () => {
    const h = await mounted();
    h.choice.action = "hide";
    // Queued for the reload after hiding. The board had two rows before, so an empty list shows
    // that the reload took place.
    h.api.leaderboard.mockResolvedValueOnce(parseStandings({ scores: [] }));
    await h.state._moderate(row({ player_id: "P1" }));
    expect(h.api.hidePlayer).toHaveBeenCalledWith("token", "P1");
    expect(h.state._dailyRows).toEqual([]);
    expect(h.messages).toEqual([{ text: "Пользователь скрыт из рейтинга.", ms: 4000 }]);
  });

  it("shows the detail of a failed action and keeps the lists", async () => {
    const h = await mounted();
    h.choice.action = "hide";
    h.api.hidePlayer.mockRejectedValue(new ApiException("Игрок не найден.", 404));
    await h.state._moderate(row({ player_id: "P1" }));
    // The text of the exception is shown as it is, without the 404 and without a set duration.
    expect(h.messages).toEqual([{ text: "Игрок не найден.", ms: undefined }]);
    // Both rows from the first load remain after the failed action.
    expect(h.state._dailyRows).toHaveLength(2);
  });
});
