import type { Timers } from "./timers";

/** A platform call that did not answer in time. */
export class TimeLimitError extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} did not finish within ${limitMs / 1000} s`);
    this.name = "TimeLimitError";
  }
}

/** `work`'s result, or a `TimeLimitError` once `limitMs` has passed without one. */
export function withTimeLimit<T>(
  timers: Timers,
  limitMs: number,
  what: string,
  work: Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => reject(new TimeLimitError(what, limitMs)), limitMs);
    work.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
