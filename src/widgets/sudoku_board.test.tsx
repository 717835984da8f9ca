// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appI18n } from "../core/app_i18n";
import { SudokuGame } from "../game/sudoku_game";
import { boardTapGroup, SudokuBoard, type SudokuBoardProps } from "./sudoku_board";
import { cellBorder } from "./sudoku_cell";

afterEach(cleanup);

// Row 0: given 1 at cell 0, empty cells 1 and 2 (a player's 1 goes into cell 9 below).
const puzzle = `1${"0".repeat(80)}`;

/**
 * Builds a fresh game and fresh spies on each call, so tests share no state. Overrides are spread
 * last and win over the defaults, among them no selection and the number panel switched on.
 */
function boardProps(overrides: Partial<SudokuBoardProps> = {}): SudokuBoardProps {
  const game = new SudokuGame(puzzle);
  // A player's 1 in row 1, column 1 (counted from 0; 1 * 9 + 1 = 10), the same digit as the given
  // in cell 0. The matching and erasing tests depend on this pair.
  game.enter(10, 1, false, false);
  // The last argument makes the entry a note. The 5 goes in before the 2, so a list in the order
  // of adding reads 5, 2 and one sorted by digit reads 2, 5.
  game.enter(2, 5, false, true);
  game.enter(2, 2, false, true);
  return {
    game,
    version: 0,
    side: 360,
    selection: null,
    errorCells: new Set(),
    noteMode: false,
    highlightMatching: true,
    useDigitalPanel: true,
    finished: false,
    inputDisabled: false,
    onCellTap: vi.fn(),
    onDigit: vi.fn(),
    onErase: vi.fn(),
    onClearNotes: vi.fn(),
    onToggleNoteMode: vi.fn(),
    ...overrides,
  };
}

const cell = (index: number) => screen.getByTestId(`cell-${index}`);
/**
 * Test ids of the highlighted cells in document order, so the expected lists must be in that order
 * too.
 */
const highlighted = () =>
  Array.from(document.querySelectorAll(".kv-cell-highlight")).map((el) => el.getAttribute("data-testid"));

