import { describe, expect, it } from "vitest";
import { ApiClient, ApiException, type JsonObject } from "../../core/api/api_client";
import { FriendsScreenState, readFriends } from "./friends_screen_state";

describe("readFriends", () => {
  it.each([
    ["an empty answer", {}, { ownCode: null, incoming: [], outgoing: [], friends: [] }],
    [
      "lists of the wrong type and rows without an id",
      { player_id: 7, friends: "x", incoming: [null, { username: "Без кода" }, { player_id: "B2" }] },
      { ownCode: null, incoming: [{ playerId: "B2", username: "B2" }], outgoing: [], friends: [] },
    ],
    [
      "a full answer",
      {
        player_id: "A1",
        friends: [{ player_id: "F1", username: "Оля" }],
        incoming: [],
        outgoing: [{ player_id: "O1", username: "Петя" }],
      },
      {
        ownCode: "A1",
        incoming: [],
        outgoing: [{ playerId: "O1", username: "Петя" }],
        friends: [{ playerId: "F1", username: "Оля" }],
      },
    ],
  ])("reads %s", (_, answer, expected) => {
    expect(readFriends(answer as JsonObject)).toEqual(expected);
  });
});

class FakeFriendsApi extends ApiClient {
  readonly calls: string[] = [];
  inviteAnswer: JsonObject | ApiException = { status: "pending", player_id: "B2" };

  constructor() {
    super(new URL("https://kvadrino.app"));
  }

  override async friends(token: string): Promise<JsonObject> {
    this.calls.push(`friends:${token}`);
    return { player_id: "A1", friends: [], incoming: [{ player_id: "C3", username: "Аня" }], outgoing: [] };
  }

  override async inviteFriend(_token: string, code: string): Promise<JsonObject> {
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
  it.each([
    [{ status: "pending" }, "Приглашение отправлено."],
    [{ status: "friend" }, "Теперь вы друзья."],
    [new ApiException("Игрок не найден.", 404), "Игрок не найден."],
  ])("tells the player how an invitation went (%o)", async (answer, message) => {
    const { api, messages, state } = setup();
    api.inviteAnswer = answer;
    state.setInviteCode("  B2 ");
    await state.invite();
    expect(api.calls[0]).toBe("invite:B2");
    expect(messages).toEqual([message]);
  });

  it("reloads the lists after an action", async () => {
    const { api, state } = setup();
    await state.load();
    await state.act("accept", "C3");
    expect(api.calls).toEqual(["friends:t1", "accept:C3", "friends:t1"]);
    expect(state.busy.size).toBe(0);
  });
});
