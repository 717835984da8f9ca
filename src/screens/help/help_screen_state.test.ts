/*
 * Checks the support mail link and the flows of HelpScreenState against a fake platform, without
 * rendering the page. The helper builds a new state for each test and collects its messages and
 * log lines in arrays; the fake records opened links and copied texts. Tests of failure or timing
 * change the fake's outcome or replace one of its methods before calling the state.
 */
import { describe, expect, it } from "vitest";
import { FakePlatform } from "../../platform/testing/fake_platform";
import { encodeUriComponentStrict, feedbackMailUri } from "./help_feedback";
import { HelpScreenState } from "./help_screen_state";

/**
 * The keys must match the source texts in help_feedback character for character; the lookup falls
 * back to the Russian text, and the check for the English mail would then fail.
 */
const englishTexts: Record<string, string> = {
  "Отзыв о приложении «Kvadrino»": "Kvadrino app feedback",
  "Опишите предложение или проблему. Если это ошибка, укажите шаги, модель телефона и версию приложения.":
    "Describe your idea or the problem. For a bug, list the steps, your phone model and the app version.",
};

function helpScreen(options: { translate?: (text: string) => string; supportEmail?: string } = {}) {
  const platform = new FakePlatform();
  const messages: string[] = [];
  const logged: string[] = [];
  // By default translation returns its input, so tests that do not pass one expect Russian
  // messages.
  const state = new HelpScreenState({
    supportEmail: options.supportEmail ?? "support@kvadrino.app",
    urlLauncher: platform.urlLauncher,
    clipboard: platform.clipboard,
    translate: options.translate ?? ((text) => text),
    showMessage: (text) => messages.push(text),
    log: (line) => logged.push(line),
  });
  return { state, platform, messages, logged };
}

describe("feedbackMailUri", () => {
  // The expected links are written out in full rather than built with the encoder under test. In
  // the English row "&" must become %26, or the mail's body would end there. In the last row the
  // plus stays as it is in the address but becomes %2B in the subject.
  it.each([
    [
      "Russian",
      "support@kvadrino.app",
      "Отзыв о приложении «Kvadrino»",
      "Шаги: 1, 2.",
      "mailto:support@kvadrino.app?subject=%D0%9E%D1%82%D0%B7%D1%8B%D0%B2%20%D0%BE%20%D0%BF%D1%80%D0%B8%D0%BB%D0%BE%D0%B6%D0%B5%D0%BD%D0%B8%D0%B8%20%C2%ABKvadrino%C2%BB&body=%D0%A8%D0%B0%D0%B3%D0%B8%3A%201%2C%202.",
    ],
    [
      "English",
      "support@kvadrino.app",
      "Kvadrino app feedback",
      "Steps (if it's a bug) & phone model!",
      "mailto:support@kvadrino.app?subject=Kvadrino%20app%20feedback&body=Steps%20%28if%20it%27s%20a%20bug%29%20%26%20phone%20model%21",
    ],
    [
      "a plus in the address",
      "help+kvadrino@example.org",
      "a+b = c",
      "x",
      "mailto:help+kvadrino@example.org?subject=a%2Bb%20%3D%20c&body=x",
    ],
  ])("builds the %s mail", (_name, address, subject, body, uri) => {
    expect(feedbackMailUri(address, subject, body)).toBe(uri);
  });

  it("never writes a space as a plus, and reads back as the text", () => {
    const text = "Опишите предложение или проблему. Если это ошибка, укажите шаги!";
    const encoded = encodeUriComponentStrict(text);
    // Some mail apps show a plus literally instead of reading it as a space, so a space has to be
    // %20.
    expect(encoded).not.toMatch(/[ +!'()*]/);
    expect(decodeURIComponent(encoded)).toBe(text);
  });
});

describe("HelpScreenState feedback", () => {
  it("opens the mail in the player's language", async () => {
    const { state, platform, messages } = helpScreen({ translate: (text) => englishTexts[text] ?? text });
    await state._feedback();
    expect(platform.opened).toHaveLength(1);
    const mail = new URL(platform.opened[0] ?? "");
    expect(mail.protocol).toBe("mailto:");
    expect(mail.pathname).toBe("support@kvadrino.app");
    expect(mail.search).toContain("subject=Kvadrino%20app%20feedback&body=Describe%20your%20idea");
    expect(messages).toEqual([]);
    expect(state.feedbackOpening).toBe(false);
  });

  it("ignores a second tap while the mail app is opening", async () => {
    const { state, platform } = helpScreen();
    // A promise's executor runs at once, so answer is already the real resolver when the first
    // _feedback call returns, and the test decides when the launcher replies.
    let answer: (taken: boolean) => void = () => {};
    platform.urlLauncher.open = (url: string) => {
      platform.opened.push(url);
      return new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    };
    const first = state._feedback();
    // No await is needed before this check: _feedback sets the flag before it first waits.
    expect(state.feedbackOpening).toBe(true);
    await state._feedback();
    expect(platform.opened).toHaveLength(1);
    answer(true);
    await first;
    expect(state.feedbackOpening).toBe(false);
    // This third call is never answered; the launcher is reached synchronously, so the count can
    // be checked right away.
    void state._feedback();
    expect(platform.opened).toHaveLength(2);
  });

  // A launcher that answers false is a normal reply and logs nothing, while one that throws adds a
  // log line. The player sees the same message in both cases.
  it.each([
    ["no app takes the mail", false, 0],
    ["the launcher fails", new Error("no handler"), 1],
  ])("says so when %s, and the entry is usable again", async (_name, outcome, logLines) => {
    const { state, platform, messages, logged } = helpScreen();
    platform.urlOutcome = outcome;
    await state._feedback();
    expect(messages).toEqual(["Не удалось открыть почту. Скопируйте адрес поддержки ниже."]);
    expect(logged).toHaveLength(logLines);
    expect(state.feedbackOpening).toBe(false);
  });

  it("stays silent when the page closed while the mail app was opening", async () => {
    const { state, platform, messages } = helpScreen();
    platform.urlOutcome = false;
    const opening = state._feedback();
    // Disposing comes after the call has started and before its result is handled, so the false
    // outcome meets the disposed check and shows no message.
    state.dispose();
    await opening;
    expect(messages).toEqual([]);
  });
});

describe("HelpScreenState copy address", () => {
  it("puts the address on the clipboard and says so", async () => {
    const { state, platform, messages } = helpScreen({ supportEmail: "help+kv@example.org" });
    await state.copyAddress();
    expect(platform.copied).toEqual(["help+kv@example.org"]);
    expect(messages).toEqual(["Адрес поддержки скопирован."]);
  });

  it("does not claim a copy the clipboard refused", async () => {
    const { state, platform, messages, logged } = helpScreen();
    // The state holds this same adapter object and looks up writeText when copying, so replacing
    // the method after construction still takes effect.
    platform.clipboard.writeText = async () => {
      throw new Error("denied");
    };
    await state.copyAddress();
    expect(messages).toEqual(["Не удалось скопировать адрес."]);
    expect(logged).toEqual(["Could not copy the support address: Error: denied"]);
  });
});
