import { describe, expect, it } from "vitest";
import { ApiException } from "../../core/api/api_client";
import { HomeScreenState } from "./home_screen_state";

describe("HomeScreenState", () => {
  it.each([
    [
      "a season not yet viewed",
      {
        seasons: [
          { id: "s1", viewed: true },
          { id: "s2", viewed: false },
        ],
      },
      true,
    ],
    ["a season without the flag", { seasons: [{ id: "s1" }] }, true],
    ["only viewed seasons", { seasons: [{ id: "s1", viewed: true }] }, false],
    ["a malformed answer", { seasons: "none" }, false],
    ["no answer object", null, false],
  ])("marks the seasons card for %s", async (_, answer, mark) => {
    const state = new HomeScreenState(async () => answer);
    await state.refresh("t1");
    expect(state.newSeason).toBe(mark);
  });

  it("drops the mark on sign-out and on a failed read", async () => {
    let fail = false;
    const state = new HomeScreenState(async () => {
      if (fail) throw new ApiException("Нет соединения с сервером.");
      return { seasons: [{ viewed: false }] };
    });
    await state.refresh("t1");
    expect(state.newSeason).toBe(true);
    await state.refresh(null);
    expect(state.newSeason).toBe(false);
    await state.refresh("t1");
    fail = true;
    await state.refresh("t1");
    expect(state.newSeason).toBe(false);
  });

  it("ignores answers while unmounted and applies them again once remounted", async () => {
    const state = new HomeScreenState(async () => ({ seasons: [{ viewed: false }] }));
    state.dispose();
    await state.refresh("t1");
    expect(state.newSeason).toBe(false);
    state.mount();
    await state.refresh("t1");
    expect(state.newSeason).toBe(true);
  });
});
