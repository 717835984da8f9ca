import { ChangeNotifier } from "../../core/change_notifier";
import { type DebugLog, debugLog } from "../../core/timers";
import type { ClipboardAdapter, UrlLauncher } from "../../platform/platform";
import {
  addressCopiedText,
  copyFailedText,
  feedbackBodyText,
  feedbackMailUri,
  feedbackSubjectText,
  mailFailedText,
} from "./help_feedback";

export interface HelpScreenServices {
  readonly supportEmail: string;
  readonly urlLauncher: UrlLauncher;
  readonly clipboard: ClipboardAdapter;
  /** Translates a Russian source text for the mail. */
  readonly translate: (text: string) => string;
  /** Shows a short message; takes the Russian source text. */
  readonly showMessage: (text: string) => void;
  readonly log?: DebugLog;
}

/** The help page's one flow that waits: writing to support, and copying the address. */
export class HelpScreenState extends ChangeNotifier {
  /** The mail app is being opened; the feedback entry is disabled meanwhile. */
  feedbackOpening = false;
  private disposed = false;
  private readonly log: DebugLog;

  constructor(private readonly services: HelpScreenServices) {
    super();
    this.log = services.log ?? debugLog;
  }

  get supportEmail(): string {
    return this.services.supportEmail;
  }

  /** The page is shown (again: React may remount it). */
  mount(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  async _feedback(): Promise<void> {
    if (this.feedbackOpening) return;
    this.feedbackOpening = true;
    this.notifyListeners();
    const { translate, supportEmail, urlLauncher } = this.services;
    const uri = feedbackMailUri(supportEmail, translate(feedbackSubjectText), translate(feedbackBodyText));
    let taken = false;
    try {
      taken = await urlLauncher.open(uri);
    } catch (error) {
      this.log(`Could not open the mail app: ${String(error)}`);
    }
    if (this.disposed) return;
    this.feedbackOpening = false;
    this.notifyListeners();
    if (!taken) this.services.showMessage(mailFailedText);
  }

  async copyAddress(): Promise<void> {
    let copied = true;
    try {
      await this.services.clipboard.writeText(this.services.supportEmail);
    } catch (error) {
      copied = false;
      this.log(`Could not copy the support address: ${String(error)}`);
    }
    if (this.disposed) return;
    this.services.showMessage(copied ? addressCopiedText : copyFailedText);
  }
}
