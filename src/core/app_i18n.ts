/**
 * Display-time translation: every visible text is written in Russian and passed through `t`.
 * (The full localization, with catalogs and duration formats, grows from this.)
 */
export class AppI18n {
  private code = "ru";

  get languageCode(): string {
    return this.code;
  }

  t(text: string): string {
    return text;
  }
}

export const appI18n = new AppI18n();

export function t(text: string): string {
  return appI18n.t(text);
}
