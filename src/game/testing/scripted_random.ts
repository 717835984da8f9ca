import type { RandomSource } from "../random_source";

/** Hands out the given draws in order and fails loudly when the code draws differently. */
export class ScriptedRandom implements RandomSource {
  private position = 0;

  constructor(private readonly draws: readonly number[]) {}

  nextInt(bound: number): number {
    const value = this.draws[this.position++];
    if (value === undefined) throw new Error(`Unscripted draw #${this.position} (bound ${bound})`);
    if (value >= bound) throw new Error(`Draw #${this.position} is ${value}, not below ${bound}`);
    return value;
  }

  get remaining(): number {
    return this.draws.length - this.position;
  }
}

/** Fisher–Yates draws that leave a list of `length` items in place. */
export function identityShuffle(length: number): number[] {
  return Array.from({ length: length - 1 }, (_, k) => length - 1 - k);
}
