/*
 * Draws the page on which a sudoku is played and wires it to one GameScreenState, which holds the
 * selection, modes, status and game. Board taps, tool buttons, hardware keys and the overlaid text
 * field all end in calls on that state, and the page is drawn again from its fields. Width flows
 * the other way: the measured container gives the board side, and that side also places the text
 * field over the selected cell. The state is started after mount and disposed on unmount.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { shareSocialOutline } from "ionicons/icons";
import { type CSSProperties, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { t } from "../core/app_i18n";
import type { CellIndex } from "../game/sudoku_game";
import { BackButton } from "../widgets/back_button";
import { LineIcon } from "../widgets/line_icons";
import { useRoute } from "../widgets/navigator_view";
import { NoteModeLabel } from "../widgets/note_mode_label";
import { PastelBackground } from "../widgets/pastel_background";
import { useShell } from "../widgets/shell_context";
import { boardTapGroup, SudokuBoard } from "../widgets/sudoku_board";
import { useNotifier } from "../widgets/use_notifier";
import { GameClock } from "./game_clock";
import { GameHelp } from "./game_help";
import { gamePaletteStyle } from "./game_screen_palette";
import { gameScreenServices } from "./game_screen_services";
import { type GameScreenInputs, GameScreenState } from "./game_screen_state";
import "./game_screen.css";

export interface GameScreenProps extends GameScreenInputs {
  /** The current theme is dark: the palette is then ignored. */
  readonly dark?: boolean;
}

/**
 * Compared with the measured container, not the window; boardSide and the kv-game-wide class must
 * switch at the same width.
 */
const wideFrom = 850;
const maxBoardSide = 540;

function boardSide(width: number): number {
  const wide = width >= wideFrom;
  // A width of 400 gives 368, 849 is capped to 540, 850 gives 480 and 910 reaches 540 again. The
  // outer max keeps a very narrow or zero width from yielding a negative side.
  return Math.max(0, Math.min(maxBoardSide, width - (wide ? 370 : 32)));
}

/**
 * Top-left corner of the selected cell, with cells numbered row by row from 0. With side 360 a
 * cell is 40, so index 23 is column 5, row 2 and lands at left 200, top 80. Without a selection
 * the field rests on cell 0, because it stays mounted.
 */
function numberInputPlace(selection: CellIndex | null, side: number): CSSProperties {
  const cell = side / 9;
  const index = selection ?? 0;
  return { left: (index % 9) * cell, top: Math.floor(index / 9) * cell };
}

/** The width of an element, followed as it changes. */
function useWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  // The window width is only a first guess for the first render; without a window it is 0, and
  // boardSide then gives 0.
  const [width, setWidth] = useState(() => (typeof window === "undefined" ? 0 : window.innerWidth));
  // A layout effect runs before the browser paints, so the real width replaces the guess without a
  // visible jump. It runs once per mount, so the ref must sit on an element that is there from the
  // first render and is not swapped later.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The one screen every game is played on: training, the daily challenge and season levels. */
