/*
 * Drives `GameScreenState` without rendering anything: `open` builds a started state on fake
 * services, and `play` taps and enters digits the way the panel does. Time is faked, so the clock,
 * the repaint timer and the 10-second connection check move only when a test advances them. Saves,
 * submissions and checks are mocks or deferred promises, which lets a test hold one open and look
 * at the state in between. `settle` lets the pending promise work run before the results are
 * asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../core/api/api_client";
import { formatElapsedTime } from "../../core/elapsed_time";
import { systemTimers } from "../../core/timers";
import type { ShareOutcome } from "../../platform/platform";
import { FakePlatform } from "../../platform/testing/fake_platform";
import { type Deferred, deferred, settle } from "../../testing/async";
import { type GameScreenInputs, GameScreenState } from "./game_screen_state";

// A classic puzzle and its only solution.
const puzzle = "530070000600195000098000060800060003400803001700020006060000280000419005000080079";
const solution = "534678912672195348198342567859761423426853791713924856961537284287419635345286179";
/**
 * Cells are numbered row by row from 0, so cell 2 is the third cell of the first row and cell 78
 * is the last of the 51 empty ones.
 */
const emptyCells = [...puzzle].flatMap((digit, index) => (digit === "0" ? [index] : []));
/**
 * Both the default `startedAt` and the faked clock use this moment, so a game opens with 0 seconds
 * elapsed.
 */
const start = new Date("2026-12-29T10:00:00Z");

/**
 * Without overrides this is a training game with the digit panel on, because a missing setting
 * counts as on. Its submission yields 95 seconds.
 */
function open(inputs: Partial<GameScreenInputs> = {}) {
  const platform = new FakePlatform();
  const closed: Array<string | undefined> = [];
  const messages: string[] = [];
  // The services read `topmost` and `confirmAnswer` from this object at call time. A test that
  // changes them must write to the returned object; a destructured copy would have no effect.
  const world = {
    platform,
    closed,
    messages,
    topmost: true,
    confirmAnswer: true,
    confirm: vi.fn(async () => world.confirmAnswer),
    showResult: vi.fn(async (_seconds: number, _share: () => Promise<void>) => {}),
  };
  const state = new GameScreenState(
    {
      title: "Тренировка",
      puzzle,
      startedAt: start,
      ranked: false,
      levelMode: false,
      gameSettings: {},
      haptics: true,
      onProgress: vi.fn(async () => {}),
      onSubmit: vi.fn(async () => 95),
      ...inputs,
    },
    {
      // Reads the faked date, so advancing the timers also advances the elapsed seconds.
      now: () => new Date(),
      timers: systemTimers,
      haptics: platform.haptics,
      share: platform.share,
      confirm: world.confirm,
      showResult: world.showResult,
      onResume: (handler) => platform.lifecycle.onResume(handler),
      isTopmost: () => world.topmost,
      // A close without a message is recorded as `undefined`, so `[undefined]` means closed once
      // with nothing to say, and `[]` means still open.
      close: (message) => closed.push(message),
      showMessage: (text) => messages.push(text),
    },
  );
  // Runs the timers and the resume subscription from here on, as on a mounted screen.
  state.start();
  return Object.assign(world, { state });
}

/** Selects the cell (unless it already is) and enters the digit as the panel would. */
function play(state: GameScreenState, index: number, digit: number, fromPanel = true): void {
  // `tapCell` toggles, so tapping the selected cell again would deselect it and the digit would be
  // ignored. In panel mode an accepted digit clears the selection, and the next call has to tap
  // again.
  if (state.selection !== index) state.tapCell(index);
  state._enter(digit, fromPanel);
}

function solutionDigit(index: number): number {
  return Number(solution[index]);
}

/** Fills every empty cell with its solution digit except the given ones. */
function fillAllBut(state: GameScreenState, skip: readonly number[]): void {
  // With nothing skipped, the last digit completes the board, and `_enter` starts `_finish` within
  // that same call.
  for (const index of emptyCells) {
    if (!skip.includes(index)) play(state, index, solutionDigit(index));
  }
}

