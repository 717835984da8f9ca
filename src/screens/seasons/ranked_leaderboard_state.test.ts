/*
 * Checks which requests RankedLeaderboardState sends and which answers it accepts. The fake
 * service records each call and holds its promise open, so a test decides when an answer arrives
 * and can let an outdated one land after a newer request was sent.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../core/api/json_fields";
import { parseRankedStandings, type RankedStandings } from "../../core/api/ranked_standings";
import { RankedLeaderboardState } from "./ranked_leaderboard_state";

/** A service whose answers arrive only when the test releases them. */
function setup(levelId: string | null) {
  const calls: string[] = [];
  // Resolvers wait in request order; release() takes the oldest first.
  const pending: ((answer: RankedStandings) => void)[] = [];
  const answer = () => new Promise<RankedStandings>((resolve) => pending.push(resolve));
  const state = new RankedLeaderboardState("s1", levelId, {
    api: {
      seasonLeaderboard: (_token, id, friendsOnly) => {
        calls.push(`season:${id}:${friendsOnly}`);
        return answer();
      },
      levelLeaderboard: (_token, id, friendsOnly) => {
        calls.push(`level:${id}:${friendsOnly}`);
        return answer();
      },
    },
    token: () => "t1",
  });
  const release = async (json: JsonObject) => {
    pending.shift()?.(parseRankedStandings(json));
    // Lets the promise continuations inside the state run before the test looks at the result.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { state, calls, release };
}

describe("RankedLeaderboardState", () => {
  it.each([
    ["the season board", null, ["season:s1:false", "season:s1:true"]],
    ["a level board", "l1", ["level:l1:false", "level:l1:true"]],
  ])("asks for %s, for everyone and then for friends", async (_, levelId, expected) => {
    const { state, calls } = setup(levelId);
    state.mount();
    state.selectFriendsOnly(true);
    // Repeats the current choice on purpose: expected holds two calls, so this one must send
    // nothing.
    state.selectFriendsOnly(true);
    expect(calls).toEqual(expected);
  });

  it("clears the shown board on a switch and shows only the latest answer", async () => {
    const { state, release } = setup(null);
    state.mount();
    await release({ scores: [{ rank: 1, name: "Оля" }] });
    expect(state.remote.data?.scores).toHaveLength(1);

    state.selectFriendsOnly(true);
    expect(state.remote.data).toBeNull();
    state.selectFriendsOnly(false);
    // Two requests are open now, friends first and then everyone. This answers the friends one,
    // which the second switch has superseded, so the board stays empty; the next release answers
    // the latest request and is shown.
    await release({ scores: [{ rank: 1, name: "Друг" }] });
    expect(state.remote.data).toBeNull();
    await release({ scores: [{ rank: 7, name: "Все" }] });
    expect(state.remote.data?.scores[0]?.name).toBe("Все");
    expect(state.friendsOnly).toBe(false);
  });
});
