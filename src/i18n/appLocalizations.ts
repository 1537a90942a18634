/** The texts of the game's shell in one language. */
export interface AppLocalizations {
  readonly localeName: 'en' | 'mn';
  readonly level: string;
  readonly next: string;
  readonly watchVideoQuestion: string;
  readonly watch: string;
  readonly settings: string;
  readonly music: string;
  readonly sound: string;
  readonly language: string;
  readonly support: string;
  readonly contactUs: string;
  // Accessible names of the shell's picture buttons and controls.
  readonly allLevels: string;
  readonly coins: string;
  readonly hint: string;
  readonly watchVideo: string;
  readonly skipLevel: string;
  readonly close: string;
  readonly back: string;
  readonly levelWord: string;
  readonly levelPassed: string;
  readonly levelCurrent: string;
  readonly levelLocked: string;
}

export const supportedLocales = ['en', 'mn'] as const;

/** Old language tags that have a current form. */
const deprecatedCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function normalizeLanguageCode(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return deprecatedCodes[code] ?? code;
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(normalizeLanguageCode(locale));
}
