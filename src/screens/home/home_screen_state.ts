import { isJsonObject, type JsonObject, readObjectList } from "../../core/api/api_client";
import { ChangeNotifier } from "../../core/change_notifier";

/** True when the answer lists a season whose "viewed" is not true. */
export function hasUnviewedSeason(answer: JsonObject): boolean {
  return readObjectList(answer, "seasons").some((season) => season.viewed !== true);
}

/**
 * The home page's one online read: whether a season waits unseen (for the mark on its card).
 * A failed read just leaves the mark off; the seasons screen shows its own errors.
 */
export class HomeScreenState extends ChangeNotifier {
  newSeason = false;
  private generation = 0;
  private disposed = false;

  constructor(private readonly loadSeasons: (token: string) => Promise<unknown>) {
    super();
  }

  async refresh(token: string | null): Promise<void> {
    const generation = ++this.generation;
    if (!token) {
      this.set(false);
      return;
    }
    try {
      const answer = await this.loadSeasons(token);
      if (this.disposed || generation !== this.generation) return;
      this.set(isJsonObject(answer) && hasUnviewedSeason(answer));
    } catch (error) {
      if (this.disposed || generation !== this.generation) return;
      console.warn("Could not load seasons for the home page: ", error);
      this.set(false);
    }
  }

  /** The page is shown (again: React may remount it); answers arriving from now on are applied. */
  mount(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  private set(newSeason: boolean): void {
    if (newSeason === this.newSeason) return;
    this.newSeason = newSeason;
    this.notifyListeners();
  }
}