const lastCell = emptyCells.at(-1) as number;
/**
 * Both `ranked` and the callback are needed before the state checks the connection. `levelMode`
 * selects the message shown when the attempt is no longer available.
 */
const ranked = (levelMode: boolean): Partial<GameScreenInputs> => ({
  ranked: true,
  levelMode,
  onConnectionCheck: vi.fn(async () => {}),
});

beforeEach(() => {
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the progress chain", () => {
  it("saves three quick moves one after another in move order, also after a failure", async () => {
    const saves: Array<Deferred<void>> = [];
    const onProgress = vi.fn((_board: string, _notes: string[]) => {
      const save = deferred();
      saves.push(save);
      return save.promise;
    });
    const { state } = open({ onProgress });
    play(state, 2, 4);
    play(state, 3, 6);
    play(state, 5, 8);
    // Three saves are queued, but the second waits for the first promise, so just one call has
    // been made.
    await settle();
    expect(onProgress).toHaveBeenCalledTimes(1);

    // The failure is caught inside its own link of the chain. If it escaped, the chain would stay
    // rejected and the later moves would never be stored.
    saves[0]?.reject(new Error("disk full"));
    await settle();
    expect(onProgress).toHaveBeenCalledTimes(2);
    expect(state.statusMessage).toBe("Не удалось сохранить прогресс.");

    saves[1]?.resolve();
    await settle();
    expect(onProgress).toHaveBeenCalledTimes(3);
    const boards = onProgress.mock.calls.map(([board]) => board);
    // Each board was captured when its move was made, not when its save ran. Cells 2, 3 and 5
    // therefore read 400, then 460, then 468, though the game already held all three digits when
    // the second save began.
    expect(boards.map((board) => [board[2], board[3], board[5]].join(""))).toEqual(["400", "460", "468"]);
  });

  it("still hands every queued move to onProgress after the player left", async () => {
    const first = deferred();
    const onProgress = vi.fn((_board: string, _notes: string[]) =>
      onProgress.mock.calls.length === 1 ? first.promise : Promise.resolve(),
    );
    const { state } = open({ onProgress });
    play(state, 2, 4);
    play(state, 3, 6);
    // Nothing was awaited since the moves, so both saves are still queued when the screen goes
    // away. Disposal silences the failure message but leaves the chain running.
    state.dispose();
    first.resolve();
    await settle();
    expect(onProgress).toHaveBeenCalledTimes(2);
    expect(onProgress.mock.calls[1]?.[0]).toBe(state._game.boardString);
  });

  it("snapshots notes sorted, as the notes list", async () => {
    const onProgress = vi.fn(async () => {});
    const { state } = open({ onProgress });
    state._toggleNoteMode();
    play(state, 2, 7);
    // Entered as 7 and then 1, the notes must still be saved as "17".
    play(state, 2, 1);
    await settle();
    const notes = (onProgress.mock.calls.at(-1) as unknown as [string, string[]])[1];
    expect(notes[2]).toBe("17");
  });

  it("stores the last move before submitting the board", async () => {
    const events: string[] = [];
    const lastSave = deferred();
    const onProgress = vi.fn(async (board: string) => {
      // An empty cell is a 0 in the board string, so this branch holds back just the save of the
      // full board; the earlier ones complete at once.
      if (!board.includes("0")) {
        events.push("last save started");
        await lastSave.promise;
        events.push("last save done");
      }
    });
    const onSubmit = vi.fn(async (board: string) => {
      events.push(`submit ${board === solution}`);
      return 120;
    });
    const { state } = open({ onProgress, onSubmit });
    fillAllBut(state, []);
    await settle();
    // `_finish` has passed the rule check and now waits for the progress chain, so the screen is
    // already locked although nothing has been submitted.
    expect(state.submitting).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
    lastSave.resolve();
    await settle();
    expect(events).toEqual(["last save started", "last save done", "submit true"]);
  });

  it("closes a ranked screen when a save meets 409", async () => {
    const onProgress = vi.fn(async () => {
      throw new ApiException("Задание дня изменилось.", 409);
    });
    const { state, closed } = open({ ...ranked(false), onProgress });
    play(state, 2, 4);
    await settle();
    // The daily text appears because `levelMode` is false. A training game would stay open and
    // show the save failure instead.
    expect(closed).toEqual(["Задание обновилось — загружено актуальное задание дня."]);
  });
});

