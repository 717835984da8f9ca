/*
 * Exercises the training screen's logic without a DOM, using a database on the in-memory SQL
 * driver, a fake ad network, and the real navigator and snackbar. Each test builds a harness whose
 * services record what the state asks for, such as opened games, questions, shared texts and log
 * lines. A game is played by calling the callbacks handed to the recorded game inputs and then
 * popping the navigator, which lets the pending start call finish. Two kinds of time are kept
 * apart: timers are faked and moved by settling, while the date comes from a clock that tests
 * advance by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalDatabase } from "../../core/local_database";
import { openMemorySqlDriver } from "../../core/sqlite/memory_sql_driver";
import { systemTimers } from "../../core/timers";
import { TrainingInvitation } from "../../core/training_invitation";
import { SudokuGenerator } from "../../game/sudoku_generator";
import type { ShareOutcome } from "../../platform/platform";
import { FakeAdNetwork } from "../../platform/testing/fake_ad_network";
import { settle } from "../../testing/async";
import { Navigator } from "../../widgets/navigator";
import { Snackbar } from "../../widgets/snackbar";
import type { GameScreenInputs } from "../game/game_screen_state";
import { type TrainingQuestion, TrainingScreenState, trainingDifficultyLabel } from "./training_screen_state";

/**
 * Every generated game in these tests uses this board, whatever difficulty is selected. The other
 * one serves as a saved draft that must be told apart from it.
 */
const puzzle = SudokuGenerator.generate("easy").puzzle;
const otherPuzzle = SudokuGenerator.generate("hard").puzzle;
/**
 * Must match the sentence in _offerInvitation letter for letter. The resume test only asserts its
 * absence, which a drifted text would also satisfy; the replacement test is the one that pins it.
 */
const replacementSentence = "Ваша текущая незавершённая тренировка будет заменена.";
const minute = 60_000;

interface Harness {
  readonly state: TrainingScreenState;
  readonly database: LocalDatabase;
  readonly network: FakeAdNetwork;
  readonly navigator: Navigator;
  readonly messages: Snackbar;
  readonly games: GameScreenInputs[];
  readonly questions: TrainingQuestion[];
  readonly shared: string[];
  readonly log: string[];
  /**
   * The three writable fields are read at the moment of the call, so a test can change them after
   * setup and affect the next question or share.
   */
  answer: boolean;
  shareFails: boolean;
  shareOutcome: ShareOutcome;
  /** Moves the device clock (the database's and the screen's). */
  advanceClock(ms: number): void;
}

/**
 * On return the first history load has answered and, if an invitation was given, its question has
 * already been asked. Options that influence that question must therefore be passed in here, not
 * set on the harness afterwards.
 */
async function setup(
  options: { invitation?: TrainingInvitation; database?: LocalDatabase; answer?: boolean } = {},
) {
  // A database passed in the options keeps the clock it was built with, so advanceClock then moves
  // only the screen's time.
  let now = new Date(2026, 0, 10, 12, 0, 0);
  const clock = () => new Date(now);
  const database = options.database ?? new LocalDatabase(openMemorySqlDriver, clock);
  await database.open();
  const navigator = new Navigator(() => null);
  void navigator.push("training", () => null);
  // Taken before any game is pushed, because the top page changes as soon as one opens.
  const routeId = navigator.top.id;
  const h: Harness = {
    database,
    network: new FakeAdNetwork(),
    navigator,
    messages: new Snackbar(),
    games: [],
    questions: [],
    shared: [],
    log: [],
    answer: options.answer ?? true,
    shareFails: false,
    shareOutcome: "shared",
    advanceClock: (ms) => {
      now = new Date(now.getTime() + ms);
    },
    state: undefined as unknown as TrainingScreenState,
  };
  const state = new TrainingScreenState(
    {
      database,
      gameOptions: () => ({ gameSettings: { highlight_matching: false }, haptics: false }),
      // Records the inputs and pushes a blank page. The returned promise settles when that page is
      // popped, which is how the state learns that the game has closed.
      openGame: (inputs) => {
        h.games.push(inputs);
        return navigator.push("game", () => null);
      },
      isRouteShown: () => navigator.isShown(routeId),
      isRouteTop: () => navigator.isTop(routeId),
      confirm: async (question) => {
        h.questions.push(question);
        return h.answer;
      },
      messages: h.messages,
      share: {
        share: async (text) => {
          if (h.shareFails) throw new Error("share sheet closed");
          h.shared.push(text);
          return h.shareOutcome;
        },
      },
      ads: h.network,
      adUnitId: "unit-1",
      generatePuzzle: () => puzzle,
      now: clock,
      timers: systemTimers,
      log: (line) => h.log.push(line),
    },
    options.invitation ?? null,
  );
  // The services close over the harness, so it has to exist before the state does. Object.assign
  // then fills in the field, which is readonly to direct assignment.
  Object.assign(h, { state });
  state.start();
  await settle();
  return h;
}

