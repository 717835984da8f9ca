import { type ApiClient, ApiException, isApiException, serverErrorText } from "../../core/api/api_client";
import type { Level, LevelStart, Season, SeasonDetail } from "../../core/api/seasons";
import { t } from "../../core/app_i18n";
import { ChangeNotifier } from "../../core/change_notifier";
import type { LocalDatabase } from "../../core/local_database";
import type { DebugLog, Timers } from "../../core/timers";
import type { AdNetwork } from "../../platform/ad_network";
import type { AdBreakMessages } from "../../services/game_ad_break";
import { TrainingInterstitialAd } from "../../services/training_interstitial_ad";
import type { GameScreenInputs } from "../game/game_screen_state";
import { presentInterstitialBreak } from "../shared/interstitial_break";
import { RemoteLoad } from "../shared/remote_load";
import { difficultyLabel, levelNumberText, seasonDifficulties, seasonText } from "./season_texts";
import { requireToken } from "./season_token";

/** Every fifth counted ranked level earns an ad break. */
const rankedAdStep = 5;
const messageMs = 4000;

export type SeasonsApi = Pick<
  ApiClient,
  "season" | "viewSeason" | "startLevel" | "saveLevelProgress" | "submitLevel"
>;

export type RankedAdStore = Pick<
  LocalDatabase,
  "rankedCompletedCount" | "recordRankedCompletion" | "canShowInterstitialAd" | "markInterstitialAdShown"
>;

/** Everything the season page reaches outside itself, so its flows run in tests without a DOM. */
export interface SeasonDetailServices {
  readonly api: SeasonsApi;
  readonly token: () => string | null;
  readonly database: RankedAdStore;
  readonly languageCode: () => string;
  /** The game settings map and the haptics preference, read when a level opens. */
  readonly gameOptions: () => { gameSettings: Readonly<Record<string, unknown>>; haptics: boolean };
  /** Pushes the game screen; resolves with its closing message, if any. */
  readonly openGame: (inputs: GameScreenInputs) => Promise<unknown>;
  /** Pushes the ranked leaderboard of the season (no level) or of one level; resolves when it closes. */
  readonly openLeaderboard: (levelId: string | null) => Promise<unknown>;
  /** The first-visit introduction; resolves when it is closed. */
  readonly showIntro: (season: Season) => Promise<unknown>;
  /** "Уровень пройден"; resolves true for "Рейтинг уровня". */
  readonly showResult: (seconds: number) => Promise<boolean>;
  readonly isRouteShown: () => boolean;
  readonly isRouteTop: () => boolean;
  readonly messages: AdBreakMessages;
  readonly ads: AdNetwork;
  readonly adUnitId: string;
  readonly timers: Timers;
  readonly log: DebugLog;
}

export interface LevelGroup {
  readonly difficulty: string;
  readonly levels: readonly Level[];
}

/** The season's levels by difficulty, in the fixed order, each group in the service's order. */
export function levelGroups(levels: readonly Level[]): LevelGroup[] {
  return seasonDifficulties.flatMap((difficulty) => {
    const group = levels.filter((level) => level.difficulty === difficulty);
    return group.length > 0 ? [{ difficulty, levels: group }] : [];
  });
}

/** What one played level left behind for the steps after the game screen. */
interface LevelOutcome {
  seconds: number | null;
  showAd: boolean;
}

/** One season: its card and levels, the first-visit introduction, and playing a level. */
export class SeasonDetailScreenState extends ChangeNotifier {
  readonly load: RemoteLoad<SeasonDetail>;
  /** A level is being started or played: no level card reacts. */
  opening = false;
  introShown = false;
  disposed = false;
  private ad: TrainingInterstitialAd;

  constructor(
    readonly seasonId: string,
    private readonly services: SeasonDetailServices,
  ) {
    super();
    this.load = new RemoteLoad({
      onChange: () => this.notifyListeners(),
      logPrefix: "Could not load season: ",
      log: services.log,
    });
    this.ad = this.createAd();
  }

  get season(): Season | null {
    return this.load.data?.season ?? null;
  }

  get groups(): LevelGroup[] {
    return levelGroups(this.load.data?.levels ?? []);
  }

  /** Loads the season; React may call it again after `dispose` (strict mode remounts). */
  start(): void {
    this.disposed = false;
    this.load.mount();
    if (this.ad.isDisposed) this.ad = this.createAd();
    void this._load();
  }

