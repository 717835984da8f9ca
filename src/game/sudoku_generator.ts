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

// Scratch lists reused from call to call, so a generate leaves little for the garbage collector.
const bandScratch = [0, 1, 2];
const offsetScratch = [0, 1, 2];
const rowScratch: number[] = [];
const columnScratch: number[] = [];
const digitScratch: number[] = [];

function shuffledTriple(scratch: number[], random: RandomSource): number[] {
  scratch[0] = 0;
  scratch[1] = 1;
  scratch[2] = 2;
  return shuffle(scratch, random);
}

/**
 * A permutation of 0..8 that keeps the three members of each band (or stack) together, written
 * into `order`.
 */
export function shuffledUnits(random: RandomSource, order: number[] = []): number[] {
  order.length = 0;
  const bands = shuffledTriple(bandScratch, random);
  for (let b = 0; b < 3; b++) {
    const band = bands[b] as number;
    const offsets = shuffledTriple(offsetScratch, random);
    for (let o = 0; o < 3; o++) order.push(band * 3 + (offsets[o] as number));
  }
  return order;
}

const zeroCode = 48;
const puzzleCodes: number[] = new Array(81).fill(zeroCode);
/** The puzzle as the solver takes it, reused from call to call. */
const puzzleDigits: number[] = new Array(81).fill(0);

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
    const rowOrder = shuffledUnits(random, rowScratch);
    const columnOrder = shuffledUnits(random, columnScratch);
    for (let d = 0; d < 9; d++) digitScratch[d] = d + 1;
    const digitMap = shuffle(digitScratch, random);
    const transpose = random.nextInt(2) === 1;

    for (let i = 0; i < 9; i++) {
      for (let j = 0; j < 9; j++) {
        const row = transpose ? (columnOrder[j] as number) : (rowOrder[i] as number);
        const column = transpose ? (rowOrder[i] as number) : (columnOrder[j] as number);
        const digit = seed.charCodeAt(row * 9 + column) - zeroCode;
        puzzleCodes[i * 9 + j] = digit === 0 ? zeroCode : zeroCode + (digitMap[digit - 1] as number);
      }
    }
    // One string from the codes, not 81 growing ones: fewer pauses for the garbage collector.
    const puzzle = String.fromCharCode.apply(null, puzzleCodes);
    for (let i = 0; i < 81; i++) puzzleDigits[i] = (puzzleCodes[i] as number) - zeroCode;
    // Guards the seed table: a seed without a solution must never reach a player.
    if (!SudokuGenerator._fill(puzzleDigits)) {
      throw new StateError("Не удалось создать судоку.");
    }
    return { puzzle };
  }

  /**
   * Backtracking on the most constrained empty cell (lowest index on ties), digits in ascending
   * order. Leaves `cells` solved and returns true, or returns false with `cells` as they were.
   */
  static _fill(cells: number[]): boolean {
    if (!loadSearch(cells)) return false;
    trailLength = 0;
    if (!search(0)) return false;
    for (let index = 0; index < 81; index++) cells[index] = grid[index] as number;
    return true;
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

// The search works on one set of typed arrays for the whole program: candidates are bit masks
// (bit d set = digit d used), so a generate allocates nothing while it searches.
const rowOf = Uint8Array.from({ length: 81 }, (_, index) => Math.floor(index / 9));
const columnOf = Uint8Array.from({ length: 81 }, (_, index) => index % 9);
const boxOf = Uint8Array.from(
  { length: 81 },
  (_, index) => Math.floor(index / 27) * 3 + Math.floor((index % 9) / 3),
);
const bitCount = Uint8Array.from({ length: 1024 }, (_, mask) => {
  let count = 0;
  for (let bits = mask; bits !== 0; bits &= bits - 1) count++;
  return count;
});
const allDigits = 0b1111111110;
const grid = new Uint8Array(81);
/** The cells empty at the start, in index order: the scans skip the givens. */
const emptyCells = new Uint8Array(81);
let emptyCount = 0;
/** Digits used per unit: rows at 0..8, columns at 9..17, boxes at 18..26. */
const used = new Uint16Array(27);

/** Marks `bit` used in the three units of `index`. */
function place(index: number, bit: number): void {
  const row = rowOf[index] as number;
  const column = 9 + (columnOf[index] as number);
  const box = 18 + (boxOf[index] as number);
  used[row] = (used[row] as number) | bit;
  used[column] = (used[column] as number) | bit;
  used[box] = (used[box] as number) | bit;
}

/** Only for a digit placed by the search: givens are never taken back. */
function unplace(index: number, bit: number): void {
  const row = rowOf[index] as number;
  const column = 9 + (columnOf[index] as number);
  const box = 18 + (boxOf[index] as number);
  used[row] = (used[row] as number) & ~bit;
  used[column] = (used[column] as number) & ~bit;
  used[box] = (used[box] as number) & ~bit;
}

/** The digits still free for `index`, as bits. */
function candidates(index: number): number {
  return (
    allDigits &
    ~(
      (used[rowOf[index] as number] as number) |
      (used[9 + (columnOf[index] as number)] as number) |
      (used[18 + (boxOf[index] as number)] as number)
    )
  );
}

/** The digit of a single-bit mask. */
function digitOf(bit: number): number {
  return 31 - Math.clz32(bit);
}

/** Copies `cells` into the search arrays; false for an entry that is not a digit 0..9. */
function loadSearch(cells: readonly number[]): boolean {
  used.fill(0);
  emptyCount = 0;
  for (let index = 0; index < 81; index++) {
    const digit = cells[index] ?? 0;
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) return false;
    grid[index] = digit;
    if (digit === 0) {
      emptyCells[emptyCount++] = index;
      continue;
    }
    place(index, 1 << digit);
  }
  return true;
}

