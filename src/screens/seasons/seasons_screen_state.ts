import type { ApiClient } from "../../core/api/api_client";
import type { Season, SeasonList } from "../../core/api/seasons";
import { ChangeNotifier } from "../../core/change_notifier";
import type { DebugLog } from "../../core/timers";
import { RemoteLoad } from "../shared/remote_load";
import { requireToken } from "./season_token";

export interface SeasonsScreenServices {
  readonly api: Pick<ApiClient, "seasons">;
  readonly token: () => string | null;
  /** Pushes the season's page; resolves when it closes. */
  readonly openSeason: (seasonId: string) => Promise<unknown>;
  readonly log?: DebugLog;
}

/** The list of seasons: loads it, and reloads it whenever a season's page closes. */
export class SeasonsScreenState extends ChangeNotifier {
  readonly load: RemoteLoad<SeasonList>;

  constructor(private readonly services: SeasonsScreenServices) {
    super();
    this.load = new RemoteLoad({
      onChange: () => this.notifyListeners(),
      logPrefix: "Could not load seasons: ",
      log: services.log,
    });
  }

  /** Shown without a list or an error: only the first load shows the indicator. */
  get waiting(): boolean {
    return this.load.data === null && this.load.error === null;
  }

  /** Loads the list; React may call it again after `dispose` (strict mode remounts). */
  start(): void {
    this.load.mount();
    void this._load();
  }

  dispose(): void {
    this.load.dispose();
  }

  async _load(): Promise<void> {
    await this.load.run(() => this.services.api.seasons(requireToken(this.services.token())));
  }

  async _open(season: Season): Promise<void> {
    await this.services.openSeason(season.id);
    await this._load();
  }
}
