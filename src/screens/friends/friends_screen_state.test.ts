/*
 * Drives the friends page state against an in-memory API that logs each call as a string, so the
 * tests can check both what was requested and in which order. Messages to the player go into a
 * plain array in place of the UI. Failures are simulated by throwing `ApiException`, either
 * through a prepared invite answer or by replacing a method on the instance.
 */
import { describe, expect, it } from "vitest";
import { ApiClient, ApiException } from "../../core/api/api_client";
import { type FriendsAnswer, type InviteAnswer, parseFriends } from "../../core/api/friends";
import { FriendsScreenState } from "./friends_screen_state";

class FakeFriendsApi extends ApiClient {
  readonly calls: string[] = [];
  /**
   * Set before `invite()` runs: an exception stored here is thrown, any other value is returned as
   * the answer.
   */
  inviteAnswer: InviteAnswer | ApiException = { status: "pending" };

  constructor() {
    super(new URL("https://kvadrino.app"));
  }

  override async friends(token: string): Promise<FriendsAnswer> {
    this.calls.push(`friends:${token}`);
    // Goes through the real parser, so `lists.data` has the shape the page gets from a raw
    // snake_case answer.
    return parseFriends({ player_id: "A1", incoming: [{ player_id: "C3", name: "Аня" }] });
  }

  override async inviteFriend(_token: string, code: string): Promise<InviteAnswer> {
    this.calls.push(`invite:${code}`);
    if (this.inviteAnswer instanceof ApiException) throw this.inviteAnswer;
    return this.inviteAnswer;
  }

  override async acceptFriend(_token: string, playerId: string): Promise<void> {
    this.calls.push(`accept:${playerId}`);
  }
}

function setup() {
  const api = new FakeFriendsApi();
  const messages: string[] = [];
  const state = new FriendsScreenState({ token: "t1" }, api, (text) => messages.push(text));
  return { api, messages, state };
}

describe("FriendsScreenState", () => {
  // Statuses without a text of their own, here "blocked" and null, fall back to the plain "sent"
  // message, so the inviter is not told about a block.
  it.each([
    [{ status: "pending" }, "Приглашение отправлено."],
    [{ status: "friend" }, "Теперь вы друзья."],
    [{ status: "blocked" }, "Приглашение отправлено."],
    [{ status: null }, "Приглашение отправлено."],
    [new ApiException("Игрок не найден.", 404), "Игрок не найден."],
  ])("tells the player how an invitation went (%o)", async (answer, message) => {
    const { api, messages, state } = setup();
    api.inviteAnswer = answer;
    state.setInviteCode("  B2 ");
    await state.invite();
    // Only the first call is compared, because a successful invite also reloads the lists and adds
    // "friends:t1", while a refused one does not. The spaces around "B2" must be gone by then.
    expect(api.calls[0]).toBe("invite:B2");
    expect(messages).toEqual([message]);
  });

  it("reloads the lists after an action", async () => {
    const { api, state } = setup();
    await state.load();
    await state.act("accept", "C3");
    expect(api.calls).toEqual(["friends:t1", "accept:C3", "friends:t1"]);
    // The id leaves `busy` only after the reload has finished, so awaiting `act` is enough to see
    // the set empty.
    expect(state.busy.size).toBe(0);
  });

  it("tells a refused action and keeps the lists as they were", async () => {
    const { api, messages, state } = setup();
    await state.load();
    // Shadows the fake's method on this one instance, which also bypasses its logging: no
    // "accept:C3" appears in `calls`.
    api.acceptFriend = async () => {
      throw new ApiException("Приглашение уже отозвано.", 404);
    };
    await state.act("accept", "C3");
    expect(messages).toEqual(["Приглашение уже отозвано."]);
    // The single entry is the first load; a second "friends:t1" would mean that a refused action
    // had reloaded the lists.
    expect(api.calls).toEqual(["friends:t1"]);
    expect(state.lists.data?.incoming).toHaveLength(1);
  });

  it("shows a failed load as the service's text", async () => {
    const { api, state } = setup();
    api.friends = async () => {
      throw new ApiException("Нет соединения с сервером.");
    };
    await state.load();
    expect([state.lists.error, state.lists.loading]).toEqual(["Нет соединения с сервером.", false]);
  });
});
