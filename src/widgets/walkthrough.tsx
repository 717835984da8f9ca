/*
 * Draws the tutorial as a full-screen dialog around a single WalkthroughState, which holds the
 * step, the practice game, the selection and the messages. Cell taps, digits and the back and next
 * buttons call methods of that state, which changes in place and notifies; the view then renders
 * again from the new values. The components themselves keep only the window width, from which the
 * board and the digit buttons get their size. Choosing a cell also scrolls the practice panel into
 * view.
 */
import { useEffect, useRef, useState } from "react";
import { t } from "../core/app_i18n";
import type { DialogController } from "./dialogs";
import { PencilIcon } from "./line_icons";
import { BoardGrid } from "./sudoku_board_grid";
import { useNotifier } from "./use_notifier";
import {
  WalkthroughState,
  walkthroughStepCount,
  walkthroughSteps,
  walkthroughSummary,
} from "./walkthrough_state";
import "./walkthrough.css";

/** Opens the tutorial; resolves when it closes, finished or skipped. Taps outside do not close it. */
export async function showWalkthrough(dialogs: DialogController): Promise<void> {
  // Made anew for each call, so every opening starts at step 0 on the untouched puzzle.
  const state = new WalkthroughState();
  await dialogs.show<void>((close) => <WalkthroughView state={state} onClose={() => close()} />, {
    dismissible: false,
    fullScreen: true,
  });
}

