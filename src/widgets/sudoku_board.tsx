import { useEffect, useMemo, useRef } from "react";
import { t } from "../core/app_i18n";
import type { CellIndex, SudokuGame } from "../game/sudoku_game";
import { NumberPanel, panelGeometry } from "./number_panel";
import { BoardGrid } from "./sudoku_board_grid";
import type { CellView } from "./sudoku_cell";
import "./sudoku_board.css";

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
  /**
   * A pointer press, while a cell is selected, outside the board and outside every element marked
   * with `boardTapGroup`.
   */
  readonly onTapOutside?: () => void;
}

/** Spread onto controls that count as part of the board for taps (the screen's note-mode button). */
export const boardTapGroup = { "data-tap-group": "sudoku-board" } as const;

/** What each of the 81 cells shows for a game, a selection and the error cells. */
export function boardCellViews(
  game: SudokuGame,
  selection: CellIndex | null,
  errorCells: ReadonlySet<CellIndex>,
  highlightMatching: boolean,
): CellView[] {
  const selectedDigit = selection === null ? 0 : (game.board[selection] ?? 0);
  const matchDigit = highlightMatching ? selectedDigit : 0;
  return game.board.map((value, index) => ({
    value,
    notes: [...(game.notes[index] ?? [])].join(""),
    given: (game.given[index] ?? 0) !== 0,
    selected: index === selection,
    matching: matchDigit !== 0 && value === matchDigit,
    error: errorCells.has(index),
  }));
}

/** Reports presses outside the board while a cell is selected (with nothing selected there is nothing to clear). */
function useTapOutside(
  ref: React.RefObject<HTMLElement | null>,
  onTapOutside: (() => void) | undefined,
  active: boolean,
) {
  const latest = useRef(onTapOutside);
  latest.current = onTapOutside;
  const enabled = onTapOutside !== undefined && active;
  useEffect(() => {
    if (!enabled) return;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      if (
        ref.current?.contains(target) ||
        target.closest(`[data-tap-group="${boardTapGroup["data-tap-group"]}"]`)
      )
        return;
      latest.current?.();
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [enabled, ref]);
}

export function SudokuBoard(props: SudokuBoardProps) {
  const { game, version, side, selection, errorCells, highlightMatching, finished } = props;
  const boardRef = useRef<HTMLDivElement>(null);
  const panelAnchorRef = useRef<HTMLDivElement>(null);
  useTapOutside(boardRef, props.onTapOutside, selection !== null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` stands for the in-place changes of `game`
  const cells = useMemo(
    () => boardCellViews(game, selection, errorCells, highlightMatching),
    [game, version, selection, errorCells, highlightMatching],
  );

  const selected = selection === null ? undefined : cells[selection];
  const showPanel =
    !finished && props.useDigitalPanel && selection !== null && selected !== undefined && !selected.given;
  const geometry = showPanel ? panelGeometry(side, selection, selected.value !== 0) : null;

  // After the next frame, scroll just enough to keep the panel's final place visible.
  const panelCell = geometry === null ? null : selection;
  useEffect(() => {
    if (panelCell === null) return;
    const frame = requestAnimationFrame(() =>
      panelAnchorRef.current?.scrollIntoView?.({ block: "nearest", inline: "nearest" }),
    );
    return () => cancelAnimationFrame(frame);
  }, [panelCell]);

  return (
    <div
      ref={boardRef}
      className="kv-board"
      data-testid="sudoku-board"
      {...boardTapGroup}
      style={{ width: side, height: side }}
    >
      {finished ? (
        <div
          className="kv-board-celebration"
          data-testid="board-celebration"
          role="img"
          aria-label={t("Победа")}
        >
          <CelebrationIcon size={72} />
        </div>
      ) : (
        <BoardGrid side={side} cells={cells} onCellTap={props.onCellTap} cellTestIdPrefix="cell-" />
      )}
      {geometry !== null && selected !== undefined ? (
        <>
          <div
            ref={panelAnchorRef}
            className="kv-panel-anchor"
            style={{ left: geometry.left, top: geometry.top, width: geometry.width, height: geometry.height }}
          />
          <NumberPanel
            geometry={geometry}
            value={selected.value}
            notes={selected.notes}
            noteMode={props.noteMode}
            inputDisabled={props.inputDisabled}
            onDigit={props.onDigit}
            onErase={props.onErase}
            onClearNotes={props.onClearNotes}
            onToggleNoteMode={props.onToggleNoteMode}
          />
        </>
      ) : null}
    </div>
  );
}

/** A party popper with confetti, drawn like the line icons. */
function CelebrationIcon({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="var(--kv-primary)"
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M3.5 20.5l4.6-12.2 7.6 7.6Z" fill="var(--kv-primary-container)" />
      <path d="M6.3 13.1l4.6 4.6M5 16.7l2.3 2.3" />
      <path d="M13 5.5c.8-1 .6-2.2-.2-3M15.5 8.5c1.4-1.3 3-1.4 4.3-.6M17 12c1.2-.2 2.3.2 3.2 1.1" />
      <circle cx="18.5" cy="4.5" r="0.9" fill="var(--kv-tertiary)" stroke="none" />
      <circle cx="10" cy="3.8" r="0.8" fill="var(--kv-secondary)" stroke="none" />
      <circle cx="20.5" cy="16.5" r="0.8" fill="var(--kv-tertiary)" stroke="none" />
      <circle cx="15.2" cy="2.8" r="0.7" fill="var(--kv-primary)" stroke="none" />
    </svg>
  );
}
