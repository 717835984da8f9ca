import { appI18n, t } from "./app_i18n";
import { config } from "./config";

const appScheme = "brisvane:";
const appHost = "training";
const webPath = "/training";
const puzzlePattern = /^[0-9]{81}$/;
const secondsPattern = /^[0-9]+$/;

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
    const line =
      this.seconds === null
        ? t("Попробуйте решить мою тренировку судоку:")
        : t("Я решил эту тренировку за {time}. Попробуйте быстрее:", {
            time: appI18n.formatDuration(this.seconds),
          });
    return `${line}\n${this.webUri.href}`;
  }
}
