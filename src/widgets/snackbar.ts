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

  show(text: string): void {
    clearTimeout(this.timer);
    const message = { id: this.nextId++, text };
    this.current = message;
    this.notifyListeners();
    this.timer = setTimeout(() => this.hide(message.id), this.durationMs);
  }

  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notifyListeners();
  }
}
