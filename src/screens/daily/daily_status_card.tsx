/*
 * Draws one card for all three statuses by looking up its texts, icons and colour in a table, so
 * the markup holds no branch per status. The action button and the result exclude each other: only
 * the completed look has a null action, and the seconds are read only for that status. A completed
 * record with null seconds shows neither the time, the share button nor the rating, just the
 * title, date and description.
 */
import { IonButton, IonIcon } from "@ionic/react";
import { checkmark, play, playCircleOutline, shareSocialOutline, timeOutline } from "ionicons/icons";
import type { DailyRecord } from "../../core/api/daily";
import { appI18n, t } from "../../core/app_i18n";
import { formatElapsedTime } from "../../core/elapsed_time";
import { DailyRatingBlock } from "./daily_rating";
import type { DailyRating, DailyStatus } from "./daily_screen_state";

interface CardLook {
  readonly testId: string;
  readonly icon: string;
  /**
   * Used twice: as the Ionic button colour and as the suffix of the card's `kv-daily-` class, so a
   * new value needs a matching style.
   */
  readonly accent: "primary" | "tertiary" | "secondary";
  /**
   * Kept untranslated, as are the description and the action label: the table is built once when
   * the module loads, and `t` runs at each render.
   */
  readonly title: string;
  readonly description: string;
  readonly action: { readonly label: string; readonly testId: string; readonly icon: string } | null;
}

/**
 * Typing the table by `DailyStatus` makes the compiler demand an entry when a status is added.
 */
const looks: Record<DailyStatus, CardLook> = {
  available: {
    testId: "daily-status-available",
    icon: play,
    accent: "primary",
    title: "Задание готово",
    description: "Решите сегодняшний судоку и попадите в рейтинг дня.",
    action: { label: "Начать задание", testId: "start-daily", icon: play },
  },
  started: {
    testId: "daily-status-progress",
    icon: timeOutline,
    accent: "tertiary",
    title: "Игра уже начата",
    description: "Ваш прогресс сохранён. Продолжите с того же места.",
    action: { label: "Продолжить игру", testId: "resume-daily", icon: playCircleOutline },
  },
  completed: {
    testId: "daily-status-completed",
    icon: checkmark,
    accent: "secondary",
    title: "Задание дня завершено",
    description: "Отличная работа! Новый судоку появится завтра.",
    action: null,
  },
};

/** The day's status: the icon, title, date, description and the button or the result. */
export function DailyStatusCard({
  status,
  record,
  rating,
  onAction,
  onShare,
}: {
  status: DailyStatus;
  record: DailyRecord;
  rating: DailyRating;
  /**
   * Shared by the start and resume buttons; the caller tells them apart by the status it passed
   * in.
   */
  onAction: () => void;
  /**
   * Receives the very seconds shown on the card, already checked for null, so the shared time
   * matches the displayed one.
   */
  onShare: (seconds: number) => void;
}) {
  const look = looks[status];
  // Seconds on a record that is not completed are ignored, which keeps the result block off the
  // other two cards.
  const seconds = status === "completed" ? record.seconds : null;
  return (
    <article className={`kv-card kv-daily-card kv-daily-${look.accent}`} data-testid={look.testId}>
      <span className="kv-daily-icon" aria-hidden="true">
        <IonIcon icon={look.icon} />
      </span>
      <h2 className="kv-daily-title">{t(look.title)}</h2>
      <p className="kv-daily-date">{appI18n.formatRussianDate(record.date)}</p>
      <p className="kv-daily-description">{t(look.description)}</p>
      {look.action ? (
        <IonButton
          expand="block"
          color={look.accent}
          className="kv-daily-action"
          data-testid={look.action.testId}
          onClick={onAction}
        >
          <IonIcon slot="start" icon={look.action.icon} aria-hidden="true" />
          {t(look.action.label)}
        </IonButton>
      ) : null}
      {seconds !== null ? (
        <>
          <p className="kv-daily-result-label">{t("Ваш результат")}</p>
          <p className="kv-daily-time" data-testid="daily-completed-time">
            {formatElapsedTime(seconds, true)}
          </p>
          <IonButton
            fill="outline"
            color={look.accent}
            className="kv-daily-share"
            data-testid="share-completed-daily"
            onClick={() => onShare(seconds)}
          >
            <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
            {t("Поделиться результатом")}
          </IonButton>
          <DailyRatingBlock rating={rating} />
        </>
      ) : null}
    </article>
  );
}
