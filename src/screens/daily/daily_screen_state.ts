import { type ApiClient, ApiException, isApiException, serverErrorText } from "../../core/api/api_client";
import { type DailyRecord, type DailyStart, resumeDataOf } from "../../core/api/daily";
import type { PlayerRow } from "../../core/api/players";
import type { Standings } from "../../core/api/standings";
import { t } from "../../core/app_i18n";
import { type ShareAdapter, sharedByCopyText } from "../../platform/platform";
import type { GameScreenInputs } from "../game/game_screen_state";
import { LoadingScreenState } from "../shared/loading_screen_state";
import { dailyShareText } from "./daily_share_text";

export const dailyChangedText = "Задание дня изменилось.";
export const shareFailedText = "Не удалось поделиться результатом.";
const signInFirstText = "Сначала войдите в аккаунт.";
const shareMessageMs = 4000;

export type DailyApi = Pick<
  ApiClient,
  "daily" | "startDaily" | "saveDailyProgress" | "submitDaily" | "leaderboard"
>;

/** Everything the screen reaches outside itself, so its flows run in tests without a DOM. */
export interface DailyScreenServices {
  readonly api: DailyApi;
  readonly token: () => string | null;
  /** The game settings map and the haptics preference, read when a game opens. */
  readonly gameOptions: () => { gameSettings: Readonly<Record<string, unknown>>; haptics: boolean };
  /** The application state's `dailyCompleted`: moves the reminder to tomorrow. */
  readonly dailyCompleted: () => Promise<void>;
  /** Pushes the game screen; resolves with the message it closed with, if any. */
  readonly openGame: (inputs: GameScreenInputs) => Promise<string | undefined>;
  /** A short message at the bottom of the screen (already translated). */
  readonly showMessage: (text: string, durationMs?: number) => void;
  readonly share: ShareAdapter;
}

/** The last daily record and, for a completed puzzle, the day's leaderboard (none when its fetch failed). */
export interface DailyData {
  readonly record: DailyRecord;
  readonly leaderboard: Standings | null;
}

export type DailyStatus = "available" | "started" | "completed";

export interface DailyRating {
  /** Position from 1 of the player's first row in the whole list; none when absent. */
  readonly place: number | null;
  readonly top: readonly PlayerRow[];
  /** The line in place of the top rows: a failed fetch or an empty list. */
  readonly note: string | null;
}

export function dailyStatusOf(record: DailyRecord): DailyStatus {
  if (record.completed) return "completed";
  return record.attempt === null ? "available" : "started";
}

export function dailyRatingOf(leaderboard: Standings | null): DailyRating {
  const scores = leaderboard?.scores ?? [];
  const index = scores.findIndex((row) => row.isCurrentUser);
  let note: string | null = null;
  if (leaderboard === null) note = "Не удалось обновить рейтинг. Попробуйте позже.";
  else if (scores.length === 0) note = "В рейтинге дня пока нет результатов.";
  return { place: index < 0 ? null : index + 1, top: scores.slice(0, 3), note };
}

function parseStartedAt(text: string | null): Date | null {
  if (text === null) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The puzzle of the day: its state, starting or resuming it on the game screen, the result. */
export class DailyScreenState extends LoadingScreenState<DailyData> {
  constructor(private readonly services: DailyScreenServices) {
    super("Could not load the daily puzzle: ");
    this.remote.loading = true;
  }

  private requireToken(): string {
    const token = this.services.token();
    if (token === null) throw new ApiException(signInFirstText);
    return token;
  }

  get _dailyStatus(): DailyStatus | null {
    const data = this.remote.data;
    return data === null ? null : dailyStatusOf(data.record);
  }

  get _completedRating(): DailyRating {
    return dailyRatingOf(this.remote.data?.leaderboard ?? null);
  }

  /** Today's record and, once completed, the day's leaderboard; resolves when the load has ended. */
  override async _load(): Promise<void> {
    const { api, dailyCompleted } = this.services;
    await this.remote.run(async () => {
      const token = this.requireToken();
      const record = await api.daily(token);
      if (!record.completed) return { record, leaderboard: null };
      await dailyCompleted();
      let leaderboard: Standings | null = null;
      try {
        leaderboard = await api.leaderboard(token);
      } catch (error) {
        if (!isApiException(error)) throw error;
      }
      return { record, leaderboard };
    });
  }

  /** Starts today's attempt and plays it; the indicator stays on until the game and the reload end. */
  async _start(): Promise<void> {
    await this.remote.run(async () => {
      const start = await this.services.api.startDaily(this.requireToken());
      if (!this.disposed) await this._openGame(start);
      // The reload after the game applied its own answer; this run applies nothing more.
      return this.remote.data as DailyData;
    });
  }

  async _resume(): Promise<void> {
    const record = this.remote.data?.record;
    const start = record ? resumeDataOf(record) : null;
    if (start === null) return;
    try {
      await this._openGame(start);
    } catch (error) {
      if (!isApiException(error)) throw error;
      if (!this.disposed) this.services.showMessage(t(error.detail));
    }
  }

  async _openGame(start: DailyStart): Promise<void> {
    const { api, gameOptions, dailyCompleted, openGame } = this.services;
    const token = this.requireToken();
    const { attemptId, puzzle } = start;
    const startedAt = parseStartedAt(start.startedAt);
    // An attempt the service described without these cannot be played or saved.
    if (attemptId === null || puzzle === null || startedAt === null) throw new ApiException(serverErrorText);
    const { gameSettings, haptics } = gameOptions();
    const message = await openGame({
      title: t("Задание дня"),
      puzzle,
      startedAt,
      board: start.progress?.board ?? null,
      notes: start.progress?.notes ?? null,
      ranked: true,
      levelMode: false,
      gameSettings,
      palette: start.theme,
      haptics,
      onProgress: (board, notes) => api.saveDailyProgress(token, attemptId, board, notes),
      onSubmit: async (board) => {
        const answer = await api.submitDaily(token, attemptId, board);
        await dailyCompleted();
        if (answer.seconds === null) throw new ApiException(serverErrorText);
        return answer.seconds;
      },
      onConnectionCheck: async () => {
        const record = await api.daily(token);
        if (record.attempt?.id !== attemptId) throw new ApiException(dailyChangedText, 409);
      },
    });
    if (this.disposed) return;
    await this._load();
    if (!this.disposed && message) this.services.showMessage(message);
  }

  async _shareResult(seconds: number): Promise<void> {
    try {
      const outcome = await this.services.share.share(dailyShareText(seconds), t("Kvadrino"), t("Kvadrino"));
      if (outcome === "copied" && !this.disposed) this.services.showMessage(t(sharedByCopyText));
    } catch {
      if (!this.disposed) this.services.showMessage(t(shareFailedText), shareMessageMs);
    }
  }
}
