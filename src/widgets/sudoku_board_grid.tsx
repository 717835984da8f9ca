import { memo, type ReactElement, useCallback, useRef } from "react";
import type { CellIndex } from "../game/sudoku_game";
import { type CellBorder, type CellView, cellBorder, SudokuCell } from "./sudoku_cell";
import "./sudoku_board.css";

/** The 9 × 9 grid of cells, shared by the game board and the walkthrough's practice board. */
export function BoardGrid({
  side,
  cells,
  onCellTap,
  cellTestIdPrefix,
}: {
  side: number;
  cells: readonly CellView[];
  onCellTap: (index: CellIndex) => void;
  cellTestIdPrefix: string;
}) {
  // Cells get one callback for their whole life, so a new closure from the owner re-renders none.
  const latestTap = useRef(onCellTap);
  latestTap.current = onCellTap;
  const onTap = useCallback((index: CellIndex) => latestTap.current(index), []);
  const kept = useRef<KeptCell[]>([]);
  const elements = cells.map((cell, index) => {
    const testId = `${cellTestIdPrefix}${index}`;
    const last = kept.current[index];
    if (last !== undefined && last.testId === testId && sameView(last.view, cell)) return last.element;
    const element = (
      <SudokuCell
        // biome-ignore lint/suspicious/noArrayIndexKey: the 81 cells are fixed positions
        key={index}
        index={index}
        {...cell}
        border={cellBorder(index)}
        onTap={onTap}
        testId={testId}
      />
    );
    kept.current[index] = { view: cell, testId, element };
    return element;
  });
  return (
    <div
      className="kv-board-grid"
      style={{ width: side, height: side, ["--kv-cell-size" as string]: `${side / 9}px` }}
    >
      {elements}
      <GridLines side={side} />
    </div>
  );
}

/**
 * A cell's last element, handed back while its view stays the same: React then skips the cell
 * without comparing its props (its border and tap callback never change).
 */
interface KeptCell {
  readonly view: CellView;
  readonly testId: string;
  readonly element: ReactElement;
}

function sameView(a: CellView, b: CellView): boolean {
  return (
    a.value === b.value &&
    a.notes === b.notes &&
    a.matching === b.matching &&
    a.error === b.error &&
    a.given === b.given &&
    a.selected === b.selected
  );
}

const lineIndexes = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * The cells' grid lines, drawn once over the grid: line k covers the right side of the cells before
 * it and the left side of the cells after it. Edges are snapped to device pixels (at least one
 * device pixel wide), so thin lines stay crisp instead of blurring or doubling up.
 */
const GridLines = memo(function GridLines({ side }: { side: number }) {
  const ratio = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  const snap = (value: number) => Math.round(value * ratio) / ratio;
  const cell = side / 9;
  const band = (
    k: number,
    before: keyof CellBorder,
    after: keyof CellBorder,
    cellOf: (i: number) => number,
  ) => {
    const at = k * cell;
    const start = at - (k > 0 ? cellBorder(cellOf(k - 1))[before] : 0);
    const end = at + (k < 9 ? cellBorder(cellOf(k))[after] : 0);
    // The width is snapped once, so every thin line gets the same number of device pixels.
    return { start: snap(start), size: Math.max(snap(end - start), 1 / ratio) };
  };
  return (
    <svg className="kv-board-lines" width={side} height={side} aria-hidden="true" shapeRendering="crispEdges">
      {lineIndexes.map((k) => {
        const { start, size } = band(k, "right", "left", (column) => column);
        return <rect key={`v${k}`} x={start} y={0} width={size} height={side} />;
      })}
      {lineIndexes.map((k) => {
        const { start, size } = band(k, "bottom", "top", (row) => row * 9);
        return <rect key={`h${k}`} x={0} y={start} width={side} height={size} />;
      })}
    </svg>
  );
});
