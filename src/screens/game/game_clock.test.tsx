// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { systemTimers } from "../../core/timers";
import { FakePlatform } from "../../platform/testing/fake_platform";
import { GameClock } from "./game_clock";
import { GameScreenState } from "./game_screen_state";

/**
 * Cells row by row, 0 for an empty one; `solution` uses the same order, so one index addresses a
 * cell in both.
 */
const puzzle = "530070000600195000098000060800060003400803001700020006060000280000419005000080079";
const solution = "534678912672195348198342567859761423426853791713924856961537284287419635345286179";
const start = new Date("2026-12-29T10:00:00Z");

function openGame(resultSeconds: number): GameScreenState {
  const platform = new FakePlatform();
  const state = new GameScreenState(
    {
      title: "Тренировка",
      puzzle,
      startedAt: start,
      ranked: false,
      levelMode: false,
      gameSettings: {},
      haptics: false,
      onProgress: async () => {},
      // Stands in for the submission: the seconds it resolves with are the result the clock must
      // show after a win, whatever the live time was.
      onSubmit: async () => resultSeconds,
    },
    {
      // Reads the faked `Date`, so game time moves only when a test advances the timers.
      now: () => new Date(),
      timers: systemTimers,
      haptics: platform.haptics,
      share: platform.share,
      confirm: async () => true,
      showResult: async () => {},
      onResume: () => () => {},
      isTopmost: () => true,
      close: () => {},
      showMessage: () => {},
    },
  );
  state.start();
  return state;
}

// The faked time equals `startedAt`, so each game opens at zero elapsed seconds.
beforeEach(() => vi.useFakeTimers({ now: start }));
afterEach(() => {
  // Unmounts the clock while the fake timers are still installed, before the real ones return.
  cleanup();
  vi.useRealTimers();
});

// Live and final times differ in both directions, so the text can only come from the result: 95 s
// is 1 min 35 s, shown as 00:01:35 although 120 s had passed.
it.each([
  { liveSeconds: 120, resultSeconds: 95, shown: "00:01:35" },
  { liveSeconds: 59, resultSeconds: 61, shown: "00:01:01" },
])(
  "a win between two ticks shows the result at once ($resultSeconds s after $liveSeconds s live)",
  async ({ liveSeconds, resultSeconds, shown }) => {
    const state = openGame(resultSeconds);
    render(<GameClock state={state} />);
    // The extra half second stops between two ticks, at 120.5 s in the first case, so no tick can
    // be what updates the text.
    await act(() => vi.advanceTimersByTimeAsync(liveSeconds * 1000 + 500));
    await act(async () => {
      for (const [index, digit] of [...puzzle].entries()) {
        // Only empty cells are filled; entering the last digit completes the grid and leads to the
        // submission.
        if (digit === "0") {
          state.tapCell(index);
          state._enter(Number(solution[index]), true);
        }
      }
      // Lets promise callbacks queued by the submission run inside `act`, so React applies their
      // updates.
      await Promise.resolve();
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(state.finished).toBe(true);
    expect(screen.getByTestId("game-timer").textContent).toBe(shown);
  },
);

it("shows the live time after each tick", async () => {
  const state = openGame(0);
  render(<GameClock state={state} />);
  const clock = screen.getByTestId("game-timer");
  expect(clock.textContent).toBe("00:00:00");
  await act(() => vi.advanceTimersByTimeAsync(65_000));
  expect(clock.textContent).toBe("00:01:05");
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  expect(clock.textContent).toBe("00:01:06");
});
