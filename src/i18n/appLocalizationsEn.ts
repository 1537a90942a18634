/*
 * Holds the English text set, which `lookupAppLocalizations` returns for `en`; `pick` takes a
 * pair's `en` side for it.
 */
import type { AppLocalizations } from './appLocalizations';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  level: 'LEVEL',
  next: 'Next',
  watchVideoQuestion: 'Would you like to watch video?',
  watch: 'Watch',
  settings: 'Settings',
  music: 'music',
  sound: 'Sound',
  language: 'Language',
  support: 'Support',
  contactUs: 'Contact us',
};
