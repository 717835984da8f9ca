/*
 * Computes where the panel goes on the board and draws it there. The two halves meet only in the
 * geometry prop: the caller runs the calculation and passes the result in. The panel keeps no
 * state, so what it shows follows from the props, and each press is reported through a callback.
 */
import { t } from "../core/app_i18n";
import type { CellIndex } from "../game/sudoku_game";
import { LineIcon } from "./line_icons";
import { NoteModeLabel } from "./note_mode_label";
import "./number_panel.css";

export interface PanelGeometry {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Side of the square panel that holds just the erase button, in the same units as the board's
 * side.
 */
const eraseOnlySize = 48;
const gap = 6;

/**
 * Where the panel opens on a board of side `side`: just right of the selected cell, or just left of
 * it when it would stick out, always inside the board.
 */
export function panelGeometry(side: number, index: CellIndex, eraseOnly: boolean): PanelGeometry {
  // Takes 52% of the board, held between 168 and 184, but never more than the board itself: a side
  // of 340 gives 176.8, 200 gives 168 and 150 gives 150.
  const width = eraseOnly ? eraseOnlySize : Math.min(side, Math.max(168, Math.min(184, 0.52 * side)));
  const height = eraseOnly ? eraseOnlySize : width + 36;
  const cell = side / 9;
  const column = index % 9;
  const row = Math.floor(index / 9);
  let left = column * cell + cell + gap;
  // Tried only when the right side overflows. On a board of 360, column 4 would end at 160 + 40 +
  // 6 + 184 = 390, so the panel moves to 160 - 184 - 6 = -30, which the next step raises to 0.
  if (left + width > side) left = column * cell - width - gap;
  // Needed when neither side has room; the panel then covers part of the selected cell. The inner
  // maximum keeps the upper limit from going negative when the panel is wider than the board.
  left = Math.min(Math.max(left, 0), Math.max(0, side - width));
  // Lines up with the cell's top edge until the panel would pass the bottom: on a board of 360,
  // row 3 stays at 120, while row 4 moves from 160 up to 140.
  const top = Math.min(Math.max(row * cell, 0), Math.max(0, side - height));
  return { left, top, width, height };
}

export interface NumberPanelProps {
  /**
   * Must be computed with `eraseOnly` true exactly when `value` is not 0, because the content is
   * chosen by `value` and the size comes from here.
   */
  readonly geometry: PanelGeometry;
  /** The selected cell's digit (0 = empty): a digit leaves only the erase button. */
  readonly value: number;
  /** The selected cell's notes. */
  readonly notes: string;
  readonly noteMode: boolean;
  /**
   * Blocks the digit and erase buttons; the note switch and the clear-notes button keep working.
   */
  readonly inputDisabled: boolean;
  /**
   * Called with 1 to 9 in both modes, so the receiver decides whether the press sets a digit or a
   * note.
   */
  readonly onDigit: (digit: number) => void;
  readonly onErase: () => void;
  readonly onClearNotes: () => void;
  readonly onToggleNoteMode: () => void;
}

const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The floating panel beside the selected cell. It fades in, glides to a new place, and resizes at once. */
export function NumberPanel(props: NumberPanelProps) {
  // `notes` is searched for each digit's character, so "135" marks the buttons 1, 3 and 5, and an
  // empty string also hides the clear-notes button.
  const { geometry, value, notes, noteMode, inputDisabled } = props;
  return (
    <div
      className="kv-number-panel"
      data-testid="number-panel"
      style={{
        width: geometry.width,
        height: geometry.height,
        transform: `translate(${geometry.left}px, ${geometry.top}px)`,
      }}
    >
      {value !== 0 ? (
        <button
          type="button"
          className="kv-panel-erase"
          data-testid="erase-cell"
          aria-label={t("Очистить ячейку")}
          title={t("Очистить ячейку")}
          disabled={inputDisabled}
          onClick={props.onErase}
        >
          <LineIcon kind="eraseCell" size={22} testId="erase-cell-icon" />
        </button>
      ) : (
        <>
          <div className="kv-panel-top">
            <button
              type="button"
              role="switch"
              aria-checked={noteMode}
              className="kv-panel-notes"
              data-testid="panel-notes"
              onClick={props.onToggleNoteMode}
            >
              <NoteModeLabel noteMode={noteMode} compact />
            </button>
            {notes !== "" ? (
              <button
                type="button"
                className="kv-panel-clear-notes"
                data-testid="clear-cell-notes"
                aria-label={t("Очистить все заметки этой ячейки")}
                title={t("Очистить все заметки этой ячейки")}
                onClick={props.onClearNotes}
              >
                <LineIcon kind="clearNotes" size={19} testId="clear-notes-icon" />
              </button>
            ) : null}
          </div>
          <div className="kv-panel-digits">
            {digits.map((digit) => (
              <button
                key={digit}
                type="button"
                className={`kv-panel-digit${notes.includes(String(digit)) ? " kv-panel-digit-noted" : ""}`}
                data-testid={`digit-${digit}`}
                disabled={inputDisabled}
                onClick={() => props.onDigit(digit)}
              >
                {digit}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
