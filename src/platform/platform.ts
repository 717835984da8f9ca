import type { AdNetwork } from "./ad_network";
import type { AppUpdateAdapter } from "./app_update";
import type { AppSettingsLauncher, NotificationsAdapter } from "./notifications";
import type { SecureStore } from "./secure_store";

/**
 * The platform seam: screens and the application state get these adapters and never import a
 * Capacitor plugin. Android gets the native bundle, the browser the web one, tests fakes.
 */

/**
 * How a share ended: through the share sheet, copied where there is none, or the sheet closed
 * without choosing an app (no failure: the player changed their mind).
 */
export type ShareOutcome = "shared" | "copied" | "cancelled";

export interface ShareAdapter {
  /**
   * Opens the share sheet (or an equivalent) with the text, the subject (mail apps) and the title
   * of the sheet itself (Android's chooser); fails when the text could not be shared.
   */
  share(text: string, subject?: string, title?: string): Promise<ShareOutcome>;
}

/** What the player is told after a share that could only copy the text. */
export const sharedByCopyText = "Ссылка скопирована. Отправьте её другу.";

export interface ClipboardAdapter {
  writeText(text: string): Promise<void>;
}

export interface HapticsAdapter {
  selectionClick(): Promise<void>;
  mediumImpact(): Promise<void>;
}

export interface LinksAdapter {
  /** The link that started the app, if any. */
  initialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  onOpenLink(handler: (link: string) => void): () => void;
}

export interface LifecycleAdapter {
  /** The app returned to the foreground. */
  onResume(handler: () => void): () => void;
  /** The Android back button (or its browser stand-in). */
  onBackButton(handler: () => void): () => void;
  /** Asks the system to close the app. */
  exitApp(): Promise<void>;
}

export interface UrlLauncher {
  /**
   * Opens a web page or a mailto: link outside the app; resolves true when an app took it (a browser
   * tab counts as taken), false when none could. Fails for a scheme it does not open.
   */
  open(url: string): Promise<boolean>;
}

export interface SystemBarsAdapter {
  /** Colours the status bar; `darkContent` means dark icons on a light bar. */
  apply(style: { readonly color: string; readonly darkContent: boolean }): Promise<void>;
}

export interface Platform {
  readonly kind: "android" | "web" | "test";
  readonly share: ShareAdapter;
  readonly clipboard: ClipboardAdapter;
  readonly haptics: HapticsAdapter;
  readonly links: LinksAdapter;
  readonly lifecycle: LifecycleAdapter;
  readonly urlLauncher: UrlLauncher;
  readonly systemBars: SystemBarsAdapter;
  readonly ads: AdNetwork;
  readonly secureStore: SecureStore;
  readonly notifications: NotificationsAdapter;
  readonly appSettings: AppSettingsLauncher;
  readonly appUpdate: AppUpdateAdapter;
}
