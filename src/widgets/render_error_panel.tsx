import { leafOutline } from "ionicons/icons";
import { useEffect, useRef } from "react";
import { t } from "../core/app_i18n";
import { InlineIcon } from "./inline_icon";
import "./render_error_panel.css";

/**
 * Stands in for a page (or the whole app) that failed to render. Plain markup apart from the icon,
 * so it shows even when the failure came from the Ionic tree around it.
 */
export function RenderErrorPanel({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  const retry = useRef<HTMLButtonElement>(null);
  // the focus was inside the content that is gone; inert (hidden) pages keep it where it is
  useEffect(() => retry.current?.focus({ preventScroll: true }), []);
  return (
    <div className="kv-render-error" role="alert" data-testid="render-error">
      <div className="kv-render-error-card">
        <span className="kv-render-error-icon" aria-hidden="true">
          <InlineIcon icon={leafOutline} />
        </span>
        <h2 className="kv-render-error-title">{t("Что-то пошло не так")}</h2>
        <p className="kv-render-error-text">
          {t("Эту страницу не удалось показать. Ваши игры и настройки сохранены.")}
        </p>
        <div className="kv-render-error-actions">
          <button type="button" className="kv-button" onClick={onHome} data-testid="render-error-home">
            {t("На главную")}
          </button>
          <button
            type="button"
            className="kv-button kv-button-filled"
            onClick={onRetry}
            data-testid="render-error-retry"
            ref={retry}
          >
            {t("Повторить")}
          </button>
        </div>
      </div>
    </div>
  );
}
