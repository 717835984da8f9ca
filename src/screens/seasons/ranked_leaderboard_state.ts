import type { ApiClient } from "../../core/api/api_client";
import type { RankedStandings } from "../../core/api/ranked_standings";
import type { DebugLog } from "../../core/timers";
import { LoadingScreenState } from "../shared/loading_screen_state";
import { requireToken } from "./season_token";

export interface RankedLeaderboardServices {
  readonly api: Pick<ApiClient, "seasonLeaderboard" | "levelLeaderboard">;
  readonly token: () => string | null;
  readonly log?: DebugLog;
}

/** The standings of a season (no level id) or of one of its levels, for everyone or friends only. */
export class RankedLeaderboardState extends LoadingScreenState<RankedStandings> {
  friendsOnly = false;

  constructor(
    readonly seasonId: string,
    readonly levelId: string | null,
    private readonly services: RankedLeaderboardServices,
  ) {
    super("Could not load ranked leaderboard: ", services.log);
  }

  get isLevelBoard(): boolean {
    return this.levelId !== null;
  }

  selectFriendsOnly(friendsOnly: boolean): void {
    if (friendsOnly === this.friendsOnly) return;
    this.friendsOnly = friendsOnly;
    this.notifyListeners();
    void this._load();
  }

  /** Drops the shown board first, so the indicator is back until the new answer. */
  async _load(): Promise<void> {
    this.remote.clear();
    const { api, token } = this.services;
    const friendsOnly = this.friendsOnly;
    const levelId = this.levelId;
    await this.remote.run(() => {
      const sent = requireToken(token());
      return levelId === null
        ? api.seasonLeaderboard(sent, this.seasonId, friendsOnly)
        : api.levelLeaderboard(sent, levelId, friendsOnly);
    });
  }
}
