import { useCallback, useRef } from "react";
import type { CellIndex } from "../game/sudoku_game";
import { type CellView, cellBorder, SudokuCell } from "./sudoku_cell";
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
  return (
    <div
      className="kv-board-grid"
      style={{ width: side, height: side, ["--kv-cell-size" as string]: `${side / 9}px` }}
    >
      {cells.map((cell, index) => (
        <SudokuCell
          // biome-ignore lint/suspicious/noArrayIndexKey: the 81 cells are fixed positions
          key={index}
          index={index}
          {...cell}
          border={cellBorder(index)}
          onTap={onTap}
          testId={`${cellTestIdPrefix}${index}`}
        />
      ))}
    </div>
  );
}
