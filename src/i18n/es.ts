/** Spanish translations, keyed by the Russian source text. */
export const es: Record<string, string> = {
  Тренировка: "Práctica",
  "Скоро здесь будет этот раздел.": "Esta sección llegará pronto.",
  Закрыть: "Cerrar",
  Назад: "Atrás",
  "Не удалось создать судоку.": "No se pudo crear el sudoku.",
  Повторить: "Reintentar",
};