describe("finishing", () => {
  it("marks exactly the clashing cells of a wrong full board and submits nothing", async () => {
    const onSubmit = vi.fn(async () => 1);
    const { state } = open({ onSubmit });
    // 3 in cell 2 clashes with the given 3 in cell 1 (row and box) and the 3 of cell 47 (column).
    fillAllBut(state, [2]);
    // The full board starts `_finish`, which collects the clashing cells and returns before
    // `submitting` is set, so input stays enabled for a correction.
    play(state, 2, 3);
    await settle();
    expect([...state.errorCells].sort((a, b) => a - b)).toEqual([1, 2, 47]);
    expect(state.statusMessage).toBe("Есть ошибка — проверьте подсвеченные клетки.");
    expect(onSubmit).not.toHaveBeenCalled();

    // The board stays full: the next digit runs the check again.
    play(state, 2, 4);
    await settle();
    expect(state.errorCells.size).toBe(0);
    expect(onSubmit).toHaveBeenCalledWith(solution);
  });

  it("shows the result dialog of a training game and then closes", async () => {
    const { state, showResult, closed, platform } = open();
    fillAllBut(state, []);
    await settle();
    expect(state.finished).toBe(true);
    // The figure comes from `onSubmit`, not from the screen's own clock.
    expect(state.finalSeconds).toBe(95);
    expect(state.selection).toBeNull();
    expect(showResult).toHaveBeenCalledWith(95, expect.any(Function));
    expect(platform.haptic.at(-1)).toBe("medium");
    // The dialog mock resolves at once, which stands for the player dismissing it; the close comes
    // after that promise.
    expect(closed).toEqual([undefined]);
  });

  it("closes a ranked screen after submitting, without a dialog", async () => {
    const { state, showResult, closed } = open({ ...ranked(false), onSubmit: vi.fn(async () => 300) });
    fillAllBut(state, []);
    // Checked before anything settles: `_finish` sets this text synchronously inside the last
    // `_enter`, ahead of its first await.
    expect(state.statusMessage).toBe("Проверяем результат…");
    await settle();
    expect(showResult).not.toHaveBeenCalled();
    expect(closed).toEqual([undefined]);
  });

  it.each([
    {
      screen: "daily",
      inputs: ranked(false),
      closed: ["Задание обновилось — загружено актуальное задание дня."],
    },
    { screen: "level", inputs: ranked(true), closed: ["Уровень уже завершён на другом устройстве."] },
    { screen: "training", inputs: {}, closed: [] },
  ])("handles a 409 during submission on a $screen screen", async ({ inputs, closed: expected }) => {
    // In the two ranked cases `submitting` has to be reset before the close is tried, since
    // `_closeUnavailableAttempt` does nothing during a submission. The training case stays open
    // and shows the error's own detail.
    const onSubmit = vi.fn(async (): Promise<number> => {
      throw new ApiException("Попытка недоступна.", 409);
    });
    const { state, closed } = open({ ...inputs, onSubmit });
    fillAllBut(state, []);
    await settle();
    expect(closed).toEqual(expected);
    expect(state.finished).toBe(false);
    expect(state.submitting).toBe(false);
    if (expected.length === 0) expect(state.statusMessage).toBe("Попытка недоступна.");
  });

  it("shows another failed submission's detail and retries on the next digit", async () => {
    const onSubmit = vi
      .fn<(board: string) => Promise<number>>()
      .mockRejectedValueOnce(new ApiException("Нет соединения с сервером."))
      .mockResolvedValueOnce(42);
    const { state } = open({ ...ranked(false), onSubmit });
    fillAllBut(state, []);
    await settle();
    expect(state.statusMessage).toBe("Нет соединения с сервером.");
    expect(state.inputEnabled).toBe(true);
    // Repeating the digit already in the cell is enough. `_enter` looks for a full board after
    // each enabled entry, whether or not the game accepted it, so `_finish` runs again.
    play(state, lastCell, solutionDigit(lastCell));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(state.finished).toBe(true);
  });

  it("freezes the clock at the result once won", async () => {
    const { state } = open();
    const ticks = vi.fn();
    state.ticker.addListener(ticks);
    fillAllBut(state, []);
    await settle();
    await vi.advanceTimersByTimeAsync(5000);
    expect(ticks).not.toHaveBeenCalled();
    // `clockSeconds` switches to the submitted result once the game is finished, so the five
    // seconds that just passed leave it unchanged.
    expect(state.clockSeconds).toBe(95);
  });
});

