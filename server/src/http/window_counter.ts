/**
 * Keeps one count per key, in a window that opens at the key's first add; expiry is checked on
 * lookup, so no timer runs.
 */
interface Window {
  count: number;
  startedAt: number;
}

const maxTrackedKeys = 50_000;

/** Counts events per key in fixed windows, in memory; a window older than its length starts over. */
export class WindowCounter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  count(key: string): number {
    return this.live(key)?.count ?? 0;
  }

  add(key: string): number {
    // Expired entries of keys that nobody asks about again are swept here.
    if (this.windows.size > maxTrackedKeys) this.prune();
    const current = this.live(key);
    if (current) {
      current.count += 1;
      return current.count;
    }
    this.windows.set(key, { count: 1, startedAt: this.now() });
    return 1;
  }

  clear(key: string): void {
    this.windows.delete(key);
  }

  private live(key: string): Window | undefined {
    const window = this.windows.get(key);
    // The end is exclusive: with 1000 ms from 5000, 5999 still counts and 6000 starts over.
    if (window && this.now() - window.startedAt >= this.windowMs) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private prune(): void {
    for (const key of [...this.windows.keys()]) this.live(key);
  }
}
