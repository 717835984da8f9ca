import { type ApiClient, ApiException, isApiException } from "../../core/api/api_client";
import type { PlayerRow } from "../../core/api/players";
import type { ProfileSummary } from "../../core/api/profile";
import type { Standings } from "../../core/api/standings";
import { t } from "../../core/app_i18n";
import { LoadingScreenState } from "../shared/loading_screen_state";

/** The reasons of a nickname report, in the order shown; the Russian text is what the service stores. */
export const reportReasons = [
  "Оскорбительный или непристойный никнейм",
  "Никнейм выдаёт себя за другого человека",
  "Спам или реклама в никнейме",
  "Другая причина",
] as const;

export type RowAction = "invite" | "report" | "hide";

const signInFirstText = "Сначала войдите в аккаунт.";
const longMessageMs = 4000;

export type LeaderboardApi = Pick<
  ApiClient,
  "leaderboard" | "friendsLeaderboard" | "profile" | "inviteFriend" | "reportPlayer" | "hidePlayer"
>;

/** Everything the screen reaches outside itself, so its flows run in tests without a DOM. */
export interface LeaderboardScreenServices {
  readonly api: LeaderboardApi;
  readonly token: () => string | null;
  /** Opens the sign-in screen; resolves true when the player signed in. */
  readonly signIn: () => Promise<boolean>;
  /** Opens the friends screen; resolves when it closes. */
  readonly openFriends: () => Promise<unknown>;
  /** The actions sheet of a row; resolves with the chosen action, or none when dismissed. */
  readonly chooseAction: (row: PlayerRow) => Promise<RowAction | undefined>;
  /** The dialog "Причина жалобы"; resolves with one of `reportReasons`, or none when dismissed. */
  readonly chooseReason: () => Promise<string | undefined>;
  /** A short message at the bottom of the screen (already translated). */
  readonly showMessage: (text: string, durationMs?: number) => void;
}

export interface LeaderboardData {
  readonly standings: Standings;
  /** Signed in only. */
  readonly summary: ProfileSummary | null;
}

/** Today's and this month's standings over all players or friends, with actions on other players. */
export class LeaderboardScreenState extends LoadingScreenState<LeaderboardData> {
  friendsOnly = false;

  constructor(private readonly services: LeaderboardScreenServices) {
    super("Could not load the leaderboards: ");
  }

  get signedIn(): boolean {
    return this.services.token() !== null;
  }

  /** Only an older load's answer would be dropped; the run's own outcome is in `remote`. */
  override async _load(): Promise<void> {
    const { api, token } = this.services;
    const friendsOnly = this.friendsOnly;
    await this.remote.run(async () => {
      const current = token();
      if (friendsOnly && current === null) throw new ApiException(signInFirstText);
      const standings =
        friendsOnly && current !== null
          ? await api.friendsLeaderboard(current)
          : await api.leaderboard(current);
      const summary = current === null ? null : await api.profile(current);
      return { standings, summary };
    });
  }

  async _selectFriends(value: boolean): Promise<void> {
    if (value && !this.signedIn) {
      const signedIn = await this.services.signIn();
      if (!signedIn || this.disposed) return;
    }
    this.friendsOnly = value;
    this.remote.clear();
    await this._load();
  }

  async manageFriends(): Promise<void> {
    await this.services.openFriends();
    if (!this.disposed) await this._load();
  }

  get _dailyRows(): readonly PlayerRow[] {
    return this.remote.data?.standings.scores ?? [];
  }

  get _monthlyRows(): readonly PlayerRow[] {
    return this.remote.data?.standings.monthlyScores ?? [];
  }

  /** Actions exist on other players' rows that carry an id, for a signed-in player. */
  hasActions(row: PlayerRow): boolean {
    return this.signedIn && row.playerId !== null && !row.isCurrentUser;
  }

  async _moderate(row: PlayerRow): Promise<void> {
    const token = this.services.token();
    const playerId = row.playerId;
    if (token === null || playerId === null || !this.hasActions(row)) return;
    const { api, chooseAction, chooseReason, showMessage } = this.services;
    const action = await chooseAction(row);
    if (action === undefined || this.disposed) return;
    try {
      if (action === "invite") {
        const answer = await api.inviteFriend(token, playerId);
        if (this.disposed) return;
        showMessage(t(answer.status === "friend" ? "Теперь вы друзья!" : "Приглашение отправлено."));
        if (this.friendsOnly) await this._load();
      } else if (action === "report") {
        const reason = await chooseReason();
        if (reason === undefined || this.disposed) return;
        await api.reportPlayer(token, playerId, reason);
        if (!this.disposed) showMessage(t("Жалоба отправлена модератору."), longMessageMs);
      } else {
        await api.hidePlayer(token, playerId);
        if (this.disposed) return;
        await this._load();
        if (!this.disposed) showMessage(t("Пользователь скрыт из рейтинга."), longMessageMs);
      }
    } catch (error) {
      if (!isApiException(error)) throw error;
      if (!this.disposed) showMessage(t(error.detail));
    }
  }
}
