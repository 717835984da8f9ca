/*
 * Checks the puzzle generator and its solver from three sides: fixed data, scripted randomness and
 * random sampling. Tests that need an exact puzzle feed `generate` a list of draws whose order
 * must match the order in which the generator consumes them, then compare the result with a seed,
 * a rearranged seed or a pinned string. The sampled tests use real randomness and check what must
 * hold for any outcome, such as the clue count and a single solution. The solver is called
 * directly as well, and is held to `plainFill` for which solution it finds first, not merely for
 * finding one.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { InvalidArgumentError, StateError } from "./game_errors";
import { SudokuGenerator, seedTable, shuffledUnits } from "./sudoku_generator";
import { plainFill } from "./testing/plain_fill";
import { identityShuffle, ScriptedRandom } from "./testing/scripted_random";
import { countSolutions } from "./testing/solution_counter";

const givensByDifficulty = [
  ["easy", 44],
  ["medium", 36],
  ["hard", 29],
] as const;

/**
 * Zero marks an empty cell, so the clue count is the number of other characters.
 */
const givens = (puzzle: string) => [...puzzle].filter((c) => c !== "0").length;
/**
 * One order of nine units takes four shuffles of three: first the bands, then the members of each
 * band. Every such shuffle uses two draws, so this list holds eight numbers.
 */
const identityUnits = [
  ...identityShuffle(3),
  ...identityShuffle(3),
  ...identityShuffle(3),
  ...identityShuffle(3),
];
const identityMap = identityShuffle(9);
/**
 * Position i reads the seed at row i % 9, column floor(i / 9): position 1 takes character 9, the
 * first cell of the second row.
 */
const transposed = (puzzle: string) =>
  Array.from({ length: 81 }, (_, i) => puzzle[(i % 9) * 9 + Math.floor(i / 9)]).join("");

function seedOf(difficulty: string, index: number): string {
  const seed = seedTable.get(difficulty)?.[index];
  if (seed === undefined) throw new Error(`No seed ${difficulty} ${index}`);
  return seed;
}

/** Draws in the generator's order: seed, row order, column order, digit map, transpose flag. */
function draws(parts: { seed?: number; rows?: number[]; columns?: number[]; map?: number[]; flag?: number }) {
  // A full script is 1 + 8 + 8 + 8 + 1 = 26 numbers. An override of another length shifts every
  // later draw, so replacement parts must keep the length of the default.
  return new ScriptedRandom([
    parts.seed ?? 0,
    ...(parts.rows ?? identityUnits),
    ...(parts.columns ?? identityUnits),
    ...(parts.map ?? identityMap),
    parts.flag ?? 0,
  ]);
}

describe("seed table", () => {
  it.each(givensByDifficulty)("every %s seed has %i givens and exactly one solution", (difficulty, count) => {
    // An absent difficulty becomes an empty list, which then fails the length check below.
    const seeds = seedTable.get(difficulty) ?? [];
    expect(seeds).toHaveLength(5);
    for (const seed of seeds) {
      expect(seed).toMatch(/^[0-9]{81}$/);
      expect(givens(seed)).toBe(count);
      expect(countSolutions(seed)).toBe(1);
    }
  });
});

