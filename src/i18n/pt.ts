/** Portuguese translations, keyed by the Russian source text. */
export const pt: Record<string, string> = {
  Тренировка: "Treino",
  "Скоро здесь будет этот раздел.": "Esta seção chega em breve.",
  Закрыть: "Fechar",
  Назад: "Voltar",
  "Не удалось создать судоку.": "Não foi possível criar o sudoku.",
  Повторить: "Tentar novamente",
};
