/** The web build's storage admits one connection per origin: another tab already holds it. */
export class DatabaseInUseError extends Error {
  override readonly name = "DatabaseInUseError";

  constructor() {
    super("Kvadrino уже открыт в другой вкладке. Закройте её и обновите эту страницу.");
  }
}
