import type { NotificationsAdapter, ScheduledNotification } from "../platform/notifications";
import { t } from "./app_i18n";

/** The local hour at which the daily reminder comes. */
export const dailyReminderHour = 19;
/**
 * One notification per day is queued ahead, so reminders keep coming on days the app is not
 * opened; each start, sign-in and solved daily puzzle lays the queue anew.
 */
export const reminderDaysAhead = 14;

const firstReminderId = 1900;
const reminderIds = Array.from({ length: reminderDaysAhead }, (_, day) => firstReminderId + day);
const channelId = "daily_reminder";

/** What the application state asks of the daily reminder. */
export interface ReminderService {
  /** True when notifications may be shown (asks the user where needed). */
  requestPermission(): Promise<boolean>;
  /** Replaces the queued reminders; today's is left out when today's puzzle is already solved. */
  scheduleDailyReminder(todayCompleted: boolean): Promise<void>;
  cancelDailyReminder(): Promise<void>;
}

export class PlatformReminderService implements ReminderService {
  private channelName: string | null = null;

  constructor(
    private readonly notifications: NotificationsAdapter,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Creates the notification channel, named in the current language; again after a language change. */
  async initialize(): Promise<void> {
    const name = t("Ежедневное напоминание");
    if (this.channelName === name) return;
    await this.notifications.createChannel({
      id: channelId,
      name,
      description: t("Напоминание о задании дня"),
    });
    this.channelName = name;
  }

  async requestPermission(): Promise<boolean> {
    await this.initialize();
    return this.notifications.requestPermission();
  }

  async scheduleDailyReminder(todayCompleted: boolean): Promise<void> {
    await this.initialize();
    await this.notifications.cancel(reminderIds);
    await this.notifications.schedule(channelId, this.reminders(todayCompleted));
  }

  async cancelDailyReminder(): Promise<void> {
    await this.notifications.cancel(reminderIds);
  }

  private reminders(todayCompleted: boolean): ScheduledNotification[] {
    const now = this.now();
    const todayAt = atReminderHour(now, 0);
    const firstDay = todayCompleted || now.getTime() >= todayAt.getTime() ? 1 : 0;
    const title = t("Задание дня ждёт");
    const body = t("Новое судоку дня уже готово. Сохраните серию!");
    return reminderIds.map((id, index) => ({ id, title, body, at: atReminderHour(now, firstDay + index) }));
  }
}

/** The reminder time of the local day `days` after `from`'s, whatever the daylight-saving shifts. */
function atReminderHour(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, dailyReminderHour, 0, 0, 0);
}
