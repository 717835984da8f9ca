/*
 * Draws the training page and connects its state object to the rest of the app.
 * `trainingScreenServices` packs the shell, settings, database and puzzle generator into one
 * object, so the state reaches navigation, dialogs and ads only through it. The component creates
 * that state once, starts it after mounting and disposes it on leaving. From then on data flows
 * one way: clicks call methods of the state, its notifications redraw the page, and the page keeps
 * no copy of the draft, rows or page number.
 */
import { IonContent, IonIcon } from "@ionic/react";
import { chevronBack, chevronForward, cloudOfflineOutline, play, playCircleOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import { t } from "../../core/app_i18n";
import { config } from "../../core/config";
import { debugLog, systemTimers } from "../../core/timers";
import type { TrainingInvitation } from "../../core/training_invitation";
import { SudokuGenerator } from "../../game/sudoku_generator";
import { confirm } from "../../widgets/confirm_dialog";
import type { DialogController } from "../../widgets/dialogs";
import { useRoute } from "../../widgets/navigator_view";
import { type Shell, useShell } from "../../widgets/shell_context";
import { useNotifier, useNotifierValue } from "../../widgets/use_notifier";
import { GameScreen } from "../game/game_screen";
import { trainingDateText } from "./training_dates";
import { TrainingHistoryItem } from "./training_history_row";
import {
  type TrainingQuestion,
  type TrainingScreenServices,
  TrainingScreenState,
  type TrainingStore,
  trainingDifficulties,
  trainingDifficultyLabel,
} from "./training_screen_state";
import "../shared/shared_screen.css";
import "./training_screen.css";
import { PageHeader } from "../../widgets/page_header";

/**
 * Turns a question made of plain texts into a dialog and yields the player's answer. The paragraph
 * text doubles as its React key, so the paragraphs of one question must differ from each other.
 */
function ask(dialogs: DialogController, question: TrainingQuestion): Promise<boolean> {
  return confirm(dialogs, {
    title: question.title,
    message: question.paragraphs.map((paragraph) => <p key={paragraph}>{paragraph}</p>),
    cancelLabel: question.cancelLabel,
    confirmLabel: question.confirmLabel,
    testId: "training-dialog",
    cancelTestId: "training-dialog-cancel",
    confirmTestId: "training-dialog-ok",
  });
}

/**
 * Builds the state's only link to the outside. Entries written as functions are evaluated when the
 * state calls them, while the plain ones, such as the database, the ads and the ad unit id, are
 * fixed when the page opens.
 */
function trainingScreenServices(
  shell: Shell,
  routeId: number,
  appState: AppState,
  database: TrainingStore,
): TrainingScreenServices {
  const { platform, navigator, dialogs, snackbar } = shell;
  return {
    database,
    // Read at the moment of the call, so a game started after a settings change gets the current
    // values, not those from when this page was opened.
    gameOptions: () => ({ gameSettings: appState.gameSettings, haptics: appState.preferences.haptics }),
    // The inputs prepared by the state become the props of the game page as they are; what `push`
    // returns goes back to the state.
    openGame: (inputs) => navigator.push("game", () => <GameScreen {...inputs} />),
    // Both checks carry the id of this page's route, so they answer for this page whatever has
    // been opened or closed since.
    isRouteShown: () => navigator.isShown(routeId),
    isRouteTop: () => navigator.isTop(routeId),
    confirm: (question) => ask(dialogs, question),
    messages: snackbar,
    share: platform.share,
    ads: platform.ads,
    adUnitId: config.interstitialAdUnitId,
    // Only the puzzle string is passed on; the rest of the generator's result is dropped here.
    generatePuzzle: (difficulty) => SudokuGenerator.generate(difficulty).puzzle,
    // A function, not a stored date, so that each call gives the current moment.
    now: () => new Date(),
    timers: systemTimers,
    log: debugLog,
  };
}

/** Offline training: difficulty, start or resume, the history of finished games, invitations. */
export function TrainingScreen({
  appState,
  database,
  invitation = null,
}: {
  appState: AppState;
  /** The local database (training drafts, results and the advertising rows). */
  database: TrainingStore;
  /**
   * Null, the default, means the page was opened without an invitation.
   */
  invitation?: TrainingInvitation | null;
}) {
  const shell = useShell();
  const route = useRoute();
  // The initializer is skipped on later renders, so the services and the invitation are those of
  // the first one. A different `invitation` prop on a mounted page does not reach the state; that
  // takes a new mount.
  const [state] = useState(
    () => new TrainingScreenState(trainingScreenServices(shell, route.id, appState, database), invitation),
  );
  useNotifier(state);
  // Follows the snackbar separately from the state and keeps only whether a message is present.
  // The button at the bottom gets its raised class from this, so it has to change when a message
  // appears or goes.
  const messageShown = useNotifierValue(shell.snackbar, (snackbar) => snackbar.message !== null);
  // Starting waits for the effect because rendering must stay free of side effects. If React
  // repeats the effect on the same state, `start` is called after a `dispose`, so it has to work
  // then too.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // One constant for the whole render lets the null check below cover the card's texts; without a
  // draft the card is left out. Further down, the note about an empty history also requires
  // `loaded`: before that, zero rows only mean that the history has not been read yet, so an empty
  // list is drawn instead of a wrong "none yet". The paging buttons take their limits from the
  // state as well, so the page does no arithmetic with page numbers.
  const draft = state.draft;
  return (
    <>
      <PageHeader title={t("Офлайн-тренировки")} />
      <IonContent className="kv-training">
        <div className="kv-screen-column">
          {draft ? (
            <button
              type="button"
              className="kv-card kv-card-pressable kv-training-card kv-training-continue"
              data-testid="continue-training"
              onClick={() => void state.resume()}
            >
              <IonIcon className="kv-training-card-icon" icon={playCircleOutline} aria-hidden="true" />
              <span className="kv-training-card-text">
                <span className="kv-training-card-title">{t("Продолжить тренировку")}</span>
                <span className="kv-training-card-subtitle">
                  {`${trainingDifficultyLabel(draft.difficulty)} · ${trainingDateText(draft.startedAt)}`}
                </span>
              </span>
            </button>
          ) : null}

          <section className="kv-card kv-training-card">
            <IonIcon className="kv-training-card-icon" icon={cloudOfflineOutline} aria-hidden="true" />
            <span className="kv-training-card-text">
              <span className="kv-training-card-title">{t("Работает без интернета")}</span>
              <span className="kv-training-card-subtitle">
                {t(
                  "Тренировочные результаты сохраняются только на этом устройстве и не участвуют в рейтинге.",
                )}
              </span>
            </span>
          </section>

          <section className="kv-card kv-training-card kv-training-difficulty">
            <h2 className="kv-training-card-title">{t("Сложность тренировки")}</h2>
            <div className="kv-training-chips">
              {trainingDifficulties.map((key) => (
                <button
                  key={key}
                  type="button"
                  aria-pressed={state.difficulty === key}
                  className={`kv-training-chip${state.difficulty === key ? " kv-training-chip-selected" : ""}`}
                  data-testid={`difficulty-${key}`}
                  onClick={() => state.selectDifficulty(key)}
                >
                  {trainingDifficultyLabel(key)}
                </button>
              ))}
            </div>
          </section>

          <section className="kv-training-history" aria-labelledby="kv-training-history-title">
            <h2 id="kv-training-history-title" className="kv-training-heading">
              {t("Последние игры")}
            </h2>
            <p className="kv-training-note">{t("Сохраняются последние 100 тренировок")}</p>
            {state.loaded && state.rows.length === 0 ? (
              <p className="kv-training-empty" data-testid="history-empty">
                {t("Завершённых тренировок пока нет.")}
              </p>
            ) : (
              <ul className="kv-card kv-training-rows">
                {state.rows.map((row) => (
                  <TrainingHistoryItem
                    key={row.id}
                    row={row}
                    onShare={(puzzle, seconds) => void state._shareHistory(puzzle, seconds)}
                  />
                ))}
              </ul>
            )}
            {state.showsPaging ? (
              <nav className="kv-training-paging" data-testid="history-paging" aria-label={t("Страницы")}>
                <button
                  type="button"
                  className="kv-button kv-button-text"
                  disabled={!state.canGoBack}
                  data-testid="history-previous"
                  onClick={() => void state.previousPage()}
                >
                  <IonIcon icon={chevronBack} aria-hidden="true" />
                  {t("Назад")}
                </button>
                <span data-testid="history-page">
                  {t("Страница {page} из {total}", { page: state.page, total: state.pageCount })}
                </span>
                <button
                  type="button"
                  className="kv-button kv-button-text"
                  disabled={!state.canGoForward}
                  data-testid="history-next"
                  onClick={() => void state.nextPage()}
                >
                  {t("Далее")}
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
              </nav>
            ) : null}
          </section>
        </div>
      </IonContent>
      <button
        type="button"
        className={`kv-training-fab${messageShown ? " kv-training-fab-raised" : ""}`}
        data-testid="new-training"
        onClick={() => void state._start()}
      >
        <IonIcon icon={play} aria-hidden="true" />
        {t("Новая игра")}
      </button>
    </>
  );
}
