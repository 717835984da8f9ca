/*
 * Exercises the training link in both directions: parsing app and web links, checking the puzzle
 * text, and building the web address and the translated share message. Fixed tables pin single
 * accepted and refused forms, and random inputs look for exceptions. The service origin is passed
 * in explicitly, so results don't depend on the configured address. The share message cases also
 * depend on the language selected in the shared `appI18n`, which each case sets for itself.
 */
import fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import { appI18n } from "./app_i18n";
import { TrainingInvitation } from "./training_invitation";

const service = new URL("https://kvadrino.example");
/**
 * Differs from `service` in scheme, host and port, so a link built for one origin cannot match the
 * other.
 */
const localService = new URL("http://localhost:8080");
// 36 givens, a medium training puzzle.
const puzzle = "000000000500712004001483000056200013027301600030008792092100040485900370003000009";

/**
 * Replaces one cell and keeps the length as long as `index` lies inside the text and `char` is a
 * single character. The index is row * 9 + column, so 72 is the first cell of the last row.
 */
function withChar(text: string, index: number, char: string): string {
  return text.slice(0, index) + char + text.slice(index + 1);
}

/**
 * Passes an origin every time; without one, `fromUri` would fall back to `config.apiBaseUrl`.
 */
const parse = (link: string, origin = service) => TrainingInvitation.fromUri(new URL(link), origin);

