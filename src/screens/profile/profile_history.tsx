/*
 * Draws the daily history of the profile from a ProfileScreenState: a month filter that stays in
 * place while the area under it switches between spinner, error card, empty text and one page of
 * rows. The components keep no history data themselves; they read the state through
 * `useNotifierValue`. The filter, the paging buttons and the retry only call the state, and its
 * changes bring the next render.
 */
import { IonButton, IonIcon, IonSpinner } from "@ionic/react";
import { calendarOutline, chevronBack, chevronForward } from "ionicons/icons";
import { type ReactNode, useId } from "react";
import { t } from "../../core/app_i18n";
import { useNotifierValue } from "../../widgets/use_notifier";
import { LoadErrorCard } from "../shared/load_error_view";
import type { ProfileScreenState } from "./profile_screen_state";
import { historyDateText, profileTime } from "./profile_texts";

/** The month filter: "Все месяцы" (the empty value) and the service's months as sent. */
function PeriodSelector({ state }: { state: ProfileScreenState }) {
  // Links the label to its select without a fixed id, which would clash if two were on one page.
  const id = useId();
  const months = useNotifierValue(state, (s) => s.months);
  const selected = useNotifierValue(state, (s) => s.selectedMonth);
  // Locks the select during a history load, so no other month can be picked until that request
  // ends.
  const loading = useNotifierValue(state, (s) => s.history.loading);
  // A month chosen before the choices changed stays selectable.
  const choices = selected !== null && !months.includes(selected) ? [selected, ...months] : months;
  // With "2026-01" selected and months "2026-03" and "2026-02", the choices are "2026-01",
  // "2026-03", "2026-02"; without the added entry the select's value would match no option. Option
  // values are strings, so null is written as "" for the select and turned back into null in
  // `onChange`.
  return (
    <div className="kv-profile-period">
      <label className="kv-profile-period-label" htmlFor={id}>
        {t("Период")}
      </label>
      <select
        id={id}
        className="kv-profile-period-select"
        value={selected ?? ""}
        disabled={loading}
        data-testid="profile-month"
        onChange={(event) => void state._changeMonth(event.target.value === "" ? null : event.target.value)}
      >
        <option value="">{t("Все месяцы")}</option>
        {choices.map((month) => (
          <option key={month} value={month}>
            {month}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Shown only for a page that has rows and is neither loading nor failed. The buttons ask for the
 * neighbouring page, so page 2 leads to 1 or 3, and no range is checked here: `canGoBack` and
 * `canGoForward` are what keep a request inside the existing pages.
 */
function HistoryRows({ state }: { state: ProfileScreenState }) {
  const items = useNotifierValue(state, (s) => s.historyItems);
  const page = useNotifierValue(state, (s) => s.page);
  const pageCount = useNotifierValue(state, (s) => s.pageCount);
  const canGoBack = useNotifierValue(state, (s) => s.canGoBack);
  const canGoForward = useNotifierValue(state, (s) => s.canGoForward);
  return (
    <div className="kv-card kv-profile-history">
      <ul className="kv-profile-history-rows">
        {items.map((item, index) => (
          // Rows may repeat a date or lack one, so their place on the page is the key.
          // biome-ignore lint/suspicious/noArrayIndexKey: the page's rows never move
          <li key={index} className="kv-profile-history-row" data-testid={`profile-history-row-${index}`}>
            <IonIcon className="kv-profile-history-icon" icon={calendarOutline} aria-hidden="true" />
            <span className="kv-profile-history-date">{historyDateText(item.date)}</span>
            <span className="kv-profile-history-time">{profileTime(item.seconds)}</span>
          </li>
        ))}
      </ul>
      <nav className="kv-profile-paging" aria-label={t("Страницы")}>
        <IonButton
          fill="clear"
          size="small"
          disabled={!canGoBack}
          data-testid="profile-history-previous"
          onClick={() => void state._loadHistory(page - 1)}
        >
          <IonIcon slot="start" icon={chevronBack} aria-hidden="true" />
          {t("Назад")}
        </IonButton>
        <span className="kv-profile-page" data-testid="profile-history-page">
          {t("Страница {page} из {total}", { page, total: pageCount })}
        </span>
        <IonButton
          fill="clear"
          size="small"
          disabled={!canGoForward}
          data-testid="profile-history-next"
          onClick={() => void state._loadHistory(page + 1)}
        >
          {t("Далее")}
          <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
        </IonButton>
      </nav>
    </div>
  );
}

/** The daily history: heading, month filter, then the page, its error, or the empty card. */
export function ProfileHistory({ state }: { state: ProfileScreenState }) {
  const loading = useNotifierValue(state, (s) => s.history.loading);
  const error = useNotifierValue(state, (s) => s.history.error);
  const empty = useNotifierValue(state, (s) => s.historyItems.length === 0);
  let body: ReactNode;
  // The order of the cases matters. Loading comes first, so a retry shows the spinner instead of
  // the previous error; the error comes before the empty case, since a failure without rows would
  // otherwise read as a period without games.
  if (loading) {
    body = (
      <div className="kv-profile-history-loading">
        <IonSpinner aria-label={t("Загрузка…")} />
      </div>
    );
  } else if (error !== null) {
    // Asks again for the page the state stands on, not for page 1. Only the page is passed, so the
    // month filter is the state's own.
    body = <LoadErrorCard text={error} onRetry={() => void state._loadHistory(state.page)} />;
  } else if (empty) {
    // The paging buttons live in HistoryRows, so an empty period shows none.
    body = (
      <p className="kv-card kv-profile-history-empty" data-testid="profile-history-empty">
        {t("Завершённых заданий за этот период нет.")}
      </p>
    );
  } else {
    body = <HistoryRows state={state} />;
  }
  return (
    <section className="kv-profile-history-section" aria-labelledby="kv-profile-history-title">
      <h2 id="kv-profile-history-title" className="kv-profile-heading">
        {t("История ежедневных игр")}
      </h2>
      <PeriodSelector state={state} />
      {body}
    </section>
  );
}