describe("SudokuGenerator.generate", () => {
  it.each(givensByDifficulty)("%s puzzles have %i givens and exactly one solution", (difficulty, count) => {
    for (let n = 0; n < 300; n++) {
      const { puzzle } = SudokuGenerator.generate(difficulty);
      expect(puzzle).toMatch(/^[0-9]{81}$/);
      expect(givens(puzzle)).toBe(count);
      // The board is passed as the failure message because these draws are not scripted and the
      // run could not be repeated from them.
      expect(countSolutions(puzzle), puzzle).toBe(1);
    }
  });

  it("produces different puzzles from call to call", () => {
    const puzzles = new Set(Array.from({ length: 50 }, () => SudokuGenerator.generate("hard").puzzle));
    // Random draws may repeat a puzzle, so up to four duplicates among the 50 are tolerated.
    expect(puzzles.size).toBeGreaterThan(45);
  });

  it.each([0, 1, 2, 3, 4])(
    "identity orders and map give easy seed %i, and its transpose with the flag",
    (seed) => {
      const plain = draws({ seed });
      expect(SudokuGenerator.generate("easy", plain).puzzle).toBe(seedOf("easy", seed));
      // Nothing left over shows that the generator consumed the whole script, so each number was
      // used for the step it was meant for.
      expect(plain.remaining).toBe(0);
      const flipped = draws({ seed, flag: 1 });
      // With the flag set, the generator looks up its row through the column order and its column
      // through the row order; with identity orders that is a plain transpose.
      expect(SudokuGenerator.generate("easy", flipped).puzzle).toBe(transposed(seedOf("easy", seed)));
      expect(flipped.remaining).toBe(0);
    },
  );

  it("takes row order, column order and digit map from the draws in that order", () => {
    const seed = seedOf("medium", 1);
    // Rows: bands reversed (i = 2 swaps with 0, i = 1 stays), members in place: 6 7 8 3 4 5 0 1 2.
    const rows = [0, 1, ...identityShuffle(3), ...identityShuffle(3), ...identityShuffle(3)];
    // Columns: bands in place, members of the first band rotated: 1 2 0 3 4 5 6 7 8.
    const columns = [...identityShuffle(3), 0, 0, ...identityShuffle(3), ...identityShuffle(3)];
    // Map: i = 8 swaps with 0, so 1 and 9 trade places.
    const map = [0, ...identityShuffle(9).slice(1)];
    const rowOrder = [6, 7, 8, 3, 4, 5, 0, 1, 2];
    const columnOrder = [1, 2, 0, 3, 4, 5, 6, 7, 8];
    const relabel: Record<string, string> = { "1": "9", "9": "1" };
    const expected = Array.from({ length: 81 }, (_, i) => {
      // Target cell 0 reads row 6, column 1 of the seed, character 55. The indices stay in range,
      // so the fallbacks serve the type checker.
      const c = seed[(rowOrder[Math.floor(i / 9)] ?? 0) * 9 + (columnOrder[i % 9] ?? 0)] ?? "";
      // Digits outside the table, and the 0 of an empty cell, pass through unchanged.
      return relabel[c] ?? c;
    }).join("");
    expect(SudokuGenerator.generate("medium", draws({ seed: 1, rows, columns, map })).puzzle).toBe(expected);
  });

  // Pinned from the solver before it moved to bit masks: the same draws must keep giving these.
  it.each([
    {
      difficulty: "easy",
      draws: [3, 2, 1, 0, 1, 1, 0, 2, 1, 1, 0, 0, 1, 2, 0, 1, 1, 8, 3, 6, 0, 4, 2, 1, 1, 0],
      puzzle: "385000604210000308607583000473008100050690000106074800064030500021400780730125946",
    },
    {
      difficulty: "medium",
      draws: [4, 1, 1, 2, 0, 0, 1, 1, 0, 0, 1, 2, 0, 1, 1, 0, 0, 5, 7, 0, 3, 1, 3, 0, 1, 1],
      puzzle: "005910420001040000204500000000034500400007069500690000057109230342700010910000857",
    },
    {
      difficulty: "hard",
      draws: [2, 0, 0, 1, 1, 2, 1, 0, 0, 2, 1, 0, 0, 1, 1, 2, 0, 0, 1, 2, 5, 4, 0, 2, 1, 0],
      puzzle: "900042000006000207200100008620083000090006080050000012000058090000420006860007100",
    },
  ] satisfies { difficulty: string; draws: number[]; puzzle: string }[])(
    "gives the pinned $difficulty puzzle for its scripted draws",
    ({ difficulty, draws: scripted, puzzle }) => {
      const random = new ScriptedRandom(scripted);
      expect(SudokuGenerator.generate(difficulty, random).puzzle).toBe(puzzle);
      expect(random.remaining).toBe(0);
    },
  );

  // Keys must match exactly, including case and spaces. "constructor" would be found on a plain
  // object through its prototype, but a Map lookup does not see it.
  it.each(["", "Easy", "expert", "EASY", " easy", "constructor"])(
    "refuses the key %j, naming difficulty",
    (key) => {
      const call = () => SudokuGenerator.generate(key);
      expect(call).toThrow(InvalidArgumentError);
      expect(call).toThrow(/difficulty/);
      // The catch block runs only if the call throws, which the expectations above have already
      // established.
      try {
        call();
      } catch (error) {
        expect(error).toMatchObject({ argument: "difficulty", value: key });
      }
    },
  );

  it("raises the state error when a seed has no solution", () => {
    // Row 0 needs a 9 in cell 8, but column 8 already has one.
    const broken = `${"12345678"}0${"0".repeat(8)}9${"0".repeat(63)}`;
    // A single seed in the table means that seed draw 0 selects it.
    const seeds = new Map([["easy", [broken]]]);
    expect(() => SudokuGenerator.generate("easy", draws({}), seeds)).toThrow(
      new StateError("Не удалось создать судоку."),
    );
  });
});