/**
 * _fill completes the array in place, so the same array is joined back into the board string
 * afterwards.
 */
function solved(board: string): string {
  const cells = Array.from(board, Number);
  SudokuGenerator._fill(cells);
  return cells.join("");
}

/** Plays one game from "Новая игра": finished (submitted) or left, then the game screen closes. */
async function playGame(h: Harness, finish: boolean): Promise<void> {
  const count = h.games.length;
  // Not awaited yet: _start resolves only after the game page has closed and the history has
  // reloaded, so awaiting it here would hang before the pop below.
  const run = h.state._start();
  await vi.waitFor(() => expect(h.games).toHaveLength(count + 1));
  const game = h.games[count] as GameScreenInputs;
  h.advanceClock(minute);
  // Submitting has to come before the pop, since the state looks at whether the game was completed
  // as soon as the page closes.
  if (finish) await game.onSubmit(solved(game.puzzle));
  h.navigator.pop();
  await run;
}

/** Finishes a game, lets a break run its course, and tells whether an ad was put on screen. */
async function finishAndSeeBreak(h: Harness): Promise<boolean> {
  // The network keeps the ads of earlier games, so only a rise in the number of shown ads proves a
  // break after this one.
  const before = h.network.ads.filter((ad) => ad.showCalls > 0).length;
  await playGame(h, true);
  // The break starts from a zero-delay timer after the history reload and pauses before showing
  // the ad, so playGame returns too early to see it.
  await settle(1200);
  return h.network.ads.filter((ad) => ad.showCalls > 0).length > before;
}

// Only these two timer functions are faked. Date stays real, which is why elapsed game time has to
// come from the harness clock.
beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
afterEach(() => vi.useRealTimers());