describe("sharing", () => {
  it("shares the invitation with the result time", async () => {
    const { state, platform } = open();
    await state._shareResult(95);
    expect(platform.shared).toHaveLength(1);
    expect(platform.shared[0]).toContain(`p=${puzzle}`);
    expect(platform.shared[0]).toContain("t=95");
  });

  it("says so when sharing fails", async () => {
    const { state, platform, messages } = open();
    platform.shareFails = true;
    // The promise must not reject: the dialog's callback drops it, so the message is the one sign
    // of failure.
    await state._shareResult(null);
    expect(messages).toEqual(["Не удалось поделиться результатом."]);
  });

  it.each([
    { outcome: "copied", messages: ["Ссылка скопирована. Отправьте её другу."] },
    { outcome: "cancelled", messages: [] },
  ] satisfies { outcome: ShareOutcome; messages: string[] }[])(
    "after a share that was $outcome says $messages",
    async ({ outcome, messages: expected }) => {
      const { state, platform, messages } = open();
      platform.shareOutcome = outcome;
      // Only the "copied" outcome adds a message. A cancelled share is no error, so it stays
      // silent.
      await state._shareResult(95);
      expect(messages).toEqual(expected);
    },
  );
});

describe("the connection check", () => {
  it("blocks input while disconnected and unblocks on the next good check", async () => {
    const onConnectionCheck = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new ApiException("Нет соединения с сервером."))
      .mockResolvedValue();
    const { state } = open({ ranked: true, levelMode: false, onConnectionCheck });
    // The first check comes a full interval after `start`. Its error carries no 409, so it counts
    // as a lost connection and not as an ended attempt.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.connected).toBe(false);
    expect(state.statusMessage).toBe(
      "Соединение потеряно. Ввод временно заблокирован, таймер продолжает идти.",
    );
    play(state, 2, 4);
    expect(state._game.board[2]).toBe(0);
    // Selecting a cell and switching note mode do not depend on the connection; entering a digit
    // does. The refused digit also leaves the selection in place, since just an accepted entry can
    // clear it.
    expect(state.selection).toBe(2);
    state._toggleNoteMode();
    expect(state.noteMode).toBe(true);
    expect(state._seconds).toBe(10);

    // The second check succeeds, which restores input and removes the warning without any action
    // by the player.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.connected).toBe(true);
    expect(state.statusMessage).toBeNull();
  });

  it("does not close while a dialog is open; the next check does", async () => {
    const onConnectionCheck = vi.fn(async () => {
      throw new ApiException("Задание дня изменилось.", 409);
    });
    const world = open({ ranked: true, levelMode: false, onConnectionCheck });
    // The refused close leaves `closing` false and the connection timer running, so the check at
    // 20 seconds gets another try. Were `closing` set first, later checks would return early and
    // the screen would never close.
    world.topmost = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(world.closed).toEqual([]);
    world.topmost = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(world.closed).toEqual(["Задание обновилось — загружено актуальное задание дня."]);
    expect(world.state.closing).toBe(true);
  });

  it("checks when the app returns to the foreground, and not at opening", async () => {
    const onConnectionCheck = vi.fn(async () => {});
    const { platform } = open({ ranked: true, levelMode: false, onConnectionCheck });
    await settle();
    expect(onConnectionCheck).not.toHaveBeenCalled();
    platform.resume();
    // No settling is needed, because the resume handler reaches the callback before its first
    // await.
    expect(onConnectionCheck).toHaveBeenCalledTimes(1);
  });

  it("never checks a training game", async () => {
    const onConnectionCheck = vi.fn(async () => {});
    // A callback alone is not enough: with `ranked` false, neither the resume handler nor a timer
    // calls it, even over three intervals.
    const { platform } = open({ onConnectionCheck });
    platform.resume();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(onConnectionCheck).not.toHaveBeenCalled();
  });
});

