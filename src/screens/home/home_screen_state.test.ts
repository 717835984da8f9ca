/*
 * Checks when the season mark of the home page is on, off, or untouched by a late answer. Each
 * case builds a `HomeScreenState` from a fake loader and a token getter, drives it with `refresh`,
 * `mount` and `dispose`, and reads `newSeason`. Payloads go through the real `parseSeasonList`, so
 * its handling of odd answers is covered too.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "../../core/api/api_client";
import type { JsonObject } from "../../core/api/json_fields";
import { parseSeasonList, type SeasonList } from "../../core/api/seasons";
import { deferred } from "../../testing/async";
import { HomeScreenState } from "./home_screen_state";

const signedIn = () => "t1";

describe("HomeScreenState", () => {
  // An explicit `viewed: false` is what sets the mark: a missing flag, the number 0 and a
  // `seasons` that is not a list count as nothing new. In the first row s1 is viewed and s2 is
  // not, and one match is enough.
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
    ["a season without the flag", { seasons: [{ id: "s1" }] }, false],
    ["a flag of another type", { seasons: [{ id: "s1", viewed: 0 }] }, false],
    ["only viewed seasons", { seasons: [{ id: "s1", viewed: true }] }, false],
    ["a malformed answer", { seasons: "none" }, false],
    ["an empty answer", {}, false],
  ] satisfies [string, JsonObject, boolean][])("marks the seasons card for %s", async (_, answer, mark) => {
    const state = new HomeScreenState(async () => parseSeasonList(answer), signedIn);
    // There is no `mount()` before this: a newly built state already applies answers.
    await state.refresh("t1");
    expect(state.newSeason).toBe(mark);
  });

  it("drops the mark on sign-out and on a failed read", async () => {
    let fail = false;
    const state = new HomeScreenState(async () => {
      if (fail) throw new ApiException("Нет соединения с сервером.");
      return parseSeasonList({ seasons: [{ viewed: false }] });
    }, signedIn);
    await state.refresh("t1");
    expect(state.newSeason).toBe(true);
    // The explicit null matters, because the getter would still return `t1`.
    await state.refresh(null);
    expect(state.newSeason).toBe(false);
    // Earns the mark again; otherwise the failure below would be checked against a mark that is
    // already off.
    await state.refresh("t1");
    fail = true;
    await state.refresh("t1");
    expect(state.newSeason).toBe(false);
  });

  it("keeps the mark found right after sign-in when the sign-in page then closes", async () => {
    let token: string | null = null;
    // Holds the resolvers so that both requests are pending before either one is answered.
    const answers: ((list: SeasonList) => void)[] = [];
    const state = new HomeScreenState(
      (sent) => {
        // Checked for both calls: the token passed explicitly and the one read through the getter.
        expect(sent).toBe("t1");
        return new Promise((resolve) => answers.push(resolve));
      },
      () => token,
    );
    // Signing in changes the token: the page refreshes with it while the sign-in page is still open.
    token = "t1";
    const afterSignIn = state.refresh("t1");
    // The sign-in page closes; the home page refreshes again with the token it reads now.
    const afterClose = state.refresh();
    for (const answer of answers) answer(parseSeasonList({ seasons: [{ viewed: false }] }));
    await Promise.all([afterSignIn, afterClose]);
    expect(answers).toHaveLength(2);
    expect(state.newSeason).toBe(true);
  });

  it("ignores answers while unmounted and applies them again once remounted", async () => {
    const state = new HomeScreenState(
      async () => parseSeasonList({ seasons: [{ viewed: false }] }),
      signedIn,
    );
    state.dispose();
    await state.refresh("t1");
    expect(state.newSeason).toBe(false);
    state.mount();
    await state.refresh("t1");
    expect(state.newSeason).toBe(true);
  });

  it("drops an answer that arrives after a sign-out", async () => {
    const answer = deferred<SeasonList>();
    const state = new HomeScreenState(() => answer.promise, signedIn);
    // Not awaited, because the request has to be pending when the sign-out below happens.
    const late = state.refresh("t1");
    await state.refresh(null);
    // This answer would switch the mark on if it were applied, so a false mark shows that it was
    // dropped.
    answer.resolve(parseSeasonList({ seasons: [{ viewed: false }] }));
    await late;
    expect(state.newSeason).toBe(false);
  });
});
