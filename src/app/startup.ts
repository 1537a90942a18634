import { admobProvider } from '../ads/adController';
import { log, platform } from '../platform';
import { audioProvider } from '../state/audioNotifier';
import { coinProvider } from '../state/coinNotifier';
import { levelProvider } from '../state/levelNotifier';
import { Pref } from '../state/pref';
import { checkForUpdate, shouldCheckVersion } from '../update/updateChecker';
import { MyApp } from './MyApp';

/** Longest wait for a step that needs no player; a step that hangs must not hold the splash. */
export const STEP_TIMEOUT_MS = 5000;

/** Runs one start-up step; a failure or (unless `timeoutMs` is null) a hang is logged and passed over. */
export async function step(
  name: string,
  action: () => Promise<unknown>,
  timeoutMs: number | null = STEP_TIMEOUT_MS,
) {
  try {
    if (timeoutMs === null) {
      await action();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${timeoutMs} ms`)), timeoutMs);
    });
    await Promise.race([action(), timeout]).finally(() => clearTimeout(timer));
  } catch (error) {
    log(`start-up step ${name} failed: ${error instanceof Error ? error.message : error}`);
  }
}

export async function getSettings() {
  await coinProvider.getState().loadCoins();
  await levelProvider.getState().loadLevels();
  await audioProvider.getState().loadSettings();
}

export async function _setupLanguage() {
  const stored = await Pref.getLanguage();
  MyApp.of()?.setLocale(stored ?? 'en');
}

/** Returns whether a check was made; waits while the update prompt is open. */
export async function maybeCheckForUpdate(): Promise<boolean> {
  if (!(await shouldCheckVersion())) return false;
  await checkForUpdate();
  return true;
}

/** The splash's start-up sequence, each step after the one before. */
export async function runStartup() {
  await step('app_open', () => platform().analytics.logAppOpen());
  await step('settings', getSettings);
  await step('language', _setupLanguage);
  await step('update check', maybeCheckForUpdate, null);
  await step('interstitial', () => admobProvider.getState().loadInterstitialAd());
  await step('rewarded', () => admobProvider.getState().loadRewardedAd());
}
