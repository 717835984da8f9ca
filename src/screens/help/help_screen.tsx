/*
 * Shows the help page: a button that replays the walkthrough, the list of questions, and a card
 * for writing to support or copying its address. The mail and clipboard work is done by
 * HelpScreenState, which gets its platform services, translation and messages from this component.
 * While the mail app is opening, the state's feedbackOpening flag comes back through the notifier
 * hook and disables the feedback button.
 */
import { IonButton, IonContent, IonIcon } from "@ionic/react";
import { chevronForward, copyOutline, mailOutline, schoolOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { t } from "../../core/app_i18n";
import { config } from "../../core/config";
import { PageHeader } from "../../widgets/page_header";
import { PastelBackground } from "../../widgets/pastel_background";
import { type Shell, useShell } from "../../widgets/shell_context";
import { useNotifierValue } from "../../widgets/use_notifier";
import { showWalkthrough } from "../../widgets/walkthrough";
import { HelpQuestion } from "./help_question";
import { helpQuestions } from "./help_questions";
import { HelpScreenState } from "./help_screen_state";
import "../shared/shared_screen.css";
import "./help_screen.css";

/** Opens the help page; home and settings both lead here. */
export function openHelpScreen(shell: Shell): Promise<unknown> {
  // The promise from push is handed back as it is, so a caller may wait on it or drop it.
  return shell.navigator.push("help", () => <HelpScreen />);
}

/** Common questions, the walkthrough again, and a mail to support with the address to copy. */
export function HelpScreen() {
  const { platform, snackbar, dialogs } = useShell();
  // Built on the first render and kept after that, so a pending mail or copy reports to the same
  // object however often the page redraws.
  const [state] = useState(
    () =>
      new HelpScreenState({
        supportEmail: config.supportEmail,
        urlLauncher: platform.urlLauncher,
        clipboard: platform.clipboard,
        translate: t,
        // The state hands over Russian source texts, so translation happens here, when the message
        // is shown. The mail's subject and body are instead translated inside the state, through
        // translate.
        showMessage: (text) => snackbar.show(t(text)),
      }),
  );
  const feedbackOpening = useNotifierValue(state, (s) => s.feedbackOpening);
  useEffect(() => {
    // Needed because the same state object can outlive a dispose when React runs the effect again.
    // Without it the disposed flag would stay set, and _feedback would return before clearing
    // feedbackOpening, leaving the button disabled.
    state.mount();
    return () => state.dispose();
  }, [state]);

  // Questions are keyed by their source text, so no two may share the same wording. Their test ids
  // come from the position instead: the first is help-question-0 and its answer
  // help-question-0-answer, so reordering the list moves the ids.
  return (
    <PastelBackground className="kv-help-pastel">
      <PageHeader title={t("Помощь")} />
      <IonContent className="kv-help">
        <div className="kv-screen-column">
          <section className="kv-card kv-help-card">
            <button
              type="button"
              className="kv-entry kv-help-entry"
              data-testid="replay-walkthrough"
              onClick={() => void showWalkthrough(dialogs)}
            >
              <IonIcon className="kv-entry-icon" icon={schoolOutline} aria-hidden="true" />
              <span className="kv-entry-text">
                <span className="kv-entry-title">{t("Повторить обучение")}</span>
                <span className="kv-entry-subtitle">{t("Задание дня, тренировка, цифры и заметки")}</span>
              </span>
              <IonIcon className="kv-entry-chevron" icon={chevronForward} aria-hidden="true" />
            </button>
          </section>

          <section className="kv-card kv-help-card kv-help-questions">
            {helpQuestions.map(({ question, answer }, index) => (
              <HelpQuestion
                key={question}
                question={t(question)}
                answer={t(answer)}
                testId={`help-question-${index}`}
              />
            ))}
          </section>

          <section className="kv-card kv-help-card">
            <button
              type="button"
              className="kv-entry kv-help-entry"
              disabled={feedbackOpening}
              data-testid="send-feedback"
              onClick={() => void state._feedback()}
            >
              <IonIcon className="kv-entry-icon" icon={mailOutline} aria-hidden="true" />
              <span className="kv-entry-text">
                <span className="kv-entry-title">{t("Отправить отзыв")}</span>
                <span className="kv-entry-subtitle">{t("Предложение или сообщение об ошибке")}</span>
              </span>
            </button>
            <div className="kv-help-address">
              <span className="kv-help-address-text" data-testid="support-address">
                {state.supportEmail}
              </span>
              <IonButton
                fill="clear"
                aria-label={t("Скопировать адрес")}
                title={t("Скопировать адрес")}
                data-testid="copy-support-address"
                onClick={() => void state.copyAddress()}
              >
                <IonIcon slot="icon-only" icon={copyOutline} />
              </IonButton>
            </div>
          </section>
        </div>
      </IonContent>
    </PastelBackground>
  );
}