  dispose(): void {
    this.disposed = true;
    this.load.dispose();
    void this.ad.dispose();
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

  async _load(): Promise<void> {
    const { api, token } = this.services;
    const applied = await this.load.run(() => api.season(requireToken(token()), this.seasonId));
    if (!applied || this.season?.viewed !== false || this.introShown) return;
    this.introShown = true;
    // After the frame that shows the season, so the dialog opens over it.
    this.services.timers.setTimeout(() => void this._showIntro(), 0);
  }

  async _showIntro(): Promise<void> {
    const season = this.season;
    if (!this.isShown || season === null) return;
    await this.services.showIntro(season);
    try {
      await this.services.api.viewSeason(requireToken(this.services.token()), this.seasonId);
      const data = this.load.data;
      if (this.disposed || data === null) return;
      this.load.set({ ...data, season: { ...data.season, viewed: true } });
    } catch (error) {
      // Not marked: the introduction simply comes again on the next visit.
      if (!isApiException(error)) this.services.log(`Could not mark season viewed: ${String(error)}`);
    }
  }

  _openLeaderboard(levelId: string | null): Promise<unknown> {
    return this.services.openLeaderboard(levelId);
  }

  async _openLevel(level: Level): Promise<void> {
    if (this.opening) return;
    if (level.status === "completed") {
      await this._openLeaderboard(level.id);
      return;
    }
    this.opening = true;
    this.notifyListeners();
    const ad = this.ad;
    try {
      const token = requireToken(this.services.token());
      const start = await this.services.api.startLevel(token, level.id);
      if (!this.isShown) return;
      await this.prepareAd(ad);
      const outcome: LevelOutcome = { seconds: null, showAd: false };
      const closeMessage = await this.services.openGame(this.gameInputs(token, level, start, outcome));
      if (this.isShown) await this._load();
      if (this.isShown && typeof closeMessage === "string") {
        this.services.messages.show(closeMessage, messageMs);
      }
      let openBoard = false;
      if (outcome.seconds !== null && this.isShown)
        openBoard = await this.services.showResult(outcome.seconds);
      if (this.isShown && outcome.showAd) await this.presentAd(ad);
      if (this.isShown && openBoard) await this._openLeaderboard(level.id);
    } catch (error) {
      if (!isApiException(error)) this.services.log(`Could not open level: ${String(error)}`);
      else if (this.isShown) this.services.messages.show(t(error.detail), messageMs);
    } finally {
      await ad.discard();
      if (!this.disposed) {
        this.opening = false;
        this.notifyListeners();
      }
    }
  }

  private gameInputs(
    token: string,
    level: Level,
    start: LevelStart,
    outcome: LevelOutcome,
  ): GameScreenInputs {
    const { api, database, log } = this.services;
    const title = seasonText(this.season?.titles ?? {}, this.services.languageCode());
    const options = this.services.gameOptions();
    return {
      title: `${title} · ${difficultyLabel(level.difficulty)} ${levelNumberText(level.number)}`,
      puzzle: start.puzzle,
      startedAt: start.startedAt,
      board: start.board,
      notes: start.notes,
      ranked: true,
      levelMode: true,
      gameSettings: options.gameSettings,
      palette: start.palette,
      haptics: options.haptics,
      onProgress: async (board, notes) => {
        await api.saveLevelProgress(token, level.id, start.attemptId, board, notes);
      },
      onSubmit: async (board) => {
        const answer = await api.submitLevel(token, level.id, start.attemptId, board);
        outcome.seconds = answer.seconds;
        if (!answer.alreadySubmitted) {
          try {
            const count = await database.recordRankedCompletion();
            outcome.showAd = count >= 1 && count % rankedAdStep === 0;
          } catch (error) {
            log(`Could not save ranked ad cadence: ${String(error)}`);
          }
        }
        // Accepted without a time: the board stays full and the next digit asks again.
        if (answer.seconds === null) throw new ApiException(serverErrorText);
        return answer.seconds;
      },
      onConnectionCheck: async () => {
        await api.startLevel(token, level.id);
      },
    };
  }

  private async prepareAd(ad: TrainingInterstitialAd): Promise<void> {
    const { database, log } = this.services;
    try {
      const count = await database.rankedCompletedCount();
      if ((count + 1) % rankedAdStep !== 0 || !(await database.canShowInterstitialAd())) return;
      // Not waited for: the ad loads while the level is played.
      ad.preload().catch((error: unknown) => log(`Could not prepare ranked ad: ${String(error)}`));
    } catch (error) {
      log(`Could not prepare ranked ad: ${String(error)}`);
    }
  }

  private async presentAd(ad: TrainingInterstitialAd): Promise<void> {
    const { database, messages, timers, log } = this.services;
    try {
      const screen = { isShown: () => this.isShown, isCurrent: () => this.isCurrent, messages };
      await presentInterstitialBreak(ad, database, screen, timers);
    } catch (error) {
      log(`Ranked ad presentation failed: ${String(error)}`);
    }
  }
}
