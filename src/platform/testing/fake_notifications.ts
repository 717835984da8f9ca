/*
 * Answers notification calls from memory, without showing anything or keeping time. Each call is
 * logged before it takes effect, while `pending` holds what is still scheduled, so a test can
 * check both order and outcome.
 */
import type { NotificationChannel, NotificationsAdapter, ScheduledNotification } from "../notifications";

/** Notifications kept in a map; `calls` lists what the app asked, in order. */
export class FakeNotifications implements NotificationsAdapter {
  readonly calls: string[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly pending = new Map<number, ScheduledNotification>();
  permission = true;

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push("channel");
    this.channels.push(channel);
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push("permission");
    return this.permission;
  }

  async schedule(channelId: string, notifications: readonly ScheduledNotification[]): Promise<void> {
    this.calls.push(`schedule:${channelId}`);
    // Keyed by id: scheduling id 1 twice leaves one entry, holding the later notification.
    for (const notification of notifications) this.pending.set(notification.id, notification);
  }

  async cancel(ids: readonly number[]): Promise<void> {
    this.calls.push("cancel");
    // An id that is not pending is ignored, yet the call is still logged.
    for (const id of ids) this.pending.delete(id);
  }
}
