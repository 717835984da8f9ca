import { appI18n, t } from "../../core/app_i18n";
import { ChangeNotifier } from "../../core/change_notifier";
import {
  type LocalDatabase,
  type TrainingHistoryRow,
  trainingHistoryPageSize,
} from "../../core/local_database";
import type { DebugLog, Timers } from "../../core/timers";
import type { TrainingDraft } from "../../core/training_draft";
import { TrainingInvitation } from "../../core/training_invitation";
import type { Difficulty } from "../../game/sudoku_generator";
import type { AdNetwork } from "../../platform/ad_network";
import { type ShareAdapter, sharedByCopyText } from "../../platform/platform";
import type { AdBreakMessages } from "../../services/game_ad_break";
import { TrainingInterstitialAd } from "../../services/training_interstitial_ad";
import type { GameScreenInputs } from "../game/game_screen_state";
import { presentInterstitialBreak } from "../shared/interstitial_break";

export const trainingDifficulties: readonly Difficulty[] = ["easy", "medium", "hard"];
/** Every third finished training game (lifetime count) earns an ad break. */
const adMilestoneStep = 3;
const shareMessageMs = 4000;

const difficultyLabels = new Map<string, string>([
  ["easy", "Лёгкий"],
  ["medium", "Средний"],
  ["hard", "Сложный"],
  ["shared", "Тренировка по приглашению"],
  ["legacy", "Обычная"],
  ["Обычная", "Обычная"],
]);

/** The translated label of a difficulty key; unknown keys (older rows) show as themselves. */
export function trainingDifficultyLabel(key: string): string {
  return t(difficultyLabels.get(key) ?? key);
}

export type TrainingStore = Pick<
  LocalDatabase,
  | "trainingHistory"
  | "trainingHistoryCount"
  | "trainingResultsCount"
  | "trainingDraft"
  | "saveTrainingDraft"
  | "deleteTrainingDraft"
  | "saveTrainingResult"
  | "lastHandledTrainingAdCount"
  | "markTrainingAdHandled"
  | "canShowInterstitialAd"
  | "markInterstitialAdShown"
>;

/** A yes/no question to the player; every text already translated. */
export interface TrainingQuestion {
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly cancelLabel: string;
  readonly confirmLabel: string;
}

/** Everything the screen reaches outside itself, so its flows run in tests without a DOM. */
export interface TrainingScreenServices {
  readonly database: TrainingStore;
  /** The game settings map and the haptics preference, read when a game opens. */
  readonly gameOptions: () => { gameSettings: Readonly<Record<string, unknown>>; haptics: boolean };
  /** Pushes the game screen; resolves when it closes in any way. */
  readonly openGame: (inputs: GameScreenInputs) => Promise<unknown>;
  /** The training page is still in the stack / is the top page. */
  readonly isRouteShown: () => boolean;
  readonly isRouteTop: () => boolean;
  /** Resolves true only when the player confirmed. */
  readonly confirm: (question: TrainingQuestion) => Promise<boolean>;
  readonly messages: AdBreakMessages;
  readonly share: ShareAdapter;
  readonly ads: AdNetwork;
  readonly adUnitId: string;
  readonly generatePuzzle: (difficulty: Difficulty) => string;
  readonly now: () => Date;
  readonly timers: Timers;
  readonly log: DebugLog;
}

/** The history pages for `count` retained rows; an empty history still shows one page. */
function pageCountOf(count: number): number {
  return count === 0 ? 1 : Math.ceil(count / trainingHistoryPageSize);
}

function emptyNotes(): string[] {
  return Array.from({ length: 81 }, () => "");
}

export class TrainingScreenState extends ChangeNotifier {
  rows: readonly TrainingHistoryRow[] = [];
  page = 1;
  /** Retained history rows (at most 100). */
  count = 0;
  draft: TrainingDraft | null = null;
  difficulty: Difficulty = "medium";
  /** False until the first history load has answered. */
  loaded = false;
  pendingAdMilestone: number | null = null;
  presentingAd = false;
  invitationOffered = false;
  disposed = false;

  private ad: TrainingInterstitialAd;
  /** A game is being opened or played: a second tap must not push another one. */
  private gameOpen = false;
  /** "Новая игра" is running (waiting for the first load or the question). */
  private starting = false;
  private firstLoad: Promise<void> = Promise.resolve();

