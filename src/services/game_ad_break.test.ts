/*
 * Runs the ad pause on a fake clock, with a real `Snackbar` and a mocked `show`, so notice and ad
 * can be checked to the millisecond. Each test builds fresh objects through `setup`, starts the
 * break, and then either moves the clock or changes the answers the code reads after the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Snackbar } from "../widgets/snackbar";
import { showGameAdBreak } from "./game_ad_break";

const notice = "Небольшая рекламная пауза. Спасибо за понимание.";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const messages = new Snackbar();
  // `isShown` reads `shown` at call time, so a test can make the screen go away in the middle of
  // the pause.
  const screen = { shown: true, isShown: () => screen.shown, messages };
  const show = vi.fn(async () => true);
  return { messages, screen, show };
}

describe("showGameAdBreak", () => {
  it("announces the break for 1200 ms, then hides the notice and shows the ad", async () => {
    const { messages, screen, show } = setup();
    messages.show("Сохранено");
    const result = showGameAdBreak(screen, () => true, show);
    expect(messages.message?.text).toBe(notice);
    // One millisecond short of 1200 the ad must still be waiting; the next single step completes
    // the pause.
    await vi.advanceTimersByTimeAsync(1199);
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(true);
    expect(show).toHaveBeenCalledOnce();
    expect(messages.message).toBeNull();
  });

  it("yields false without a notice when the ad may not be shown", async () => {
    const { messages, screen, show } = setup();
    await expect(showGameAdBreak(screen, () => false, show)).resolves.toBe(false);
    expect(messages.message).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    { case: "the screen went away", shown: false, allowed: true },
    { case: "the ad may no longer be shown", shown: true, allowed: false },
  ])("yields false when $case during the pause", async ({ shown, allowed }) => {
    const { screen, show } = setup();
    // Starts true to pass the check before the notice; the changed value is seen only by the
    // second check.
    let canShow = true;
    const result = showGameAdBreak(screen, () => canShow, show);
    screen.shown = shown;
    canShow = allowed;
    await vi.advanceTimersByTimeAsync(1200);
    await expect(result).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
  });
});
