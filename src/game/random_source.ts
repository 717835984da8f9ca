/** A source of uniform random integers; the generator takes one so tests can script the draws. */
export interface RandomSource {
  /** A uniformly random integer in 0 .. bound - 1. */
  nextInt(bound: number): number;
}

const range = 2 ** 32;

/** Draws from the platform's secure generator, rejecting the values that would bias a modulo. */
export class SecureRandom implements RandomSource {
  // One generate call needs a few dozen draws, so one refill usually covers it.
  private readonly buffer = new Uint32Array(32);
  private position = this.buffer.length;

  constructor(
    private readonly fillRandom: (array: Uint32Array) => void = (array) => {
      crypto.getRandomValues(array);
    },
  ) {}

  nextInt(bound: number): number {
    if (!Number.isInteger(bound) || bound < 1 || bound > range) {
      throw new RangeError(`Invalid argument (bound): ${bound}`);
    }
    const limit = range - (range % bound);
    for (;;) {
      const value = this.next32();
      if (value < limit) return value % bound;
    }
  }

  private next32(): number {
    if (this.position === this.buffer.length) {
      this.fillRandom(this.buffer);
      this.position = 0;
    }
    return this.buffer[this.position++] as number;
  }
}

/** Fisher–Yates, in place. */
export function shuffle<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}
