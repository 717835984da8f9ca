/** How the app picks light or dark colours; stored by name. */
export const AppThemeMode = {
  light: "light",
  dark: "dark",
  automatic: "automatic",
} as const;
export type AppThemeMode = (typeof AppThemeMode)[keyof typeof AppThemeMode];

/** The members in declaration order. */
export const appThemeModes: readonly AppThemeMode[] = [
  AppThemeMode.light,
  AppThemeMode.dark,
  AppThemeMode.automatic,
];

/** Number of dark palettes; `darkPalette` is an index below it. */
export const darkPaletteCount = 3;

export interface AppPreferencesFields {
  readonly haptics: boolean;
  readonly confirmExit: boolean;
  readonly walkthroughCompleted: boolean;
  readonly themeMode: AppThemeMode;
  readonly darkPalette: number;
  readonly dailyReminder: boolean;
  /** null: the player was never asked. */
  readonly adConsent: boolean | null;
  /** A language code of the localization, or "system" to follow the device. */
  readonly languageCode: string;
}

/** What `copyWith` may change; consent, once given or refused, cannot go back to "never asked". */
export type AppPreferencesChanges = Partial<Omit<AppPreferencesFields, "adConsent">> & {
  readonly adConsent?: boolean;
};

/** The device's preferences, an immutable value. */
export class AppPreferences implements AppPreferencesFields {
  static readonly defaults = new AppPreferences();

  readonly haptics: boolean;
  readonly confirmExit: boolean;
  readonly walkthroughCompleted: boolean;
  readonly themeMode: AppThemeMode;
  readonly darkPalette: number;
  readonly dailyReminder: boolean;
  readonly adConsent: boolean | null;
  readonly languageCode: string;

  constructor(fields: Partial<AppPreferencesFields> = {}) {
    this.haptics = fields.haptics ?? true;
    this.confirmExit = fields.confirmExit ?? true;
    this.walkthroughCompleted = fields.walkthroughCompleted ?? false;
    this.themeMode = fields.themeMode ?? AppThemeMode.light;
    this.darkPalette = fields.darkPalette ?? 0;
    this.dailyReminder = fields.dailyReminder ?? false;
    this.adConsent = fields.adConsent ?? null;
    this.languageCode = fields.languageCode ?? "system";
    Object.freeze(this);
  }

  /** A copy with the given fields changed and every other field kept. */
  copyWith(changes: AppPreferencesChanges): AppPreferences {
    return new AppPreferences({
      haptics: changes.haptics ?? this.haptics,
      confirmExit: changes.confirmExit ?? this.confirmExit,
      walkthroughCompleted: changes.walkthroughCompleted ?? this.walkthroughCompleted,
      themeMode: changes.themeMode ?? this.themeMode,
      darkPalette: changes.darkPalette ?? this.darkPalette,
      dailyReminder: changes.dailyReminder ?? this.dailyReminder,
      adConsent: changes.adConsent ?? this.adConsent,
      languageCode: changes.languageCode ?? this.languageCode,
    });
  }
}
