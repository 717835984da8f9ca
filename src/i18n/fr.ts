/** French translations, keyed by the Russian source text. */
export const fr: Record<string, string> = {
  Тренировка: "Entraînement",
  "Скоро здесь будет этот раздел.": "Cette section arrive bientôt.",
  Закрыть: "Fermer",
  Назад: "Retour",
  "Не удалось создать судоку.": "Impossible de créer le sudoku.",
  Повторить: "Réessayer",
};
