import { platform } from '../platform';
import { LAST_CHECK_KEY } from '../update/checkSchedule';

/** Stored keys, exactly as written on the device. */
export const PrefKeys = {
  coins: 'coins',
  currentLevel: 'currentLevel',
  maxLevel: 'maxLevel',
  musicEnabled: 'musicEnabled',
  soundEnabled: 'soundEnabled',
  language: 'language',
  lastVersionCheck: LAST_CHECK_KEY,
  /**
   * The level that was solved or paid for and waits for "Next" (0: none). Kept with the payment so
   * that a reload on the completion view shows it again instead of replaying, and charging, the level.
   */
  completedLevel: 'completedLevel',
} as const;

export const Pref = {
  getLanguage: (): Promise<string | undefined> => platform().preferences.getString(PrefKeys.language),
};
