import type { ProfileSummary } from "../../core/api/profile";
import type { TrainingSummary } from "../../core/local_database";

export type ProfileMode = "daily" | "ranked" | "training";

/** The three modes in the order of the bar and the legend, with their labels (Russian source texts). */
export const profileModes: ReadonlyArray<{ readonly mode: ProfileMode; readonly label: string }> = [
  { mode: "daily", label: "Kvadrino" },
  { mode: "ranked", label: "Рейтинговые уровни" },
  { mode: "training", label: "Тренировка" },
];

export type ModeCounts = Readonly<Record<ProfileMode, number>>;

/** Games per mode as the overview sums them: a missing figure counts as 0. */
export function modeCounts(profile: ProfileSummary, training: TrainingSummary | null): ModeCounts {
  return {
    daily: profile.gamesPlayed ?? 0,
    ranked: profile.rankedGamesPlayed ?? 0,
    training: training?.games ?? 0,
  };
}

export function totalGames(counts: ModeCounts): number {
  return counts.daily + counts.ranked + counts.training;
}

export interface DistributionSegment {
  readonly mode: ProfileMode;
  readonly count: number;
}

/** The bar's segments: one per mode that has games, in mode order; none at all when there are no games. */
export function distributionSegments(counts: ModeCounts): DistributionSegment[] {
  return profileModes.map(({ mode }) => ({ mode, count: counts[mode] })).filter(({ count }) => count > 0);
}

export const lastGamesNote = "Лучшее и среднее — по последним 100 играм";
export const thisDeviceNote = "На этом устройстве";

/** Best and average come from the kept results only, which is worth saying once older ones were dropped. */
export function trainingNote(training: TrainingSummary | null): string {
  return training !== null && training.retained < training.games ? lastGamesNote : thisDeviceNote;
}
