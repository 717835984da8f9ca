/*
 * Holds sample seasons and writes them, with freshly made puzzles, into a database that has no
 * seasons. The constant describes texts, colours and level difficulties; the seeding function
 * turns each entry into one season row and one row per level. Everything is written in a single
 * transaction, so the emptiness check can serve as the sign that seeding is done.
 */
import type { Db } from "../db/database";
import type { Palette } from "../palettes";
import type { Difficulty, PuzzleMaker } from "../puzzles";

/**
 * The source form of a season row: texts and palette are stored as JSON, and the optional fields
 * become NULL when absent.
 */
interface DemoSeason {
  readonly id: string;
  /**
   * Keyed by language code; a season may list only some languages, but Russian is the one the app
   * falls back to.
   */
  readonly titles: Readonly<Record<string, string>>;
  readonly descriptions: Readonly<Record<string, string>>;
  readonly palette: Palette;
  readonly difficulty?: Difficulty;
  /** A picture this service serves (see demo_covers), as a path on its own origin. */
  readonly coverUrl?: string;
  /**
   * Stored as 1 or 0 in is_current; the list below sets it on one season.
   */
  readonly current: boolean;
  /** Level difficulties in play order. */
  readonly levels: readonly Difficulty[];
}

/**
 * Array order matters: the index is stored as the season's position. Ids must differ, since level
 * ids are built from them.
 */
export const demoSeasons: readonly DemoSeason[] = [
  {
    id: "sea-breeze",
    // Every interface language, and a cover picture.
    titles: {
      ru: "Морской бриз",
      en: "Sea Breeze",
      es: "Brisa marina",
      de: "Meeresbrise",
      fr: "Brise marine",
      pt: "Brisa do mar",
      it: "Brezza marina",
      zh: "海风",
      ko: "바닷바람",
      ja: "海風",
    },
    descriptions: {
      ru: "Лёгкие волны цифр для спокойного начала: от тихой бухты до открытого моря.",
      en: "Gentle waves of digits for a calm start: from a quiet bay to the open sea.",
      es: "Suaves olas de cifras para empezar con calma: de una bahía tranquila al mar abierto.",
      de: "Sanfte Wellen aus Ziffern für einen ruhigen Start: von der stillen Bucht bis aufs offene Meer.",
      fr: "De douces vagues de chiffres pour commencer en calme : d’une baie paisible au grand large.",
      pt: "Ondas suaves de números para um começo tranquilo: da baía calma ao mar aberto.",
      it: "Onde leggere di cifre per un inizio tranquillo: dalla baia silenziosa al mare aperto.",
      zh: "轻柔的数字波浪，让你平静开局：从宁静的海湾到开阔的大海。",
      ko: "잔잔한 숫자의 파도로 차분하게 시작하세요. 고요한 만에서 넓은 바다까지.",
      ja: "穏やかな数字の波で静かなスタートを。静かな入り江から外海まで。",
    },
    palette: { blue: "#3E8FB0", paper: "#F8FCFD", ink: "#173340", soft: "#D3EAF2", bg: "#E8F4F8" },
    difficulty: "easy",
    coverUrl: "/demo/covers/sea-breeze.svg",
    current: true,
    levels: ["easy", "easy", "easy", "medium", "medium", "hard"],
  },
  {
    id: "night-lights",
    titles: { ru: "Огни ночного города", en: "Night Lights" },
    descriptions: {
      ru: "Вечерние головоломки при свете фонарей: чем позже, тем сложнее.",
      en: "Evening puzzles under the street lamps: the later it gets, the harder they are.",
    },
    palette: { blue: "#7B6FD0", paper: "#FBFAFF", ink: "#25203F", soft: "#E1DDF7", bg: "#F0EEFB" },
    difficulty: "medium",
    current: false,
    levels: ["easy", "easy", "easy", "medium", "medium", "medium", "hard", "hard", "hard"],
  },
  {
    id: "mountain-summit",
    titles: { ru: "Горная вершина", en: "Mountain Summit" },
    descriptions: {
      ru: "Подъём к вершине по крутым тропам: для тех, кто любит настоящий вызов.",
      en: "A climb to the summit along steep trails, for those who like a real challenge.",
    },
    palette: { blue: "#5E9A6E", paper: "#FAFDFA", ink: "#1F3326", soft: "#D8EDDD", bg: "#EDF6EF" },
    difficulty: "hard",
    current: false,
    levels: ["easy", "medium", "medium", "medium", "hard", "hard", "hard"],
  },
  {
    // Only Russian texts (the app falls back to them), no difficulty, no cover, hard levels only.
    id: "forest-trail",
    titles: { ru: "Лесная тропа" },
    descriptions: { ru: "Тихая тропа через старый лес: три трудных подъёма без подсказок." },
    palette: { blue: "#8A6A3E", paper: "#FDFBF7", ink: "#33281A", soft: "#EFE4D2", bg: "#F6F0E6" },
    current: false,
    levels: ["hard", "hard", "hard"],
  },
];

/** Seeds the demo seasons once, on a database that has none; level puzzles are made here and kept. */
export function seedDemoContent(db: Db, makePuzzle: PuzzleMaker): void {
  // Any season counts, not just a demo one. Later edits to the constant therefore do not reach a
  // database that has already been seeded.
  const count = db.prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM seasons").get()?.n ?? 0;
  if (count > 0) return;
  const insertSeason = db.prepare(
    `INSERT INTO seasons (id, position, titles, descriptions, palette, difficulty, cover_url, is_current)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertLevel = db.prepare(
    "INSERT INTO levels (id, season_id, number, difficulty, puzzle) VALUES (?, ?, ?, ?, ?)",
  );
  // If a puzzle cannot be made or an insert fails, all rows roll back and the next call finds an
  // empty table again. Without this, a half-written set would pass the check above and never be
  // completed.
  db.transaction(() => {
    // Positions start at 0, and the season row goes in before the levels that refer to it.
    demoSeasons.forEach((season, position) => {
      insertSeason.run(
        season.id,
        position,
        JSON.stringify(season.titles),
        JSON.stringify(season.descriptions),
        JSON.stringify(season.palette),
        season.difficulty ?? null,
        season.coverUrl ?? null,
        season.current ? 1 : 0,
      );
      season.levels.forEach((difficulty, index) => {
        // Level numbers start at 1, unlike positions: index 3 of sea-breeze becomes number 4, id
        // "sea-breeze-4", with medium difficulty.
        const number = index + 1;
        // The puzzle is made synchronously inside the transaction, 25 in all for this list.
        // Storing it gives every player of the level the same grid.
        insertLevel.run(`${season.id}-${number}`, season.id, number, difficulty, makePuzzle(difficulty));
      });
    });
  })();
}
