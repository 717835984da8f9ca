/*
 * Shows the player's own code, an invite form and up to three lists: incoming invitations, sent
 * ones and friends. `FriendsScreenState` holds the lists, the typed code and the ids being worked
 * on, and the buttons call its methods. This component adds the clipboard copy and the
 * confirmation before a removal. The error, the loading line and the lists are drawn
 * independently, so an error can stand above lists that are already there.
 */
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonListHeader,
  IonNote,
} from "@ionic/react";
import { copyOutline, personAddOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import type { PlayerRow } from "../../core/api/players";
import { t } from "../../core/app_i18n";
import { confirm } from "../../widgets/confirm_dialog";
import { useShell } from "../../widgets/shell_context";
import { useNotifier } from "../../widgets/use_notifier";
import { codeCopiedText, type FriendAction, FriendsScreenState } from "./friends_screen_state";
import "./friends_screen.css";
import { PageHeader } from "../../widgets/page_header";

/**
 * Pairs the action given to `state.act` with a label that is already translated. The action name
 * also forms the React key and the test id, so it must not repeat within one list.
 */
interface RowAction {
  readonly action: FriendAction;
  readonly label: string;
}

export function FriendsScreen({ appState, api }: { appState: AppState; api: ApiClient }) {
  const { snackbar, platform, dialogs } = useShell();
  // Messages from the state are translated here, so it must hand over untranslated texts; a text
  // already put through `t` would be looked up a second time.
  const [state] = useState(() => new FriendsScreenState(appState, api, (text) => snackbar.show(t(text))));
  useNotifier(state);
  // The load is started separately after `mount`, and the cleanup disposes the state so that it
  // does not outlive the screen.
  useEffect(() => {
    state.mount();
    void state.load();
    return () => state.dispose();
  }, [state]);

  // Handles its own failure because the click handler discards the promise; without the catch a
  // refused clipboard would become an unhandled rejection and the player would see nothing.
  const copyCode = async (code: string) => {
    try {
      await platform.clipboard.writeText(code);
      // Shown only after the write has resolved, so the player is not told of a copy that failed.
      snackbar.show(t(codeCopiedText));
    } catch (error) {
      console.warn("Could not copy the player code: ", error);
      snackbar.show(t("Не удалось скопировать код."));
    }
  };

  // `playerId` is passed beside the row because `row.playerId` may be null, and the caller has
  // already ruled that out.
  const confirmRemove = async (row: PlayerRow, playerId: string) => {
    // A row with an empty name is identified by its id, so the question still says who would be
    // removed.
    const remove = await confirm(dialogs, {
      title: t("Удалить из друзей?"),
      message: row.name || playerId,
      cancelLabel: t("Отмена"),
      confirmLabel: t("Удалить", { context: "friend" }),
      confirmTestId: "remove-friend-yes",
    });
    // Any falsy answer leaves the friend in place and sends no request.
    if (remove) await state.act("remove", playerId);
  };

  // Returns null for an empty list, so its header disappears too. The friends list is checked for
  // emptiness before the call, because it shows a hint in that case. Each caller supplies the
  // actions that fit its list: accept and decline for incoming, cancel for sent, remove for
  // friends.
  const section = (
    title: string,
    rows: readonly PlayerRow[],
    actions: readonly RowAction[],
    testId: string,
  ) =>
    rows.length === 0 ? null : (
      <IonList inset className="kv-friends-list" data-testid={testId}>
        <IonListHeader>{title}</IonListHeader>
        {rows.map((row, index) => {
          // a row without an id is listed, but nothing can be done with it
          const playerId = row.playerId;
          // The key is the player id where there is one, otherwise the position, as in `row-0`.
          // Buttons are disabled by player id, so an action in progress blocks every button of
          // that player while other rows stay usable. Removal goes through the confirmation, and
          // the other actions run at once.
          return (
            <IonItem key={playerId ?? `row-${index}`}>
              <div className="kv-friends-row">
                <span className="kv-friends-name">{row.name || playerId}</span>
                {playerId === null ? null : (
                  <span className="kv-friends-actions">
                    {actions.map(({ action, label }) => (
                      <IonButton
                        key={action}
                        fill={action === "accept" ? "solid" : "clear"}
                        disabled={state.busy.has(playerId)}
                        data-testid={`friend-${action}-${playerId}`}
                        onClick={() =>
                          void (action === "remove"
                            ? confirmRemove(row, playerId)
                            : state.act(action, playerId))
                        }
                      >
                        {label}
                      </IonButton>
                    ))}
                  </span>
                )}
              </div>
            </IonItem>
          );
        })}
      </IonList>
    );

  // The loading line needs `data` to be empty as well, so a reload keeps the current lists on
  // screen instead of replacing them with the line.
  const { data, error, loading } = state.lists;
  return (
    <>
      <PageHeader title={t("Друзья")} />
      <IonContent className="kv-friends">
        {data?.ownCode ? (
          <div className="kv-card kv-friends-code">
            <span className="kv-friends-code-label">{t("Ваш код игрока")}</span>
            <div className="kv-friends-code-row">
              <span className="kv-friends-code-value" data-testid="own-player-code">
                {data.ownCode}
              </span>
              <IonButton
                fill="clear"
                aria-label={t("Скопировать код")}
                data-testid="copy-player-code"
                onClick={() => void copyCode(data.ownCode ?? "")}
              >
                <IonIcon slot="icon-only" icon={copyOutline} />
              </IonButton>
            </div>
            <IonNote>{t("Передайте этот код другу, чтобы он пригласил вас.")}</IonNote>
          </div>
        ) : null}
        <form
          className="kv-card kv-friends-invite"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state of the app.
            event.preventDefault();
            // Pressing Enter in the field can also submit the form, so the invitation hangs on the
            // submit event and not on a click of the button.
            void state.invite();
          }}
        >
          <IonInput
            label={t("Код друга")}
            labelPlacement="floating"
            fill="outline"
            autocapitalize="characters"
            value={state.inviteCode}
            data-testid="invite-code"
            onIonInput={(event) => state.setInviteCode(String(event.detail.value ?? ""))}
          />
          <IonButton
            type="submit"
            disabled={state.inviting || state.inviteCode.trim() === ""}
            data-testid="invite-friend"
          >
            <IonIcon slot="start" icon={personAddOutline} />
            {t("Пригласить")}
          </IonButton>
        </form>
        {error ? (
          <div className="kv-card kv-friends-error" role="alert">
            <p>{t(error)}</p>
            <IonButton fill="clear" onClick={() => void state.load()}>
              {t("Повторить")}
            </IonButton>
          </div>
        ) : null}
        {loading && !data ? <p className="kv-friends-empty">{t("Загрузка…")}</p> : null}
        {data ? (
          <>
            {section(
              t("Приглашения вам"),
              data.incoming,
              [
                { action: "accept", label: t("Принять") },
                { action: "decline", label: t("Отклонить") },
              ],
              "friends-incoming",
            )}
            {section(
              t("Отправленные приглашения"),
              data.outgoing,
              [{ action: "cancel", label: t("Отменить") }],
              "friends-outgoing",
            )}
            {data.friends.length === 0 ? (
              <p className="kv-friends-empty">{t("Пока нет друзей. Пригласите кого-нибудь по коду.")}</p>
            ) : (
              section(
                t("Друзья"),
                data.friends,
                [{ action: "remove", label: t("Удалить", { context: "friend" }) }],
                "friends-list",
              )
            )}
          </>
        ) : null}
      </IonContent>
    </>
  );
}