/** The screen width minus 56, kept within 0…420. */
function usePracticeBoardSide(): number {
  // The width is copied into React state because a window resize alone would not render the view
  // again.
  const [width, setWidth] = useState(window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  // A window 360 wide gives a side of 304, from 476 upwards it stays 420, and under 56 it is 0
  // instead of a negative CSS length.
  return Math.max(0, Math.min(420, width - 56));
}

/**
 * Skipping and the last step's main button both end in `onClose`, so the caller cannot tell a
 * finished tutorial from a skipped one. The next button stays disabled until the state reports the
 * step's exercise as done.
 */
export function WalkthroughView({
  state: initialState,
  onClose,
}: {
  state: WalkthroughState;
  onClose: () => void;
}) {
  // The state from the first render is kept while the view is mounted; a different `state` prop
  // passed later has no effect on progress.
  const [state] = useState(initialState);
  // The object stays the same while its fields change, so React sees new steps and selections only
  // through this subscription.
  useNotifier(state);
  const side = usePracticeBoardSide();
  const { step } = state;
  // Steps count from 0, so with nine steps the last is 8, while the counter shows 9 / 9.
  const last = step === walkthroughStepCount - 1;
  const { title, text } = walkthroughSteps[step] ?? { title: "", text: "" };

  return (
    <div
      className="kv-dialog kv-walkthrough"
      role="dialog"
      aria-modal="true"
      aria-label={t(title)}
      data-testid="walkthrough"
    >
      <h2 className="kv-dialog-title">{t(title)}</h2>
      <div className="kv-walkthrough-content" style={{ width: side }}>
        <div className="kv-walkthrough-counter" data-testid="tutorial-counter">
          {step + 1} / {walkthroughStepCount}
        </div>
        {last ? (
          <WalkthroughSummary />
        ) : (
          <>
            <p className="kv-walkthrough-text">{t(text)}</p>
            <div
              className="kv-walkthrough-board"
              data-testid="tutorial-board"
              style={{ width: side, height: side }}
            >
              <BoardGrid
                side={side}
                cells={state.cellViews}
                onCellTap={(cell) => state._select(cell)}
                cellTestIdPrefix="tutorial-cell-"
              />
            </div>
            {state.hasPanel ? <PracticePanel state={state} side={side} /> : null}
          </>
        )}
      </div>
      <div className="kv-dialog-actions">
        <button type="button" className="kv-button" data-testid="tutorial-skip" onClick={onClose}>
          {t("Пропустить")}
        </button>
        {step >= 1 ? (
          <button
            type="button"
            className="kv-button"
            data-testid="tutorial-back"
            onClick={() => state._goTo(step - 1)}
          >
            {t("Назад")}
          </button>
        ) : null}
        <button
          type="button"
          className="kv-button kv-button-filled"
          data-testid="tutorial-next"
          disabled={!state._canContinue}
          onClick={() => (last ? onClose() : state._goTo(step + 1))}
        >
          {last ? t("Начать играть") : t("Далее")}
        </button>
      </div>
    </div>
  );
}

function WalkthroughSummary() {
  // Headings serve as React keys, so they must stay distinct.
  return (
    <div className="kv-walkthrough-summary">
      {walkthroughSummary.map(([heading, text]) => (
        <p key={heading}>
          <strong>{t(heading)}</strong>
          <br />
          {t(text)}
        </p>
      ))}
    </div>
  );
}

const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

function PracticePanel({ state, side }: { state: WalkthroughState; side: number }) {
  const selection = state.selection;
  // An empty cell and no selection both give 0 and show the digit buttons; another value shows the
  // erase button instead. Erasing keeps the selection, so the digits come back at once for the
  // same cell.
  const selectedValue = selection === null ? 0 : (state.game.board[selection] ?? 0);
  const selectedNotes = selection === null ? undefined : state.game.notes[selection];
  // The three columns share the side less 12 pixels: a side of 312 gives 100 each. Below 12 the
  // width is held at 0, as a negative track size would make the grid template invalid.
  const digitWidth = Math.max(0, (side - 12) / 3);
  const panelRef = useRef<HTMLDivElement>(null);
  // Entering a digit sets the selection to null, so choosing the same cell again counts as a
  // change and reveals the panel once more.
  useEffect(() => {
    if (selection !== null && panelRef.current) revealPanel(panelRef.current, selection);
  }, [selection]);
  return (
    <div ref={panelRef} className="kv-walkthrough-panel">
      <p className="kv-walkthrough-hint" data-testid="tutorial-hint" aria-live="polite">
        {t(state.message ?? state._hint)}
      </p>
      {selectedValue !== 0 ? (
        <button
          type="button"
          className="kv-walkthrough-erase"
          data-testid="tutorial-erase"
          onClick={() => state._erase()}
        >
          <BackspaceIcon />
          {t("Очистить ячейку")}
        </button>
      ) : (
        <>
          <button
            type="button"
            role="switch"
            aria-checked={state.noteMode}
            className="kv-walkthrough-notes"
            data-testid="tutorial-notes"
            disabled={!state.canToggleNotes}
            onClick={() => state._setNoteMode(!state.noteMode)}
          >
            <PencilIcon size={18} testId="tutorial-notes-pencil" />
            {t("Заметки")}
          </button>
          <div
            className="kv-walkthrough-digits"
            style={{ gridTemplateColumns: `repeat(3, ${digitWidth}px)` }}
          >
            {digits.map((digit) => (
              <button
                key={digit}
                type="button"
                className={`kv-walkthrough-digit${
                  state.noteMode && selectedNotes?.has(digit) ? " kv-walkthrough-digit-noted" : ""
                }`}
                data-testid={`tutorial-digit-${digit}`}
                disabled={selection === null}
                onClick={() => state._enter(digit)}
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

/**
 * On a short screen the panel lies below the board: scroll it up once a cell is chosen, but never so
 * far that the chosen cell's row goes under the top of the scrolling area.
 */
function revealPanel(panel: HTMLElement, selection: number): void {
  // The lookup relies on the class of the content element and on the "tutorial-cell-" prefix given
  // to BoardGrid; if either is renamed alone, the panel silently stops scrolling.
  const content = panel.closest<HTMLElement>(".kv-walkthrough-content");
  const cell = content?.querySelector(`[data-testid="tutorial-cell-${selection}"]`);
  if (!content || !cell) return;
  const area = content.getBoundingClientRect();
  const panelBelow = panel.getBoundingClientRect().bottom - area.bottom;
  const cellBelowTop = cell.getBoundingClientRect().top - area.top;
  // If the panel ends 180 pixels below the area and the cell is 120 under its top, the scroll is
  // 120, which puts the cell right at the top. A cell already 30 above the top gives -30, so the
  // area scrolls back to show it even when the panel fits.
  const by = Math.min(Math.max(panelBelow, 0), cellBelowTop);
  if (by !== 0) content.scrollBy({ top: by, behavior: "smooth" });
}

/** Material's backspace outline, drawn with the line icons' pen. */
function BackspaceIcon() {
  // The stroke takes the button's text colour, and the icon is hidden from screen readers because
  // the button has its own text.
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M8.5 5H20a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 20 19H8.5L2.5 12Z" />
      <path d="M11 9l6 6M17 9l-6 6" />
    </svg>
  );
}
