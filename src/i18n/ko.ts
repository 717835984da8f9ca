/** Korean translations, keyed by the Russian source text. */
export const ko: Record<string, string> = {
  Тренировка: "연습",
  "Скоро здесь будет этот раздел.": "이 섹션은 곧 준비됩니다.",
  Закрыть: "닫기",
  Назад: "뒤로",
  "Не удалось создать судоку.": "스도쿠를 만들 수 없습니다.",
  Повторить: "다시 시도",
};
