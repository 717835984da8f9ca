/*
 * Shows a Sudoku board on a prepared position with its controls, so that its looks can be compared
 * through the page address. The query is read once, on the first render, and sets the theme,
 * palette, starting cell and board flags; the links at the top each build a new query from the
 * present one. The game object is changed in place by the board's callbacks, so its identity says
 * nothing about its content. A callback that changes it must also raise the version counter, which
 * makes the page render again and tells the board.
 */
import { useEffect, useMemo, useState } from "react";
import { applyTheme, buildPastelTheme } from "../core/app_theme";
import { type CellIndex, SudokuGame } from "../game/sudoku_game";
import { LineIcon, type LineIconType } from "../widgets/line_icons";
import { NoteModeLabel } from "../widgets/note_mode_label";
import { PastelBackground } from "../widgets/pastel_background";
import { boardTapGroup, SudokuBoard } from "../widgets/sudoku_board";
import "./board_dev_page.css";

const puzzle = "034678912600195000098000060800060003400803001700020006060000280000419005000080079";

/** A position with a player's digit, notes, and a wrong digit marked as an error. */
function sampleGame(): SudokuGame {
  const game = new SudokuGame(puzzle);
  // Row 0 of the puzzle lacks only the 5, so this digit fits. The 9 in cell 40 (row 4, column 4)
  // clashes with the given 9 in cell 13 of the same column, which makes it the wrong digit to
  // mark.
  game.enter(0, 5, true, false);
  game.enter(40, 9, true, false);
  for (const [cell, digits] of [
    [28, [5, 2, 1]],
    [19, [1, 7]],
    [60, [3, 4, 9]],
    [79, [6]],
  ] as const) {
    for (const digit of digits) game.enter(cell, digit, true, true);
  }
  return game;
}

function params() {
  const query = new URLSearchParams(window.location.search);
  const cell = query.get("cell");
  // Flags that compare with "1" are off when absent, and those that compare with "0" are on when
  // absent. A palette that is not a number becomes NaN and then 0.
  return {
    dark: query.get("dark") === "1",
    palette: Number(query.get("palette") ?? 0) || 0,
    selection: cell === null || cell === "none" ? null : Number(cell),
    finished: query.get("finished") === "1",
    panel: query.get("panel") !== "0",
    highlight: query.get("highlight") !== "0",
  };
}

function useBoardSide(): number {
  const [width, setWidth] = useState(window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  // Leaves 32 pixels of the window free and keeps the side within 0 to 540: a window 400 wide
  // gives 368, one of 572 or more gives 540, and one of 20 gives 0 instead of a negative size.
  return Math.max(0, Math.min(540, width - 32));
}

const variants: ReadonlyArray<readonly [string, string]> = [
  ["col 8", "cell=17"],
  ["col 0", "cell=54"],
  ["row 8", "cell=72"],
  ["digit", "cell=0"],
  ["given", "cell=1"],
  ["none", "cell=none"],
  ["won", "finished=1"],
];

const icons: readonly LineIconType[] = ["help", "clearAll", "eraseCell", "clearNotes"];

/** The board in every look: light or dark, three palettes, the panel beside any cell. */
export default function BoardDevPage() {
  const initial = useMemo(params, []);
  const theme = useMemo(() => buildPastelTheme(initial.dark, initial.palette), [initial]);
  // The function itself is passed, not its result, so the game is built for the first render and
  // kept through later ones.
  const [game] = useState(sampleGame);
  const [version, setVersion] = useState(0);
  const [selection, setSelection] = useState<CellIndex | null>(initial.selection);
  const [noteMode, setNoteMode] = useState(false);
  // Memoised so that the board receives the same Set on each render. It names cell 40 whatever the
  // player enters there.
  const errorCells = useMemo(() => new Set<CellIndex>([40]), []);
  const side = useBoardSide();

  useEffect(() => applyTheme(theme), [theme]);

  const changed = () => setVersion((v) => v + 1);
  const link = (query: string) => {
    const next = new URLSearchParams(window.location.search);
    // Replaces the named parameters and keeps the others: at ?dark=1&cell=17 the query "cell=72"
    // gives ?dark=1&cell=72, so the look survives a change of cell.
    for (const [key, value] of new URLSearchParams(query)) next.set(key, value);
    return `?${next.toString()}`;
  };

  return (
    <PastelBackground className="kv-dev-board-page">
      <div className="kv-dev-board-scroll">
        <nav className="kv-dev-board-links">
          {[
            ["light", "dark=0"],
            ["dark", "dark=1"],
            ["palette 0", "palette=0"],
            ["palette 1", "palette=1"],
            ["palette 2", "palette=2"],
            ...variants,
          ].map(([label, query]) => (
            <a key={label} href={link(query ?? "")}>
              {label}
            </a>
          ))}
        </nav>
        <div className="kv-dev-board-tools">
          <button
            type="button"
            className="kv-card kv-dev-board-notes"
            data-testid="notes-mode"
            {...boardTapGroup}
            onClick={() => setNoteMode((on) => !on)}
          >
            <NoteModeLabel noteMode={noteMode} compact={false} />
          </button>
          {icons.map((kind) => (
            <LineIcon key={kind} kind={kind} size={24} />
          ))}
        </div>
        <SudokuBoard
          game={game}
          version={version}
          side={side}
          selection={selection}
          errorCells={errorCells}
          noteMode={noteMode}
          highlightMatching={initial.highlight}
          useDigitalPanel={initial.panel}
          finished={initial.finished}
          inputDisabled={false}
          onCellTap={(index) => setSelection((old) => (old === index ? null : index))}
          onDigit={(digit) => {
            if (selection === null) return;
            // A refused entry, such as one on a given cell, leaves the selection where it is and
            // skips the render. An accepted one closes the selection, in note mode too.
            if (game.enter(selection, digit, true, noteMode)) {
              setSelection(null);
              changed();
            }
          }}
          onErase={() => {
            if (selection !== null && game.erase(selection)) changed();
          }}
          onClearNotes={() => {
            if (selection !== null && game.clearNotes(selection)) changed();
          }}
          onToggleNoteMode={() => setNoteMode((on) => !on)}
          onTapOutside={() => setSelection(null)}
        />
      </div>
    </PastelBackground>
  );
}