describe("training ad cadence", () => {
  it("breaks after the 3rd, 6th and 9th finished game", async () => {
    const h = await setup();
    const breaks: boolean[] = [];
    for (let game = 1; game <= 9; game++) {
      breaks.push(await finishAndSeeBreak(h));
      // Keeps the 15-minute limit out of the way: when game 6 opens, 62 minutes have passed since
      // the ad after game 3 (three gaps of 20 and two games of 1).
      h.advanceClock(20 * minute);
    }
    expect(breaks).toEqual([false, false, true, false, false, true, false, false, true]);
    expect(h.messages.message).toBeNull();
  });

  it("skips a milestone within 15 minutes of the last ad, and uses it up", async () => {
    const h = await setup();
    for (let game = 1; game <= 3; game++) await finishAndSeeBreak(h);
    expect(h.network.ads.filter((ad) => ad.showCalls > 0)).toHaveLength(1);
    const breaks = [];
    // With no extra gap, game 6 opens only 2 minutes after the ad shown for game 3, so nothing is
    // preloaded for it.
    for (let game = 4; game <= 6; game++) breaks.push(await finishAndSeeBreak(h));
    expect(breaks).toEqual([false, false, false]);
    // Game 6 is marked as handled although no ad was shown, so the next chance comes at game 9,
    // not at game 7.
    expect(await h.database.lastHandledTrainingAdCount()).toBe(6);
  });

  it("never breaks after a game left unfinished, and drops the ad loaded for it", async () => {
    const h = await setup();
    await finishAndSeeBreak(h);
    await finishAndSeeBreak(h);
    // With two results stored, (2 + 1) % 3 is 0, so opening this game preloads an ad. Leaving
    // without a submit makes the state discard it.
    await playGame(h, false);
    await settle(1200);
    expect(h.network.ads).toHaveLength(1);
    expect(h.network.ads[0]?.showCalls).toBe(0);
    expect(h.network.ads[0]?.destroyed).toBe(true);

    // The left game stays as the draft; the next new game replaces it and is the third finished.
    expect(h.state.draft).not.toBeNull();
    // The game that was left added no result, so the total is still 2 and this one brings it to 3.
    expect(await finishAndSeeBreak(h)).toBe(true);
    // One question in four games: finishing a game deletes its draft, so only the start after the
    // abandoned game had something to replace.
    expect(h.questions.map((q) => q.title)).toEqual(["Начать новую тренировку?"]);
  });

  it("uses up a milestone even when no ad could be loaded", async () => {
    const h = await setup();
    // Has to be set before the third game opens, because that is when the ad is requested.
    h.network.fill = "noFill";
    const breaks = [];
    for (let game = 1; game <= 3; game++) breaks.push(await finishAndSeeBreak(h));
    expect(breaks).toEqual([false, false, false]);
    expect(await h.database.lastHandledTrainingAdCount()).toBe(3);
    expect(h.state.pendingAdMilestone).toBeNull();
    expect(h.state.presentingAd).toBe(false);
    expect(h.log).toContain("Yandex interstitial preload failed: 4 No fill (unit-1)");
  });

  it("records nothing when another page covers the screen during the pause", async () => {
    const h = await setup();
    await finishAndSeeBreak(h);
    await finishAndSeeBreak(h);
    // Uses playGame directly so that the test can step in during the pause, before the ad is
    // shown.
    await playGame(h, true);
    await settle();
    expect(h.messages.message?.text).toBe("Небольшая рекламная пауза. Спасибо за понимание.");
    // The training page is still in the stack but no longer on top, so isRouteShown holds while
    // isRouteTop does not.
    void h.navigator.push("settings", () => null);
    await settle(1200);
    expect(h.network.ads[0]?.showCalls).toBe(0);
    expect(h.network.ads[0]?.destroyed).toBe(true);
    // What stays unrecorded is the last-shown time, so the next ad isn't held back by one the
    // player never saw. The milestone itself is still used up.
    expect(await h.database.canShowInterstitialAd()).toBe(true);
    expect(await h.database.lastHandledTrainingAdCount()).toBe(3);
  });

  it("leaves the last-shown time alone when the ad fails to show", async () => {
    const h = await setup();
    h.network.showOutcome = "failedToShow";
    for (let game = 1; game <= 3; game++) await finishAndSeeBreak(h);
    // The show was attempted, unlike in the covered-page case, yet a failed attempt must not start
    // the 15-minute wait either.
    expect(h.network.ads[0]?.showCalls).toBe(1);
    expect(await h.database.canShowInterstitialAd()).toBe(true);
    expect(await h.database.lastHandledTrainingAdCount()).toBe(3);
  });
});

