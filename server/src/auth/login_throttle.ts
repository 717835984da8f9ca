export interface ThrottleSettings {
  /** Failures allowed per nickname within the window before sign-in is refused. */
  readonly maxFailuresPerName: number;
  /** Failures allowed per client address within the window. */
  readonly maxFailuresPerAddress: number;
  readonly windowMs: number;
}

export const defaultThrottleSettings: ThrottleSettings = {
  maxFailuresPerName: 5,
  maxFailuresPerAddress: 20,
  windowMs: 15 * 60_000,
};

interface Window {
  failures: number;
  startedAt: number;
}

const maxTrackedKeys = 50_000;

/** Counts failed sign-ins per nickname and per address in fixed windows, in memory. */
export class LoginThrottle {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly settings: ThrottleSettings,
    private readonly now: () => number,
  ) {}

  isBlocked(nameKey: string, address: string): boolean {
    return (
      this.count(`n:${nameKey}`) >= this.settings.maxFailuresPerName ||
      this.count(`a:${address}`) >= this.settings.maxFailuresPerAddress
    );
  }

  recordFailure(nameKey: string, address: string): void {
    if (this.windows.size > maxTrackedKeys) this.prune();
    for (const key of [`n:${nameKey}`, `a:${address}`]) {
      const current = this.live(key);
      if (current) current.failures += 1;
      else this.windows.set(key, { failures: 1, startedAt: this.now() });
    }
  }

  recordSuccess(nameKey: string): void {
    this.windows.delete(`n:${nameKey}`);
  }

  private count(key: string): number {
    return this.live(key)?.failures ?? 0;
  }

  private live(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && this.now() - window.startedAt >= this.settings.windowMs) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private prune(): void {
    for (const key of [...this.windows.keys()]) this.live(key);
  }
}