  constructor(
    private readonly services: TrainingScreenServices,
    readonly invitation: TrainingInvitation | null = null,
  ) {
    super();
    this.ad = this.createAd();
  }

  /** Loads the history; React may call it again after `dispose` (strict mode remounts). */
  start(): void {
    this.disposed = false;
    if (this.ad.isDisposed) this.ad = this.createAd();
    this.firstLoad = this._loadHistory();
  }

  dispose(): void {
    this.disposed = true;
    void this.ad.dispose();
  }

  get pageCount(): number {
    return pageCountOf(this.count);
  }

  get showsPaging(): boolean {
    return this.count > trainingHistoryPageSize;
  }

  get canGoBack(): boolean {
    return this.page >= 2;
  }

  get canGoForward(): boolean {
    return this.page * trainingHistoryPageSize < this.count;
  }

  selectDifficulty(difficulty: Difficulty): void {
    if (this.difficulty === difficulty) return;
    this.difficulty = difficulty;
    this.notifyListeners();
  }

  previousPage(): Promise<void> {
    return this._loadHistory(false, this.page - 1);
  }

  nextPage(): Promise<void> {
    return this._loadHistory(false, this.page + 1);
  }

  private get isShown(): boolean {
    return !this.disposed && this.services.isRouteShown();
  }

  private get isCurrent(): boolean {
    return this.isShown && this.services.isRouteTop();
  }

  private createAd(): TrainingInterstitialAd {
    const { ads, adUnitId, timers, log } = this.services;
    return new TrainingInterstitialAd(ads, adUnitId, { timers, log });
  }

  private afterFrame(work: () => Promise<void>): void {
    this.services.timers.setTimeout(() => void work(), 0);
  }

  async _loadHistory(completedGame = false, page = 1): Promise<void> {
    const { database, log } = this.services;
    try {
      const count = await database.trainingHistoryCount();
      const current = Math.min(Math.max(page, 1), pageCountOf(count));
      const rows = await database.trainingHistory(current);
      const draft = await database.trainingDraft();
      const total = await database.trainingResultsCount();
      const handled = await database.lastHandledTrainingAdCount();
      const pending = completedGame && total >= 1 && total % adMilestoneStep === 0 && total > handled;
      if (this.disposed) return;
      this.rows = rows;
      this.page = current;
      this.count = count;
      this.draft = draft;
      this.pendingAdMilestone = pending ? total : null;
      this.loaded = true;
      this.notifyListeners();
      if (pending) this.afterFrame(() => this._presentPendingAd());
      const invitation = this.invitation;
      if (invitation && !this.invitationOffered) {
        this.invitationOffered = true;
        this.afterFrame(() => this._offerInvitation(invitation));
      }
    } catch (error) {
      log(`Could not load local training history: ${String(error)}`);
    }
  }

  /**
   * "Новая игра": replaces the unfinished game only after the player agreed. A tap before the first
   * load has answered waits for it, so a saved draft is never replaced unasked.
   */
  async _start(): Promise<void> {
    if (this.gameOpen || this.starting) return;
    this.starting = true;
    try {
      await this.firstLoad;
      if (this.draft) {
        const replace = await this.services.confirm({
          title: t("Начать новую тренировку?"),
          paragraphs: [t("Текущая незавершённая тренировка будет удалена.")],
          cancelLabel: t("Отмена"),
          confirmLabel: t("Начать новую"),
        });
        if (replace !== true) return;
      }
      if (!this.isShown) return;
      const puzzle = this.services.generatePuzzle(this.difficulty);
      await this.startDraft(puzzle, this.difficulty);
    } finally {
      this.starting = false;
    }
  }

  /** Resumes the unfinished game from its card. */
  resume(): Promise<void> {
    return this.draft ? this._openGame(this.draft) : Promise.resolve();
  }

  private async startDraft(puzzle: string, difficulty: string): Promise<void> {
    const draft: TrainingDraft = {
      puzzle,
      board: puzzle,
      notes: emptyNotes(),
      startedAt: this.services.now(),
      difficulty,
    };
    try {
      await this.services.database.saveTrainingDraft(draft);
    } catch (error) {
      // The game can still be played; only resuming it later is lost.
      this.services.log(`Could not save training draft: ${String(error)}`);
    }
    if (!this.isShown) return;
    this.draft = draft;
    this.notifyListeners();
    await this._openGame(draft);
  }