describe("training games", () => {
  it("saves progress as the draft and the result with at least one second", async () => {
    const h = await setup();
    const run = h.state._start();
    await vi.waitFor(() => expect(h.games).toHaveLength(1));
    const game = h.games[0] as GameScreenInputs;
    expect(game).toMatchObject({
      title: "Тренировка · Средний",
      puzzle,
      board: puzzle,
      ranked: false,
      levelMode: false,
      haptics: false,
      gameSettings: { highlight_matching: false },
    });
    // Takes the first cell from the solution and leaves the rest as in the puzzle, giving a board
    // in mid-game.
    const board = `${solved(puzzle).slice(0, 1)}${puzzle.slice(1)}`;
    // Cell 80 is the last of 81, so notes that were cut short or shifted on saving would show up
    // here.
    const notes = game.notes?.map((_, i) => (i === 80 ? "12" : "")) ?? [];
    await game.onProgress(board, notes);
    expect(await h.database.trainingDraft()).toMatchObject({ puzzle, board, notes, difficulty: "medium" });

    // The clock has not moved since the start, so the elapsed time floors to 0 seconds and is
    // raised to 1.
    await expect(game.onSubmit(solved(puzzle))).resolves.toBe(1);
    expect(await h.database.trainingDraft()).toBeNull();
    h.navigator.pop();
    await run;
    // The rows are filled by the reload that follows the closing of the game, so they are read
    // only after the run has finished.
    expect(h.state.rows).toMatchObject([{ difficulty: "medium", seconds: 1, puzzle }]);
  });

  it.each([
    { answer: false, replaced: false },
    { answer: true, replaced: true },
  ])("asks before replacing the unfinished game (agree: $answer)", async ({ answer, replaced }) => {
    const h = await setup();
    await playGame(h, false);
    h.state.selectDifficulty("hard");
    h.answer = answer;
    const run = h.state._start();
    await settle();
    expect(h.questions.at(-1)?.title).toBe("Начать новую тренировку?");
    // Only an accepted question opens a second game. After a refusal the training page is the top
    // one, and popping would remove it.
    if (replaced) h.navigator.pop();
    await run;
    expect(h.games).toHaveLength(replaced ? 2 : 1);
    expect((await h.database.trainingDraft())?.difficulty).toBe(replaced ? "hard" : "medium");
  });

  it.each([
    { draft: true, question: true, games: 0 },
    { draft: false, question: false, games: 1 },
  ])(
    "a tap before the history has loaded waits for it (draft: $draft)",
    async ({ draft, question, games }) => {
      const saved = new LocalDatabase(openMemorySqlDriver);
      await saved.open();
      if (draft) {
        await saved.saveTrainingDraft({
          puzzle: otherPuzzle,
          board: otherPuzzle,
          notes: Array.from({ length: 81 }, () => ""),
          startedAt: new Date(2026, 0, 9, 8, 0, 0),
          difficulty: "hard",
        });
      }
      let answerLoad: () => void = () => {};
      const loadAnswered = new Promise<void>((resolve) => {
        answerLoad = resolve;
      });
      // The wrapper inherits everything from the saved database and delays one method. Since
      // _loadHistory awaits the count first, holding it back also keeps the draft from being read.
      const slow = Object.assign(Object.create(saved) as LocalDatabase, {
        trainingHistoryCount: async () => {
          await loadAnswered;
          return saved.trainingHistoryCount();
        },
      });
      const h = await setup({ database: slow, answer: false });
      const run = h.state._start();
      // A second tap during the wait returns at once because the first has already set its
      // starting flag; otherwise two questions or games could follow.
      void h.state._start();
      await settle();
      expect(h.questions).toHaveLength(0);
      expect(h.games).toHaveLength(0);

      answerLoad();
      await settle();
      expect(h.questions.map((q) => q.title)).toEqual(question ? ["Начать новую тренировку?"] : []);
      expect(h.games).toHaveLength(games);
      // Without a draft the run is waiting for its game page to close. With one, the refused
      // question has already ended it.
      if (games) h.navigator.pop();
      await run;
      expect((await saved.trainingDraft())?.puzzle).toBe(draft ? otherPuzzle : puzzle);
    },
  );

  it.each([
    { rows: 20, paging: false, pages: 1 },
    { rows: 21, paging: true, pages: 2 },
  ])("with $rows retained games shows paging: $paging", async ({ rows, paging, pages }) => {
    const database = new LocalDatabase(openMemorySqlDriver);
    await database.open();
    // Distinct times make rows recognisable: with 21 games the first page holds the newest 20, and
    // the oldest, at 60 seconds, is left for page 2.
    for (let i = 0; i < rows; i++) await database.saveTrainingResult("easy", puzzle, 60 + i);
    const h = await setup({ database });
    expect(h.state.showsPaging).toBe(paging);
    expect(h.state.pageCount).toBe(pages);
    expect(h.state.rows).toHaveLength(20);
    // Going forward needs page * 20 < count: 20 < 20 fails, 20 < 21 holds, and on page 2 the check
    // 40 < 21 fails again.
    expect(h.state.canGoForward).toBe(paging);
    if (!paging) return;
    await h.state.nextPage();
    expect(h.state.page).toBe(2);
    expect(h.state.rows).toMatchObject([{ seconds: 60 }]);
    expect(h.state.canGoBack).toBe(true);
    expect(h.state.canGoForward).toBe(false);
  });
});

