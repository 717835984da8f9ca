/*
 * Drives WalkthroughState through its own methods, with no view, and checks what a learner would
 * meet: which entries let a step pass, which hint or message appears, and what going back
 * restores. Most cases start from `atStep` and then work on cell 0 or cell 28, the two cells the
 * exercises use.
 */
import { describe, expect, it } from "vitest";
import { WalkthroughState } from "./walkthrough_state";

/** A state on the given step, reached by the forward button (which never changes the board). */
function atStep(step: number): WalkthroughState {
  // Walking through each step matters: step 6 turns note mode on and step 7 leaves it as it was,
  // so a direct jump from 0 to 7 would have it off. Moving forward does not require the exercise
  // to be done, so the cells are still empty on arrival.
  const state = new WalkthroughState();
  for (let n = 1; n <= step; n++) state._goTo(n);
  return state;
}

function enterInto(state: WalkthroughState, cell: number, digit: number) {
  // Each entry clears the selection, so the cell has to be chosen before every digit.
  state._select(cell);
  state._enter(digit);
}

describe("WalkthroughState", () => {
  it("step 4: a wrong 3 in cell 0 is an error and blocks; erased and replaced by 5 it passes", () => {
    const state = atStep(4);
    expect(state._canContinue).toBe(false);
    enterInto(state, 0, 3);
    expect(state.cellViews[0]).toMatchObject({ value: 3, error: true });
    expect(state._canContinue).toBe(false);
    expect(state._hint).toBe("Эта цифра не подходит. Выберите клетку, сотрите её и попробуйте ещё раз.");

    state._select(0);
    // Erasing keeps cell 0 selected, which is why the 5 can follow without another tap.
    state._erase();
    state._enter(5);
    expect(state.cellViews[0]).toMatchObject({ value: 5, error: false });
    expect(state._canContinue).toBe(true);
    expect(state._hint).toBe("Верно! В строке теперь есть все цифры 1–9.");
  });

  it("step 5: the note 8 is refused because 8 is in the row of cell 28", () => {
    const state = atStep(5);
    state._select(28);
    state._setNoteMode(true);
    state._enter(8);
    expect(state.message).toBe(
      "Эта цифра уже есть в строке, столбце или квадрате. Попробуйте другого кандидата.",
    );
    expect([...(state.game.notes[28] ?? [])]).toEqual([]);
    // A refused note leaves the selection in place, so another candidate can be tried directly.
    expect(state.selection).toBe(28);
  });

  it("step 5 passes with the notes 2 and 5, each entered after selecting the cell again", () => {
    const state = atStep(5);
    state._select(28);
    state._setNoteMode(true);
    state._enter(2);
    expect(state.selection).toBeNull();
    // With nothing selected this call does nothing, as the next expectation shows.
    state._enter(5);
    expect(state.game.notes[28]?.has(5)).toBe(false);
    enterInto(state, 28, 5);
    expect(state._canContinue).toBe(true);
    expect(state.cellViews[28]?.notes).toBe("25");
  });

  it("back from step 7 to 6 restores the notes 2 and 5 with note mode on", () => {
    const state = atStep(7);
    state._select(28);
    // Note mode is still on from step 6; without switching it off, the 9 would be treated as a
    // note.
    state._setNoteMode(false);
    state._enter(9);
    expect(state.game.board[28]).toBe(9);
    state._goTo(6);
    expect(state.game.board[28]).toBe(0);
    expect([...(state.game.notes[28] ?? [])].sort()).toEqual([2, 5]);
    expect(state.noteMode).toBe(true);
    expect(state.step).toBe(6);
  });

  it("back from step 5 to 4 empties cell 0 again", () => {
    const state = atStep(4);
    enterInto(state, 0, 5);
    state._goTo(5);
    state._goTo(4);
    expect(state.game.board[0]).toBe(0);
    expect(state._canContinue).toBe(false);
  });

  // Cell 1 holds the given 3, while cell 10 is empty but is not the cell step 4 works on, so the
  // two refusals differ.
  it.each([
    { cell: 1, message: "Это исходная цифра: её нельзя изменить." },
    { cell: 9 * 1 + 1, message: "Сейчас тренируемся в выделенной клетке." },
  ])("step 4: tapping cell $cell explains instead of selecting", ({ cell, message }) => {
    const state = atStep(4);
    state._select(cell);
    expect(state.selection).toBeNull();
    expect(state.message).toBe(message);
  });

  it("ignores cell taps outside steps 4 to 7", () => {
    const state = atStep(2);
    state._select(0);
    expect([state.selection, state.message]).toEqual([null, null]);
  });

  // Step 4 lights cell 0 with its 8 row, 8 column and 4 further box neighbours: 1 + 20 = 21.
  it.each([
    { step: 0, highlighted: 0 },
    { step: 1, highlighted: 9 },
    { step: 2, highlighted: 9 },
    { step: 3, highlighted: 9 },
    { step: 4, highlighted: 21 },
    { step: 5, highlighted: 1 },
    { step: 8, highlighted: 0 },
  ])("step $step highlights $highlighted cells", ({ step, highlighted }) => {
    const views = atStep(step).cellViews;
    expect(views.filter((view) => view.matching)).toHaveLength(highlighted);
  });

  // The first state has a selection but is a step too early; the second is on the right step but
  // has no selection.
  it("the note switch works only from step 5 on while a cell is selected", () => {
    const state = atStep(4);
    state._select(0);
    state._setNoteMode(true);
    expect(state.noteMode).toBe(false);
    const later = atStep(5);
    later._setNoteMode(true);
    expect(later.noteMode).toBe(false);
  });

  it("step 7 needs the answer 5 with the notes gone", () => {
    const state = atStep(6);
    state._goTo(7);
    expect(state.noteMode).toBe(true);
    state._select(28);
    state._setNoteMode(false);
    state._enter(5);
    expect(state._canContinue).toBe(true);
    expect(state._hint).toBe("Готово! Ответ введён, заметки в этой клетке очищены.");
  });
});