  async _openGame(draft: TrainingDraft): Promise<void> {
    if (this.gameOpen || !this.isShown) return;
    this.gameOpen = true;
    const { database, log } = this.services;
    try {
      await this.preloadAdIfDue();
      if (!this.isShown) return;
      let completed = false;
      const options = this.services.gameOptions();
      await this.services.openGame({
        title: `${t("Тренировка")} · ${trainingDifficultyLabel(draft.difficulty)}`,
        puzzle: draft.puzzle,
        board: draft.board,
        notes: draft.notes,
        startedAt: draft.startedAt,
        ranked: false,
        levelMode: false,
        gameSettings: options.gameSettings,
        palette: null,
        haptics: options.haptics,
        onProgress: (board, notes) => database.saveTrainingDraft({ ...draft, board, notes }),
        onSubmit: async () => {
          const elapsed = this.services.now().getTime() - draft.startedAt.getTime();
          const seconds = Math.max(1, Math.floor(elapsed / 1000));
          await database.saveTrainingResult(draft.difficulty, draft.puzzle, seconds);
          await database.deleteTrainingDraft();
          completed = true;
          return seconds;
        },
        onConnectionCheck: null,
      });
      if (!completed) await this.ad.discard();
      await this._loadHistory(completed);
    } catch (error) {
      log(`Could not open training game: ${String(error)}`);
    } finally {
      this.gameOpen = false;
    }
  }

  private async preloadAdIfDue(): Promise<void> {
    const { database, log } = this.services;
    try {
      const total = await database.trainingResultsCount();
      if ((total + 1) % adMilestoneStep !== 0) return;
      if (!(await database.canShowInterstitialAd())) return;
      // Not waited for: the ad loads while the game is played.
      this.ad.preload().catch((error: unknown) => log(`Could not prepare training ad: ${String(error)}`));
    } catch (error) {
      log(`Could not prepare training ad: ${String(error)}`);
    }
  }

  /** The break after a milestone game; the milestone is used up whether or not an ad was seen. */
  async _presentPendingAd(): Promise<void> {
    const milestone = this.pendingAdMilestone;
    if (milestone === null || this.presentingAd) return;
    this.presentingAd = true;
    const { database, log } = this.services;
    const ad = this.ad;
    try {
      const screen = {
        isShown: () => this.isShown,
        isCurrent: () => this.isCurrent,
        messages: this.services.messages,
      };
      await presentInterstitialBreak(ad, database, screen, this.services.timers);
    } catch (error) {
      log(`Training ad presentation failed: ${String(error)}`);
    }
    try {
      await database.markTrainingAdHandled(milestone);
      await ad.discard();
    } catch (error) {
      log(`Could not save training ad milestone: ${String(error)}`);
    }
    this.presentingAd = false;
    this.pendingAdMilestone = null;
    if (!this.disposed) this.notifyListeners();
  }

  async _offerInvitation(invitation: TrainingInvitation): Promise<void> {
    const replacing = this.draft !== null && this.draft.puzzle !== invitation.puzzle;
    const paragraphs = [t("Откроется то же поле, которое прислал другой игрок.")];
    if (invitation.seconds != null) {
      paragraphs.push(t("Время автора: {time}.", { time: appI18n.formatDuration(invitation.seconds) }));
    }
    if (replacing) paragraphs.push(t("Ваша текущая незавершённая тренировка будет заменена."));
    const play = await this.services.confirm({
      title: t("Тренировка по приглашению"),
      paragraphs,
      cancelLabel: t("Отмена"),
      confirmLabel: t("Играть"),
    });
    if (play !== true || !this.isShown) return;
    const draft = this.draft;
    if (draft && draft.puzzle === invitation.puzzle) {
      await this._openGame(draft);
      return;
    }
    await this.startDraft(invitation.puzzle, "shared");
  }

  async _shareHistory(puzzle: string, seconds: number): Promise<void> {
    try {
      const invitation = new TrainingInvitation(puzzle, seconds > 0 ? seconds : null);
      const outcome = await this.services.share.share(invitation.shareText, t("Поделиться тренировкой"));
      if (outcome === "copied") this.services.messages.show(t(sharedByCopyText), shareMessageMs);
    } catch {
      this.services.messages.show(t("Не удалось поделиться тренировкой."), shareMessageMs);
    }
  }
}
