/** German translations, keyed by the Russian source text. */
export const de: Record<string, string> = {
  Тренировка: "Training",
  "Скоро здесь будет этот раздел.": "Dieser Bereich kommt bald.",
  Закрыть: "Schließen",
  Назад: "Zurück",
  "Не удалось создать судоку.": "Das Sudoku konnte nicht erstellt werden.",
  Повторить: "Erneut versuchen",
};
