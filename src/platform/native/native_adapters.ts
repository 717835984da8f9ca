/*
 * Thin adapters that put Capacitor's share, clipboard, haptics and app plugins behind the app's
 * own interfaces. Calls go straight to the plugin, and rejections pass through to the caller,
 * except that a share closed by the user becomes a normal outcome. Subscriptions return a plain
 * synchronous function that ends them.
 */
import { App } from "@capacitor/app";
import { Clipboard } from "@capacitor/clipboard";
import { Haptics, ImpactStyle } from "@capacitor/haptics";
import { Share } from "@capacitor/share";
import type {
  ClipboardAdapter,
  HapticsAdapter,
  LifecycleAdapter,
  LinksAdapter,
  ShareAdapter,
  ShareOutcome,
} from "../platform";

/** The Android plugin rejects with this message when the chooser is closed without a choice. */
const shareCanceledMessage = "Share canceled";

export class NativeShare implements ShareAdapter {
  /**
   * Empty or missing subject and title are left out of the options altogether. The subject travels
   * as the plugin's title, while title becomes the heading of the chooser.
   */
  async share(text: string, subject?: string, title?: string): Promise<ShareOutcome> {
    try {
      await Share.share({
        text,
        ...(subject ? { title: subject } : {}),
        ...(title ? { dialogTitle: title } : {}),
      });
    } catch (error) {
      // Matches the message exactly, so a differently worded rejection is rethrown as a failure.
      if (error instanceof Error && error.message === shareCanceledMessage) return "cancelled";
      throw error;
    }
    return "shared";
  }
}

export class NativeClipboard implements ClipboardAdapter {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

export class NativeHaptics implements HapticsAdapter {
  async selectionClick(): Promise<void> {
    await Haptics.selectionChanged();
  }

  async mediumImpact(): Promise<void> {
    await Haptics.impact({ style: ImpactStyle.Medium });
  }
}

export class NativeLinks implements LinksAdapter {
  /**
   * Gives null both when there is no launch URL and when the URL is empty.
   */
  async initialLink(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url || null;
  }

  onOpenLink(handler: (link: string) => void): () => void {
    const listener = App.addListener("appUrlOpen", (event) => handler(event.url));
    // The listener handle arrives through a promise, so removal waits for it. Unsubscribing right
    // after subscribing therefore still removes the listener once it is registered.
    return () => void listener.then((l) => l.remove());
  }
}

export class NativeLifecycle implements LifecycleAdapter {
  onResume(handler: () => void): () => void {
    const listener = App.addListener("resume", handler);
    return () => void listener.then((l) => l.remove());
  }

  // A registered listener turns off the shell's own back handling; Ionic's event does the rest.
  onBackButton(handler: () => void): () => void {
    const listener = App.addListener("backButton", handler);
    return () => void listener.then((l) => l.remove());
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
