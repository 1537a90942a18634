import type { AppLocalizations } from '../i18n/appLocalizations';
import { AppLocalizationsEn } from '../i18n/appLocalizationsEn';
import { lookupAppLocalizations } from '../i18n/lookup';
import { log } from '../platform';
import { defineStore } from '../state/container';

export interface AppRootState {
  /** The active language code. */
  locale: string;
  texts: AppLocalizations;
  mounted: boolean;
  setLocale(locale: string): void;
}

/**
 * Text set for a locale. An unsupported code (one the game never stores, such as "fr") is
 * reported in the log and the game plays in English instead of failing to draw.
 */
export function textsFor(locale: string): AppLocalizations {
  try {
    return lookupAppLocalizations(locale);
  } catch (error) {
    log(String(error instanceof Error ? error.message : error));
    return AppLocalizationsEn;
  }
}

export const useAppRoot = defineStore<AppRootState>((set) => ({
  locale: 'en',
  texts: AppLocalizationsEn,
  mounted: false,
  setLocale(locale) {
    const texts = textsFor(locale);
    set({ locale: texts.localeName, texts });
  },
}));
