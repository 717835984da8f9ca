/** Russian is the source language: its texts are the keys. Only the plural forms of counted texts live here. */
export const ru: Record<string, string> = {
  "{count} очков_one": "{count} очко",
  "{count} очков_few": "{count} очка",
  "{count} очков_many": "{count} очков",
  "{count} очков_other": "{count} очка",
  "{count} очков за месяц_one": "{count} очко за месяц",
  "{count} очков за месяц_few": "{count} очка за месяц",
  "{count} очков за месяц_many": "{count} очков за месяц",
  "{count} очков за месяц_other": "{count} очка за месяц",
  "{count} очков в рейтинге месяца_one": "{count} очко в рейтинге месяца",
  "{count} очков в рейтинге месяца_few": "{count} очка в рейтинге месяца",
  "{count} очков в рейтинге месяца_many": "{count} очков в рейтинге месяца",
  "{count} очков в рейтинге месяца_other": "{count} очка в рейтинге месяца",
  "{count} игр всего_one": "{count} игра всего",
  "{count} игр всего_few": "{count} игры всего",
  "{count} игр всего_many": "{count} игр всего",
  "{count} игр всего_other": "{count} игры всего",
};
