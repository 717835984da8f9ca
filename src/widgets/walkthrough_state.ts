/*
 * Holds the tutorial's texts and the state behind it: a practice game that the steps share, the
 * current step, the selection and note mode. A tap goes through `_select`, then `_enter` or
 * `_erase`, and the getters work out from the game whether the step is done, which hint fits and
 * how each cell looks. Nothing about completion is stored, so it cannot disagree with the board.
 * Methods that change something end by notifying the listeners. `_goTo` keeps the board when
 * moving forward and rebuilds it when moving back.
 */
import { ChangeNotifier } from "../core/change_notifier";
import { type CellIndex, SudokuGame } from "../game/sudoku_game";
import type { CellView } from "./sudoku_cell";

/** Cell 0 lacks only 5; cell 28 has the candidates 1, 2 and 5. */
export const practicePuzzle =
  "034678912600195000098000060800060003400803001700020006060000280000419005000080079";

/**
 * Must equal the length of `walkthroughSteps`; step numbers run from 0 to 8, and the checks below
 * refer to them by number.
 */
export const walkthroughStepCount = 9;

/**
 * Both strings are Russian source texts that the view passes to `t`, so a changed wording also
 * changes the lookup key.
 */
export interface WalkthroughStep {
  readonly title: string;
  readonly text: string;
}

/** Titles and texts of the nine steps (the last one's text is the summary, drawn by the view). */
export const walkthroughSteps: readonly WalkthroughStep[] = [
  {
    title: "Поле судоку",
    text: "Перед вами поле 9×9. Заполните пустые клетки цифрами 1–9. Исходные цифры менять нельзя.",
  },
  {
    title: "Строка",
    text: "Выделена первая строка. В каждой строке нужны все цифры 1–9 без повторений. Здесь не хватает только 5.",
  },
  {
    title: "Столбец",
    text: "Теперь выделен первый столбец. Цифры в нём тоже не должны повторяться. Проверьте: 5 здесь пока нет.",
  },
  {
    title: "Квадрат 3×3",
    text: "Выделен квадрат 3×3. В каждом таком квадрате цифры тоже не повторяются. Здесь также нет 5.",
  },
  {
    title: "Введите число",
    text: "На пересечении строки, столбца и квадрата выделена пустая клетка. Цифра 5 подходит всем трём правилам.",
  },
  {
    title: "Добавьте заметки",
    text: "В новой выделенной клетке пока несколько вариантов: 1, 2 или 5. Заметки помогают помнить кандидатов, пока ответ неизвестен.",
  },
  {
    title: "Уберите заметку",
    text: "Кандидат можно убрать повторным нажатием той же цифры в режиме заметок. Попробуйте удалить 2, оставив 5.",
  },
  {
    title: "Заметка или ответ?",
    text: "В этом примере правильный ответ — 5. Выключите заметки и введите 5: большая цифра заменит маленького кандидата.",
  },
  { title: "Начать играть", text: "" },
];

/** The summary of the last step: bold headings, each with its text. */
export const walkthroughSummary: ReadonlyArray<readonly [string, string]> = [
  [
    "Задание дня",
    "Одно судоку для всех каждый день. Нужны интернет и аккаунт. Время идёт с начала попытки, даже если выйти из игры.",
  ],
  [
    "Тренировка",
    "Играйте без интернета и регистрации. Незавершённая тренировка сохраняется на этом устройстве.",
  ],
  [
    "Рейтинги и профиль",
    "Сравнивайте время в рейтинге дня и очки за месяц. В профиле есть статистика и история. После победы можно поделиться результатом.",
  ],
  [
    "Друзья и свой рейтинг",
    "Пригласите игрока по коду или из общего рейтинга. После принятия приглашения вы сможете сравнивать результаты дня и месяца среди друзей.",
  ],
];

/**
 * Serves as column, row and box positions, and also as the step numbers 0 to 8 when the highlights
 * are built.
 */
const nine = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const noteCell = 28;

