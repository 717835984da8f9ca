import type {
  AppSettingsLauncher,
  NotificationChannel,
  NotificationsAdapter,
  ScheduledNotification,
} from "../notifications";

/** The parts of the browser's Notification API that reminders use. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): unknown;
}

// Browsers keep no schedule of their own, and timers beyond this delay fire at once.
const maxTimerDelayMs = 2_147_483_647;

/**
 * The browser cannot post a notification while the page is closed: reminders fire from timers
 * while the page stays open, and where the Notification API is missing permission is refused.
 */
export class WebNotifications implements NotificationsAdapter {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly api: BrowserNotifications | undefined = globalThis.Notification,
    private readonly now: () => number = Date.now,
  ) {}

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    if (!this.api) return false;
    if (this.api.permission !== "default") return this.api.permission === "granted";
    return (await this.api.requestPermission()) === "granted";
  }

  async schedule(_channelId: string, notifications: readonly ScheduledNotification[]): Promise<void> {
    const api = this.api;
    if (api?.permission !== "granted") throw new Error("Notifications are not allowed in this browser");
    for (const notification of notifications) {
      const delay = notification.at.getTime() - this.now();
      if (delay < 0 || delay > maxTimerDelayMs) continue;
      this.clearTimer(notification.id);
      const timer = setTimeout(() => {
        this.timers.delete(notification.id);
        show(api, notification);
      }, delay);
      this.timers.set(notification.id, timer);
    }
  }

  async cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.clearTimer(id);
  }

  private clearTimer(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }
}

function show(api: BrowserNotifications, notification: ScheduledNotification): void {
  try {
    new api(notification.title, { body: notification.body, tag: `kvadrino-${notification.id}` });
  } catch (error) {
    // Some mobile browsers allow notifications only from a service worker.
    console.warn("Could not show a reminder notification: ", error);
  }
}

export class WebAppSettings implements AppSettingsLauncher {
  async openNotificationSettings(): Promise<void> {
    throw new Error("A web page cannot open the system settings");
  }
}
