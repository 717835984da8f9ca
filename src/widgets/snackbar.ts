import { ChangeNotifier } from "../core/change_notifier";

export interface SnackbarMessage {
  readonly id: number;
  readonly text: string;
  /** The page that was on top when it was shown; null for an app-wide message. */
  readonly pageId: number | null;
}

/** The page stack as the messages see it. */
export interface SnackbarPages {
  readonly top: { readonly id: number };
  addListener(listener: () => void): () => void;
}

/**
 * Short messages at the bottom of the screen, one at a time, newest first. Given the pages, a
 * message belongs to the page it was shown on and goes when that page is no longer on top, so a
 * note about one screen never lingers over the next.
 */
export class Snackbar extends ChangeNotifier {
  private current: SnackbarMessage | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly durationMs = 4000,
    private readonly pages?: SnackbarPages,
  ) {
    super();
    pages?.addListener(() => this.dropLeftBehind());
  }

  get message(): SnackbarMessage | null {
    return this.current;
  }

  /** Shows a message of the top page for `durationMs` (the default duration when not given); returns its id. */
  show(text: string, durationMs = this.durationMs): number {
    return this.present(text, durationMs, this.pages ? this.pages.top.id : null);
  }

  /** Shows a message of the app itself (its prompts and updates), which stays whatever page is shown. */
  showAppWide(text: string, durationMs = this.durationMs): number {
    return this.present(text, durationMs, null);
  }

  /** Removes whatever message is shown. */
  clear(): void {
    clearTimeout(this.timer);
    if (!this.current) return;
    this.current = null;
    this.notifyListeners();
  }

  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notifyListeners();
  }

  private present(text: string, durationMs: number, pageId: number | null): number {
    clearTimeout(this.timer);
    const message = { id: this.nextId++, text, pageId };
    this.current = message;
    this.notifyListeners();
    this.timer = setTimeout(() => this.hide(message.id), durationMs);
    return message.id;
  }

  private dropLeftBehind(): void {
    const pageId = this.current?.pageId;
    if (pageId === undefined || pageId === null || this.pages?.top.id === pageId) return;
    this.clear();
  }
}
