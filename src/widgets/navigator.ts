import type { ReactNode } from "react";
import { ChangeNotifier } from "../core/change_notifier";

export interface Route {
  readonly id: number;
  readonly name: string;
  readonly render: () => ReactNode;
}

interface StackEntry extends Route {
  readonly complete: (value: unknown) => void;
}

/**
 * The page stack. `push` resolves with the value the page is closed with (undefined when it is
 * popped without one, for example by the back button).
 */
export class Navigator extends ChangeNotifier {
  private entries: StackEntry[] = [];
  private nextId = 1;

  constructor(root: () => ReactNode) {
    super();
    this.entries = [{ id: 0, name: "home", render: root, complete: () => {} }];
  }

  get routes(): readonly Route[] {
    return this.entries;
  }

  get top(): Route {
    return this.entries[this.entries.length - 1] as Route;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  isTop(routeId: number): boolean {
    return this.top.id === routeId;
  }

  isShown(routeId: number): boolean {
    return this.entries.some((entry) => entry.id === routeId);
  }

  push<T>(name: string, render: () => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = {
        id: this.nextId++,
        name,
        render,
        complete: (value) => resolve(value as T | undefined),
      };
      this.entries = [...this.entries, entry];
      this.notifyListeners();
    });
  }

  /** Closes the top page with a value; the root page is never popped. */
  pop(value?: unknown): boolean {
    if (!this.canPop) return false;
    const entry = this.entries[this.entries.length - 1] as StackEntry;
    this.entries = this.entries.slice(0, -1);
    this.notifyListeners();
    entry.complete(value);
    return true;
  }

  /** Closes one page wherever it stands, with a value (a screen closing itself). */
  remove(routeId: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.id === routeId);
    if (!entry || entry.id === 0) return;
    this.entries = this.entries.filter((e) => e.id !== routeId);
    this.notifyListeners();
    entry.complete(value);
  }

  popToFirst(): void {
    while (this.pop()) {
      // each pop completes its page's promise
    }
  }
}
