/*
 * Declares the pages reached from home as lazy components, each with a loader that imports its
 * module and picks the one named export to show. Importing a page statically from the first
 * screen's code would pull it back into the initial load.
 */
import { lazyPage } from "../../widgets/lazy_page";

// The pages behind home, each its own chunk: the first screen loads none of them.
export const TrainingScreen = lazyPage(() =>
  import("../training/training_screen").then((m) => m.TrainingScreen),
);
export const DailyScreen = lazyPage(() => import("../daily/daily_screen").then((m) => m.DailyScreen));
export const SeasonsScreen = lazyPage(() => import("../seasons/seasons_screen").then((m) => m.SeasonsScreen));
export const LeaderboardScreen = lazyPage(() =>
  import("../leaderboards/leaderboard_screen").then((m) => m.LeaderboardScreen),
);
export const ProfileScreen = lazyPage(() => import("../profile/profile_screen").then((m) => m.ProfileScreen));
export const HelpScreen = lazyPage(() => import("../help/help_screen").then((m) => m.HelpScreen));
export const FriendsScreen = lazyPage(() => import("../friends/friends_screen").then((m) => m.FriendsScreen));
export const SettingsScreen = lazyPage(() =>
  import("../settings/settings_screen").then((m) => m.SettingsScreen),
);
export const SignInScreen = lazyPage(() => import("../sign_in/sign_in_screen").then((m) => m.SignInScreen));
