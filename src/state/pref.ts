import { platform } from '../platform';

/** Stored keys, exactly as written on the device. */
export const PrefKeys = {
  coins: 'coins',
  currentLevel: 'currentLevel',
  maxLevel: 'maxLevel',
  musicEnabled: 'musicEnabled',
  soundEnabled: 'soundEnabled',
  language: 'language',
  lastVersionCheck: 'last_version_check',
} as const;

export const Pref = {
  getLanguage: (): Promise<string | undefined> => platform().preferences.getString(PrefKeys.language),
};
