/*
 * Maps each home entry to the page it opens and to the dependencies that page receives. The switch
 * picks a branch, and the navigator gets the entry together with a function that builds the page.
 * The promise of that push is returned as it is, so the caller can act once the page has closed.
 */
import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import type { Shell } from "../../widgets/shell_context";
import type { ProfileStore } from "../profile/profile_screen_state";
import type { RankedAdStore } from "../seasons/season_detail_state";
import type { TrainingStore } from "../training/training_screen_state";
import {
  DailyScreen,
  FriendsScreen,
  HelpScreen,
  LeaderboardScreen,
  ProfileScreen,
  SeasonsScreen,
  SettingsScreen,
  SignInScreen,
  TrainingScreen,
} from "./home_pages";

/**
 * The local records the pages behind home use: training, the ranked ad cadence of the seasons, and
 * the training figures of the profile.
 */
export type HomeDatabase = TrainingStore & RankedAdStore & ProfileStore;

/**
 * The home page also uses these names as React keys and in test ids such as `open-daily`, so
 * renaming one reaches further than the switch below.
 */
export type HomeEntry =
  "training" | "daily" | "seasons" | "leaderboards" | "friends" | "profile" | "help" | "settings" | "signIn";

/** Opens the page behind a home entry; resolves when that page is closed. */
export function openHomeEntry(
  entry: HomeEntry,
  shell: Shell,
  appState: AppState,
  api: ApiClient,
  database: HomeDatabase,
): Promise<unknown> {
  const { navigator } = shell;
  switch (entry) {
    case "training":
      return navigator.push(entry, () => <TrainingScreen appState={appState} database={database} />);
    case "daily":
      return navigator.push(entry, () => <DailyScreen appState={appState} api={api} />);
    case "seasons":
      // `HomeDatabase` is an intersection type, so the same object satisfies the store type each
      // page asks for.
      return navigator.push(entry, () => <SeasonsScreen appState={appState} api={api} database={database} />);
    case "leaderboards":
      return navigator.push(entry, () => <LeaderboardScreen appState={appState} api={api} />);
    case "profile":
      return navigator.push(entry, () => <ProfileScreen appState={appState} api={api} database={database} />);
    case "help":
      return navigator.push(entry, () => <HelpScreen />);
    case "friends":
      return navigator.push(entry, () => <FriendsScreen appState={appState} api={api} />);
    case "settings":
      return navigator.push(entry, () => <SettingsScreen appState={appState} api={api} />);
    case "signIn":
      // The boolean result is widened to `unknown` by this function's return type. Callers learn
      // that the page closed, not whether sign-in worked, and have to read `appState` for that.
      return navigator.push<boolean>(entry, () => <SignInScreen appState={appState} />);
  }
}
