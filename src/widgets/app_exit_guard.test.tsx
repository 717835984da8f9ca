// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FakePlatform } from "../platform/testing/fake_platform";
import { AppExitGate } from "./app_exit_guard";
import { DialogHost } from "./dialog_host";
import { DialogController } from "./dialogs";

/**
 * The gate and the rendered host share one controller, so a question the gate opens appears in the
 * DOM.
 */
function setup() {
  const platform = new FakePlatform();
  const dialogs = new DialogController();
  const gate = new AppExitGate(dialogs, platform.lifecycle);
  render(<DialogHost dialogs={dialogs} />);
  return { platform, dialogs, gate };
}

async function press(gate: AppExitGate): Promise<void> {
  await act(async () => {
    // Not awaited, because `blockedPop` stays pending until the question is answered and `act`
    // would never finish.
    void gate.blockedPop();
  });
}

afterEach(cleanup);

describe("AppExitGate", () => {
  it.each([
    ["Закрыть", true],
    ["Отмена", false],
  ])("asks once however often back is pressed; «%s» closes the app: %s", async (answer, exits) => {
    const { platform, dialogs, gate } = setup();
    gate.enable();
    await press(gate);
    // The first call is still waiting for its answer, so this one returns without opening another
    // dialog.
    await press(gate);
    expect(dialogs.open).toHaveLength(1);
    // The dialog takes the back press yet stays open, as the following text check shows.
    expect(dialogs.handleBack()).toBe(true);
    expect(screen.getByText("Вы можете остаться и продолжить играть.")).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: answer }));
    });
    expect(platform.exited).toBe(exits);
    expect(dialogs.isOpen).toBe(false);
  });

  it("closes at once without an enabled guard", async () => {
    const { platform, dialogs, gate } = setup();
    const release = gate.enable();
    release();
    // A repeated release must not count twice: the guard count would fall to -1, which is not 0,
    // and the gate would ask again.
    release();
    await press(gate);
    expect(dialogs.isOpen).toBe(false);
    expect(platform.exited).toBe(true);
  });
});
