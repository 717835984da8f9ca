import { ApiException } from "../../core/api/api_client";
import { t } from "../../core/app_i18n";
import { ChangeNotifier } from "../../core/change_notifier";
import type { Timers } from "../../core/timers";
import { TrainingInvitation } from "../../core/training_invitation";
import { type CellIndex, SudokuGame } from "../../game/sudoku_game";
import { type HapticsAdapter, type ShareAdapter, sharedByCopyText } from "../../platform/platform";

/** What the opener hands the game screen; fixed for the life of the screen. */
export interface GameScreenInputs {
  readonly title: string;
  readonly puzzle: string;
  /** Saved progress to resume; used only when `notes` is given too. */
  readonly board?: string | null;
  readonly notes?: readonly string[] | null;
  readonly startedAt: Date;
  readonly ranked: boolean;
  readonly levelMode: boolean;
  readonly gameSettings: Readonly<Record<string, unknown>>;
  readonly palette?: Readonly<Record<string, unknown>> | null;
  readonly haptics: boolean;
  /** Completes when the progress is stored. */
  readonly onProgress: (board: string, notes: string[]) => Promise<void>;
  /** Yields the result in whole seconds. */
  readonly onSubmit: (board: string) => Promise<number>;
  /** Completes when the service is reachable and the attempt still current. */
  readonly onConnectionCheck?: (() => Promise<void>) | null;
}

export interface ConfirmRequest {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
}

/** Everything the state reaches outside itself, so tests can pass fakes. */
export interface GameScreenServices {
  readonly now: () => Date;
  /** The 1-second repaint and the 10-second connection check. */
  readonly timers: Timers;
  readonly haptics: HapticsAdapter;
  readonly share: ShareAdapter;
  /** Resolves true when the player confirmed. */
  readonly confirm: (request: ConfirmRequest) => Promise<boolean>;
  /** The training result dialog; resolves when the player pressed "Готово". */
  readonly showResult: (seconds: number, share: () => Promise<void>) => Promise<void>;
  /** Subscribes to the app returning to the foreground; returns the unsubscribe. */
  readonly onResume: (handler: () => void) => () => void;
  /** The screen is the top page and none of its dialogs is open. */
  readonly isTopmost: () => boolean;
  /** Closes the screen, handing the opener a message (or nothing). */
  readonly close: (message?: string) => void;
  /** A short message at the bottom of the screen. */
  readonly showMessage: (text: string) => void;
}

/** Repaints only the clock: the board does not listen to it. */
export class ClockTicker extends ChangeNotifier {
  tick(): void {
    this.notifyListeners();
  }
}

const lostConnectionText = "Соединение потеряно. Ввод временно заблокирован, таймер продолжает идти.";
const saveFailedText = "Не удалось сохранить прогресс.";
const wrongBoardText = "Есть ошибка — проверьте подсвеченные клетки.";
const checkingResultText = "Проверяем результат…";

function settingOn(settings: Readonly<Record<string, unknown>>, key: string): boolean {
  // A missing key means on; anything but an explicit false keeps the default.
  return settings[key] !== false;
}

function isUnavailable(error: unknown): error is ApiException {
  return error instanceof ApiException && error.statusCode === 409;
}

/** One game from the first move to the result: moves, clock, connection check, saving, finishing. */
export class GameScreenState extends ChangeNotifier {
  readonly _game: SudokuGame;
  readonly ticker = new ClockTicker();
  readonly highlightMatching: boolean;
  readonly usePanel: boolean;
  readonly autoRemoveNotes: boolean;
  /** The app-bar share button: only training puzzles that can travel in a link. */
  readonly canShareTraining: boolean;

