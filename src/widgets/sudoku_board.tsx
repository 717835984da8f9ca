import type { CellIndex, SudokuGame } from "../game/sudoku_game";

/** Everything the board draws comes from these props; taps go back through the callbacks. */
export interface SudokuBoardProps {
  readonly game: SudokuGame;
  /** Bumped by the owner after every change of `game` (the game is mutated in place). */
  readonly version: number;
  /** Side length of the square board in CSS pixels. */
  readonly side: number;
  readonly selection: CellIndex | null;
  readonly errorCells: ReadonlySet<CellIndex>;
  readonly noteMode: boolean;
  /** The "highlight_matching" setting. */
  readonly highlightMatching: boolean;
  /** The "use_digital_panel" setting: the number panel opens beside the selected cell. */
  readonly useDigitalPanel: boolean;
  /** Once won, the grid gives way to the celebration square and no panel opens. */
  readonly finished: boolean;
  /** Submitting or disconnected: the panel's digit and erase buttons are disabled. */
  readonly inputDisabled: boolean;
  readonly onCellTap: (index: CellIndex) => void;
  /** A digit from the panel (the screen's `_enter` with `fromPanel` true). */
  readonly onDigit: (digit: number) => void;
  readonly onErase: () => void;
  readonly onClearNotes: () => void;
  readonly onToggleNoteMode: () => void;
  /** A pointer press outside the board and outside every element marked with `boardTapGroup`. */
  readonly onTapOutside?: () => void;
}

/** Spread onto controls that count as part of the board for taps (the screen's note-mode button). */
export const boardTapGroup = { "data-tap-group": "sudoku-board" } as const;

export function SudokuBoard(props: SudokuBoardProps) {
  return (
    <div data-testid="sudoku-board" {...boardTapGroup} style={{ width: props.side, height: props.side }} />
  );
}
