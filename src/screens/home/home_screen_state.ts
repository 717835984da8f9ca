import { isNewSeason, type SeasonList } from "../../core/api/seasons";
import { ChangeNotifier } from "../../core/change_notifier";
import { RemoteLoad } from "../shared/remote_load";

/** True when the list holds a season the player has not opened yet, by the season cards' rule. */
export function hasUnviewedSeason(list: SeasonList): boolean {
  return list.seasons.some(isNewSeason);
}

/**
 * The home page's one online read: whether a season waits unseen (for the mark on its card).
 * A failed read just leaves the mark off; the seasons screen shows its own errors.
 */
export class HomeScreenState extends ChangeNotifier {
  private readonly seasons = new RemoteLoad<boolean>({
    onChange: () => this.announceMark(),
    logPrefix: "Could not load seasons for the home page: ",
  });
  private shownMark = false;

  constructor(
    private readonly loadSeasons: (token: string) => Promise<SeasonList>,
    /** The signed-in player's token, read at each refresh: a page closing after sign-in must see the new one. */
    private readonly currentToken: () => string | null,
  ) {
    super();
  }

  /** A failed read counts as no mark. */
  get newSeason(): boolean {
    return this.seasons.error === null && this.seasons.data === true;
  }

  /** Without a token, reads the current one. */
  async refresh(token: string | null = this.currentToken()): Promise<void> {
    if (!token) {
      this.seasons.clear();
      return;
    }
    await this.seasons.run(async () => hasUnviewedSeason(await this.loadSeasons(token)));
  }

  /** The page is shown (again: React may remount it); answers arriving from now on are applied. */
  mount(): void {
    this.seasons.mount();
  }

  dispose(): void {
    this.seasons.dispose();
  }

  /** The page shows only the mark: loading and errors alone do not repaint it. */
  private announceMark(): void {
    if (this.newSeason === this.shownMark) return;
    this.shownMark = this.newSeason;
    this.notifyListeners();
  }
}