function highlightsOf(step: number): ReadonlySet<CellIndex> {
  switch (step) {
    case 1:
      return new Set(nine);
    case 2:
      return new Set(nine.map((row) => row * 9));
    case 3:
      // Maps 0–8 onto the top left box: k = 5 gives row 1, column 2, so 1 * 9 + 2 = cell 11.
      return new Set(nine.map((k) => Math.floor(k / 3) * 9 + (k % 3)));
    case 4:
      // The game is created only to ask for the cells related to cell 0; cell 0 itself is added in
      // front.
      return new Set([0, ...new SudokuGame(practicePuzzle).relatedIndexes(0)]);
    case 5:
    case 6:
    case 7:
      return new Set([noteCell]);
    default:
      return new Set();
  }
}

/**
 * Built once when the module loads and indexed by step, so all states share these sets and must
 * not change them.
 */
const highlightsByStep = nine.map(highlightsOf);

/** The first-run tutorial's state: nine steps on a fixed practice board. */
export class WalkthroughState extends ChangeNotifier {
  /**
   * Going back to step 4 or earlier puts a new game here, so read it from the state each time
   * instead of holding on to it.
   */
  game = new SudokuGame(practicePuzzle);
  step = 0;
  selection: CellIndex | null = null;
  noteMode = false;
  /** A one-off message (Russian source text) that replaces the step's hint. */
  message: string | null = null;

  /** The cell the step works on. */
  get target(): CellIndex | null {
    // Steps 4 to 7 are the ones with a target, the same range as `hasPanel`; elsewhere null means
    // there is no cell to practise on.
    if (this.step === 4) return 0;
    return this.step >= 5 && this.step <= 7 ? noteCell : null;
  }

  get highlightedCells(): ReadonlySet<CellIndex> {
    return highlightsByStep[this.step] ?? new Set();
  }

  /**
   * Only the required notes are checked: on step 5 the notes 1, 2 and 5 pass as well, and on step
   * 6 the notes 1 and 5 do.
   */
  get _canContinue(): boolean {
    const notes = this.game.notes[noteCell] as Set<number>;
    switch (this.step) {
      case 4:
        return this.game.board[0] === 5;
      case 5:
        return notes.has(2) && notes.has(5);
      case 6:
        return notes.has(5) && !notes.has(2);
      case 7:
        return this.game.board[noteCell] === 5 && notes.size === 0;
      default:
        return true;
    }
  }

  /** The line under the practice board (Russian source text). */
  get _hint(): string {
    const step = this.step;
    // A finished step is handled first, so what follows can take a number in the target cell as
    // one that does not complete the step.
    if (this._canContinue) {
      const done: Record<number, string> = {
        4: "Верно! В строке теперь есть все цифры 1–9.",
        5: "Отлично! Маленькие цифры — кандидаты, а не ответ.",
        6: "Осталась заметка 5. Удаление кандидата не вводит ответ.",
        7: "Готово! Ответ введён, заметки в этой клетке очищены.",
      };
      return done[step] ?? "";
    }
    const target = this.target;
    if (target !== null && this.game.board[target] !== 0) {
      // Steps 5 and 6 ask for notes, so any number there is in the way, even the correct 5; on
      // steps 4 and 7 the number itself is the problem.
      return step === 5 || step === 6
        ? "На этом шаге нужны заметки. Сотрите число и включите заметки."
        : "Эта цифра не подходит. Выберите клетку, сотрите её и попробуйте ещё раз.";
    }
    const todo: Record<number, string> = {
      4: "Нажмите выделенную клетку, затем выберите 5 на панели.",
      5: "Нажмите выделенную клетку, включите заметки и добавьте 2 и 5. Для второй заметки снова выберите клетку.",
      6: "Снова выберите клетку и нажмите 2 в режиме заметок.",
      7: "Выберите клетку, выключите заметки и нажмите 5.",
    };
    return todo[step] ?? "";
  }