describe("shuffledUnits", () => {
  it("keeps each band together for any draws", () => {
    for (let n = 0; n < 200; n++) {
      const order = shuffledUnits({ nextInt: (bound) => Math.floor(Math.random() * bound) });
      // The default sort compares as text, which gives numeric order here because every entry is
      // one digit.
      expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      for (let band = 0; band < 3; band++) {
        const members = order.slice(band * 3, band * 3 + 3);
        // Members 3, 5 and 4 all divide down to band 1, so the set has one entry; a mixed group
        // would give more.
        expect(new Set(members.map((unit) => Math.floor(unit / 3))).size).toBe(1);
      }
    }
  });
});

describe("SudokuGenerator._fill", () => {
  it.each(
    [...seedTable].flatMap(([difficulty, seeds]) =>
      seeds.map((seed, i): [string, number, string] => [difficulty, i, seed]),
    ),
  )("solves %s seed %i consistently with the givens", (_, __, seed) => {
    const cells = Array.from(seed, Number);
    expect(SudokuGenerator._fill(cells)).toBe(true);
    cells.forEach((digit, i) => {
      expect(digit).not.toBe(0);
      if (seed[i] !== "0") expect(String(digit)).toBe(seed[i]);
      // `_isValid` also scans the cell it is asked about, so that cell is cleared first; otherwise
      // its own digit would count as a clash.
      const others = cells.map((d, j) => (j === i ? 0 : d));
      expect(SudokuGenerator._isValid(others, i, digit)).toBe(true);
    });
  });

  // Boards with many solutions show the search order: most constrained cell first, lowest index
  // on ties, digits ascending. Pinned from the solver before it moved to bit masks.
  it.each([
    {
      board: "0".repeat(81),
      solved: "123456789456789123789123456231674895875912364694538217317265948542897631968341572",
    },
    {
      board: "100000000000000200000000030000004000000500000060000000007000000800000000000000009",
      solved: "182379564793456281456128937315264798278591346964783125647935812829617453531842679",
    },
  ])("fills $board in the pinned search order", ({ board, solved }) => {
    const cells = Array.from(board, Number);
    expect(SudokuGenerator._fill(cells)).toBe(true);
    expect(cells.join("")).toBe(solved);
  });

  it("finds the same first solution as the plain solver", () => {
    // Solved seeds with cells cleared at random: boards with one or many solutions, all solvable,
    // so the plain solver never wanders long.
    const solved = [...seedTable.values()].flat().map((seed) => {
      // `plainFill` solves in place and returns a boolean, so the array itself is what gets kept.
      const cells = Array.from(seed, Number);
      plainFill(cells);
      return cells;
    });
    // Each boolean keeps or clears one cell of a solved board, so the full board remains at least
    // one valid completion.
    const board = fc
      .tuple(fc.constantFrom(...solved), fc.array(fc.boolean(), { minLength: 81, maxLength: 81 }))
      .map(([full, keep]) => full.map((digit, i) => (keep[i] ? digit : 0)));
    fc.assert(
      fc.property(board, (cells) => {
        // Both solvers write into their argument, so each needs its own copy of the generated
        // board.
        const plain = [...cells];
        const fast = [...cells];
        expect(SudokuGenerator._fill(fast)).toBe(plainFill(plain));
        expect(fast).toEqual(plain);
      }),
      { numRuns: 200 },
    );
  });

  it("returns false and leaves the list unchanged on a contradiction", () => {
    // Two 1s in row 0; cell 9 can take no digit: its row holds 2..9 and its box the 1s.
    const cells = Array.from(`110000000023456789${"0".repeat(63)}`, Number);
    // `_fill` writes back to its argument only after the search succeeds, so a failure must match
    // this snapshot.
    const before = [...cells];
    expect(SudokuGenerator._fill(cells)).toBe(false);
    expect(cells).toEqual(before);
  });

  it("leaves a full board as it is", () => {
    const full = Array.from(seedOf("easy", 0), Number);
    SudokuGenerator._fill(full);
    const solved = [...full];
    // With no empty cell to collect, the search finds nothing to choose and succeeds at once.
    expect(SudokuGenerator._fill(full)).toBe(true);
    expect(full).toEqual(solved);
  });
});

describe("SudokuGenerator._isValid", () => {
  it.each([
    ["row", 8, true],
    ["column", 72, true],
    ["box", 20, true],
    ["unrelated cell", 80, false],
  ] satisfies [string, number, boolean][])("sees a digit in the %s", (_, where, blocked) => {
    // Seen from cell 0, cell 8 shares just the row, 72 just the column, and 20 (row 2, column 2)
    // just the box, so each case exercises one of the three scans alone.
    const cells = new Array<number>(81).fill(0);
    cells[where] = 5;
    expect(SudokuGenerator._isValid(cells, 0, 5)).toBe(!blocked);
    // A different digit must stay allowed, which shows that the check compares values and not mere
    // occupancy.
    expect(SudokuGenerator._isValid(cells, 0, 4)).toBe(true);
  });
});
