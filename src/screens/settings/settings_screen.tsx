/*
 * Draws the settings page: appearance, game, reminders and ads, hidden players, help and account
 * actions. Stored values come from the app state, and changes go back to it, mostly through the
 * screen state's save, which turns a failure into a short message. The screen state also holds
 * what belongs to this page alone: the reminder's progress and note, and the list of hidden
 * players. Signing in or out while the page is open changes which sections appear.
 */
import {
  IonButton,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from "@ionic/react";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import { isDarkFor } from "../../app/sudoku_app_state";
import type { GameSettingKey } from "../../core/api/account";
import type { ApiClient } from "../../core/api/api_client";
import { type LanguageCode, languageCodes, t } from "../../core/app_i18n";
import type { AppPreferences, AppThemeMode } from "../../core/app_preferences";
import { buildPastelTheme } from "../../core/app_theme";
import { confirm } from "../../widgets/confirm_dialog";
import { useShell } from "../../widgets/shell_context";
import { useNotifier, useNotifierValue } from "../../widgets/use_notifier";
import { openHelpScreen } from "../help/help_screen";
import { SettingsScreenState } from "./settings_screen_state";
import "./settings_screen.css";
import { PageHeader } from "../../widgets/page_header";

/**
 * Pairs of stored value and label, in the order of the buttons. The labels are the keys given to t
 * when drawing, so a change of language applies to them without rebuilding the table.
 */
const themeModes: ReadonlyArray<readonly [AppThemeMode, string]> = [
  ["light", "Светлая"],
  ["dark", "Тёмная"],
  ["automatic", "Авто"],
];

/** Language names are written in their own language, so nobody has to read a foreign one to switch. */
const languageNames: Readonly<Record<LanguageCode, string>> = {
  ru: "Русский",
  en: "English",
  es: "Español",
  de: "Deutsch",
  fr: "Français",
  pt: "Português",
  it: "Italiano",
  zh: "中文",
  ko: "한국어",
  ja: "日本語",
};

/**
 * The first item of each pair both reads the switch's value from the game settings and names the
 * single field sent when it is flipped, so it has to match the setting's key exactly.
 */
const gameSettingLabels: ReadonlyArray<readonly [GameSettingKey, string]> = [
  ["highlight_matching", "Подсвечивать одинаковые цифры"],
  ["use_digital_panel", "Вводить цифры с панели"],
  ["auto_remove_notes", "Убирать лишние заметки автоматически"],
];

/**
 * Hidden players, signing out and deleting the account are drawn only for a signed-in player;
 * appearance, game, ads and help stay available without an account.
 */
export function SettingsScreen({ appState, api }: { appState: AppState; api: ApiClient }) {
  const shell = useShell();
  const { snackbar, dialogs } = shell;
  // Each value is selected separately from the app state, so the page follows changes made by its
  // own saves as well as those from elsewhere, such as a session that ends.
  const preferences = useNotifierValue(appState, (s) => s.preferences);
  const gameSettings = useNotifierValue(appState, (s) => s.gameSettings);
  const signedIn = useNotifierValue(appState, (s) => s.isSignedIn);
  // Created once and kept across renders, since it holds the reminder's progress and the hidden
  // players. It reports untranslated texts; they are translated here, at the moment a message is
  // shown.
  const [state] = useState(() => new SettingsScreenState(appState, api, (text) => snackbar.show(t(text))));
  // The reminder fields and the hidden list are plain properties of the state, so without this
  // subscription their changes would not redraw the page.
  useNotifier(state);
  const hidden = state.hiddenPlayers;
  // Before the first answer there is no data; the empty array lets the code below ask for a length
  // without a null check.
  const hiddenRows = hidden.data ?? [];
  // Runs on opening and again when the sign-in state changes, so a player who signs in while the
  // page is shown gets the list without reopening it.
  useEffect(() => {
    if (signedIn) void state.loadHiddenPlayers();
  }, [state, signedIn]);
  // Disposing on unmount keeps late answers from showing messages on a page that is gone. Mounting
  // again in the effect matters because React may run the pair repeatedly for the same state
  // object.
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  // the swatches show the accents of the mode on screen
  const dark = isDarkFor(preferences.themeMode, new Date());
  // Takes only the changed fields and copies them over the preferences held at that moment, not
  // over those of the last render, so a change made in between is not overwritten. Picking palette
  // 2, for example, passes { darkPalette: 2 } and leaves the theme mode and language as they are.
  const savePreferences = (changes: Parameters<AppPreferences["copyWith"]>[0]) =>
    void state.save(() => appState.updatePreferences(appState.preferences.copyWith(changes)));

  // Deleting cannot be undone, so it waits for the dialog's answer. Nothing is sent when the
  // player declines.
  const confirmDelete = async () => {
    const confirmed = await confirm(dialogs, {
      title: t("Удалить аккаунт?"),
      message: t("Аккаунт, результаты и список друзей будут удалены навсегда. Это действие нельзя отменить."),
      cancelLabel: t("Отмена"),
      confirmLabel: t("Удалить"),
      testId: "delete-account-confirm",
      confirmTestId: "delete-account-yes",
    });
    // The order matters: the deletion starts only after a yes, and the success message appears
    // only if it returned true.
    if (confirmed && (await state.deleteAccount())) snackbar.show(t("Аккаунт удалён."));
  };

  // Some values need care below. Palette indexes start at 0 but are announced from 1, so index 2
  // is read out as palette 3. Ad consent counts as on only when it is exactly true; an unanswered
  // choice shows as off. The hidden list tests loading first, then the error, then emptiness, so
  // rows appear only after a finished load. A row without a player id gets a key from its position
  // and no button, because unhiding needs the id; an empty name falls back to the id.
  return (
    <>
      <PageHeader title={t("Настройки")} />
      <IonContent className="kv-settings">
        <IonList inset className="kv-settings-list">
          <IonListHeader>{t("Оформление")}</IonListHeader>
          <IonItem lines="none">
            <IonSegment
              value={preferences.themeMode}
              data-testid="theme-mode"
              onIonChange={(event) => savePreferences({ themeMode: event.detail.value as AppThemeMode })}
            >
              {themeModes.map(([mode, label]) => (
                <IonSegmentButton key={mode} value={mode} data-testid={`theme-${mode}`}>
                  {t(label)}
                </IonSegmentButton>
              ))}
            </IonSegment>
          </IonItem>
          <IonItem lines="none">
            <IonLabel>{t("Палитра")}</IonLabel>
            <fieldset className="kv-palette-choices" aria-label={t("Палитра")}>
              {[0, 1, 2].map((index) => (
                <button
                  key={index}
                  type="button"
                  aria-pressed={preferences.darkPalette === index}
                  aria-label={t("Палитра {number}", { number: index + 1 })}
                  data-testid={`palette-${index}`}
                  className="kv-palette-swatch"
                  style={{ background: buildPastelTheme(dark, index).seed }}
                  onClick={() => savePreferences({ darkPalette: index })}
                />
              ))}
            </fieldset>
          </IonItem>
          <IonItem>
            <IonSelect
              label={t("Язык")}
              value={preferences.languageCode}
              interface="popover"
              data-testid="language"
              onIonChange={(event) => savePreferences({ languageCode: String(event.detail.value) })}
            >
              <IonSelectOption value="system">{t("Как в системе")}</IonSelectOption>
              {languageCodes.map((code) => (
                <IonSelectOption key={code} value={code}>
                  {languageNames[code]}
                </IonSelectOption>
              ))}
            </IonSelect>
          </IonItem>
        </IonList>

        <IonList inset className="kv-settings-list">
          <IonListHeader>{t("Игра")}</IonListHeader>
          {gameSettingLabels.map(([key, label]) => (
            <IonItem key={key}>
              <IonToggle
                checked={gameSettings[key]}
                data-testid={`setting-${key}`}
                onIonChange={(event) =>
                  void state.save(() => appState.updateSettings({ [key]: event.detail.checked }))
                }
              >
                {t(label)}
              </IonToggle>
            </IonItem>
          ))}
          <IonItem>
            <IonToggle
              checked={preferences.haptics}
              data-testid="pref-haptics"
              onIonChange={(event) => savePreferences({ haptics: event.detail.checked })}
            >
              {t("Вибрация")}
            </IonToggle>
          </IonItem>
          <IonItem lines="none">
            <IonToggle
              checked={preferences.confirmExit}
              data-testid="pref-confirm-exit"
              onIonChange={(event) => savePreferences({ confirmExit: event.detail.checked })}
            >
              {t("Спрашивать перед выходом")}
            </IonToggle>
          </IonItem>
        </IonList>

        <IonList inset className="kv-settings-list">
          <IonListHeader>{t("Уведомления и реклама")}</IonListHeader>
          <IonItem>
            <IonToggle
              checked={preferences.dailyReminder}
              disabled={state.reminderBusy}
              data-testid="pref-daily-reminder"
              onIonChange={(event) => {
                // The element is kept now because the answer arrives later, after this handler has
                // returned.
                const toggle = event.target;
                // a refused switch leaves the preference as it was: put the toggle back too
                void state.setDailyReminder(event.detail.checked).then(() => {
                  // The preference is read after the attempt. If the player switches on and the
                  // system refuses, it is still false, so the bound value never changed and React
                  // has no reason to move the switch back by itself.
                  toggle.checked = appState.preferences.dailyReminder;
                });
              }}
            >
              {t("Напоминание о задании дня")}
            </IonToggle>
          </IonItem>
          {state.reminderNote ? (
            <div className="kv-settings-note" data-testid="reminder-note">
              <p>{t(state.reminderNote)}</p>
              {signedIn ? (
                <button
                  type="button"
                  className="kv-button kv-button-outlined"
                  onClick={() => void state.save(() => appState.openNotificationSettings())}
                >
                  {t("Открыть настройки")}
                </button>
              ) : null}
            </div>
          ) : null}
          <IonItem lines="none">
            <IonToggle
              checked={preferences.adConsent === true}
              data-testid="pref-ad-consent"
              onIonChange={(event) => void state.save(() => appState.setAdConsent(event.detail.checked))}
            >
              <span className="ion-text-wrap">{t("Персонализированная реклама")}</span>
            </IonToggle>
          </IonItem>
        </IonList>

        {signedIn ? (
          <IonList inset className="kv-settings-list" data-testid="hidden-players">
            <IonListHeader>{t("Скрытые игроки")}</IonListHeader>
            {hidden.loading ? (
              <IonItem lines="none">
                <IonLabel>{t("Загрузка…")}</IonLabel>
              </IonItem>
            ) : hidden.error ? (
              <IonItem lines="none">
                <IonLabel className="ion-text-wrap">{t(hidden.error)}</IonLabel>
                <IonButton slot="end" fill="clear" onClick={() => void state.loadHiddenPlayers()}>
                  {t("Повторить")}
                </IonButton>
              </IonItem>
            ) : hiddenRows.length === 0 ? (
              <IonItem lines="none">
                <IonLabel className="ion-text-wrap">
                  <IonNote>{t("Вы никого не скрыли.")}</IonNote>
                </IonLabel>
              </IonItem>
            ) : (
              hiddenRows.map(({ playerId, name }, index) => (
                <IonItem key={playerId ?? `row-${index}`}>
                  <IonLabel>{name || playerId}</IonLabel>
                  {playerId === null ? null : (
                    <IonButton slot="end" fill="clear" onClick={() => void state.unhide(playerId)}>
                      {t("Показать")}
                    </IonButton>
                  )}
                </IonItem>
              ))
            )}
          </IonList>
        ) : null}

        <IonList inset className="kv-settings-list">
          <IonItem button detail data-testid="settings-help" onClick={() => void openHelpScreen(shell)}>
            <IonLabel>{t("Помощь")}</IonLabel>
          </IonItem>
          {signedIn ? (
            <>
              <IonItem button data-testid="sign-out" onClick={() => void state.save(() => appState.logout())}>
                <IonLabel>{t("Выйти из аккаунта")}</IonLabel>
              </IonItem>
              <IonItem button lines="none" data-testid="delete-account" onClick={() => void confirmDelete()}>
                <IonLabel color="danger">{t("Удалить аккаунт")}</IonLabel>
              </IonItem>
            </>
          ) : null}
        </IonList>
      </IonContent>
    </>
  );
}
