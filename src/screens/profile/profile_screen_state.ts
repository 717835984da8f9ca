import { signInFirstText } from "../../app/app_state";
import { type ApiClient, ApiException } from "../../core/api/api_client";
import {
  type ProfileHistoryItem,
  type ProfileHistoryPage,
  type ProfileSummary,
  shownPoints,
} from "../../core/api/profile";
import { ChangeNotifier } from "../../core/change_notifier";
import type { LocalDatabase, TrainingSummary } from "../../core/local_database";
import { type DebugLog, debugLog } from "../../core/timers";
import { RemoteLoad } from "../shared/remote_load";
import { distributionSegments, type ModeCounts, modeCounts, totalGames, trainingNote } from "./profile_modes";

export const historyPageSize = 20;

export type ProfileApi = Pick<ApiClient, "profile" | "profileHistory">;
export type ProfileStore = Pick<LocalDatabase, "trainingSummary">;

export interface ProfileScreenServices {
  readonly api: ProfileApi;
  readonly database: ProfileStore;
  /** The access token as it is now. */
  readonly token: () => string | null;
  /** Pushes the friends page; resolves when it closes. */
  readonly openFriends: () => Promise<unknown>;
  readonly log?: DebugLog;
}

/** The online profile with the training figures of this device; the training part is none when unreadable. */
export interface ProfileData {
  readonly profile: ProfileSummary;
  readonly training: TrainingSummary | null;
}

/** The signed-in player's statistics and the paged history of finished daily puzzles. */
export class ProfileScreenState extends ChangeNotifier {
  readonly load: RemoteLoad<ProfileData>;
  readonly history: RemoteLoad<ProfileHistoryPage>;
  /** The month choices of the last history answer; they stay while another month loads. */
  months: readonly string[] = [];
  /** None means all months. */
  selectedMonth: string | null = null;
  page = 1;
  total = 0;
  private readonly log: DebugLog;

  constructor(private readonly services: ProfileScreenServices) {
    super();
    this.log = services.log ?? debugLog;
    const onChange = () => this.notifyListeners();
    this.load = new RemoteLoad({ onChange, logPrefix: "Could not load the profile: ", log: this.log });
    this.history = new RemoteLoad({
      onChange,
      logPrefix: "Could not load the daily history: ",
      log: this.log,
    });
  }

  /** The page is shown (again: React may remount it); answers arriving from now on are applied. */
  mount(): void {
    this.load.mount();
    this.history.mount();
  }

  dispose(): void {
    this.load.dispose();
    this.history.dispose();
  }

  get profile(): ProfileSummary | null {
    return this.load.data?.profile ?? null;
  }

  get training(): TrainingSummary | null {
    return this.load.data?.training ?? null;
  }

  get counts(): ModeCounts | null {
    const data = this.load.data;
    return data ? modeCounts(data.profile, data.training) : null;
  }

  get totalGames(): number {
    const counts = this.counts;
    return counts ? totalGames(counts) : 0;
  }

  get segments() {
    const counts = this.counts;
    return counts ? distributionSegments(counts) : [];
  }

  /** The month's points, or all-time "points" when the month's are missing. */
  get points(): number {
    const profile = this.profile;
    return (profile && shownPoints(profile)) ?? 0;
  }

  get trainingNote(): string {
    return trainingNote(this.training);
  }

  get historyItems(): readonly ProfileHistoryItem[] {
    return this.history.data?.items ?? [];
  }

  get pageCount(): number {
    return Math.ceil(this.total / historyPageSize);
  }

  get canGoBack(): boolean {
    return this.page >= 2;
  }

  get canGoForward(): boolean {
    return this.page * historyPageSize < this.total;
  }

  /** At creation, on pull-to-refresh and after the friends page closes. */
  async _load(): Promise<void> {
    const applied = await this.load.run(async () => {
      const token = this.services.token();
      if (!token) throw new ApiException(signInFirstText);
      const profile = await this.services.api.profile(token);
      return { profile, training: await this.readTraining() };
    });
    if (applied) await this._loadHistory(1);
  }

  async _loadHistory(page: number): Promise<void> {
    const month = this.selectedMonth;
    const applied = await this.history.run(() => {
      const token = this.services.token();
      if (!token) throw new ApiException(signInFirstText);
      return this.services.api.profileHistory(token, month, page);
    });
    const answer = this.history.data;
    if (!applied || !answer) return;
    this.months = answer.months;
    this.page = answer.page ?? page;
    // Without a total the pages known so far are all there is.
    this.total = answer.total ?? (this.page - 1) * historyPageSize + answer.items.length;
    this.notifyListeners();
  }

  /** None selects all months; either way the history starts again at page 1. */
  async _changeMonth(month: string | null): Promise<void> {
    this.selectedMonth = month;
    this.page = 1;
    this.history.clear();
    await this._loadHistory(1);
  }

  async openFriends(): Promise<void> {
    await this.services.openFriends();
    if (!this.load.isDisposed) await this._load();
  }

  private async readTraining(): Promise<TrainingSummary | null> {
    try {
      return await this.services.database.trainingSummary();
    } catch (error) {
      this.log(`Could not load local training statistics: ${String(error)}`);
      return null;
    }
  }
}
