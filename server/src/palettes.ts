/** A colour map with the keys the app paints with: accent, paper, text, soft tint and background. */
export interface Palette {
  readonly blue: string;
  readonly paper: string;
  readonly ink: string;
  readonly soft: string;
  readonly bg: string;
}

/** Calm pastel themes for the daily puzzle, one a day in turn. */
export const dailyPalettes: readonly Palette[] = [
  { blue: "#5B8DEF", paper: "#FBFCFF", ink: "#1F2A44", soft: "#DCE7FD", bg: "#EEF3FE" },
  { blue: "#4FA38C", paper: "#FBFEFC", ink: "#1E3A32", soft: "#D6EFE6", bg: "#ECF7F2" },
  { blue: "#C07A9B", paper: "#FFFBFD", ink: "#3D2231", soft: "#F4DCE8", bg: "#FBEFF5" },
  { blue: "#D08A4E", paper: "#FFFCF8", ink: "#3E2A18", soft: "#F7E3CF", bg: "#FDF3E8" },
  { blue: "#8A7BD1", paper: "#FCFBFF", ink: "#2A2548", soft: "#E3DEF8", bg: "#F2EFFC" },
  { blue: "#4C9DB8", paper: "#FAFDFE", ink: "#1B3440", soft: "#D5ECF4", bg: "#EBF6FA" },
  { blue: "#9A9A4A", paper: "#FDFDF8", ink: "#34341A", soft: "#EAEAD0", bg: "#F5F5E6" },
];
