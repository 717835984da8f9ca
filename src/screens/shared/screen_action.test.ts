/*
 * Checks how the outcome of the work and the closed flag of the screen together decide the
 * returned value and the messages, with a plain object as the screen.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "../../core/api/api_client";
import { runAction } from "./screen_action";

/**
 * The flag is fixed from the start; `runAction` reads it only after the work settles, so this
 * stands for a screen closed meanwhile.
 */
function screen(isDisposed = false) {
  const messages: string[] = [];
  return { isDisposed, messages, showMessage: (text: string) => void messages.push(text) };
}

describe("runAction", () => {
  it.each([
    ["a success", false, async () => 5, { value: 5 }, []],
    ["a success after the screen closed", true, async () => 5, null, []],
    [
      "a service failure",
      false,
      () => Promise.reject(new ApiException("Игрок не найден.", 404)),
      null,
      ["Игрок не найден."],
    ],
    [
      "a service failure after the screen closed",
      true,
      () => Promise.reject(new ApiException("x")),
      null,
      [],
    ],
  ])("%s", async (_case, disposed, work, result, messages) => {
    const shown = screen(disposed);
    expect(await runAction(shown, work)).toEqual(result);
    expect(shown.messages).toEqual(messages);
  });

  it("lets any other failure through untold", async () => {
    const shown = screen();
    const bug = new RangeError("bug");
    // `toBe` demands the same error object, not a wrapped copy.
    await expect(runAction(shown, () => Promise.reject(bug))).rejects.toBe(bug);
    expect(shown.messages).toEqual([]);
  });
});
