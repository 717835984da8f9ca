import { type CSSProperties, memo, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { t } from "../../core/app_i18n";
import type { CellIndex } from "../../game/sudoku_game";
import { LineIcon } from "../../widgets/line_icons";
import { useRoute } from "../../widgets/navigator_view";
import { NoteModeLabel } from "../../widgets/note_mode_label";
import { useShell } from "../../widgets/shell_context";
import { boardTapGroup, SudokuBoard } from "../../widgets/sudoku_board";
import { useNotifier, useNotifierValue } from "../../widgets/use_notifier";
import { GameClock } from "./game_clock";
import { GameHelp } from "./game_help";
import type { GameScreenState } from "./game_screen_state";

const wideFrom = 850;
const maxBoardSide = 540;

function boardSide(width: number): number {
  const wide = width >= wideFrom;
  return Math.max(0, Math.min(maxBoardSide, width - (wide ? 370 : 32)));
}

function numberInputPlace(selection: CellIndex | null, side: number): CSSProperties {
  const cell = side / 9;
  const index = selection ?? 0;
  return { left: (index % 9) * cell, top: Math.floor(index / 9) * cell };
}

/**
 * Taps on the board, its panel and the tools above it leave the focus where it is: with the panel
 * the game keeps it, without it the number field keeps it and the on-screen keyboard stays open
 * between cells and across a switch of the note mode.
 */
function keepFocus(event: React.MouseEvent): void {
  if (
    event.target instanceof Element &&
    event.target.closest('[data-testid="sudoku-board"], .kv-game-tools')
  ) {
    event.preventDefault();
  }
}

type GameHandlers = ReturnType<typeof gameHandlers>;

function gameHandlers(state: GameScreenState, numberInput: React.RefObject<HTMLInputElement | null>) {
  return {
    cellTap: (index: CellIndex) => {
      state.tapCell(index);
      if (state.selection === null || state.usePanel) return;
      // The focus opens the on-screen keyboard once the field shows the cell's digit.
      requestAnimationFrame(() => numberInput.current?.focus({ preventScroll: true }));
    },
    digit: (digit: number) => state._enter(digit, true),
    erase: () => state._erase(),
    clearNotes: () => state._clearSelectedNotes(),
    toggleNoteMode: () => state._toggleNoteMode(),
    tapOutside: () => state.tapOutside(),
    clearAll: () => void state._clearAll(),
  };
}

/**
 * Everything under the app bar. Each piece follows only what it shows, so a digit entry renders
 * the board and the status line and nothing else (the clock ticks on its own).
 */
export const GameScreenBody = memo(function GameScreenBody({
  state,
  width,
}: {
  state: GameScreenState;
  /** The width available to the screen's content. */
  width: number;
}) {
  const { dialogs } = useShell();
  const finished = useNotifierValue(state, (s) => s.finished);
  const usePanel = useNotifierValue(state, (s) => s.usePanel);
  const numberInput = useRef<HTMLInputElement>(null);
  const handlers = useMemo(() => gameHandlers(state, numberInput), [state]);

  const { ranked, levelMode } = state.inputs;
  const wide = width >= wideFrom;
  const heading = levelMode ? "Рейтинговый уровень" : ranked ? "Kvadrino" : "Тренировка";

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the focus where it is; the controls inside handle the taps
    <div className={`kv-game-layout${wide ? " kv-game-wide" : ""}`} onMouseDown={keepFocus}>
      <div className="kv-game-main">
        <h1 className="kv-game-heading">{t(heading)}</h1>
        <GameClock state={state} />
        {finished ? null : <GameTools state={state} handlers={handlers} />}
        <GameBoardArea state={state} side={boardSide(width)} handlers={handlers} numberInput={numberInput} />
        <GameStatusLine state={state} />
      </div>
      <GameHelp usePanel={usePanel} daily={ranked && !levelMode} dialogs={dialogs} />
    </div>
  );
});

/** The note mode switch and «Очистить всё». */
const GameTools = memo(function GameTools({
  state,
  handlers,
}: {
  state: GameScreenState;
  handlers: GameHandlers;
}) {
  const noteMode = useNotifierValue(state, (s) => s.noteMode);
  const submitting = useNotifierValue(state, (s) => s.submitting);
  const inputEnabled = useNotifierValue(state, (s) => s.inputEnabled);
  return (
    <div className="kv-game-tools">
      <button
        type="button"
        className="kv-button kv-game-tool"
        data-testid="notes-mode"
        aria-pressed={noteMode}
        disabled={submitting}
        onClick={handlers.toggleNoteMode}
        {...boardTapGroup}
      >
        <NoteModeLabel noteMode={noteMode} compact={false} />
      </button>
      <button
        type="button"
        className="kv-button kv-game-tool"
        data-testid="clear-all"
        disabled={!inputEnabled}
        onClick={handlers.clearAll}
      >
        <LineIcon kind="clearAll" size={20} testId="clear-all-icon" />
        {t("Очистить всё")}
      </button>
    </div>
  );
});

/** The board with its panel, or the number field of keyboard mode; follows the whole game. */
const GameBoardArea = memo(function GameBoardArea({
  state,
  side,
  handlers,
  numberInput,
}: {
  state: GameScreenState;
  side: number;
  handlers: GameHandlers;
  numberInput: React.RefObject<HTMLInputElement | null>;
}) {
  const { dialogs, navigator } = useShell();
  const route = useRoute();
  useNotifier(state);

  // Hardware keys reach the game while this page is on top and no dialog covers it.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (dialogs.isOpen || !navigator.isTop(route.id)) return;
      const target = event.target;
      const typing =
        target instanceof HTMLElement && target !== numberInput.current && target.matches("input, textarea");
      if (typing || !state._key(event.key)) return;
      event.preventDefault();
      if (event.key === "Escape") numberInput.current?.blur();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [state, dialogs, navigator, route, numberInput]);

  // After every reset the whole text is selected, so the next key replaces it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each sync of the field re-selects its text
  useLayoutEffect(() => {
    const input = numberInput.current;
    input?.setSelectionRange(0, input.value.length);
  }, [state.numberInputSyncs]);

  const keyboardMode = !state.usePanel && !state.finished;
  return (
    <div className="kv-game-board-area" style={{ width: side, height: side }}>
      <SudokuBoard
        game={state._game}
        version={state.gameVersion}
        side={side}
        selection={state.selection}
        errorCells={state.errorCells}
        noteMode={state.noteMode}
        highlightMatching={state.highlightMatching}
        useDigitalPanel={state.usePanel}
        finished={state.finished}
        inputDisabled={!state.inputEnabled}
        onCellTap={handlers.cellTap}
        onDigit={handlers.digit}
        onErase={handlers.erase}
        onClearNotes={handlers.clearNotes}
        onToggleNoteMode={handlers.toggleNoteMode}
        onTapOutside={handlers.tapOutside}
      />
      {keyboardMode ? (
        <input
          ref={numberInput}
          className="kv-game-number-input"
          data-testid="keyboard-number-input"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          aria-label={t("Цифра для выбранной клетки")}
          style={numberInputPlace(state.selection, side)}
          value={state.numberInputText}
          disabled={!state.connected || state.submitting}
          onChange={(event) => state._onNumberInputChanged(event.target.value)}
        />
      ) : null}
    </div>
  );
});

const GameStatusLine = memo(function GameStatusLine({ state }: { state: GameScreenState }) {
  const message = useNotifierValue(state, (s) => s.statusMessage);
  return message ? (
    <p className="kv-game-status" role="status" data-testid="game-status">
      {t(message)}
    </p>
  ) : null;
});
