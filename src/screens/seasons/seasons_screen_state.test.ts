/*
 * Tests the seasons list state with a scripted service and a season page that closes on demand.
 * The cases load directly, open a season or leave out the token, then read the list or the error
 * from the state's remote load.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "../../core/api/api_client";
import { parseSeasonList, type SeasonList } from "../../core/api/seasons";
import { SeasonsScreenState } from "./seasons_screen_state";

/**
 * Each load takes the next answer off the queue: an exception is thrown, a list is returned, and
 * an empty list follows once the queue has run out.
 */
function setup(answers: (SeasonList | ApiException)[]) {
  const opened: string[] = [];
  let closeSeason: () => void = () => {};
  const state = new SeasonsScreenState({
    api: {
      seasons: async () => {
        const answer = answers.shift() ?? parseSeasonList({});
        if (answer instanceof ApiException) throw answer;
        return answer;
      },
    },
    token: () => "t1",
    // The promise stays pending until close is called, like a season page that is still open.
    openSeason: (id) => {
      opened.push(id);
      return new Promise<void>((resolve) => {
        closeSeason = resolve;
      });
    },
  });
  // The arrow looks closeSeason up when called; passing the variable itself would hand out the
  // initial function that does nothing.
  return { state, opened, close: () => closeSeason() };
}

const list = (...ids: string[]) => parseSeasonList({ seasons: ids.map((id) => ({ id, viewed: false })) });

describe("SeasonsScreenState", () => {
  it("waits for the first answer, then keeps the seasons in the service's order", async () => {
    const { state } = setup([list("b", "a")]);
    expect(state.waiting).toBe(true);
    await state._load();
    expect(state.waiting).toBe(false);
    expect(state.remote.data?.seasons.map((season) => season.id)).toEqual(["b", "a"]);
  });

  it("reloads the list when a season's page closes", async () => {
    const { state, opened, close } = setup([
      list("a"),
      parseSeasonList({ seasons: [{ id: "a", viewed: true }] }),
    ]);
    await state._load();
    const season = state.remote.data?.seasons[0];
    if (!season) throw new Error("no season");
    // Not awaited yet: it cannot finish before close. The old viewed flag checked below shows that
    // opening alone does not reload.
    const open = state._open(season);
    expect(opened).toEqual(["a"]);
    expect(state.remote.data?.seasons[0]?.viewed).toBe(false);
    close();
    await open;
    expect(state.remote.data?.seasons[0]?.viewed).toBe(true);
  });

  it("shows the error of a failed load, and the list again after a retry", async () => {
    const { state } = setup([new ApiException("Нет соединения с сервером."), list("a")]);
    await state._load();
    expect(state.remote.error).toBe("Нет соединения с сервером.");
    expect(state.waiting).toBe(false);
    await state._load();
    expect(state.remote.error).toBeNull();
    expect(state.remote.data?.seasons).toHaveLength(1);
  });

  // The service would answer here, so the error can only come from the missing token.
  it("asks to sign in when the session is gone", async () => {
    const state = new SeasonsScreenState({
      api: { seasons: async () => list("a") },
      token: () => null,
      openSeason: async () => undefined,
    });
    await state._load();
    expect(state.remote.error).toBe("Сначала войдите в аккаунт.");
  });
});
