import type { ServiceContext } from "../context";
import { dailyPalettes, type Palette } from "../palettes";
import { type Difficulty, difficulties } from "../puzzles";
import { forgetDailyStartsBefore } from "./daily_starts";

export interface DailyPuzzle {
  readonly date: string;
  readonly difficulty: Difficulty;
  readonly puzzle: string;
  readonly theme: Palette;
}

interface DailyPuzzleRow {
  date: string;
  difficulty: Difficulty;
  puzzle: string;
  theme: string;
}

function dayNumber(date: string): number {
  return Math.floor(Date.parse(`${date}T00:00:00Z`) / 86_400_000);
}

/**
 * The day's puzzle, made and stored by the first request of that day: the generator draws from a
 * secure random source, so a day's puzzle cannot be recomputed, only remembered.
 */
export function dailyPuzzleFor(ctx: ServiceContext, date: string): DailyPuzzle {
  const select = ctx.db.prepare<[string], DailyPuzzleRow>("SELECT * FROM daily_puzzles WHERE date = ?");
  let row = select.get(date);
  if (!row) {
    const day = dayNumber(date);
    const difficulty = difficulties[day % difficulties.length] ?? "medium";
    const theme = dailyPalettes[day % dailyPalettes.length] ?? dailyPalettes[0];
    ctx.db
      .prepare("INSERT OR IGNORE INTO daily_puzzles (date, difficulty, puzzle, theme) VALUES (?, ?, ?, ?)")
      .run(date, difficulty, ctx.makePuzzle(difficulty), JSON.stringify(theme));
    forgetDailyStartsBefore(ctx, date);
    row = select.get(date);
  }
  if (!row) throw new Error(`The daily puzzle of ${date} could not be stored`);
  return { date: row.date, difficulty: row.difficulty, puzzle: row.puzzle, theme: JSON.parse(row.theme) };
}
