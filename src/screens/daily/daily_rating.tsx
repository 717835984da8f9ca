/*
 * Draws an already computed rating and works out no rank itself: `place` picks one of two
 * sentences, and a non-null `note` takes the place of the whole list. The note arrives as an
 * untranslated text and goes through `t` here. Rows are numbered by their position in `top`, so
 * that array must already be in leaderboard order.
 */
import { t } from "../../core/app_i18n";
import { formatElapsedTime } from "../../core/elapsed_time";
import type { DailyRating } from "./daily_screen_state";
import "../shared/shared_screen.css";

/** The day's rating under a completed card: the player's place and the top three. */
export function DailyRatingBlock({ rating }: { rating: DailyRating }) {
  // The place line does not depend on the list: a player with place 5 reads 5 there while the rows
  // below are numbered 1 to 3. A row with null seconds gets a dash, since there is no time to
  // format.
  return (
    <section className="kv-daily-rating" aria-labelledby="kv-daily-rating-title">
      <hr className="kv-daily-divider" />
      <h3 id="kv-daily-rating-title" className="kv-daily-rating-title">
        {t("Рейтинг дня")}
      </h3>
      <p
        className={`kv-daily-place${rating.place === null ? " kv-daily-place-none" : ""}`}
        data-testid="daily-completed-place"
      >
        {rating.place === null
          ? t("Увы, пока вы вне списка лидеров.")
          : t("Ваше место — {place}", { place: rating.place })}
      </p>
      {rating.note !== null ? (
        <p className="kv-daily-rating-note">{t(rating.note)}</p>
      ) : (
        <ol className="kv-player-list kv-daily-top" aria-label={t("Рейтинг дня")}>
          {rating.top.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are numbered by position and may repeat names
            <li key={index} className="kv-daily-top-row" data-testid={`daily-top-${index}`}>
              <span className="kv-player-badge kv-daily-top-badge">{index + 1}</span>
              <span className="kv-daily-top-name">{row.name}</span>
              <span className="kv-daily-top-time">
                {row.seconds === null ? "—" : formatElapsedTime(row.seconds, true)}
              </span>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
