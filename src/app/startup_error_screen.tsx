import { useState } from "react";
import { t } from "../core/app_i18n";
import { DatabaseInUseError } from "../core/sqlite/database_in_use_error";
import "./startup_error_screen.css";

const unknownFailureText = "Что-то помешало запуску. Попробуйте ещё раз.";

/**
 * The source text to show for what start-up threw: the app's own message for the player where it
 * wrote one, else a plain sentence. An engine's message is never shown; it is in the debug log.
 */
export function startupErrorText(error: unknown): string {
  return error instanceof DatabaseInUseError ? error.message : unknownFailureText;
}

/**
 * Shown instead of the app when start-up fails (translations, the database, secure storage), so
 * the player sees why and can try again rather than a blank page. Plain markup on purpose: the
 * failure may have happened before anything else was ready.
 */
export function StartupErrorScreen({ error, onRetry }: { error: unknown; onRetry: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };
  return (
    <main className="kv-startup-error" data-testid="startup-error">
      <div className="kv-startup-error-card">
        <h1>{t("Не удалось запустить приложение")}</h1>
        <p className="kv-startup-error-text" data-testid="startup-error-text">
          {t(startupErrorText(error))}
        </p>
        <button
          type="button"
          className="kv-button kv-button-filled"
          disabled={retrying}
          onClick={() => void retry()}
          data-testid="startup-retry"
        >
          {t("Повторить")}
        </button>
      </div>
    </main>
  );
}
