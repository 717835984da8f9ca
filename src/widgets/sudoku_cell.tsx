import { appI18n, t } from "../core/app_i18n";
import type { CellIndex } from "../game/sudoku_game";
import "./sudoku_cell.css";

/** Widths of the grid lines around a cell, in CSS pixels. */
export interface CellBorder {
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
}

const thick = 2;
const thin = 0.4;

// Built once: every render reads the same frozen object per cell.
const borders: readonly CellBorder[] = Array.from({ length: 81 }, (_, index) => {
  const row = Math.floor(index / 9);
  const column = index % 9;
  return Object.freeze({
    top: row % 3 === 0 ? thick : thin,
    left: column % 3 === 0 ? thick : thin,
    right: column === 8 ? thick : thin,
    bottom: row === 8 ? thick : thin,
  });
});

/** Box edges and the outer frame thick, every other line thin. */
export function cellBorder(index: CellIndex): CellBorder {
  return borders[index] as CellBorder;
}

/** What a screen shows in a cell. `notes` lists the note digits in the order they were added. */
export interface CellView {
  readonly value: number;
  readonly notes: string;
  readonly matching: boolean;
  readonly error: boolean;
  readonly given: boolean;
  readonly selected: boolean;
}

export interface SudokuCellProps extends CellView {
  readonly index: CellIndex;
  readonly border: CellBorder;
  readonly onTap: (index: CellIndex) => void;
  readonly testId?: string;
}

function spelledLabel(value: number, notes: string): string {
  if (value !== 0) return t("Цифра {digit}", { digit: value });
  if (notes === "") return t("Пустая ячейка");
  return t("Пустая ячейка, заметки {notes}", { notes: notes.split("").join(", ") });
}

// The translation lookup is the dearest part of a cell's render, and a game asks for few labels.
const labels = new Map<string, string>();
const labelsKept = 512;

/** "Цифра 7", or "Пустая ячейка, заметки 5, 2" for an empty cell with notes. */
export function cellLabel(value: number, notes: string): string {
  const key = `${appI18n.languageCode} ${value} ${notes}`;
  let label = labels.get(key);
  if (label === undefined) {
    if (labels.size >= labelsKept) labels.clear();
    label = spelledLabel(value, notes);
    labels.set(key, label);
  }
  return label;
}

const noteDigits = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

function cellClass({ value, error, given, selected, matching }: CellView): string {
  const classes = ["kv-cell"];
  if (error) classes.push("kv-cell-error");
  else if (selected || matching) classes.push("kv-cell-highlight");
  if (selected) classes.push("kv-cell-selected");
  if (value !== 0) classes.push(given ? "kv-cell-given" : "kv-cell-entered");
  return classes.join(" ");
}

/** One cell of a board; the grid renders it again only when its view changes. */
export function SudokuCell(props: SudokuCellProps) {
  const { index, value, notes, border, onTap, testId } = props;
  return (
    <button
      type="button"
      className={cellClass(props)}
      // The board draws the lines over the cells; the cell keeps their room free.
      style={{
        ["--kv-cell-lines" as string]: `${border.top}px ${border.right}px ${border.bottom}px ${border.left}px`,
      }}
      data-testid={testId ?? `cell-${index}`}
      aria-label={cellLabel(value, notes)}
      onClick={() => onTap(index)}
    >
      {value !== 0 ? (
        <span className="kv-cell-digit">{value}</span>
      ) : notes !== "" ? (
        <span className="kv-cell-notes" aria-hidden="true">
          {noteDigits.map((digit) => (
            <span key={digit}>{notes.includes(String(digit)) ? digit : ""}</span>
          ))}
        </span>
      ) : null}
    </button>
  );
}
