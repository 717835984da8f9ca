/*
 * Checks when a Snackbar tied to a real Navigator keeps or drops its message as the page stack
 * changes. The tests start with one page open over home and read `message` right after moving the
 * stack, so they rely on the navigator telling its listeners before the call returns. Fake timers
 * let the last test step the clock to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { Snackbar } from "./snackbar";

type Step = "pop" | "popToFirst" | "pushAnother" | "none";

describe("Snackbar with pages", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function trainingOverHome() {
    const navigator = new Navigator(() => null);
    // Subscribes to the navigator before the push below; with no message up yet, that push has
    // nothing to drop.
    const snackbar = new Snackbar(4000, navigator);
    void navigator.push("training", () => null);
    return { navigator, snackbar };
  }

  it.each([
    { case: "a page's message when the page is popped", step: "pop", appWide: false, stays: false },
    {
      case: "a page's message when the stack returns home",
      step: "popToFirst",
      appWide: false,
      stays: false,
    },
    { case: "a page's message when a page opens over it", step: "pushAnother", appWide: false, stays: false },
    { case: "a page's message while its page stays on top", step: "none", appWide: false, stays: true },
    { case: "an app-wide message when the page is popped", step: "pop", appWide: true, stays: true },
    { case: "an app-wide message when a page opens", step: "pushAnother", appWide: true, stays: true },
  ] satisfies Array<{ case: string; step: Step; appWide: boolean; stays: boolean }>)(
    "$case: still shown = $stays",
    ({ step, appWide, stays }) => {
      const { navigator, snackbar } = trainingOverHome();
      if (appWide) snackbar.showAppWide("Обновление загружено.");
      else snackbar.show("Не удалось поделиться тренировкой.");

      if (step === "pop") navigator.pop();
      if (step === "popToFirst") navigator.popToFirst();
      if (step === "pushAnother") void navigator.push("game", () => null);

      expect(snackbar.message !== null).toBe(stays);
    },
  );

  it("keeps a message shown on the page that back returns to", () => {
    const { navigator, snackbar } = trainingOverHome();
    void navigator.push("game", () => null);
    navigator.pop();
    // Shown after the pop, so it belongs to the page that is on top now, and no later stack change
    // drops it.
    snackbar.show("Задание обновилось — загружено актуальное задание дня.");
    expect(snackbar.message?.text).toBe("Задание обновилось — загружено актуальное задание дня.");
  });

  it("hides a message after its time, and a dropped message's timer leaves the next one alone", () => {
    const { navigator, snackbar } = trainingOverHome();
    snackbar.show("Не удалось поделиться тренировкой.", 4000);
    navigator.pop();
    snackbar.show("Аккаунт удалён.", 4000);
    // Popping cleared the first message with its timer. The second is still up one millisecond
    // before its 4000 are over and gone at 4000.
    vi.advanceTimersByTime(3999);
    expect(snackbar.message?.text).toBe("Аккаунт удалён.");
    vi.advanceTimersByTime(1);
    expect(snackbar.message).toBeNull();
  });
});