describe("TrainingInvitation.fromUri", () => {
  // The :443 case passes because `URL` drops the default port of https, which leaves the same host
  // as the service. App links are matched by scheme and host only, so their path is free, and the
  // order of the query parameters doesn't matter.
  it.each([
    ["a web link", `https://kvadrino.example/training?p=${puzzle}&t=75`, 75],
    ["a web link without time", `https://kvadrino.example/training?p=${puzzle}`, null],
    ["a web link with the default port", `https://kvadrino.example:443/training?p=${puzzle}`, null],
    ["an app link", `brisvane://training?p=${puzzle}&t=9`, 9],
    ["an app link with a path", `brisvane://training/some/path?t=3600&p=${puzzle}`, 3600],
  ] satisfies [string, string, number | null][])("accepts %s", (_, link, seconds) => {
    const invitation = parse(link);
    expect(invitation?.puzzle).toBe(puzzle);
    expect(invitation?.seconds).toBe(seconds);
  });

  // Most cases break one condition of an otherwise good link. `brisvane:training` parses with an
  // empty host and "training" as its path, so it isn't an app link. An empty `t` is a present but
  // malformed time, unlike a missing one, and the 20-digit time passes the digit pattern but fails
  // the safe integer check.
  it.each([
    ["a trailing slash", `https://kvadrino.example/training/?p=${puzzle}`],
    ["another path", `https://kvadrino.example/train?p=${puzzle}`],
    ["another host", `https://elsewhere.example/training?p=${puzzle}`],
    ["a subdomain of the host", `https://www.kvadrino.example/training?p=${puzzle}`],
    ["plain http", `http://kvadrino.example/training?p=${puzzle}`],
    ["another port", `https://kvadrino.example:8443/training?p=${puzzle}`],
    ["an app link with another host", `brisvane://game?p=${puzzle}`],
    ["an app link without host", `brisvane:training?p=${puzzle}`],
    ["another scheme", `otherapp://training?p=${puzzle}`],
    ["no puzzle", "brisvane://training?t=5"],
    ["an invalid puzzle", `brisvane://training?p=${puzzle.slice(1)}`],
    ["time zero", `brisvane://training?p=${puzzle}&t=0`],
    ["a negative time", `brisvane://training?p=${puzzle}&t=-5`],
    ["letters as time", `brisvane://training?p=${puzzle}&t=abc`],
    ["an empty time", `brisvane://training?p=${puzzle}&t=`],
    ["a fractional time", `brisvane://training?p=${puzzle}&t=1.5`],
    ["a time beyond safe integers", `brisvane://training?p=${puzzle}&t=99999999999999999999`],
  ])("refuses %s", (_, link) => {
    expect(parse(link)).toBeNull();
  });

  it("takes the scheme and the port from the configured service", () => {
    const link = `http://localhost:8080/training?p=${puzzle}`;
    expect(parse(link, localService)?.puzzle).toBe(puzzle);
    expect(parse(link, service)).toBeNull();
    // `host` includes the port, so the same machine on another port is a different service.
    expect(parse(`http://localhost:9090/training?p=${puzzle}`, localService)).toBeNull();
  });

  it("never throws on random links", () => {
    // Three sources reach different depths: general web addresses, known prefixes with random
    // tails, and well-formed links with random parameters. The tails are filtered with
    // `URL.canParse` because `new URL` itself throws on unparsable text, which would fail the test
    // before `fromUri` ran.
    const link = fc.oneof(
      fc.webUrl({ withQueryParameters: true, withFragments: true }).map((text) => new URL(text)),
      fc
        .tuple(fc.constantFrom("brisvane://training", "https://kvadrino.example/", "brisvane:"), fc.string())
        .map(([prefix, rest]) => prefix + rest)
        .filter((text) => URL.canParse(text))
        .map((text) => new URL(text)),
      fc
        .record({
          base: fc.constantFrom("brisvane://training", "https://kvadrino.example/training", "brisvane://x"),
          p: fc.oneof(fc.string(), fc.constant(puzzle)),
          t: fc.option(fc.string()),
        })
        .map(({ base, p, t }) => {
          const url = new URL(base);
          url.searchParams.set("p", p);
          // `fc.option` yields null at times, which leaves `t` out and covers links without a
          // time.
          if (t !== null) url.searchParams.set("t", t);
          return url;
        }),
    );
    fc.assert(
      fc.property(link, (url) => {
        // An exception here fails the property, so the call is itself a check; the line below adds
        // that an accepted link carries a valid puzzle.
        const invitation = TrainingInvitation.fromUri(url, service);
        if (invitation !== null) expect(TrainingInvitation.isValidPuzzle(invitation.puzzle)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});

describe("TrainingInvitation.isValidPuzzle", () => {
  // 17 givens without repeats, yet unsolvable: row 0 needs a 9 where column 8 has one.
  const seventeen = `123456780000000009000000000234567810${"0".repeat(45)}`;
  // Index 17 is the lone 9 in row 1, so clearing it leaves 16 givens, one below the minimum.
  const sixteen = withChar(seventeen, 17, "0");

  it.each([
    ["a seeded puzzle", puzzle, true],
    ["17 givens without repeats", seventeen, true],
    ["16 givens", sixteen, false],
    // Each of these repeats a digit in one unit only.
    ["two 5s in one box", withChar(withChar(seventeen, 10, "5"), 20, "5"), false],
    ["two 1s in a row", withChar(seventeen, 8, "1"), false],
    ["two 1s in a column", withChar(seventeen, 72, "1"), false],
    [
      "a full board",
      "123456789456789123789123456234567891567891234891234567345678912678912345912345678",
      false,
    ],
    ["80 digits", puzzle.slice(1), false],
    ["a letter", withChar(puzzle, 0, "x"), false],
    ["an empty text", "", false],
  ] satisfies [string, string, boolean][])("%s → %s", (_, text, valid) => {
    expect(TrainingInvitation.isValidPuzzle(text)).toBe(valid);
  });

  it("never throws on random texts", () => {
    // Random strings rarely match the 81-digit pattern, so the second source builds texts that do
    // and that go on to the count and repeat checks.
    const text = fc.oneof(
      fc.string(),
      fc.array(fc.constantFrom(..."0123456789"), { minLength: 81, maxLength: 81 }).map((c) => c.join("")),
    );
    fc.assert(fc.property(text, (value) => typeof TrainingInvitation.isValidPuzzle(value) === "boolean"));
  });
});

describe("TrainingInvitation.webUri", () => {
  it.each([
    [null, service, `https://kvadrino.example/training?p=${puzzle}`],
    [75, service, `https://kvadrino.example/training?p=${puzzle}&t=75`],
    [75, localService, `http://localhost:8080/training?p=${puzzle}&t=75`],
  ] satisfies [number | null, URL, string][])("with time %s on %s", (seconds, origin, href) => {
    const invitation = new TrainingInvitation(puzzle, seconds, origin);
    expect(invitation.webUri.href).toBe(href);
    // The round trip compares the whole invitation, so the puzzle, the time (null included) and
    // the origin must survive the link.
    expect(TrainingInvitation.fromUri(invitation.webUri, origin)).toEqual(invitation);
  });
});

describe("TrainingInvitation.shareText", () => {
  beforeAll(async () => {
    await appI18n.load("ru");
  });

  // A null time picks the text without a duration. The others split into units: 75 is 1 minute 15
  // seconds, and 3725 is 3600 + 120 + 5, or 1 hour, 2 minutes and 5 seconds.
  it.each([
    ["ru", null, "Попробуйте решить мою тренировку судоку:"],
    ["ru", 75, "Я решил эту тренировку за 1 минута 15 секунд. Попробуйте быстрее:"],
    ["fr", null, "Essaie mon sudoku d’entraînement :"],
    // French puts a no-break space between number and unit.
    ["fr", 75, "J’ai résolu ce sudoku en 1 minute et 15\u00a0secondes. Peux-tu faire mieux ?"],
    [
      "de",
      3725,
      "Ich habe dieses Sudoku in 1 Stunde, 2 Minuten und 5 Sekunden gelöst. Schaffst du es schneller?",
    ],
    ["es", null, "Prueba mi sudoku de práctica:"],
    ["zh", 75, "我用了1分钟15秒钟解出这道数独。你能更快吗？"],
    // "만에" reads as "within" a duration; "에" alone would mean "at" a moment.
    ["ko", 75, "저는 이 스도쿠를 1분 15초 만에 풀었어요. 더 빨리 풀 수 있나요?"],
    ["ja", 75, "この数独を1 分 15 秒で解きました。もっと速く解けますか？"],
    ["en", null, "Try my Sudoku practice puzzle:"],
    ["en", 75, "I solved this Sudoku in 1 minute, 15 seconds. Can you beat my time?"],
  ] satisfies [string, number | null, string][])("%s with time %s", async (code, seconds, introduction) => {
    // The selected language is shared and outlasts a case, so each one selects its own and waits
    // for it before reading `shareText`, which is translated at the moment it is read.
    await appI18n.select(code);
    const invitation = new TrainingInvitation(puzzle, seconds, service);
    expect(invitation.shareText).toBe(`${introduction}\n${invitation.webUri.href}`);
  });
});