  /** Whether the step shows the practice panel. */
  get hasPanel(): boolean {
    return this.step >= 4 && this.step <= 7;
  }

  /** The note switch works from step 5 on, while a cell is selected. */
  get canToggleNotes(): boolean {
    return this.step >= 5 && this.selection !== null;
  }

  /**
   * A refused tap changes only the message, so an earlier selection stays. Givens are tested
   * first, which gives them their own explanation.
   */
  _select(cell: CellIndex): void {
    if (!this.hasPanel) return;
    if (this.game.given[cell] !== 0) {
      this.message = "Это исходная цифра: её нельзя изменить.";
    } else if (cell === this.target) {
      this.selection = cell;
      this.message = null;
    } else {
      this.message = "Сейчас тренируемся в выделенной клетке.";
    }
    this.notifyListeners();
  }

  _enter(digit: number): void {
    const cell = this.selection;
    if (cell === null) return;
    // Only notes are checked against the rules. A wrong digit is let in as an answer, and
    // `cellViews` then marks it as an error.
    if (this.noteMode && !this.game.canAddNote(cell, digit)) {
      this.message = "Эта цифра уже есть в строке, столбце или квадрате. Попробуйте другого кандидата.";
      this.notifyListeners();
      return;
    }
    this.game.enter(cell, digit, true, this.noteMode);
    // Each further note needs the cell to be selected again.
    this.selection = null;
    this.message = null;
    this.notifyListeners();
  }

  _erase(): void {
    // The selection is kept, unlike after `_enter`, so a replacement digit can be entered straight
    // away.
    if (this.selection === null) return;
    this.game.erase(this.selection);
    this.message = null;
    this.notifyListeners();
  }

  _setNoteMode(on: boolean): void {
    // Setting the mode it already has notifies nobody, which spares a needless render.
    if (!this.canToggleNotes || this.noteMode === on) return;
    this.noteMode = on;
    this.notifyListeners();
  }

  _goTo(n: number): void {
    if (!Number.isInteger(n) || n < 0 || n >= walkthroughStepCount) return;
    // Has to run before `step` is overwritten, since the comparison needs the old step. Forward
    // moves skip it, so the notes made on step 5 are there to be edited on step 6.
    if (n < this.step) this.restoreBoardFor(n);
    // Step 7 is left out on purpose of both branches: coming from step 6 the mode is still on, and
    // switching it off is part of that exercise.
    if (n <= 5) this.noteMode = false;
    else if (n === 6) this.noteMode = true;
    this.step = n;
    this.selection = null;
    this.message = null;
    this.notifyListeners();
  }

  /** Going back puts the board as it was at the start of step `n`. */
  private restoreBoardFor(n: number): void {
    if (n <= 4) {
      this.game = new SudokuGame(practicePuzzle);
    } else if (n === 5) {
      // Only cell 28 is emptied; the 5 entered in cell 0 on step 4 stays.
      this.game.erase(noteCell);
    } else if (n === 6) {
      // Erasing comes first because entering a digit that is already noted removes it: with 2
      // still there, the next line would take it away.
      this.game.erase(noteCell);
      this.game.enter(noteCell, 2, true, true);
      this.game.enter(noteCell, 5, true, true);
    }
  }

  /** What each cell of the practice board shows. */
  get cellViews(): CellView[] {
    const target = this.target;
    const highlighted = this.step >= 1 ? this.highlightedCells : new Set<CellIndex>();
    // The target counts as selected even before it is tapped, so the learner sees where to go.
    // Both targets have the answer 5, hence the fixed comparison: 3 in cell 0 on step 4 is an
    // error, 0 and 5 are not.
    return this.game.board.map((value, index) => ({
      value,
      notes: [...(this.game.notes[index] ?? [])].join(""),
      given: this.game.given[index] !== 0,
      selected: index === this.selection || index === target,
      matching: highlighted.has(index),
      error: index === target && this.hasPanel && value !== 0 && value !== 5,
    }));
  }
}
