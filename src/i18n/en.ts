/** English translations, keyed by the Russian source text. */
export const en: Record<string, string> = {
  Тренировка: "Training",
  "Скоро здесь будет этот раздел.": "This section is coming soon.",
  Закрыть: "Close",
  Назад: "Back",
  "Не удалось создать судоку.": "Could not create a Sudoku.",
  Повторить: "Retry",
};
