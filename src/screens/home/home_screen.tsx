/*
 * Renders the landing page as a list of cards plus a footer, and opens the page behind whichever
 * button is pressed. The signed-in flag, name and token are read from `appState` through
 * selectors, while the season mark comes from a `HomeScreenState` kept for the life of the
 * component. A token change or the closing of an opened page starts a new season read, and its
 * result comes back through the notifier into the card list. Cards and footer chips share one
 * `open` handler, and their `entry` serves as React key, test id and route at once.
 */
import {
  calendarOutline,
  chevronForward,
  gridOutline,
  helpCircleOutline,
  logInOutline,
  peopleOutline,
  personCircleOutline,
  podiumOutline,
  settingsOutline,
  sparklesOutline,
} from "ionicons/icons";
import { type ReactNode, useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import { t } from "../../core/app_i18n";
import { AppExitGuard } from "../../widgets/app_exit_guard";
import { InlineIcon } from "../../widgets/inline_icon";
import { PastelBackground } from "../../widgets/pastel_background";
import { useShell } from "../../widgets/shell_context";
import { useNotifier, useNotifierValue } from "../../widgets/use_notifier";
import { prefetchWhenIdle } from "./home_prefetch";
import { type HomeDatabase, type HomeEntry, openHomeEntry } from "./home_screen_routes";
import { HomeScreenState } from "./home_screen_state";
import "./home_screen.css";

/**
 * One button of the card list. `entry` must be unique within the list because it is also the React
 * key; leaving `mark` out renders the same as false.
 */
interface Card {
  readonly entry: HomeEntry;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly mark?: boolean;
}

/**
 * Shared by the signed-in and signed-out lists. Being a function, it calls `t` at each render, so
 * the text is not fixed at import time.
 */
function leaderboardsCard(): Card {
  return { entry: "leaderboards", title: t("Рейтинги"), subtitle: t("Лучшие времена"), icon: podiumOutline };
}

function onlineCards(newSeason: boolean): Card[] {
  return [
    {
      entry: "daily",
      title: t("Задание дня"),
      subtitle: t("Одна головоломка для всех"),
      icon: calendarOutline,
    },
    {
      entry: "seasons",
      title: t("Сезоны"),
      subtitle: t("Уровни с рейтингом"),
      icon: sparklesOutline,
      mark: newSeason,
    },
    leaderboardsCard(),
    { entry: "friends", title: t("Друзья"), subtitle: t("Приглашения и код игрока"), icon: peopleOutline },
    { entry: "profile", title: t("Профиль"), subtitle: t("Статистика и история"), icon: personCircleOutline },
  ];
}

/**
 * The titles stay as untranslated keys because this array is built once, at import. They go
 * through `t(chip.title)` while rendering; translating them here would freeze the text as it stood
 * when the module loaded.
 */
const footerEntries: readonly { entry: HomeEntry; icon: string; title: string }[] = [
  { entry: "help", icon: helpCircleOutline, title: "Помощь" },
  { entry: "settings", icon: settingsOutline, title: "Настройки" },
];

/** Follows the confirm-exit switch by itself, so the page does not render again when it flips. */
function HomeExitGuard({ appState, children }: { appState: AppState; children: ReactNode }) {
  const enabled = useNotifierValue(appState, (s) => s.preferences.confirmExit);
  return <AppExitGuard enabled={enabled}>{children}</AppExitGuard>;
}

/** The first page: training for everyone, the online modes once signed in, help and settings. */
export function HomeScreen({
  appState,
  api,
  database,
}: {
  appState: AppState;
  api: ApiClient;
  database: HomeDatabase;
}) {
  const shell = useShell();
  const signedIn = useNotifierValue(appState, (s) => s.isSignedIn);
  const username = useNotifierValue(appState, (s) => s.username);
  // Null while signed out, whatever `appState` still holds, so the refresh effect sees a sign-out
  // as a change of token and clears the mark.
  const token = useNotifierValue(appState, (s) => (s.isSignedIn ? s.token : null));
  // The lazy initializer keeps one state object across renders; a new one per render would lose
  // the loaded mark and rerun the effects. The second argument is a getter because a token
  // captured here would stay that of the first render.
  const [state] = useState(
    () =>
      new HomeScreenState(
        (token) => api.seasons(token),
        () => (appState.isSignedIn ? appState.token : null),
      ),
  );
  useNotifier(state);

  useEffect(() => {
    // A null token is passed on as null and clears the mark. Leaving the argument out would
    // instead make `refresh` look up the current token itself.
    void state.refresh(token);
  }, [state, token]);
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);
  // The value returned by `prefetchWhenIdle` becomes the effect's cleanup, and the empty
  // dependency list ties both to mounting and unmounting.
  useEffect(() => prefetchWhenIdle(), []);

  const open = (entry: HomeEntry) => {
    // Runs once the opened page has closed. `refresh()` gets no argument on purpose: the `token`
    // in this closure may predate a sign-in made on that page.
    void openHomeEntry(entry, shell, appState, api, database).then(() => state.refresh());
  };

  // Order here is display order. A signed-in player gets six cards (training plus five online
  // ones), a signed-out one gets three: training, sign-in and leaderboards.
  const cards: Card[] = [
    {
      entry: "training",
      title: t("Тренировка"),
      subtitle: t("Без интернета, в своём темпе"),
      icon: gridOutline,
    },
    ...(signedIn
      ? onlineCards(state.newSeason)
      : [
          {
            entry: "signIn" as const,
            title: t("Войти"),
            subtitle: t("Задание дня, сезоны и рейтинги"),
            icon: logInOutline,
          },
          // The general leaderboard needs no account.
          leaderboardsCard(),
        ]),
  ];

  // The page content is created here and handed to the guard as `children`. When the guard renders
  // again by itself, React receives the same elements and can skip them.
  return (
    <HomeExitGuard appState={appState}>
      <PastelBackground className="kv-home-background">
        <main className="kv-home">
          <div className="kv-home-inner">
            <header className="kv-home-header">
              <h1 className="kv-home-title">{t("Kvadrino")}</h1>
              <p className="kv-home-greeting" data-testid="home-greeting">
                {signedIn && username
                  ? t("Привет, {name}!", { name: username })
                  : t("Спокойное судоку на каждый день")}
              </p>
            </header>
            <nav className="kv-home-cards" aria-label={t("Разделы")}>
              {cards.map((card) => (
                <button
                  key={card.entry}
                  type="button"
                  className={`kv-card kv-card-pressable kv-home-card${card.entry === "training" ? " kv-home-card-main" : ""}`}
                  data-testid={`open-${card.entry}`}
                  onClick={() => open(card.entry)}
                >
                  <span className="kv-home-card-icon" aria-hidden="true">
                    <InlineIcon icon={card.icon} />
                  </span>
                  <span className="kv-home-card-text">
                    <span className="kv-home-card-title">
                      {card.title}
                      {card.mark ? (
                        <span className="kv-home-mark" data-testid="new-season-mark">
                          {t("Новый", { context: "season" })}
                        </span>
                      ) : null}
                    </span>
                    <span className="kv-home-card-subtitle">{card.subtitle}</span>
                  </span>
                  <InlineIcon className="kv-home-card-chevron" icon={chevronForward} />
                </button>
              ))}
            </nav>
            <div className="kv-home-footer">
              {footerEntries.map((chip) => (
                <button
                  key={chip.entry}
                  type="button"
                  className="kv-home-chip"
                  data-testid={`open-${chip.entry}`}
                  onClick={() => open(chip.entry)}
                >
                  <InlineIcon icon={chip.icon} />
                  {t(chip.title)}
                </button>
              ))}
            </div>
          </div>
        </main>
      </PastelBackground>
    </HomeExitGuard>
  );
}
