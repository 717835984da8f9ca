/*
 * Draws one form for both signing in and registering, with its data held in a `SignInScreenState`
 * rather than in the component. Inputs report their edits to that state, its notifications redraw
 * the form, and submitting goes through it as well. When it reports success, the page's own route
 * is removed with that result, which is how the opener learns of it.
 */
import { IonButton, IonCheckbox, IonContent, IonInput, IonSegment, IonSegmentButton } from "@ionic/react";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import { appI18n, t } from "../../core/app_i18n";
import { useRoute } from "../../widgets/navigator_view";
import { useShell } from "../../widgets/shell_context";
import { useNotifier } from "../../widgets/use_notifier";
import { type SignInMode, SignInScreenState } from "./sign_in_screen_state";
import "./sign_in_screen.css";
import { PageHeader } from "../../widgets/page_header";

/** Sign in or register; the page closes with true once signed in. */
export function SignInScreen({ appState }: { appState: AppState }) {
  const { navigator, platform } = useShell();
  const route = useRoute();
  // The initializer is not run again on later renders, so the typed text and a request under way
  // survive them. The callback names this page's route id, so it removes this page and not simply
  // whichever is on top.
  const [state] = useState(() => new SignInScreenState(appState, (ok) => navigator.remove(route.id, ok)));
  useNotifier(state);
  // `mount` undoes an earlier `dispose`. React may run the effect, its cleanup and the effect
  // again on the same state; without `mount` the state would stay disposed and ignore the reply to
  // a submit.
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);
  // Derived at each render, so a change of mode switches the title, hints, password autofill,
  // consents and button text together. The typed name and password stay, as `setMode` does not
  // touch them.
  const register = state.mode === "register";
  // Takes a site path such as "/privacy" and opens its localized address outside this page, so the
  // half-filled form stays as it is.
  const openPage = (path: string) => void platform.urlLauncher.open(appI18n.localizedWebUri(path).href);

  return (
    <>
      <PageHeader title={register ? t("Регистрация") : t("Вход")} />
      <IonContent>
        <form
          className="kv-card kv-sign-in"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state.
            event.preventDefault();
            // A submit that bypasses the disabled button is still harmless: `submit` checks
            // `canSubmit` again and returns.
            void state.submit();
          }}
        >
          <IonSegment
            value={state.mode}
            onIonChange={(event) => state.setMode(event.detail.value as SignInMode)}
          >
            <IonSegmentButton value="signIn" data-testid="mode-sign-in">
              {t("Вход")}
            </IonSegmentButton>
            <IonSegmentButton value="register" data-testid="mode-register">
              {t("Регистрация")}
            </IonSegmentButton>
          </IonSegment>
          <IonInput
            label={t("Никнейм")}
            labelPlacement="floating"
            fill="outline"
            autocomplete="username"
            autocapitalize="off"
            maxlength={20}
            helperText={register ? t("От 3 до 20 символов; его увидят другие игроки.") : undefined}
            value={state.username}
            data-testid="sign-in-username"
            onIonInput={(event) => state.update({ username: String(event.detail.value ?? "") })}
          />
          <IonInput
            label={t("Пароль")}
            labelPlacement="floating"
            fill="outline"
            type="password"
            helperText={register ? t("Не короче 8 символов.") : undefined}
            autocomplete={register ? "new-password" : "current-password"}
            value={state.password}
            data-testid="sign-in-password"
            onIonInput={(event) => state.update({ password: String(event.detail.value ?? "") })}
          />
          {register ? (
            <div className="kv-sign-in-consents">
              <Consent
                checked={state.privacyAccepted}
                onChange={(privacyAccepted) => state.update({ privacyAccepted })}
                label={t("Я принимаю политику конфиденциальности")}
                linkLabel={t("Политика конфиденциальности")}
                onOpen={() => openPage("/privacy")}
                testId="accept-privacy"
              />
              <Consent
                checked={state.termsAccepted}
                onChange={(termsAccepted) => state.update({ termsAccepted })}
                label={t("Я принимаю правила публикации никнейма и модерации")}
                linkLabel={t("Правила")}
                onOpen={() => openPage("/terms")}
                testId="accept-terms"
              />
            </div>
          ) : null}
          {state.error ? (
            <p className="kv-sign-in-error" role="alert" data-testid="sign-in-error">
              {t(state.error)}
            </p>
          ) : null}
          <IonButton type="submit" expand="block" disabled={!state.canSubmit} data-testid="sign-in-submit">
            {register ? t("Зарегистрироваться") : t("Войти")}
          </IonButton>
        </form>
      </IonContent>
    </>
  );
}

/**
 * A checkbox with a separate button for the document it refers to. The button lies outside the
 * checkbox, so opening the text does not tick the box, and its `type="button"` keeps it from
 * submitting the surrounding form.
 */
function Consent({
  checked,
  onChange,
  label,
  linkLabel,
  onOpen,
  testId,
}: {
  /**
   * The box is controlled: the tick lives in the form's state and comes back through this value.
   */
  checked: boolean;
  /**
   * Gets the new position of the box, not a toggle request, so a repeated event cannot flip it
   * back.
   */
  onChange: (checked: boolean) => void;
  label: string;
  linkLabel: string;
  onOpen: () => void;
  testId: string;
}) {
  return (
    <div className="kv-sign-in-consent">
      <IonCheckbox
        checked={checked}
        labelPlacement="end"
        justify="start"
        data-testid={testId}
        onIonChange={(event) => onChange(event.detail.checked)}
      >
        {label}
      </IonCheckbox>
      <button type="button" className="kv-button kv-sign-in-link" onClick={onOpen}>
        {linkLabel}
      </button>
    </div>
  );
}