  selection: CellIndex | null = null;
  noteMode = false;
  errorCells: ReadonlySet<CellIndex> = new Set();
  /** Russian source text; translated when shown. */
  statusMessage: string | null = null;
  connected = true;
  checkingConnection = false;
  submitting = false;
  finished = false;
  closing = false;
  finalSeconds: number | null = null;
  /** Text of the hidden number field; `numberInputSyncs` changes whenever it is reset. */
  numberInputText = "";
  numberInputSyncs = 0;
  /** Bumped after every change of `_game`, which is mutated in place. */
  gameVersion = 0;
  disposed = false;

  private progressChain: Promise<void> = Promise.resolve();
  private repaintTimer: unknown = null;
  private connectionTimer: unknown = null;
  private unsubscribeResume: (() => void) | null = null;

  constructor(
    readonly inputs: GameScreenInputs,
    private readonly services: GameScreenServices,
  ) {
    super();
    this._game = new SudokuGame(inputs.puzzle);
    if (inputs.board != null && inputs.notes != null) {
      // Damaged progress is dropped: the game starts from the puzzle, the clock still from startedAt.
      this._game.restore(inputs.board, inputs.notes);
    }
    this.highlightMatching = settingOn(inputs.gameSettings, "highlight_matching");
    this.usePanel = settingOn(inputs.gameSettings, "use_digital_panel");
    this.autoRemoveNotes = settingOn(inputs.gameSettings, "auto_remove_notes");
    this.canShareTraining = !inputs.ranked && TrainingInvitation.isValidPuzzle(inputs.puzzle);
  }

