import { WindowCounter } from "../http/window_counter";

export interface ThrottleSettings {
  /** Failures of one nickname from one address before that pair is refused for the window. */
  readonly maxFailuresPerNameAndAddress: number;
  /** Failures from one address, over all nicknames, before the address is refused. */
  readonly maxFailuresPerAddress: number;
  /** Failures of a nickname from anywhere after which each further try of it waits. */
  readonly slowdownAfterNameFailures: number;
  /** The wait grows by this per failure past the threshold, up to the cap. */
  readonly slowdownStepMs: number;
  readonly slowdownMaxMs: number;
  readonly windowMs: number;
}

export const defaultThrottleSettings: ThrottleSettings = {
  maxFailuresPerNameAndAddress: 5,
  maxFailuresPerAddress: 20,
  slowdownAfterNameFailures: 5,
  slowdownStepMs: 500,
  slowdownMaxMs: 5_000,
  windowMs: 15 * 60_000,
};

/**
 * Nicknames are public, so failures for a nickname only slow it down: refusing it outright would
 * let anyone lock its owner out. Refusals are per nickname and address, and per address.
 */
export class LoginThrottle {
  private readonly failures: WindowCounter;

  constructor(
    private readonly settings: ThrottleSettings,
    now: () => number,
  ) {
    this.failures = new WindowCounter(settings.windowMs, now);
  }

  isBlocked(nameKey: string, address: string): boolean {
    return (
      this.failures.count(pairKey(nameKey, address)) >= this.settings.maxFailuresPerNameAndAddress ||
      this.failures.count(addressKey(address)) >= this.settings.maxFailuresPerAddress
    );
  }

  /** How long a try of this nickname waits before its password is checked. */
  delayMs(nameKey: string): number {
    const { slowdownAfterNameFailures, slowdownStepMs, slowdownMaxMs } = this.settings;
    const past = this.failures.count(nameOnlyKey(nameKey)) - slowdownAfterNameFailures;
    return past < 0 ? 0 : Math.min(slowdownMaxMs, (past + 1) * slowdownStepMs);
  }

  recordFailure(nameKey: string, address: string): void {
    for (const key of [pairKey(nameKey, address), addressKey(address), nameOnlyKey(nameKey)]) {
      this.failures.add(key);
    }
  }

  recordSuccess(nameKey: string, address: string): void {
    this.failures.clear(pairKey(nameKey, address));
    this.failures.clear(nameOnlyKey(nameKey));
  }
}

const pairKey = (nameKey: string, address: string) => `p:${address}:${nameKey}`;
const addressKey = (address: string) => `a:${address}`;
const nameOnlyKey = (nameKey: string) => `n:${nameKey}`;
