/** Italian translations, keyed by the Russian source text. */
export const it: Record<string, string> = {
  Тренировка: "Allenamento",
  "Скоро здесь будет этот раздел.": "Questa sezione arriverà presto.",
  Закрыть: "Chiudi",
  Назад: "Indietro",
  "Не удалось создать судоку.": "Impossibile creare il sudoku.",
  Повторить: "Riprova",
};