  /** Starts the timers and the lifecycle subscription; React may call it again after `dispose`. */
  start(): void {
    this.disposed = false;
    this.unsubscribeResume = this.services.onResume(() => {
      if (this.hasConnectionCheck) void this._checkConnection();
    });
    if (!this.finished && !this.closing) {
      this.repaintTimer = this.services.timers.setInterval(() => {
        if (!this.disposed) this.ticker.tick();
      }, 1000);
    }
    if (this.hasConnectionCheck && !this.closing && !this.finished) {
      this.connectionTimer = this.services.timers.setInterval(() => void this._checkConnection(), 10_000);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribeResume?.();
    this.unsubscribeResume = null;
    this.stopRepaintTimer();
    this.stopConnectionTimer();
  }

  private get hasConnectionCheck(): boolean {
    return this.inputs.ranked && this.inputs.onConnectionCheck != null;
  }

  /** Whole seconds since the attempt started, never below 0; it runs in the background too. */
  get _seconds(): number {
    const elapsed = this.services.now().getTime() - this.inputs.startedAt.getTime();
    return Math.max(0, Math.floor(elapsed / 1000));
  }

  /** What the clock shows: frozen at the result once the game is won. */
  get clockSeconds(): number {
    return this.finished && this.finalSeconds != null ? this.finalSeconds : this._seconds;
  }

  /** Digits, erasing, clearing all and the number field need a live connection. */
  get inputEnabled(): boolean {
    return this.connected && !this.submitting && !this.finished;
  }

  get panelVisible(): boolean {
    const selection = this.selection;
    return this.usePanel && !this.finished && selection != null && this._game.given[selection] === 0;
  }

  tapCell(index: CellIndex): void {
    if (this.submitting || this.finished) return;
    this.selection = this.selection === index ? null : index;
    this._haptic();
    if (this.selection != null && !this.usePanel) this._syncNumberInput();
    this.notifyListeners();
  }

  tapOutside(): void {
    if (this.selection == null) return;
    this.selection = null;
    this.notifyListeners();
  }

  _enter(digit: number, fromPanel: boolean): void {
    const index = this.selection;
    if (index == null || !this.inputEnabled) return;
    this.statusMessage = null;
    this.errorCells = new Set();
    const accepted = this._game.enter(index, digit, this.autoRemoveNotes, this.noteMode);
    if (accepted) {
      this.gameVersion += 1;
      if (this.usePanel && (!this.noteMode || fromPanel)) this.selection = null;
      this._persistProgress();
      this._haptic();
    }
    this.notifyListeners();
    if (this._game.isComplete) void this._finish();
  }

  _erase(): void {
    const index = this.selection;
    if (index == null || !this.inputEnabled) return;
    this._game.erase(index);
    this.gameVersion += 1;
    this.errorCells = new Set();
    this.statusMessage = null;
    this._persistProgress();
    this._haptic();
    this.notifyListeners();
  }

  _clearSelectedNotes(): void {
    const index = this.selection;
    if (index == null || this.submitting || this.finished) return;
    this._game.clearNotes(index);
    this.gameVersion += 1;
    this.statusMessage = null;
    this._persistProgress();
    this._haptic();
    this.notifyListeners();
  }

  _toggleNoteMode(): void {
    this.noteMode = !this.noteMode;
    if (!this.usePanel) this._syncNumberInput();
    this._haptic();
    this.notifyListeners();
  }

  async _clearAll(): Promise<void> {
    if (!this.inputEnabled) return;
    const confirmed = await this.services.confirm({
      title: "Очистить всё?",
      message: "Точно ли вы хотите очистить всё поле?",
      cancelLabel: "Отмена",
      confirmLabel: "Очистить всё",
    });
    // The connection may have dropped while the dialog was open.
    if (!confirmed || this.disposed || !this.inputEnabled) return;
    for (let i = 0; i < 81; i++) {
      if (this._game.given[i] === 0) this._game.erase(i);
    }
    this.gameVersion += 1;
    this.selection = null;
    this.errorCells = new Set();
    this.statusMessage = null;
    if (!this.usePanel) this._syncNumberInput();
    this._persistProgress();
    this._haptic(true);
    this.notifyListeners();
  }

  /** A hardware key-down; true when the screen handled it. */
  _key(key: string): boolean {
    if (this.selection == null) return false;
    if (key === "Escape") {
      this.selection = null;
      this.notifyListeners();
      return true;
    }
    if (this.usePanel) return false;
    const digit = /^[0-9]$/.test(key) ? Number(key) : Number.NaN;
    if (digit >= 1 && digit <= 9) {
      this._enter(digit, false);
    } else if (key === "Backspace" || key === "Delete") {
      this._erase();
    } else {
      return false;
    }
    this._syncNumberInput();
    return true;
  }

  _onNumberInputChanged(text: string): void {
    const index = this.selection;
    if (index != null && this._game.given[index] === 0) {
      const last = Array.from(text).at(-1);
      if (last !== undefined) {
        if (/^[1-9]$/.test(last)) this._enter(Number(last), false);
      } else if (!this.noteMode) {
        this._erase();
      }
    }
    this._syncNumberInput();
  }

  _syncNumberInput(): void {
    const index = this.selection;
    const digit = index == null ? 0 : (this._game.board[index] ?? 0);
    this.numberInputText = !this.noteMode && digit !== 0 ? String(digit) : "";
    this.numberInputSyncs += 1;
    this.notifyListeners();
  }

  async _checkConnection(): Promise<void> {
    const check = this.inputs.onConnectionCheck;
    if (!check) return;
    if (this.checkingConnection || this.closing || this.submitting || this.finished) return;
    this.checkingConnection = true;
    try {
      await check();
      if (this.disposed || this.submitting || this.finished || this.connected) return;
      this.connected = true;
      this.statusMessage = null;
      this.notifyListeners();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (this.disposed || this.submitting || this.finished) return;
      if (this.inputs.ranked && error.statusCode === 409) {
        this._closeUnavailableAttempt();
        return;
      }
      if (!this.connected) return;
      this.connected = false;
      this.statusMessage = lostConnectionText;
      this.notifyListeners();
    } finally {
      this.checkingConnection = false;
    }
  }

  _haptic(strong = false): void {
    if (!this.inputs.haptics) return;
    const feedback = strong ? this.services.haptics.mediumImpact() : this.services.haptics.selectionClick();
    // A device without a vibrator is no reason to interrupt play.
    feedback.catch(() => {});
  }

  /** Queues one save of the current progress behind the earlier ones; returns at once. */
  _persistProgress(): void {
    const { onProgress, ranked } = this.inputs;
    const board = this._game.boardString;
    const notes = this._game.notesList;
    // Runs even after the screen is gone: a move the player made must still be stored.
    this.progressChain = this.progressChain.then(async () => {
      try {
        await onProgress(board, notes);
      } catch (error) {
        if (ranked && isUnavailable(error)) {
          this._closeUnavailableAttempt();
        } else if (!this.disposed) {
          this.statusMessage = saveFailedText;
          this.notifyListeners();
        }
      }
    });
  }

  /** Judges the full board and, when it obeys the rules, submits it after the pending saves. */
  async _finish(): Promise<void> {
    if (!this._game.isValidSolution()) {
      this.statusMessage = wrongBoardText;
      this.errorCells = this.clashingCells();
      this.notifyListeners();
      return;
    }
    if (this.submitting || this.finished) return;
    const { ranked, onSubmit } = this.inputs;
    this.submitting = true;
    this.statusMessage = ranked ? checkingResultText : null;
    this.notifyListeners();
    let won = false;
    try {
      await this.progressChain;
      const seconds = await onSubmit(this._game.boardString);
      this.stopRepaintTimer();
      if (this.disposed) return;
      this.finished = true;
      this.finalSeconds = seconds;
      this.selection = null;
      this.statusMessage = null;
      this._haptic(true);
      won = true;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (ranked && error.statusCode === 409) {
        this.submitting = false;
        this._closeUnavailableAttempt();
      } else if (!this.disposed) {
        this.statusMessage = error.detail;
      }
    } finally {
      if (!this.disposed) {
        this.submitting = false;
        this.notifyListeners();
      }
    }
    if (!won) return;
    this.stopConnectionTimer();
    if (ranked) {
      this.services.close();
      return;
    }
    const seconds = this.finalSeconds ?? 0;
    await this.services.showResult(seconds, () => this._shareResult(seconds));
    if (!this.disposed) this.services.close();
  }

  /** Every filled cell that holds the same digit as one of its peers (both sides of a clash). */
  private clashingCells(): Set<CellIndex> {
    const board = this._game.board;
    const cells = new Set<CellIndex>();
    for (let i = 0; i < 81; i++) {
      const digit = board[i];
      if (!digit) continue;
      for (const peer of this._game.relatedIndexes(i)) {
        if (board[peer] === digit) cells.add(i);
      }
    }
    return cells;
  }

  _closeUnavailableAttempt(): void {
    if (this.closing || this.submitting || this.finished || this.disposed) return;
    // While one of its dialogs is open the screen stays; a later check tries again.
    if (!this.services.isTopmost()) return;
    this.closing = true;
    this.stopRepaintTimer();
    this.stopConnectionTimer();
    this.services.close(
      this.inputs.levelMode
        ? t("Уровень уже завершён на другом устройстве.")
        : t("Задание обновилось — загружено актуальное задание дня."),
    );
  }

  /** Shares the training invitation, with the result time once the game is won. */
  async _shareResult(seconds: number | null): Promise<void> {
    const text = new TrainingInvitation(this.inputs.puzzle, seconds).shareText;
    try {
      const outcome = await this.services.share.share(text, t("Kvadrino"), t("Поделиться тренировкой"));
      if (outcome === "copied" && !this.disposed) this.services.showMessage(t(sharedByCopyText));
    } catch {
      if (!this.disposed) this.services.showMessage(t("Не удалось поделиться результатом."));
    }
  }

  private stopRepaintTimer(): void {
    if (this.repaintTimer != null) this.services.timers.clearInterval(this.repaintTimer);
    this.repaintTimer = null;
  }

  private stopConnectionTimer(): void {
    if (this.connectionTimer != null) this.services.timers.clearInterval(this.connectionTimer);
    this.connectionTimer = null;
  }
}