export function GameScreen(props: GameScreenProps) {
  const shell = useShell();
  const route = useRoute();
  // Created once and kept while the component is mounted: later changes to props, shell or route
  // do not rebuild the state, so another game needs a fresh mount.
  const [state] = useState(() => new GameScreenState(props, gameScreenServices(shell, route)));
  useNotifier(state);
  const numberInput = useRef<HTMLInputElement>(null);
  const [measure, width] = useWidth<HTMLDivElement>();

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // Hardware keys reach the game while this page is on top and no dialog covers it.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // The listener sits on the document, so it also hears keys meant for a dialog or a page
      // above; both checks are made anew for each event.
      if (shell.dialogs.isOpen || !shell.navigator.isTop(route.id)) return;
      const target = event.target;
      // Keys typed in another text field belong to that field. The game's own number field is let
      // through, so digits typed there take the same path as those typed with nothing focused.
      const typing =
        target instanceof HTMLElement && target !== numberInput.current && target.matches("input, textarea");
      // _key reports whether it used the key. An unused key keeps its browser default; a used one
      // has it cancelled, which also stops the digit from being inserted into the number field and
      // coming back through onChange.
      if (typing || !state._key(event.key)) return;
      event.preventDefault();
      if (event.key === "Escape") numberInput.current?.blur();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [state, shell, route]);

  // After every reset the whole text is selected, so the next key replaces it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each sync of the field re-selects its text
  useLayoutEffect(() => {
    const input = numberInput.current;
    input?.setSelectionRange(0, input.value.length);
  }, [state.numberInputSyncs]);

  // Built once per state, so the board and buttons get the same functions on every render. This
  // works because the handlers read the state's fields when called and capture none of their
  // values.
  const handlers = useMemo(
    () => ({
      cellTap: (index: CellIndex) => {
        state.tapCell(index);
        // Read after tapCell, so the check sees the selection the tap left behind. With the panel
        // in use no field is rendered, so there is nothing to focus.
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
      share: () => void state._shareResult(state.finished ? state.finalSeconds : null),
    }),
    [state],
  );

  const { title, ranked, levelMode, palette, dark = false } = props;
  const wide = width >= wideFrom;
  const side = boardSide(width);
  const keyboardMode = !state.usePanel && !state.finished;
  // levelMode is tested first, so a game that is both ranked and a level gets the level heading.
  // The daily flag passed to GameHelp follows the same split.
  const heading = levelMode ? "Рейтинговый уровень" : ranked ? "Kvadrino" : "Тренировка";
  const paletteStyle = useMemo(() => gamePaletteStyle(palette, dark) as CSSProperties, [palette, dark]);

  return (
    <div className="kv-game-screen" style={paletteStyle} data-testid="game-screen">
      <PastelBackground className="kv-game-pastel">
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton />
            </IonButtons>
            <IonTitle>{title}</IonTitle>
            {state.canShareTraining ? (
              <IonButtons slot="end">
                <IonButton
                  title={t("Поделиться тренировкой")}
                  aria-label={t("Поделиться тренировкой")}
                  data-testid="share-training"
                  onClick={handlers.share}
                >
                  <IonIcon slot="icon-only" icon={shareSocialOutline} />
                </IonButton>
              </IonButtons>
            ) : null}
          </IonToolbar>
        </IonHeader>
        <IonContent className="kv-game-content">
          <div ref={measure} className="kv-game-measure">
            <div className={`kv-game-layout${wide ? " kv-game-wide" : ""}`}>
              <div className="kv-game-main">
                <h1 className="kv-game-heading">{t(heading)}</h1>
                <GameClock state={state} />
                {state.finished ? null : (
                  <div className="kv-game-tools">
                    <button
                      type="button"
                      className="kv-button kv-game-tool"
                      data-testid="notes-mode"
                      aria-pressed={state.noteMode}
                      disabled={state.submitting}
                      onClick={handlers.toggleNoteMode}
                      {...boardTapGroup}
                    >
                      <NoteModeLabel noteMode={state.noteMode} compact={false} />
                    </button>
                    <button
                      type="button"
                      className="kv-button kv-game-tool"
                      data-testid="clear-all"
                      disabled={!state.inputEnabled}
                      onClick={handlers.clearAll}
                    >
                      <LineIcon kind="clearAll" size={20} testId="clear-all-icon" />
                      {t("Очистить всё")}
                    </button>
                  </div>
                )}
                <div className="kv-game-board-area">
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
                {state.statusMessage ? (
                  <p className="kv-game-status" role="status" data-testid="game-status">
                    {t(state.statusMessage)}
                  </p>
                ) : null}
              </div>
              <GameHelp usePanel={state.usePanel} daily={ranked && !levelMode} dialogs={shell.dialogs} />
            </div>
          </div>
        </IonContent>
      </PastelBackground>
    </div>
  );
}
