import type { ReactNode } from "react";
import { ChangeNotifier } from "../core/change_notifier";

export interface DialogOptions {
  /** A dismissible dialog closes on a tap outside or the back button, with undefined. */
  readonly dismissible?: boolean;
  /** Shown full screen instead of as a centred card. */
  readonly fullScreen?: boolean;
  /** Stays when pages close (the app's own prompts); other dialogs belong to the page under them. */
  readonly appWide?: boolean;
}

/** The page stack as the dialogs see it. */
export interface DialogPages {
  readonly top: { readonly id: number };
  isShown(routeId: number): boolean;
  addListener(listener: () => void): () => void;
}

export interface OpenDialog {
  readonly id: number;
  readonly options: DialogOptions;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly close: (value?: unknown) => void;
  /** The page that was on top when it opened; null for an app-wide dialog. */
  readonly pageId: number | null;
}

/**
 * Dialogs as promises: `show` resolves with the value the dialog is closed with. Given the pages,
 * a dialog closes (as dismissed) when its page leaves the stack, so none outlives its screen.
 */
export class DialogController extends ChangeNotifier {
  private stack: OpenDialog[] = [];
  private nextId = 1;

  constructor(private readonly pages?: DialogPages) {
    super();
    pages?.addListener(() => this.closeOrphans());
  }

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
      const pageId = options.appWide || !this.pages ? null : this.pages.top.id;
      const dialog = { id, options, render: render as OpenDialog["render"], close, pageId };
      this.stack = [...this.stack, dialog];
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

  private closeOrphans(): void {
    const pages = this.pages;
    if (!pages) return;
    for (const dialog of this.stack) {
      if (dialog.pageId !== null && !pages.isShown(dialog.pageId)) dialog.close(undefined);
    }
  }
}
