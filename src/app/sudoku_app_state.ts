import { t } from "../core/app_i18n";
import type { AppThemeMode } from "../core/app_preferences";
import { systemTimers, type Timers } from "../core/timers";
import { TrainingInvitation } from "../core/training_invitation";
import type { UpdateService } from "../core/update_service";
import type { Platform } from "../platform/platform";
import type { DialogController } from "../widgets/dialogs";
import type { Navigator } from "../widgets/navigator";
import type { Snackbar } from "../widgets/snackbar";
import type { AppState } from "./app_state";

/** What the root reads and calls of the application state. */
export type RootAppState = Pick<
  AppState,
  | "preferences"
  | "isSignedIn"
  | "termsAccepted"
  | "addListener"
  | "updatePreferences"
  | "setAdConsent"
  | "acceptTerms"
  | "logout"
  | "refreshAccount"
>;

/** The part of the update service the root drives. */
export type RootUpdateService = Pick<UpdateService, "checkAndShowPlayUpdate" | "setOnUpdateDownloaded">;

/** The two blocking first-run dialogs; each resolves when its dialog has closed. */
export interface RootPrompts {
  /** true / false for an answer. */
  privacy(openPolicy: () => void): Promise<boolean | undefined>;
  /** `accept` resolves true when the rules were accepted (the dialog then closes). */
  terms(actions: {
    readonly read: () => void;
    readonly accept: () => Promise<boolean>;
  }): Promise<"accepted" | "logout" | undefined>;
}

export interface SudokuAppDeps {
  readonly appState: RootAppState;
  readonly platform: Platform;
  readonly navigator: Navigator;
  readonly dialogs: DialogController;
  readonly snackbar: Snackbar;
  readonly updates: RootUpdateService;
  readonly prompts: RootPrompts;
  /** Opens the walkthrough; resolves when it is closed. */
  readonly showWalkthrough: () => Promise<void>;
  /** Pushes the screen for an invitation; resolves when that page is closed in any way. */
  readonly openInvitation: (invitation: TrainingInvitation) => Promise<unknown>;
  /** Applies the theme; called whenever dark/light or the palette changes. */
  readonly applyTheme: (dark: boolean, paletteIndex: number) => void;
  /** A localized page of the service's web site ("/privacy", "/terms"). */
  readonly webPage: (path: string) => string;
  readonly isApiException: (error: unknown) => error is { readonly detail: string };
  readonly now?: () => Date;
  readonly timers?: Timers;
  /** Runs work after the next frame. */
  readonly afterFrame?: (work: () => void) => void;
}

/** The theme is re-evaluated this often, so automatic mode turns dark at 19:00 within ten minutes. */
export const themeRefreshMs = 600_000;

export function isDarkFor(mode: AppThemeMode, now: Date): boolean {
  if (mode === "dark") return true;
  if (mode === "light") return false;
  const hour = now.getHours();
  return hour < 7 || hour >= 19;
}

const nextFrame = (work: () => void) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => work());
  else setTimeout(work, 0);
};

/**
 * The root's state: first-run prompts, the walkthrough, update checks, invitation links and the
 * theme. `start` wires it to the app state and the platform; `dispose` undoes all of it.
 */
export class SudokuAppState {
  private privacyPromptShown = false;
  private termsPromptOpen = false;
  private availableUpdateShown = false;
  private downloadedUpdateShown = false;
  private updateCheckRunning = false;
  private readyFlag = false;
  private pendingInvitation: TrainingInvitation | null = null;
  private invitationOpen = false;
  private mounted = false;
  private promptsStarted = false;
  private appliedTheme = "";
  private readonly cleanups: Array<() => void> = [];
  private readonly now: () => Date;
  private readonly timers: Timers;
  private readonly afterFrame: (work: () => void) => void;

  constructor(private readonly deps: SudokuAppDeps) {
    this.now = deps.now ?? (() => new Date());
    this.timers = deps.timers ?? systemTimers;
    this.afterFrame = deps.afterFrame ?? nextFrame;
  }

  get ready(): boolean {
    return this.readyFlag;
  }

  get dark(): boolean {
    return isDarkFor(this.deps.appState.preferences.themeMode, this.now());
  }

