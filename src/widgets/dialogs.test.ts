/*
 * Runs a real `Navigator` and `DialogController` together, without drawing anything, to check
 * which page changes close a dialog. The pages notify, the controller looks for dialogs whose page
 * has gone, and those resolve with undefined.
 */
import { describe, expect, it } from "vitest";
import { DialogController, type DialogOptions } from "./dialogs";
import { Navigator } from "./navigator";

type Step = "pop" | "popToFirst" | "pushAnother";

describe("DialogController with pages", () => {
  it.each([
    { case: "a page's dialog when the page is popped", step: "pop", options: {}, closes: true },
    {
      case: "a page's dialog when the stack returns to the first page",
      step: "popToFirst",
      options: {},
      closes: true,
    },
    {
      case: "a page's dialog when another page is pushed over it",
      step: "pushAnother",
      options: {},
      closes: false,
    },
    {
      case: "an app-wide prompt when the stack returns to the first page",
      step: "popToFirst",
      options: { appWide: true },
      closes: false,
    },
  ] satisfies Array<{ case: string; step: Step; options: DialogOptions; closes: boolean }>)(
    "$case: closed as dismissed = $closes",
    async ({ step, options, closes }) => {
      const navigator = new Navigator(() => null);
      const dialogs = new DialogController(navigator);
      // Both pages must be pushed before `show`, which records the top page at that moment: home
      // is 0, training 1 and game 2, so the dialog belongs to page 2.
      void navigator.push("training", () => null);
      void navigator.push("game", () => null);
      const answer = dialogs.show<boolean>(() => null, options);

      if (step === "pop") navigator.pop();
      if (step === "popToFirst") navigator.popToFirst();
      if (step === "pushAnother") void navigator.push("help", () => null);

      expect(dialogs.isOpen).toBe(!closes);
      // Awaited only for a closed dialog, since the promise of an open one stays pending and would
      // time the test out.
      if (closes) await expect(answer).resolves.toBeUndefined();
    },
  );

  it("keeps the dialog of a lower page when only the pages above it close", () => {
    const navigator = new Navigator(() => null);
    const dialogs = new DialogController(navigator);
    void navigator.push("training", () => null);
    // Belongs to page 1, so popping page 2 leaves it open and the second pop closes it.
    void dialogs.show(() => null);
    void navigator.push("game", () => null);
    navigator.pop();
    expect(dialogs.isOpen).toBe(true);
    navigator.pop();
    expect(dialogs.isOpen).toBe(false);
  });
});
