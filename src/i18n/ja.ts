/** Japanese translations, keyed by the Russian source text. */
export const ja: Record<string, string> = {
  Тренировка: "練習",
  "Скоро здесь будет этот раздел.": "このセクションは近日公開予定です。",
  Закрыть: "閉じる",
  Назад: "戻る",
  "Не удалось создать судоку.": "数独を作成できませんでした。",
  Повторить: "再試行",
};