  /** The root is shown: listen, read the launching link, start the theme timer, then the prompts. */
  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    const { appState, platform, updates } = this.deps;
    this.cleanups.push(platform.lifecycle.onResume(() => this.onResume()));
    this.cleanups.push(appState.addListener(() => this.onStateChanged()));
    updates.setOnUpdateDownloaded(() => this.onUpdateDownloaded());
    this.cleanups.push(() => updates.setOnUpdateDownloaded(null));
    this.cleanups.push(platform.links.onOpenLink((link) => this.queueTrainingLink(link)));
    const timer = this.timers.setInterval(() => {
      if (this.mounted && appState.preferences.themeMode === "automatic") this.refreshTheme();
    }, themeRefreshMs);
    this.cleanups.push(() => this.timers.clearInterval(timer));
    this.refreshTheme();
    // A remount (React's strict mode does one) must not read the link or show the prompts twice.
    if (this.promptsStarted) return;
    this.promptsStarted = true;
    void this.readInitialTrainingLink();
    this.afterFrame(() => void this.showInitialPrompts());
  }

  dispose(): void {
    this.mounted = false;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  private refreshTheme(): void {
    const dark = this.dark;
    const palette = this.deps.appState.preferences.darkPalette;
    const key = `${dark}:${palette}`;
    if (key === this.appliedTheme) return;
    this.appliedTheme = key;
    this.deps.applyTheme(dark, palette);
  }

  private onStateChanged(): void {
    if (!this.mounted) return;
    this.refreshTheme();
    const { appState } = this.deps;
    if (appState.isSignedIn && !appState.termsAccepted) this.afterFrame(() => void this.showTermsPrompt());
  }

  private onResume(): void {
    if (!this.mounted) return;
    void this.deps.appState.refreshAccount().catch(() => {});
    if (this.readyFlag) void this.checkPlayUpdate();
  }

  private onUpdateDownloaded(): void {
    if (this.mounted) void this.checkPlayUpdate();
  }

  private async readInitialTrainingLink(): Promise<void> {
    let link: string | null;
    try {
      link = await this.deps.platform.links.initialLink();
    } catch {
      // no launching link on this platform
      return;
    }
    if (link) this.queueTrainingLink(link);
  }

  queueTrainingLink(link: string): void {
    let uri: URL;
    try {
      uri = new URL(link.trim());
    } catch {
      return;
    }
    const invitation = TrainingInvitation.fromUri(uri);
    if (!invitation) return;
    this.pendingInvitation = invitation;
    if (!this.readyFlag) return;
    this.afterFrame(() => void this.openPendingTrainingInvitation());
  }

  private async openPendingTrainingInvitation(): Promise<void> {
    if (!this.mounted || !this.readyFlag || this.invitationOpen) return;
    const invitation = this.pendingInvitation;
    if (!invitation) return;
    this.pendingInvitation = null;
    this.invitationOpen = true;
    this.deps.navigator.popToFirst();
    try {
      await this.deps.openInvitation(invitation);
    } finally {
      this.invitationOpen = false;
    }
    await this.openPendingTrainingInvitation();
  }

  private async showInitialPrompts(): Promise<void> {
    await this.showPrivacyPrompt();
    await this.showTermsPrompt();
    const { appState } = this.deps;
    if (this.mounted && !appState.preferences.walkthroughCompleted) {
      await this.deps.showWalkthrough();
      if (!this.mounted) return;
      try {
        await appState.updatePreferences(appState.preferences.copyWith({ walkthroughCompleted: true }));
      } catch {
        // the walkthrough simply shows again next time
      }
    }
    if (!this.mounted) return;
    this.readyFlag = true;
    await this.checkPlayUpdate();
    await this.openPendingTrainingInvitation();
  }

  private async showPrivacyPrompt(): Promise<void> {
    const { appState, platform, prompts, webPage } = this.deps;
    if (!this.mounted || this.privacyPromptShown || appState.preferences.adConsent !== null) return;
    this.privacyPromptShown = true;
    const answer = await prompts.privacy(() => void platform.urlLauncher.open(webPage("/privacy")));
    if (answer === undefined) return;
    try {
      await appState.setAdConsent(answer);
    } catch {
      // asked again on the next start
    }
  }

  private async showTermsPrompt(): Promise<void> {
    const { appState, platform, prompts, webPage } = this.deps;
    if (!this.mounted || this.termsPromptOpen || !appState.isSignedIn || appState.termsAccepted) return;
    this.termsPromptOpen = true;
    let result: "accepted" | "logout" | undefined;
    try {
      result = await prompts.terms({
        read: () => void platform.urlLauncher.open(webPage("/terms")),
        accept: () => this.acceptTerms(),
      });
    } finally {
      this.termsPromptOpen = false;
    }
    if (result === "logout") await appState.logout();
  }

  private async acceptTerms(): Promise<boolean> {
    try {
      await this.deps.appState.acceptTerms();
      return true;
    } catch (error) {
      if (!this.deps.isApiException(error)) throw error;
      this.deps.snackbar.showAppWide(t(error.detail));
      return false;
    }
  }

  private async checkPlayUpdate(): Promise<void> {
    if (!this.mounted || this.updateCheckRunning) return;
    this.updateCheckRunning = true;
    try {
      const result = await this.deps.updates.checkAndShowPlayUpdate({
        silent: true,
        showAvailable: !this.availableUpdateShown,
        showDownloaded: !this.downloadedUpdateShown,
      });
      if (result === "available") this.availableUpdateShown = true;
      if (result === "downloaded") this.downloadedUpdateShown = true;
    } catch (error) {
      // a broken check must not hold back invitation links
      console.warn("Update check failed: ", error);
    } finally {
      this.updateCheckRunning = false;
    }
  }
}
