import { App } from "@capacitor/app";
import { CapacitorException, ExceptionCode } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";
import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";
import type {
  AppSettingsLauncher,
  NotificationChannel,
  NotificationsAdapter,
  ScheduledNotification,
} from "../notifications";

export class NativeNotifications implements NotificationsAdapter {
  async createChannel(channel: NotificationChannel): Promise<void> {
    try {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: 3,
        visibility: 1,
      });
    } catch (error) {
      // Android 7 has no channels: its notifications need none.
      if (!(error instanceof CapacitorException && error.code === ExceptionCode.Unavailable)) throw error;
    }
  }

  async requestPermission(): Promise<boolean> {
    const current = await LocalNotifications.checkPermissions();
    if (current.display === "granted") return true;
    if (current.display === "denied") return false;
    const answer = await LocalNotifications.requestPermissions();
    return answer.display === "granted";
  }

  async schedule(channelId: string, notifications: readonly ScheduledNotification[]): Promise<void> {
    await LocalNotifications.schedule({
      notifications: notifications.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        channelId,
        // A reminder may come a few minutes late, so no exact-alarm permission is needed.
        schedule: { at: n.at, allowWhileIdle: true },
      })),
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }
}

export class NativeAppSettings implements AppSettingsLauncher {
  // The plugin answers only when the user comes back from the settings page, so the page counts
  // as opened as soon as it covers the app.
  async openNotificationSettings(): Promise<void> {
    let markCovered = (): void => undefined;
    const covered = new Promise<void>((resolve) => {
      markCovered = resolve;
    });
    const listener = await App.addListener("pause", () => markCovered());
    try {
      await Promise.race([
        NativeSettings.open({ optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.App }),
        covered,
      ]);
    } finally {
      await listener.remove();
    }
  }
}
