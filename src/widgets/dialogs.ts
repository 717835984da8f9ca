import type { ReactNode } from "react";
import { ChangeNotifier } from "../core/change_notifier";

export interface DialogOptions {
  /** A dismissible dialog closes on a tap outside or the back button, with undefined. */
  readonly dismissible?: boolean;
  /** Shown full screen instead of as a centred card. */
  readonly fullScreen?: boolean;
}

export interface OpenDialog {
  readonly id: number;
  readonly options: DialogOptions;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly close: (value?: unknown) => void;
}

/** Dialogs as promises: `show` resolves with the value the dialog is closed with. */
export class DialogController extends ChangeNotifier {
  private stack: OpenDialog[] = [];
  private nextId = 1;

  get open(): readonly OpenDialog[] {
    return this.stack;
  }

  get isOpen(): boolean {
    return this.stack.length > 0;
  }

  show<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let closed = false;
      const close = (value?: unknown) => {
        if (closed) return;
        closed = true;
        this.stack = this.stack.filter((d) => d.id !== id);
        this.notifyListeners();
        resolve(value as T | undefined);
      };
      this.stack = [...this.stack, { id, options, render: render as OpenDialog["render"], close }];
      this.notifyListeners();
    });
  }

  /** The back button: closes the top dialog if it may be dismissed. True when a dialog took the press. */
  handleBack(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (top.options.dismissible) top.close(undefined);
    return true;
  }
}
