import { describe, expect, it } from "vitest";
import { ApiException } from "../../core/api/api_client";
import {
  readHiddenPlayers,
  reminderRefusedText,
  reminderSignedOutText,
  type SettingsAppState,
  SettingsScreenState,
  saveFailedText,
} from "./settings_screen_state";

function setup(fields: { isSignedIn: boolean; reminder: () => Promise<boolean> }) {
  const messages: string[] = [];
  const appState = {
    isSignedIn: fields.isSignedIn,
    token: fields.isSignedIn ? "t1" : null,
    setDailyReminder: fields.reminder,
  } as unknown as SettingsAppState; // only the reminder is used here
  const api = { hiddenPlayers: async () => ({}), unhidePlayer: async () => {} };
  return { state: new SettingsScreenState(appState, api, (text) => messages.push(text)), messages };
}

describe("SettingsScreenState", () => {
  it.each([
    ["signed out", false, reminderSignedOutText],
    ["refused by the system", true, reminderRefusedText],
  ])("explains a reminder that could not be switched on (%s)", async (_, isSignedIn, note) => {
    const { state } = setup({ isSignedIn, reminder: async () => false });
    await state.setDailyReminder(true);
    expect(state.reminderNote).toBe(note);
    expect(state.reminderBusy).toBe(false);
  });

  it("says nothing when the reminder was switched", async () => {
    const { state, messages } = setup({ isSignedIn: true, reminder: async () => true });
    await state.setDailyReminder(true);
    expect(state.reminderNote).toBeNull();
    expect(messages).toEqual([]);
  });

  it.each([
    [new ApiException("Сервер не отвечает. Попробуйте позже."), "Сервер не отвечает. Попробуйте позже."],
    [new Error("Notification scheduling did not finish within 8 s"), saveFailedText],
  ])("tells a failed switch in a short message (%s)", async (error, text) => {
    const { state, messages } = setup({
      isSignedIn: true,
      reminder: async () => {
        throw error;
      },
    });
    await state.setDailyReminder(true);
    expect(messages).toEqual([text]);
    expect(state.reminderBusy).toBe(false);
  });

  it("reads hidden players, skipping rows without an id", () => {
    expect(
      readHiddenPlayers({ players: [{ player_id: "H1", username: "Вася" }, { username: "?" }, 3] }),
    ).toEqual([{ playerId: "H1", username: "Вася" }]);
  });
});