describe("SudokuBoard cells", () => {
  it("labels digits and empty cells, with notes in the order they were added", () => {
    render(<SudokuBoard {...boardProps()} />);
    expect(cell(0)).toHaveAccessibleName("Цифра 1");
    expect(cell(1)).toHaveAccessibleName("Пустая ячейка");
    expect(cell(2)).toHaveAccessibleName("Пустая ячейка, заметки 5, 2");
    // Nothing is selected, so no number panel adds buttons of its own: 9 * 9 cells give 81.
    expect(screen.getAllByRole("button")).toHaveLength(81);
  });

  it("labels the cells in the language chosen since the last render", async () => {
    // Labels the cells in Russian once first, so a label kept from an earlier render would show up
    // after the switch.
    render(<SudokuBoard {...boardProps()} />);
    expect(cell(0)).toHaveAccessibleName("Цифра 1");
    try {
      await appI18n.select("en");
      // Unmounts the Russian board; with two boards in the page, `getByTestId` would find each
      // cell twice and throw.
      cleanup();
      render(<SudokuBoard {...boardProps()} />);
      expect(cell(0)).toHaveAccessibleName("Digit 1");
      expect(cell(1)).toHaveAccessibleName("Empty cell");
    } finally {
      // The language is shared by the whole module, and later tests look for Russian labels, so it
      // goes back even when an expectation above fails.
      await appI18n.select("ru");
    }
  });

  it.each([
    {
      name: "matching on, a digit selected",
      selection: 0,
      highlightMatching: true,
      expected: ["cell-0", "cell-10"],
    },
    { name: "matching off", selection: 0, highlightMatching: false, expected: ["cell-0"] },
    { name: "an empty cell selected", selection: 1, highlightMatching: true, expected: ["cell-1"] },
  ])("highlights $expected with $name", ({ selection, highlightMatching, expected }) => {
    // With cell 0 selected its digit 1 also lights cell 10. An empty selected cell lights itself
    // alone: the other empty cells do not count as matching.
    render(<SudokuBoard {...boardProps({ selection, highlightMatching })} />);
    expect(highlighted()).toEqual(expected);
  });

  // Cells that look the same keep their element between renders; each change must still show.
  it.each([
    {
      change: "a digit entered",
      // Changes the same game object the first render used, so the raised `version` is the one
      // prop that differs.
      next: (props: SudokuBoardProps) => {
        props.game.enter(1, 4, false, false);
        return { ...props, version: 1 };
      },
      shows: () => expect(cell(1)).toHaveAccessibleName("Цифра 4"),
    },
    {
      change: "a note added",
      next: (props: SudokuBoardProps) => {
        props.game.enter(1, 3, false, true);
        return { ...props, version: 1 };
      },
      shows: () => expect(cell(1)).toHaveAccessibleName("Пустая ячейка, заметки 3"),
    },
    {
      change: "a selection",
      next: (props: SudokuBoardProps) => ({ ...props, selection: 1 }),
      shows: () => expect(cell(1)).toHaveClass("kv-cell-selected"),
    },
    {
      change: "a matching digit selected",
      next: (props: SudokuBoardProps) => ({ ...props, selection: 0 }),
      shows: () => expect(cell(10)).toHaveClass("kv-cell-highlight"),
    },
    {
      change: "an error",
      next: (props: SudokuBoardProps) => ({ ...props, errorCells: new Set([1]) }),
      shows: () => expect(cell(1)).toHaveClass("kv-cell-error"),
    },
  ])("redraws a cell after $change", ({ next, shows }) => {
    // No panel, so the cases that select a cell change the grid alone.
    const props = boardProps({ useDigitalPanel: false });
    const { rerender } = render(<SudokuBoard {...props} />);
    // `next` runs after the first render, so a digit or note it enters was not there when the
    // cells were first drawn.
    rerender(<SudokuBoard {...next(props)} />);
    shows();
  });

  it("marks error cells and passes cell taps on", () => {
    const props = boardProps({ errorCells: new Set([10]) });
    render(<SudokuBoard {...props} />);
    expect(cell(10)).toHaveClass("kv-cell-error");
    fireEvent.click(cell(40));
    expect(props.onCellTap).toHaveBeenCalledWith(40);
  });

  it.each([
    { index: 0, border: { top: 2, left: 2, right: 0.4, bottom: 0.4 } },
    { index: 30, border: { top: 2, left: 2, right: 0.4, bottom: 0.4 } },
    { index: 40, border: { top: 0.4, left: 0.4, right: 0.4, bottom: 0.4 } },
    { index: 80, border: { top: 0.4, left: 0.4, right: 2, bottom: 2 } },
  ])("cell $index has the grid lines $border", ({ index, border }) => {
    // Cell 30 is row 3, column 3 (3 * 9 + 3), the first cell of the middle box, so its top and
    // left lines are thick. Cell 40 lies inside that box and has four thin ones; cells 0 and 80
    // have thick lines along the board's outer edge.
    expect(cellBorder(index)).toEqual(border);
  });
});

