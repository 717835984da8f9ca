/*
 * Turns a home entry into a pushed page. Training starts an easy game generated on the spot,
 * friends, settings and sign-in open their own screens, and the other entries show a placeholder
 * with a translated title. Both functions return the navigator's promise, so a caller can wait for
 * the page to close.
 */
import type { AppState } from "../app_state";
import type { ApiClient } from "../core/api_client";
import { t } from "../core/app_i18n";
import { SudokuGenerator } from "../game/sudoku_generator";
import type { Shell } from "../widgets/shell_context";
import { FriendsScreen } from "./friends_screen";
import { GameScreen } from "./game_screen";
import { PlaceholderScreen } from "./placeholder_screen";
import { SettingsScreen } from "./settings_screen";
import { SignInScreen } from "./sign_in_screen";

export type HomeEntry =
  "training" | "daily" | "seasons" | "leaderboards" | "friends" | "profile" | "help" | "settings" | "signIn";

/** A training game kept in memory only (the training screen owns drafts and history). */
export function openTrainingGame(
  shell: Shell,
  appState: AppState,
  title: string,
  puzzle: string,
): Promise<unknown> {
  // Taken once, outside the render function, so rendering the game again does not move the start
  // that `onSubmit` measures from.
  const startedAt = new Date();
  // Progress is discarded and the result is worked out locally in whole seconds, at least 1:
  // submitting after 400 ms rounds to 0 and becomes 1, while 61,600 ms gives 62. The page is
  // pushed as `game`, not under the home entry's name.
  return shell.navigator.push("game", () => (
    <GameScreen
      title={title}
      puzzle={puzzle}
      startedAt={startedAt}
      ranked={false}
      levelMode={false}
      gameSettings={appState.gameSettings}
      haptics={appState.preferences.haptics}
      onProgress={async () => {}}
      onSubmit={async () => Math.max(1, Math.round((Date.now() - startedAt.getTime()) / 1000))}
    />
  ));
}

/** Opens the page behind a home entry; resolves when that page is closed. */
export function openHomeEntry(
  entry: HomeEntry,
  shell: Shell,
  appState: AppState,
  api: ApiClient,
): Promise<unknown> {
  const { navigator } = shell;
  const placeholder = (title: string) => navigator.push(entry, () => <PlaceholderScreen title={title} />);
  switch (entry) {
    case "training":
      // The puzzle is generated before the push, so it stays the same however often the game page
      // renders.
      return openTrainingGame(
        shell,
        appState,
        `${t("Тренировка")} · ${t("Лёгкий")}`,
        SudokuGenerator.generate("easy").puzzle,
      );
    case "daily":
      return placeholder(t("Задание дня"));
    case "seasons":
      return placeholder(t("Сезоны"));
    case "leaderboards":
      return placeholder(t("Рейтинги"));
    case "profile":
      return placeholder(t("Профиль"));
    case "help":
      return placeholder(t("Помощь"));
    case "friends":
      return navigator.push(entry, () => <FriendsScreen appState={appState} api={api} />);
    case "settings":
      return navigator.push(entry, () => <SettingsScreen appState={appState} api={api} />);
    case "signIn":
      return navigator.push<boolean>(entry, () => <SignInScreen appState={appState} />);
  }
}