describe("the clock", () => {
  it("shows 00:00:00 while startedAt lies in the future, then counts", async () => {
    const { state } = open({ startedAt: new Date(start.getTime() + 3000) });
    expect(formatElapsedTime(state.clockSeconds, true)).toBe("00:00:00");
    // At 5.5 seconds the attempt has run for 5500 - 3000 = 2500 ms, which rounds down to 2. At
    // opening the difference is -3000 ms and is held at 0.
    await vi.advanceTimersByTimeAsync(5500);
    expect(formatElapsedTime(state.clockSeconds, true)).toBe("00:00:02");
  });

  it("repaints every second through the ticker only, not the board's notifier", async () => {
    const { state } = open();
    const ticks = vi.fn();
    const screen = vi.fn();
    state.ticker.addListener(ticks);
    state.addListener(screen);
    await vi.advanceTimersByTimeAsync(3000);
    expect(ticks).toHaveBeenCalledTimes(3);
    // Ticks go to the ticker's own listeners, so a clock update does not make the board's
    // listeners run.
    expect(screen).not.toHaveBeenCalled();
    state.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(ticks).toHaveBeenCalledTimes(3);
  });
});

describe("input", () => {
  it.each([
    { mode: "panel", usePanel: true, noteMode: false, fromPanel: true, keeps: false },
    { mode: "panel, a note from the panel", usePanel: true, noteMode: true, fromPanel: true, keeps: false },
    { mode: "panel, a note from a key", usePanel: true, noteMode: true, fromPanel: false, keeps: true },
    { mode: "keyboard", usePanel: false, noteMode: false, fromPanel: false, keeps: true },
    { mode: "keyboard, a note", usePanel: false, noteMode: true, fromPanel: false, keeps: true },
  ])(
    "after an accepted entry in $mode mode the selection stays: $keeps",
    ({ usePanel, noteMode, fromPanel, keeps }) => {
      const { state } = open({ gameSettings: { use_digital_panel: usePanel } });
      if (noteMode) state._toggleNoteMode();
      play(state, 2, 4, fromPanel);
      // The selection is cleared when the panel is on and the entry is either a digit or a note
      // from the panel. A note typed on a key keeps it, so several notes can go into one cell;
      // keyboard mode keeps it in all cases.
      expect(state.selection).toBe(keeps ? 2 : null);
    },
  );

  it("with the panel on, a hardware 5 does nothing and Escape clears the selection", () => {
    const onProgress = vi.fn(async () => {});
    const { state } = open();
    state.tapCell(2);
    // False tells the caller that the key was not handled. Escape is tested before the panel
    // setting, so it works in both modes.
    expect(state._key("5")).toBe(false);
    expect(state._game.board[2]).toBe(0);
    expect(onProgress).not.toHaveBeenCalled();
    expect(state._key("Escape")).toBe(true);
    expect(state.selection).toBeNull();
  });

  it("in keyboard mode enters typed digits, erases with Backspace and ignores letters", () => {
    const { state } = open({ gameSettings: { use_digital_panel: false } });
    state.tapCell(2);
    // The 7 clashes with the given 7 in the same row, yet it is accepted: the rules are judged
    // when the board is full.
    expect(state._key("7")).toBe(true);
    expect(state._game.board[2]).toBe(7);
    expect(state._key("a")).toBe(false);
    // The last character decides. "7x" ends in no digit, so the cell keeps its 7 and the field is
    // reset to it; "79" ends in 9, which replaces the 7.
    state._onNumberInputChanged("7x");
    expect(state._game.board[2]).toBe(7);
    expect(state.numberInputText).toBe("7");
    state._onNumberInputChanged("79");
    expect(state._game.board[2]).toBe(9);
    expect(state._key("Backspace")).toBe(true);
    expect(state._game.board[2]).toBe(0);
    state._onNumberInputChanged("4");
    // An emptied field means erase, but outside note mode only. In note mode the field is always
    // blank, so blank text says nothing about the cell.
    state._onNumberInputChanged("");
    expect(state._game.board[2]).toBe(0);
  });

  it("counts Backspace on a given cell as a move for saving", async () => {
    const onProgress = vi.fn(async () => {});
    const { state } = open({ gameSettings: { use_digital_panel: false }, onProgress });
    state.tapCell(0);
    // `_erase` does not look at whether the cell is a given. The digit survives in the game, but
    // the key counts as handled and a save is queued.
    expect(state._key("Backspace")).toBe(true);
    expect(state._game.board[0]).toBe(5);
    await settle();
    expect(onProgress).toHaveBeenCalledTimes(1);
  });

  it("keeps the peers' notes when auto_remove_notes is off", () => {
    const { state } = open({ gameSettings: { auto_remove_notes: false } });
    state._toggleNoteMode();
    play(state, 3, 4);
    state._toggleNoteMode();
    // Cells 2 and 3 share a row, so with the setting on this digit would cost cell 3 its note.
    play(state, 2, 4);
    expect([...(state._game.notes[3] ?? [])]).toEqual([4]);
  });

  it("does nothing on cell taps once the board is being submitted", async () => {
    const submission = deferred<number>();
    const { state } = open({ onSubmit: () => submission.promise });
    fillAllBut(state, []);
    await settle();
    // The last accepted digit had already cleared the selection, so a null here shows that the tap
    // was ignored.
    state.tapCell(2);
    expect(state.selection).toBeNull();
    // Lets the pending submission finish inside the test.
    submission.resolve(10);
    await settle();
  });

  it("starts from the puzzle when the saved progress is damaged", () => {
    // Both values are given, so a restore is attempted; a board of two characters is refused and
    // the puzzle stays.
    const { state } = open({ board: "12", notes: [] });
    expect(state._game.boardString).toBe(puzzle);
  });

  it("resumes saved progress", () => {
    const board = `${puzzle.slice(0, 2)}4${puzzle.slice(3)}`;
    // Notes have to be passed along, one string per cell, because a board without notes is not
    // restored.
    const { state } = open({ board, notes: Array.from({ length: 81 }, () => "") });
    expect(state._game.board[2]).toBe(4);
  });
});