describe("SudokuBoard number panel", () => {
  it.each([
    { name: "a given cell", selection: 0, panel: false, eraseOnly: false },
    { name: "a player's digit", selection: 10, panel: true, eraseOnly: true },
    { name: "an empty cell", selection: 1, panel: true, eraseOnly: false },
  ])("opens for $name: $panel (erase only: $eraseOnly)", ({ selection, panel, eraseOnly }) => {
    render(<SudokuBoard {...boardProps({ selection })} />);
    expect(screen.queryByTestId("number-panel") !== null).toBe(panel);
    expect(screen.queryByTestId("erase-cell") !== null).toBe(eraseOnly);
    // The digits and the erase button exclude each other: a filled cell the player may change
    // offers erasing, an empty one offers digits, and a given cell opens nothing.
    expect(screen.queryByTestId("digit-1") !== null).toBe(panel && !eraseOnly);
  });

  it("stays closed without the panel setting", () => {
    render(<SudokuBoard {...boardProps({ selection: 1, useDigitalPanel: false })} />);
    expect(screen.queryByTestId("number-panel")).toBeNull();
  });

  it("shows the clear-notes button only for a cell with notes, and marks its note digits", () => {
    const { rerender } = render(<SudokuBoard {...boardProps({ selection: 1 })} />);
    expect(screen.queryByTestId("clear-cell-notes")).toBeNull();
    // Kept in a variable so that its `onClearNotes` spy can be checked after the click. Cell 2 is
    // the one with notes.
    const props = boardProps({ selection: 2 });
    rerender(<SudokuBoard {...props} />);
    fireEvent.click(screen.getByRole("button", { name: "Очистить все заметки этой ячейки" }));
    expect(props.onClearNotes).toHaveBeenCalled();
    const noted = Array.from(document.querySelectorAll(".kv-panel-digit-noted")).map((el) => el.textContent);
    // The panel lists its digits in ascending order, whatever order the notes were added in.
    expect(noted).toEqual(["2", "5"]);
  });

  it("hands digits, the note switch and erasing back, and disables input while blocked", () => {
    const props = boardProps({ selection: 1 });
    const { rerender } = render(<SudokuBoard {...props} />);
    fireEvent.click(screen.getByTestId("digit-7"));
    fireEvent.click(screen.getByTestId("panel-notes"));
    expect(props.onDigit).toHaveBeenCalledWith(7);
    expect(props.onToggleNoteMode).toHaveBeenCalled();
    rerender(<SudokuBoard {...props} inputDisabled />);
    expect(screen.getByTestId("digit-7")).toBeDisabled();
    // Blocking input disables the digits but leaves the note switch usable.
    expect(screen.getByTestId("panel-notes")).toBeEnabled();
    // `props` still has `inputDisabled` false, so this render lifts the block; cell 10 holds a
    // player's digit, which brings up the erase button.
    rerender(<SudokuBoard {...props} selection={10} />);
    fireEvent.click(screen.getByRole("button", { name: "Очистить ячейку" }));
    expect(props.onErase).toHaveBeenCalled();
  });

  it("shows both note-mode texts, the inactive one transparent", () => {
    render(<SudokuBoard {...boardProps({ selection: 1, noteMode: true })} />);
    // Both texts are in the page at once, so opacity tells which one is seen, while the accessible
    // name carries the active one alone.
    const label = within(screen.getByTestId("panel-notes"));
    expect(label.getByText("Заметки: вкл")).toHaveStyle({ opacity: "1" });
    expect(label.getByText("Заметки: выкл")).toHaveStyle({ opacity: "0" });
    expect(screen.getByTestId("panel-notes")).toHaveAccessibleName("Заметки: вкл");
  });
});

describe("SudokuBoard once finished", () => {
  it("replaces the grid by the celebration square and opens no panel", () => {
    // Cell 1 is empty and would open the panel in a running game; here `finished` wins over the
    // selection.
    render(<SudokuBoard {...boardProps({ finished: true, selection: 1 })} />);
    expect(screen.getByTestId("board-celebration")).toBeInTheDocument();
    expect(screen.queryByTestId("cell-0")).toBeNull();
    expect(screen.queryByTestId("number-panel")).toBeNull();
  });
});

describe("SudokuBoard taps outside", () => {
  it("reports a press outside the board but not on the board or its tap group", () => {
    const onTapOutside = vi.fn();
    // The button carries the `boardTapGroup` props, which make a press on it count as one on the
    // board. A cell has to be selected, since without a selection no press is reported.
    render(
      <>
        <button type="button" data-testid="notes-mode" {...boardTapGroup} />
        <p data-testid="elsewhere">text</p>
        <SudokuBoard {...boardProps({ onTapOutside, selection: 3 })} />
      </>,
    );
    fireEvent.pointerDown(cell(5));
    fireEvent.pointerDown(screen.getByTestId("notes-mode"));
    expect(onTapOutside).not.toHaveBeenCalled();
    fireEvent.pointerDown(screen.getByTestId("elsewhere"));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });

  it("stays quiet while nothing is selected", () => {
    const onTapOutside = vi.fn();
    // The default selection is null, so even a press on the body, outside the board, is not
    // reported.
    render(<SudokuBoard {...boardProps({ onTapOutside })} />);
    fireEvent.pointerDown(document.body);
    expect(onTapOutside).not.toHaveBeenCalled();
  });
});
