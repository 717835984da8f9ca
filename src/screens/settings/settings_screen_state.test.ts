/*
 * Tests the settings page's state with a stubbed app state and service. The cases cover the
 * reminder's notes and failure messages, and what unhiding a player does to the loaded list when
 * it succeeds or is refused.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "../../core/api/api_client";
import { parseHiddenPlayers } from "../../core/api/moderation";
import {
  reminderRefusedText,
  reminderSignedOutText,
  type SettingsAppState,
  SettingsScreenState,
  saveFailedText,
} from "./settings_screen_state";

const hidden = parseHiddenPlayers({
  players: [
    { player_id: "H1", name: "Вася" },
    { player_id: "H2", name: "Петя" },
  ],
});

/**
 * The token follows isSignedIn, so the two cannot disagree. The reminder function is supplied by
 * the test and decides whether switching succeeds, is refused with false, or throws.
 */
function setup(fields: { isSignedIn: boolean; reminder: () => Promise<boolean> }) {
  const messages: string[] = [];
  const appState = {
    isSignedIn: fields.isSignedIn,
    token: fields.isSignedIn ? "t1" : null,
    setDailyReminder: fields.reminder,
  } as unknown as SettingsAppState; // only the reminder is used here
  const api = {
    hiddenPlayers: async (_token: string) => hidden,
    unhidePlayer: async (_token: string, _playerId: string) => {},
  };
  // The service object is returned as well: the state looks its methods up at each call, so a test
  // can replace one after setup.
  return { state: new SettingsScreenState(appState, api, (text) => messages.push(text)), messages, api };
}

describe("SettingsScreenState", () => {
  // Both cases get the same false answer; only the sign-in state decides which note is shown.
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

  // The service's own text reaches the player unchanged, while the wording of another error stays
  // in the log and the general text is shown.
  it.each([
    [new ApiException("Сервер не отвечает. Попробуйте позже."), "Сервер не отвечает. Попробуйте позже."],
    [new Error("Notification scheduling did not finish within 8 s"), saveFailedText],
  ])("tells a failed switch in a short message (%s)", async (error, text) => {
    // Silences the expected warning and records it for the check below.
    const log = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { state, messages } = setup({
      isSignedIn: true,
      reminder: async () => {
        throw error;
      },
    });
    await state.setDailyReminder(true);
    expect(messages).toEqual([text]);
    expect(state.reminderBusy).toBe(false);
    expect(log).toHaveBeenCalledWith("Could not change the daily reminder: ", error);
    log.mockRestore();
  });

  it("unhiding takes the player off the shown list", async () => {
    const { state } = setup({ isSignedIn: true, reminder: async () => true });
    await state.loadHiddenPlayers();
    // The stub returns nothing and its list stays the same, so the missing row comes from the
    // state's own filtering.
    await state.unhide("H1");
    expect(state.hiddenPlayers.data?.map((player) => player.name)).toEqual(["Петя"]);
  });

  it("a refused unhide is told and keeps the list", async () => {
    const { state, messages, api } = setup({ isSignedIn: true, reminder: async () => true });
    await state.loadHiddenPlayers();
    // Replaced after the list was loaded, so only the unhiding fails.
    api.unhidePlayer = async () => {
      throw new ApiException("Игрок не найден.", 404);
    };
    await state.unhide("H1");
    expect(messages).toEqual(["Игрок не найден."]);
    expect(state.hiddenPlayers.data).toHaveLength(2);
  });
});
