import { appI18n } from "./app_i18n";
import { config } from "./config";

const appScheme = "brisvane:";
const appHost = "training";
const webPath = "/training";
const puzzlePattern = /^[0-9]{81}$/;
const secondsPattern = /^[0-9]+$/;

type Introduction = { plain: string; timed: (duration: string) => string };

// Chosen by language code here rather than through the catalogs: the share text is part of the link format.
const introductions: Record<string, Introduction> = {
  ru: {
    plain: "Попробуйте решить мою тренировку судоку:",
    timed: (d) => `Я решил эту тренировку за ${d}. Попробуйте быстрее:`,
  },
  es: {
    plain: "Prueba mi sudoku de práctica:",
    timed: (d) => `Resolví este sudoku en ${d}. ¿Puedes superarme?`,
  },
  de: {
    plain: "Versuche mein Trainings-Sudoku:",
    timed: (d) => `Ich habe dieses Sudoku in ${d} gelöst. Schaffst du es schneller?`,
  },
  fr: {
    plain: "Essaie mon sudoku d’entraînement :",
    timed: (d) => `J’ai résolu ce sudoku en ${d}. Peux-tu faire mieux ?`,
  },
  pt: {
    plain: "Experimente meu sudoku de treino:",
    timed: (d) => `Resolvi este sudoku em ${d}. Consegue superar meu tempo?`,
  },
  it: {
    plain: "Prova il mio sudoku di allenamento:",
    timed: (d) => `Ho risolto questo sudoku in ${d}. Riesci a fare meglio?`,
  },
  zh: { plain: "试试我的数独练习题：", timed: (d) => `我用了${d}解出这道数独。你能更快吗？` },
  ko: {
    plain: "내 스도쿠 연습 문제에 도전해 보세요:",
    timed: (d) => `저는 이 스도쿠를 ${d}에 풀었어요. 더 빨리 풀 수 있나요?`,
  },
  ja: {
    plain: "私の練習用数独に挑戦してみてください：",
    timed: (d) => `この数独を${d}で解きました。もっと速く解けますか？`,
  },
};
const englishIntroduction: Introduction = {
  plain: "Try my Sudoku practice puzzle:",
  timed: (d) => `I solved this Sudoku in ${d}. Can you beat my time?`,
};

/** Each row, column and box holds no repeated digit, zeros aside. */
function hasNoRepeats(puzzle: string): boolean {
  for (let k = 0; k < 9; k++) {
    const row = new Set<string>();
    const column = new Set<string>();
    const box = new Set<string>();
    for (let n = 0; n < 9; n++) {
      const cells: [Set<string>, number][] = [
        [row, k * 9 + n],
        [column, n * 9 + k],
        [box, (Math.floor(k / 3) * 3 + Math.floor(n / 3)) * 9 + (k % 3) * 3 + (n % 3)],
      ];
      for (const [seen, index] of cells) {
        const digit = puzzle[index] as string;
        if (digit === "0") continue;
        if (seen.has(digit)) return false;
        seen.add(digit);
      }
    }
  }
  return true;
}

/**
 * A training puzzle passed from player to player as a link, with the sender's time when known.
 * Web links use the service's own scheme and host (with port), so they also work against a
 * reference server on this machine.
 */
export class TrainingInvitation {
  constructor(
    readonly puzzle: string,
    readonly seconds: number | null = null,
    private readonly serviceOrigin: URL = config.apiBaseUrl,
  ) {}

  /** The invitation in an app link or a web link, or null for any other or malformed link. */
  static fromUri(link: URL, serviceOrigin: URL = config.apiBaseUrl): TrainingInvitation | null {
    const appLink = link.protocol === appScheme && link.host === appHost;
    const webLink =
      link.protocol === serviceOrigin.protocol &&
      link.host === serviceOrigin.host &&
      link.pathname === webPath;
    if (!appLink && !webLink) return null;
    const puzzle = link.searchParams.get("p");
    if (puzzle === null || !TrainingInvitation.isValidPuzzle(puzzle)) return null;
    const time = link.searchParams.get("t");
    if (time === null) return new TrainingInvitation(puzzle, null, serviceOrigin);
    const seconds = secondsPattern.test(time) ? Number(time) : Number.NaN;
    // A bad time refuses the whole link rather than dropping just the time.
    if (!Number.isSafeInteger(seconds) || seconds <= 0) return null;
    return new TrainingInvitation(puzzle, seconds, serviceOrigin);
  }

  /** 81 digits with at least one empty cell, 17 or more givens and no repeat in any unit. */
  static isValidPuzzle(text: string): boolean {
    if (typeof text !== "string" || !puzzlePattern.test(text)) return false;
    const givens = [...text].filter((c) => c !== "0").length;
    return givens < 81 && givens > 16 && hasNoRepeats(text);
  }

  get webUri(): URL {
    const url = new URL(webPath, this.serviceOrigin.origin);
    url.searchParams.set("p", this.puzzle);
    if (this.seconds !== null) url.searchParams.set("t", String(this.seconds));
    return url;
  }

  /** The introduction in the user's language, a line break, and the web link. */
  get shareText(): string {
    const introduction = introductions[appI18n.languageCode] ?? englishIntroduction;
    const line =
      this.seconds === null ? introduction.plain : introduction.timed(appI18n.formatDuration(this.seconds));
    return `${line}\n${this.webUri.href}`;
  }
}