// What singles make of the state, one copy per guess on the search's path: a guess below starts
// from the copy above it instead of finding the same singles again. A copy keeps each empty cell's
// candidates (0 once filled), so a placement only strikes its digit from the cell's 20 peers.
const closureGrids = Array.from({ length: 82 }, () => new Uint8Array(81));
const closureCandidates = Array.from({ length: 82 }, () => new Uint16Array(81));
const closureEmpty = new Uint8Array(82);
let trialGrid = closureGrids[0] as Uint8Array;
let trialCandidates = closureCandidates[0] as Uint16Array;
let trialEmpty = 0;
const unitCells = Array.from({ length: 27 }, (_, unit) =>
  Uint8Array.from({ length: 9 }, (_, k) => {
    if (unit < 9) return unit * 9 + k;
    if (unit < 18) return k * 9 + (unit - 9);
    const box = unit - 18;
    return (Math.floor(box / 3) * 3 + Math.floor(k / 3)) * 9 + (box % 3) * 3 + (k % 3);
  }),
);
const peerCount = 20;
/** The 20 other cells of each cell's row, column and box, `peerCount` per cell. */
const peers = Uint8Array.from(
  Array.from({ length: 81 }, (_, index) =>
    [
      ...new Set([
        ...(unitCells[rowOf[index] as number] as Uint8Array),
        ...(unitCells[9 + (columnOf[index] as number)] as Uint8Array),
        ...(unitCells[18 + (boxOf[index] as number)] as Uint8Array),
      ]),
    ].filter((cell) => cell !== index),
  ).flat(),
);
/** The three units of each cell as bits of a 27-bit set. */
const unitsOf = Uint32Array.from(
  { length: 81 },
  (_, index) =>
    (1 << (rowOf[index] as number)) |
    (1 << (9 + (columnOf[index] as number))) |
    (1 << (18 + (boxOf[index] as number))),
);
/** Units whose cells changed since they were last searched for hidden singles. */
let dirtyUnits = 0;
/** Cells left with one candidate, waiting to be filled; each enters at most once per closure. */
const singles = new Uint8Array(81);
let singlesHead = 0;
let singlesTail = 0;

/** Fills `index` with the digit of `bit`; false when that leaves a peer without a digit. */
function trialAssign(index: number, bit: number): boolean {
  trialGrid[index] = digitOf(bit);
  trialCandidates[index] = 0;
  trialEmpty--;
  dirtyUnits |= unitsOf[index] as number;
  const from = index * peerCount;
  for (let k = from; k < from + peerCount; k++) {
    const peer = peers[k] as number;
    const mask = trialCandidates[peer] as number;
    if ((mask & bit) === 0) continue;
    const left = mask & ~bit;
    if (left === 0) return false;
    trialCandidates[peer] = left;
    dirtyUnits |= unitsOf[peer] as number;
    if ((left & (left - 1)) === 0) singles[singlesTail++] = peer;
  }
  return true;
}

function fillTrialSingles(): boolean {
  while (singlesHead < singlesTail) {
    const index = singles[singlesHead++] as number;
    if (trialGrid[index] === 0 && !trialAssign(index, trialCandidates[index] as number)) return false;
  }
  return true;
}

/**
 * Digits with one place left in a unit go there, in every unit that changed, until none changes;
 * false on a digit with no place or a cell with two.
 */
function fillHiddenSingles(): boolean {
  while (dirtyUnits !== 0) {
    const unit = 31 - Math.clz32(dirtyUnits & -dirtyUnits);
    dirtyUnits &= dirtyUnits - 1;
    const cells = unitCells[unit] as Uint8Array;
    let filled = 0;
    let once = 0;
    let twice = 0;
    for (let k = 0; k < 9; k++) {
      // An empty cell adds bit 0, outside the digits; a filled one has no candidates.
      const index = cells[k] as number;
      filled |= 1 << (trialGrid[index] as number);
      const mask = trialCandidates[index] as number;
      twice |= once & mask;
      once |= mask;
    }
    if ((allDigits & ~filled & ~once) !== 0) return false;
    const hidden = once & ~twice;
    if (hidden === 0) continue;
    for (let k = 0; k < 9; k++) {
      const index = cells[k] as number;
      const bit = (trialCandidates[index] as number) & hidden;
      if (bit === 0) continue;
      if ((bit & (bit - 1)) !== 0 || !trialAssign(index, bit)) return false;
    }
    if (!fillTrialSingles()) return false;
  }
  return true;
}

