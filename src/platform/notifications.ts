/** A local notification posted by the system at a given moment, even while the app is closed. */
export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
}

export interface NotificationChannel {
  readonly id: string;
  /** Shown in the system's notification settings. */
  readonly name: string;
  readonly description: string;
}

export interface NotificationsAdapter {
  /** Creates or renames the channel the notifications are posted in (where the system has channels). */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks the user if needed; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  schedule(channelId: string, notifications: readonly ScheduledNotification[]): Promise<void>;
  /** Cancels pending notifications with these ids; unknown ids are ignored. */
  cancel(ids: readonly number[]): Promise<void>;
}

/** Opens the system's settings page of this app (where notifications are allowed). */
export interface AppSettingsLauncher {
  openNotificationSettings(): Promise<void>;
}
