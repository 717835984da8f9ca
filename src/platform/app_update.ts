/** What the store reports about a newer version of the app. */
export interface AppUpdateStatus {
  readonly availability: "available" | "inProgress" | "none";
  readonly flexibleAllowed: boolean;
  readonly immediateAllowed: boolean;
  /** A flexible update finished downloading and waits for a restart. */
  readonly downloaded: boolean;
}

/** The store's in-app update flow (Google Play on Android). */
export interface AppUpdateAdapter {
  /** False where there is no such flow (the web build); then the other calls reject. */
  readonly supported: boolean;
  status(): Promise<AppUpdateStatus>;
  /** Downloads in the background while the app is used; true when the user agreed. */
  startFlexibleUpdate(): Promise<boolean>;
  /** The store's full-screen update; true when the user agreed. */
  startImmediateUpdate(): Promise<boolean>;
  /** Installs a downloaded flexible update and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
  /** A flexible update finished downloading; returns the unsubscribe. */
  onDownloaded(handler: () => void): () => void;
}