const contradiction = 0;
const undecided = 1;
const solved = 2;

/** Starts the copy at `level` from the search's state, or from the copy above plus what the search placed since. */
function startClosure(level: number): boolean {
  trialGrid = closureGrids[level] as Uint8Array;
  trialCandidates = closureCandidates[level] as Uint16Array;
  singlesHead = 0;
  singlesTail = 0;
  if (level === 1) {
    dirtyUnits = (1 << 27) - 1;
    trialGrid.set(grid);
    trialEmpty = 0;
    for (let index = 0; index < 81; index++) {
      if (grid[index] !== 0) {
        trialCandidates[index] = 0;
        continue;
      }
      // The search has filled every cell with one digit and failed on any with none.
      trialCandidates[index] = candidates(index);
      trialEmpty++;
    }
    return true;
  }
  // The guesses above hold every single of the copy above, so it only lacks what the search
  // placed since: the last guess and the singles that followed it. Only their units changed.
  dirtyUnits = 0;
  trialGrid.set(closureGrids[level - 1] as Uint8Array);
  trialCandidates.set(closureCandidates[level - 1] as Uint16Array);
  trialEmpty = closureEmpty[level - 1] as number;
  for (let k = 0; k < emptyCount; k++) {
    const index = emptyCells[k] as number;
    const digit = grid[index] as number;
    if (digit === 0 || trialGrid[index] === digit) continue;
    if (trialGrid[index] !== 0) return false;
    const bit = 1 << digit;
    if (((trialCandidates[index] as number) & bit) === 0 || !trialAssign(index, bit)) return false;
  }
  return true;
}

/**
 * Fills singles (a cell with one digit, a digit with one cell in a unit) on a copy of the state.
 * Singles hold in every solution below this point, so a contradiction means there is none, and a
 * board filled by singles alone is the only one: either way the search learns its answer early
 * without changing which solution it finds first.
 */
function propagate(level: number): typeof contradiction | typeof undecided | typeof solved {
  if (!startClosure(level) || !fillTrialSingles() || !fillHiddenSingles()) return contradiction;
  if (trialEmpty === 0) return solved;
  closureEmpty[level] = trialEmpty;
  return undecided;
}

/** Cells the search filled with their only digit, in order, so a failed branch can take them back. */
const trail = new Uint8Array(81);
let trailLength = 0;

function takeBack(from: number): void {
  while (trailLength > from) {
    const index = trail[--trailLength] as number;
    unplace(index, 1 << (grid[index] as number));
    grid[index] = 0;
  }
}

/**
 * Fills every cell that has one digit left until none has. Any order of these fills ends in the
 * same board, or in a cell without a digit, so this is the board the search would reach one
 * most constrained cell at a time. False for a cell without a digit.
 */
function fillSingles(): boolean {
  for (let changed = true; changed; ) {
    changed = false;
    for (let k = 0; k < emptyCount; k++) {
      const index = emptyCells[k] as number;
      if (grid[index] !== 0) continue;
      const mask = candidates(index);
      if (mask === 0) return false;
      if ((mask & (mask - 1)) !== 0) continue;
      grid[index] = digitOf(mask);
      place(index, mask);
      trail[trailLength++] = index;
      changed = true;
    }
  }
  return true;
}

/** `level`: the copy of singles made at the last guess above, 0 before the first guess. */
function search(level: number): boolean {
  const trailStart = trailLength;
  if (!fillSingles()) {
    takeBack(trailStart);
    return false;
  }
  let best = -1;
  let bestCount = 10;
  for (let k = 0; k < emptyCount; k++) {
    const index = emptyCells[k] as number;
    if (grid[index] !== 0) continue;
    const count = bitCount[candidates(index)] as number;
    if (count < bestCount) {
      best = index;
      bestCount = count;
    }
  }
  if (best < 0) return true;
  // The search must guess here: singles first tell whether any solution lies below.
  const below = level + 1;
  const outcome = propagate(below);
  if (outcome === solved) {
    grid.set(trialGrid);
    return true;
  }
  if (outcome === undecided) {
    // A digit the copy has already struck from this cell has no solution below it.
    const closureDigit = (closureGrids[below] as Uint8Array)[best] as number;
    const possible =
      closureDigit !== 0 ? 1 << closureDigit : ((closureCandidates[below] as Uint16Array)[best] as number);
    const choices = candidates(best) & possible;
    for (let digit = 1; digit <= 9; digit++) {
      const bit = 1 << digit;
      if ((choices & bit) === 0) continue;
      grid[best] = digit;
      place(best, bit);
      if (search(below)) return true;
      unplace(best, bit);
    }
    grid[best] = 0;
  }
  takeBack(trailStart);
  return false;
}
