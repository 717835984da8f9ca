import { ChangeNotifier } from "../core/change_notifier";

export interface SnackbarMessage {
  readonly id: number;
  readonly text: string;
}

/** Short messages at the bottom of the screen, one at a time, newest first. */
export class Snackbar extends ChangeNotifier {
  private current: SnackbarMessage | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly durationMs = 4000) {
    super();
  }

  get message(): SnackbarMessage | null {
    return this.current;
  }

  /** Shows a message for `durationMs` (the default duration when not given); returns its id. */
  show(text: string, durationMs = this.durationMs): number {
    clearTimeout(this.timer);
    const message = { id: this.nextId++, text };
    this.current = message;
    this.notifyListeners();
    this.timer = setTimeout(() => this.hide(message.id), durationMs);
    return message.id;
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
}
