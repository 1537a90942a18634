import { useEffect } from 'react';
import { isSupportedLocale, normalizeLanguageCode } from '../i18n/appLocalizations';
import { log, platform } from '../platform';
import { defineStore } from './container';
import { PrefKeys } from './pref';

export interface LanguageNotifier {
  /** The chosen language code, "en" or "mn". */
  code: string;
  /** Whether the stored choice has been asked for (the store's creation, at the first language dialog). */
  created: boolean;
  /** Bumped by every choice, so that a stored code read late never overrides a newer choice. */
  choices: number;
  create(): void;
  updateLanguage(code: string): void;
  _savelanguages(): void;
  _loadlanguages(): Promise<void>;
}

/**
 * The code a stored choice stands for. A code the game never writes (such as "fr") plays in
 * English, so the language dialog marks English rather than nothing.
 */
function chosenCode(stored: string | null | undefined): string {
  return stored && isSupportedLocale(stored) ? normalizeLanguageCode(stored) : 'en';
}

/** The player's language choice, stored under "language"; the language dialog marks it. */
export const languageProvider = defineStore<LanguageNotifier>((set, get) => ({
  code: 'en',
  created: false,
  choices: 0,
  create() {
    if (get().created) return;
    set({ created: true });
    void get()._loadlanguages();
  },
  updateLanguage(code) {
    set({ code, choices: get().choices + 1 });
    get()._savelanguages();
  },
  _savelanguages() {
    void platform()
      .preferences.setString(PrefKeys.language, get().code)
      .catch((error) => log(`saving the language failed: ${error}`));
  },
  async _loadlanguages() {
    const choicesBefore = get().choices;
    const stored = await platform().preferences.getString(PrefKeys.language);
    if (get().choices === choicesBefore) set({ code: chosenCode(stored) });
  },
}));

/** The chosen code; the store is created (and reads the stored choice) when first watched. */
export function useLanguageCode(): string {
  useEffect(() => languageProvider.getState().create(), []);
  return languageProvider((s) => s.code);
}
