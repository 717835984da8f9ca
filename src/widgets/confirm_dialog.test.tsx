// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { confirm } from "./confirm_dialog";
import { DialogHost } from "./dialog_host";
import { DialogController } from "./dialogs";
import { Navigator } from "./navigator";

afterEach(cleanup);

/**
 * Opens the question in a rendered host, checks its name and text, lets the caller answer it and
 * returns the answer. The dialog must be gone before the result is awaited.
 */
async function ask(answer: (dialogs: DialogController) => void): Promise<boolean> {
  const dialogs = new DialogController();
  render(<DialogHost dialogs={dialogs} />);
  // The `!` holds because `act` runs its callback synchronously, so `result` is assigned before it
  // is read.
  let result!: Promise<boolean>;
  act(() => {
    result = confirm(dialogs, {
      title: "Удалить аккаунт?",
      message: "Это действие нельзя отменить.",
      cancelLabel: "Отмена",
      confirmLabel: "Удалить",
      testId: "question",
      cancelTestId: "no",
      confirmTestId: "yes",
    });
  });
  expect(screen.getByRole("dialog", { name: "Удалить аккаунт?" }).textContent).toContain(
    "Это действие нельзя отменить.",
  );
  act(() => answer(dialogs));
  expect(screen.queryByTestId("question")).toBeNull();
  return result;
}

describe("confirm", () => {
  it.each([
    ["the confirm button", () => fireEvent.click(screen.getByTestId("yes")), true],
    ["the cancel button", () => fireEvent.click(screen.getByTestId("no")), false],
    ["the back button", (dialogs: DialogController) => dialogs.handleBack(), false],
  ])("answers through %s", async (_case, answer, expected) => {
    // The back button closes the dialog without a yes, which `confirm` reports as false, just like
    // the cancel button.
    expect(await ask(answer)).toBe(expected);
  });

  it.each([
    { owner: "the page's question", appWide: undefined, stays: false },
    { owner: "the app's question", appWide: true, stays: true },
  ])("$owner stays open when its page closes: $stays", async ({ appWide, stays }) => {
    const navigator = new Navigator(() => null);
    // Given the navigator, the controller can close a page's dialogs along with that page.
    const dialogs = new DialogController(navigator);
    void navigator.push("settings", () => null);
    const result = confirm(dialogs, {
      title: "?",
      message: "",
      cancelLabel: "Нет",
      confirmLabel: "Да",
      appWide,
    });
    navigator.pop();
    expect(dialogs.isOpen).toBe(stays);
    // Only the closed question has an answer; the app-wide one is still open, so awaiting it would
    // hang the test.
    if (!stays) await expect(result).resolves.toBe(false);
  });
});