describe("clear all", () => {
  it("asks first, and clears nothing when the player cancels", async () => {
    const onProgress = vi.fn(async () => {});
    const world = open({ onProgress });
    play(world.state, 2, 4);
    world.confirmAnswer = false;
    await world.state._clearAll();
    expect(world.confirm).toHaveBeenCalledWith(expect.objectContaining({ title: "Очистить всё?" }));
    expect(world.state._game.board[2]).toBe(4);
    await settle();
    // The one save belongs to the move before the question; cancelling adds none.
    expect(onProgress).toHaveBeenCalledTimes(1);
  });

  it("empties every player cell and its notes, keeps the clock and saves", async () => {
    const onProgress = vi.fn(async () => {});
    const { state, platform } = open({ onProgress });
    play(state, 2, 4);
    state._toggleNoteMode();
    play(state, 3, 6);
    await vi.advanceTimersByTimeAsync(7000);
    await state._clearAll();
    expect(state._game.boardString).toBe(puzzle);
    expect(state._game.notesList.every((notes) => notes === "")).toBe(true);
    expect(state.selection).toBeNull();
    // Clearing does not restart the attempt: the time is still counted from `startedAt`.
    expect(state._seconds).toBe(7);
    await settle();
    expect(onProgress).toHaveBeenLastCalledWith(puzzle, expect.any(Array));
    expect(platform.haptic.at(-1)).toBe("medium");
  });

  it("still asks and saves on a board with only givens", async () => {
    const onProgress = vi.fn(async () => {});
    const { state, confirm } = open({ onProgress });
    await state._clearAll();
    expect(confirm).toHaveBeenCalledTimes(1);
    await settle();
    // The state does not test whether there is anything to clear, so the unchanged puzzle is saved
    // as well.
    expect(onProgress).toHaveBeenCalledWith(puzzle, expect.any(Array));
  });
});
