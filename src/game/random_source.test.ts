import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { SecureRandom, shuffle } from "./random_source";
import { ScriptedRandom } from "./testing/scripted_random";

function fedWith(values: number[]): SecureRandom {
  const queue = [...values];
  return new SecureRandom(() => queue.shift() ?? 0);
}

describe("SecureRandom", () => {
  it.each([
    // 2^32 is 1 mod 3, so the single top value would favour 0 and is drawn again.
    [3, [0xffffffff, 5], 2],
    [3, [0xfffffffe], 2],
    // 2^32 is 4 mod 6: the four top values are rejected.
    [6, [0xfffffffc, 0xffffffff, 13], 1],
    [1, [0xffffffff], 0],
  ] satisfies [number, number[], number][])(
    "nextInt(%i) of %j rejects biased values and gives %i",
    (bound, values, expected) => {
      expect(fedWith(values).nextInt(bound)).toBe(expected);
    },
  );

  it("stays below the bound with the real generator", () => {
    const random = new SecureRandom();
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 32 }), (bound) => {
        const value = random.nextInt(bound);
        return Number.isInteger(value) && value >= 0 && value < bound;
      }),
    );
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1])("refuses the bound %d", (bound) => {
    expect(() => new SecureRandom().nextInt(bound)).toThrow(RangeError);
  });
});

describe("shuffle", () => {
  it("draws from the top down and swaps with the drawn index", () => {
    // i = 3 swaps with 0, i = 2 stays, i = 1 swaps with 0.
    expect(shuffle(["a", "b", "c", "d"], new ScriptedRandom([0, 2, 0]))).toEqual(["b", "d", "c", "a"]);
  });
});
