/*
 * Gathers the platform's services into one object for tests, building some inline and taking the
 * others from sibling fakes. Calls from the app land in public arrays, counters and flags, while
 * other public fields decide the answers. Events travel the other way: the app subscribes through
 * `links` or `lifecycle`, and the test fires the handlers with `openLink`, `resume` or
 * `pressBack`.
 */
import type { Platform, ShareOutcome } from "../platform";
import { FakeAdNetwork } from "./fake_ad_network";
import { FakeAppUpdate } from "./fake_app_update";
import { FakeNotifications } from "./fake_notifications";
import { MemorySecureStore } from "./memory_secure_store";

/** A platform that records what the app asked of it; tests drive links, resume and back by hand. */
export class FakePlatform implements Platform {
  readonly kind = "test" as const;
  readonly shared: string[] = [];
  readonly copied: string[] = [];
  readonly haptic: Array<"selection" | "medium"> = [];
  readonly opened: string[] = [];
  shareFails = false;
  shareOutcome: ShareOutcome = "shared";
  exited = false;
  /**
   * Reading the initial link does not clear it, so repeated calls give the same answer until a
   * test changes the field.
   */
  initial: string | null = null;
  private readonly linkHandlers = new Set<(link: string) => void>();
  private readonly resumeHandlers = new Set<() => void>();
  private readonly backHandlers = new Set<() => void>();

  readonly share = {
    share: async (text: string) => {
      // A failed share is not recorded; a cancelled one is, since only `shareOutcome` differs.
      if (this.shareFails) throw new Error("share failed");
      this.shared.push(text);
      return this.shareOutcome;
    },
  };
  readonly clipboard = { writeText: async (text: string) => void this.copied.push(text) };
  readonly haptics = {
    selectionClick: async () => void this.haptic.push("selection"),
    mediumImpact: async () => void this.haptic.push("medium"),
  };
  readonly links = {
    initialLink: async () => this.initial,
    onOpenLink: (handler: (link: string) => void) => subscribe(this.linkHandlers, handler),
  };
  readonly lifecycle = {
    onResume: (handler: () => void) => subscribe(this.resumeHandlers, handler),
    onBackButton: (handler: () => void) => subscribe(this.backHandlers, handler),
    exitApp: async () => {
      this.exited = true;
    },
  };
  /** What the launcher answers: whether an app took the link, or a failure. */
  urlOutcome: boolean | Error = true;
  readonly urlLauncher = {
    open: async (url: string) => {
      // Recorded before the outcome is checked, so `opened` also lists links whose launch failed.
      this.opened.push(url);
      if (this.urlOutcome instanceof Error) throw this.urlOutcome;
      return this.urlOutcome;
    },
  };
  readonly systemBars = { apply: async () => {} };
  readonly ads = new FakeAdNetwork();
  readonly secureStore = new MemorySecureStore();
  readonly notifications = new FakeNotifications();
  settingsOpened = 0;
  readonly appSettings = {
    openNotificationSettings: async () => {
      this.settingsOpened += 1;
    },
  };
  readonly appUpdate = new FakeAppUpdate();

  openLink(link: string): void {
    for (const handler of this.linkHandlers) handler(link);
  }

  resume(): void {
    for (const handler of this.resumeHandlers) handler();
  }

  pressBack(): void {
    // Every subscribed handler runs, in order of subscription; there are no priorities as in the
    // browser's back handling.
    for (const handler of this.backHandlers) handler();
  }
}

/**
 * The set holds a function once: subscribing it twice gives one call per event, and either
 * unsubscribe removes it.
 */
function subscribe<T>(set: Set<T>, handler: T): () => void {
  set.add(handler);
  return () => set.delete(handler);
}
