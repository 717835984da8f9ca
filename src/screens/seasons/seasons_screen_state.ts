import type { ApiClient } from "../../core/api/api_client";
import type { Season, SeasonList } from "../../core/api/seasons";
import type { DebugLog } from "../../core/timers";
import { LoadingScreenState } from "../shared/loading_screen_state";
import { requireToken } from "./season_token";

export interface SeasonsScreenServices {
  readonly api: Pick<ApiClient, "seasons">;
  readonly token: () => string | null;
  /** Pushes the season's page; resolves when it closes. */
  readonly openSeason: (seasonId: string) => Promise<unknown>;
  readonly log?: DebugLog;
}

/** The list of seasons: loads it, and reloads it whenever a season's page closes. */
export class SeasonsScreenState extends LoadingScreenState<SeasonList> {
  constructor(private readonly services: SeasonsScreenServices) {
    super("Could not load seasons: ", services.log);
  }

  /** Shown without a list or an error: only the first load shows the indicator. */
  get waiting(): boolean {
    return this.remote.data === null && this.remote.error === null;
  }

  async _load(): Promise<void> {
    await this.remote.run(() => this.services.api.seasons(requireToken(this.services.token())));
  }

  async _open(season: Season): Promise<void> {
    await this.services.openSeason(season.id);
    await this._load();
  }
}
