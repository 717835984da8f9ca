import { InvalidArgumentError, StateError } from "./game_errors";
import { type RandomSource, SecureRandom, shuffle } from "./random_source";

export type Difficulty = "easy" | "medium" | "hard";
export type SeedTable = ReadonlyMap<string, readonly string[]>;

export interface GeneratedSudoku {
  readonly puzzle: string;
}

/**
 * Five puzzles with exactly one solution per difficulty: 44, 36 and 29 givens. Generation only
 * disguises them, so uniqueness and the clue count carry over.
 */
export const seedTable: SeedTable = new Map<Difficulty, readonly string[]>([
  [
    "easy",
    [
      "900051000010000963070900410000093600054008039009640180501079346306512097097360501",
      "820045030400103000910087450130009680600004290270500103790000004502030710306971528",
      "005872430028003519604591000570286300403057000800000005059710640240030780107000903",
      "254000701000420063000180524910000050708200106002600478400500810080702630365918047",
      "786050492042070003510000076251000708004738020078520904000040000069310045420680017",
    ],
  ],
  [
    "medium",
    [
      "000000000500712004001483000056200013027301600030008792092100040485900370003000009",
      "043000000290006050706040009304000805109650002008020007030010090067035200012907083",
      "067139540005000000310005000780006000036000008501802690000968315103704000690000007",
      "800615000000300080004000106480560012003800675056030908900120830010480007340000000",
      "000030040060085002050721090042307900000004036670000401000672000005140260726503000",
    ],
  ],
  [
    "hard",
    [
      "071008603009640000300100900180000000000006700000780239700060510405000002000000890",
      "000700613100050800082100000007090200024607000500004300000000005045308000906000730",
      "026030090000025400000108006040081000080900002600000083068072000004060200005000908",
      "000602008200000139080000000609050080000906000054813000000000000805109027400038010",
      "430096720800400690000000000690002000000689000004310000907204160200000000000078030",
    ],
  ],
]);

/** A permutation of 0..8 that keeps the three members of each band (or stack) together. */
export function shuffledUnits(random: RandomSource): number[] {
  const order: number[] = [];
  for (const band of shuffle([0, 1, 2], random)) {
    for (const offset of shuffle([0, 1, 2], random)) order.push(band * 3 + offset);
  }
  return order;
}

// biome-ignore lint/complexity/noStaticOnlyClass: one named entry point, SudokuGenerator.generate, with its solver beside it
export class SudokuGenerator {
  /**
   * A training puzzle of the given difficulty: a random seed under random symmetry operations.
   * `random` and `seeds` are there for tests; callers pass only the difficulty.
   */
  static generate(
    difficulty: string,
    random: RandomSource = new SecureRandom(),
    seeds: SeedTable = seedTable,
  ): GeneratedSudoku {
    const candidates = seeds.get(difficulty);
    if (candidates === undefined || candidates.length === 0) {
      throw new InvalidArgumentError("difficulty", difficulty);
    }
    const seed = candidates[random.nextInt(candidates.length)] as string;
    const rowOrder = shuffledUnits(random);
    const columnOrder = shuffledUnits(random);
    const digitMap = shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9], random);
    const transpose = random.nextInt(2) === 1;

    let puzzle = "";
    for (let i = 0; i < 9; i++) {
      for (let j = 0; j < 9; j++) {
        const row = transpose ? (columnOrder[j] as number) : (rowOrder[i] as number);
        const column = transpose ? (rowOrder[i] as number) : (columnOrder[j] as number);
        const digit = Number(seed[row * 9 + column]);
        puzzle += digit === 0 ? "0" : String(digitMap[digit - 1]);
      }
    }
    // Guards the seed table: a seed without a solution must never reach a player.
    if (!SudokuGenerator._fill(Array.from(puzzle, Number))) {
      throw new StateError("Не удалось создать судоку.");
    }
    return { puzzle };
  }

  /**
   * Backtracking on the most constrained empty cell (lowest index on ties). Leaves `cells`
   * solved and returns true, or returns false with `cells` as they were.
   */
  static _fill(cells: number[]): boolean {
    let best = -1;
    let bestCount = 10;
    for (let index = 0; index < 81; index++) {
      if (cells[index] !== 0) continue;
      let count = 0;
      // Counting past the best so far cannot change the choice.
      for (let digit = 1; digit <= 9 && count < bestCount; digit++) {
        if (SudokuGenerator._isValid(cells, index, digit)) count++;
      }
      if (count < bestCount) {
        best = index;
        bestCount = count;
      }
    }
    if (best < 0) return true;
    for (let digit = 1; digit <= 9; digit++) {
      if (!SudokuGenerator._isValid(cells, best, digit)) continue;
      cells[best] = digit;
      if (SudokuGenerator._fill(cells)) return true;
      cells[best] = 0;
    }
    return false;
  }

  /** True when `digit` is absent from the row, the column and the box of `index`. */
  static _isValid(cells: readonly number[], index: number, digit: number): boolean {
    const row = Math.floor(index / 9);
    const column = index % 9;
    for (let k = 0; k < 9; k++) {
      if (cells[row * 9 + k] === digit) return false;
    }
    for (let k = 0; k < 9; k++) {
      if (cells[k * 9 + column] === digit) return false;
    }
    const top = Math.floor(row / 3) * 3;
    const left = Math.floor(column / 3) * 3;
    for (let r = top; r < top + 3; r++) {
      for (let c = left; c < left + 3; c++) {
        if (cells[r * 9 + c] === digit) return false;
      }
    }
    return true;
  }
}