describe("invitations", () => {
  it("resumes the draft whose puzzle the invitation carries, without the replacement sentence", async () => {
    const database = new LocalDatabase(openMemorySqlDriver);
    await database.open();
    const board = `${solved(puzzle).slice(0, 1)}${puzzle.slice(1)}`;
    const startedAt = new Date(2026, 0, 9, 8, 0, 0);
    const notes = Array.from({ length: 81 }, (_, i) => (i === 80 ? "39" : ""));
    await database.saveTrainingDraft({ puzzle, board, notes, startedAt, difficulty: "easy" });

    const h = await setup({ database, invitation: new TrainingInvitation(puzzle, 95) });
    expect(h.questions).toHaveLength(1);
    const paragraphs = h.questions[0]?.paragraphs ?? [];
    expect(paragraphs[0]).toBe("Откроется то же поле, которое прислал другой игрок.");
    // The duration's format belongs to the i18n helper, so only the wording around it is pinned.
    expect(paragraphs[1]).toMatch(/^Время автора: .+\.$/);
    expect(paragraphs).not.toContain(replacementSentence);
    await vi.waitFor(() => expect(h.games).toHaveLength(1));
    // Board, notes and start time come from the saved draft, and the title keeps the draft's own
    // difficulty instead of the shared label.
    expect(h.games[0]).toMatchObject({ puzzle, board, notes, startedAt, title: "Тренировка · Лёгкий" });
    expect(await database.trainingDraft()).toMatchObject({ board, difficulty: "easy" });
  });

  it("replaces a draft of another puzzle with a shared one once the player agrees", async () => {
    const database = new LocalDatabase(openMemorySqlDriver);
    await database.open();
    const notes = Array.from({ length: 81 }, () => "");
    await database.saveTrainingDraft({
      puzzle: otherPuzzle,
      board: otherPuzzle,
      notes,
      startedAt: new Date(2026, 0, 9),
      difficulty: "hard",
    });
    const h = await setup({ database, invitation: new TrainingInvitation(puzzle) });
    const paragraphs = h.questions[0]?.paragraphs ?? [];
    // An exact list, so it also proves that an invitation without a time adds no paragraph about
    // the author's time.
    expect(paragraphs).toEqual(["Откроется то же поле, которое прислал другой игрок.", replacementSentence]);
    await vi.waitFor(() => expect(h.games).toHaveLength(1));
    expect(h.games[0]).toMatchObject({
      puzzle,
      board: puzzle,
      title: "Тренировка · Тренировка по приглашению",
    });
    // The new draft is saved before the game opens, so it is already stored while the game page is
    // still up.
    expect(await database.trainingDraft()).toMatchObject({ puzzle, difficulty: "shared" });
  });

  it("keeps the draft when the player declines", async () => {
    const database = new LocalDatabase(openMemorySqlDriver);
    await database.open();
    const notes = Array.from({ length: 81 }, () => "");
    const draft = {
      puzzle: otherPuzzle,
      board: otherPuzzle,
      notes,
      startedAt: new Date(),
      difficulty: "hard",
    };
    await database.saveTrainingDraft(draft);
    const h = await setup({ database, invitation: new TrainingInvitation(puzzle), answer: false });
    expect(h.questions).toHaveLength(1);
    expect(h.games).toHaveLength(0);
    expect(await database.trainingDraft()).toMatchObject({ puzzle: otherPuzzle });
  });
});

describe("sharing a finished game", () => {
  it("shares the invitation link with the time", async () => {
    const h = await setup();
    await h.state._shareHistory(puzzle, 75);
    expect(h.shared).toHaveLength(1);
    // The shared text carries more than the link, so the test looks for the link inside it, built
    // from the same puzzle and time.
    expect(h.shared[0]).toContain(new TrainingInvitation(puzzle, 75).webUri.href);
  });

  // An undefined message means no snackbar at all: the state speaks up only for a copied link or a
  // thrown error. In the last row the outcome is irrelevant, since the share throws before
  // returning it.
  it.each([
    { outcome: "shared", fails: false, message: undefined },
    { outcome: "copied", fails: false, message: "Ссылка скопирована. Отправьте её другу." },
    { outcome: "cancelled", fails: false, message: undefined },
    { outcome: "shared", fails: true, message: "Не удалось поделиться тренировкой." },
  ] satisfies { outcome: ShareOutcome; fails: boolean; message: string | undefined }[])(
    "after a share that was $outcome (failing: $fails) says $message",
    async ({ outcome, fails, message }) => {
      const h = await setup();
      h.shareOutcome = outcome;
      h.shareFails = fails;
      await h.state._shareHistory(puzzle, 75);
      expect(h.messages.message?.text).toBe(message);
    },
  );
});

// Unknown keys come back unchanged. The "constructor" row guards the use of a Map: a lookup on a
// plain object would find the inherited property instead of falling back to the key.
it.each([
  ["easy", "Лёгкий"],
  ["medium", "Средний"],
  ["hard", "Сложный"],
  ["shared", "Тренировка по приглашению"],
  ["legacy", "Обычная"],
  ["Обычная", "Обычная"],
  ["expert", "expert"],
  ["constructor", "constructor"],
])("trainingDifficultyLabel(%s) is %s", (key, label) => {
  expect(trainingDifficultyLabel(key)).toBe(label);
});
