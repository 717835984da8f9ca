/** Chinese translations, keyed by the Russian source text. */
export const zh: Record<string, string> = {
  Тренировка: "练习",
  "Скоро здесь будет этот раздел.": "此栏目即将推出。",
  Закрыть: "关闭",
  Назад: "返回",
  "Не удалось создать судоку.": "无法生成数独。",
  Повторить: "重试",
};
