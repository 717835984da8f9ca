import type { ApiClient } from "../../core/api/api_client";
import type { RankedStandings } from "../../core/api/ranked_standings";
import { ChangeNotifier } from "../../core/change_notifier";
import type { DebugLog } from "../../core/timers";
import { RemoteLoad } from "../shared/remote_load";
import { requireToken } from "./season_token";

export interface RankedLeaderboardServices {
  readonly api: Pick<ApiClient, "seasonLeaderboard" | "levelLeaderboard">;
  readonly token: () => string | null;
  readonly log?: DebugLog;
}

/** The standings of a season (no level id) or of one of its levels, for everyone or friends only. */
export class RankedLeaderboardState extends ChangeNotifier {
  friendsOnly = false;
  readonly load: RemoteLoad<RankedStandings>;

  constructor(
    readonly seasonId: string,
    readonly levelId: string | null,
    private readonly services: RankedLeaderboardServices,
  ) {
    super();
    this.load = new RemoteLoad({
      onChange: () => this.notifyListeners(),
      logPrefix: "Could not load ranked leaderboard: ",
      log: services.log,
    });
  }

  get isLevelBoard(): boolean {
    return this.levelId !== null;
  }

  /** Loads the board; React may call it again after `dispose` (strict mode remounts). */
  start(): void {
    this.load.mount();
    void this._load();
  }

  dispose(): void {
    this.load.dispose();
  }

  selectFriendsOnly(friendsOnly: boolean): void {
    if (friendsOnly === this.friendsOnly) return;
    this.friendsOnly = friendsOnly;
    this.notifyListeners();
    void this._load();
  }

  /** Drops the shown board first, so the indicator is back until the new answer. */
  async _load(): Promise<void> {
    this.load.clear();
    const { api, token } = this.services;
    const friendsOnly = this.friendsOnly;
    const levelId = this.levelId;
    await this.load.run(() => {
      const sent = requireToken(token());
      return levelId === null
        ? api.seasonLeaderboard(sent, this.seasonId, friendsOnly)
        : api.levelLeaderboard(sent, levelId, friendsOnly);
    });
  }
}
