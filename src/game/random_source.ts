/** A source of uniform random integers; the generator takes one so tests can script the draws. */
export interface RandomSource {
  /** A uniformly random integer in 0 .. bound - 1. */
  nextInt(bound: number): number;
}

const range = 2 ** 32;

/** Secure words fetched in bulk: asking the platform costs far more than the words themselves. */
const pool = new Uint32Array(1024);
let poolPosition = pool.length;

function nextSecureWord(): number {
  if (poolPosition === pool.length) {
    crypto.getRandomValues(pool);
    poolPosition = 0;
  }
  return pool[poolPosition++] as number;
}

/** Draws from the platform's secure generator, rejecting the values that would bias a modulo. */
export class SecureRandom implements RandomSource {
  /** `nextWord` yields uniform 32-bit words; tests pass their own. */
  constructor(private readonly nextWord: () => number = nextSecureWord) {}

  nextInt(bound: number): number {
    if (!Number.isInteger(bound) || bound < 1 || bound > range) {
      throw new RangeError(`Invalid argument (bound): ${bound}`);
    }
    const limit = range - (range % bound);
    for (;;) {
      const value = this.nextWord();
      if (value < limit) return value % bound;
    }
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
