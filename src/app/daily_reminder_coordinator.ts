import type { ApiClient } from "../core/api/api_client";
import type { AppPreferences } from "../core/app_preferences";
import type { ReminderService } from "../core/reminder_service";
import { withTimeLimit } from "../core/time_limit";
import type { Timers } from "../core/timers";
import type { AppSettingsLauncher } from "../platform/notifications";

/** Scheduling, cancelling, the daily request and the settings page. */
export const reminderStepLimitMs = 8_000;
/** The system's permission dialog waits for the player. */
export const permissionLimitMs = 20_000;

/** What the coordination reads and changes of the application state. */
export interface ReminderHost {
  readonly preferences: AppPreferences;
  readonly isSignedIn: boolean;
  readonly token: string | null;
  updatePreferences(preferences: AppPreferences): Promise<void>;
}

export interface DailyReminderServices {
  readonly api: Pick<ApiClient, "daily">;
  readonly reminders: ReminderService;
  readonly appSettings: AppSettingsLauncher;
  readonly timers: Timers;
}

/**
 * The daily reminder: schedule and cancel calls run one at a time in request order, and a
 * generation counter drops reminder work overtaken by a sign-out or a later switch.
 */
export class DailyReminderCoordinator {
  private reminderChain: Promise<void> = Promise.resolve();
  /** Bumped by every sign-out, reminder switch and sync; reminder work started before is dropped. */
  private reminderGeneration = 0;

  constructor(
    private readonly host: ReminderHost,
    private readonly services: DailyReminderServices,
  ) {}

  /** Lays the reminders anew for today's state; never fails. */
  async sync(): Promise<void> {
    const { host } = this;
    if (!host.preferences.dailyReminder || !host.isSignedIn) return;
    try {
      this.reminderGeneration += 1;
      const generation = this.reminderGeneration;
      const completed = await this._todayIsCompleted();
      if (generation !== this.reminderGeneration || !host.preferences.dailyReminder || !host.isSignedIn)
        return;
      await this._queueReminder(() => this.schedule(completed));
    } catch (error) {
      logFailure("Could not update the daily reminder: ", error);
    }
  }

  /** True when the switch was made; false when signed out, refused, or overtaken by a later switch. */
  async setEnabled(enabled: boolean): Promise<boolean> {
    this.reminderGeneration += 1;
    const generation = this.reminderGeneration;
    let task: () => Promise<void>;
    if (enabled) {
      if (!this.host.isSignedIn) return false;
      const granted = await withTimeLimit(
        this.services.timers,
        permissionLimitMs,
        "The notification permission request",
        this.services.reminders.requestPermission(),
      );
      if (!granted) return false;
      const completed = await this._todayIsCompleted();
      if (generation !== this.reminderGeneration) return false;
      task = () => this.schedule(completed);
    } else {
      task = () => this.cancel();
    }
    await this._queueReminder(task);
    await this.host.updatePreferences(this.host.preferences.copyWith({ dailyReminder: enabled }));
    return true;
  }

  /** Today's puzzle was solved: today's reminder is no longer needed. */
  async dailyCompleted(): Promise<void> {
    if (!this.host.preferences.dailyReminder || !this.host.isSignedIn) return;
    this.reminderGeneration += 1;
    try {
      await this._queueReminder(() => this.schedule(true));
    } catch (error) {
      logFailure("Could not move the daily reminder to tomorrow: ", error);
      await this.cancelQuietly();
    }
  }

  /** The session ended: work started for it is dropped, and a switched-on reminder is cancelled. */
  async signedOut(): Promise<void> {
    this.reminderGeneration += 1;
    if (this.host.preferences.dailyReminder) await this.cancelQuietly();
  }

  openNotificationSettings(): Promise<void> {
    return this.limit("Opening the app settings", this.services.appSettings.openNotificationSettings());
  }

  private async _todayIsCompleted(): Promise<boolean> {
    const token = this.host.token;
    if (token === null) return false;
    const answer = await this.limit("The daily puzzle request", this.services.api.daily(token));
    return answer.completed === true;
  }

  /** Runs `task` after every reminder task queued before it has finished, failed or not. */
  private _queueReminder<T>(task: () => Promise<T>): Promise<T> {
    const step = this.reminderChain.then(task);
    this.reminderChain = step.then(
      () => undefined,
      () => undefined,
    );
    return step;
  }

  private schedule(todayCompleted: boolean): Promise<void> {
    return this.limit("Reminder scheduling", this.services.reminders.scheduleDailyReminder(todayCompleted));
  }

  private cancel(): Promise<void> {
    return this.limit("Reminder cancelling", this.services.reminders.cancelDailyReminder());
  }

  private async cancelQuietly(): Promise<void> {
    try {
      await this._queueReminder(() => this.cancel());
    } catch (error) {
      logFailure("Could not cancel the daily reminder: ", error);
    }
  }

  private limit<T>(what: string, work: Promise<T>): Promise<T> {
    return withTimeLimit(this.services.timers, reminderStepLimitMs, what, work);
  }
}

// Errors here come from the service or the platform, never from the session's own values.
function logFailure(prefix: string, error: unknown): void {
  console.warn(prefix, error);
}
