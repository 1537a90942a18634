/*
 * Turns a locale tag into its text set, ignoring region and letter case: `mn-MN` and `MN` both
 * give the Mongolian one.
 */
import type { AppLocalizations } from './appLocalizations';
import { normalizeLanguageCode } from './appLocalizations';
import { AppLocalizationsEn } from './appLocalizationsEn';
import { AppLocalizationsMn } from './appLocalizationsMn';

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (normalizeLanguageCode(locale)) {
    case 'en':
      return AppLocalizationsEn;
    case 'mn':
      return AppLocalizationsMn;
  }
  // There is no fallback to English: `iw` becomes `he` and throws. `isSupportedLocale` tells
  // beforehand.
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please report it to the makers of that tool with a small sample that reproduces it.`,
  );
}
