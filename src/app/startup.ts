import { admobProvider } from '../ads/adController';
import { prefetchLevel } from '../levels/getLevelWidget';
import { log, platform } from '../platform';
import { endEarlyVersionFetch } from '../platform/versionFile';
import { audioProvider } from '../state/audioNotifier';
import { coinProvider } from '../state/coinNotifier';
import { levelProvider } from '../state/levelNotifier';
import { Pref, PrefKeys } from '../state/pref';
import { checkForUpdate, fetchVersionFile, shouldCheckVersion } from '../update/updateChecker';
import type { VersionFile } from '../update/version';
import { useAppRoot } from './appRoot';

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
  // The root's own state, which is there before the root is drawn: on a phone the game is drawn
  // only once this sequence has ended.
  useAppRoot.getState().setLocale(stored ?? 'en');
}

interface EarlyVersionCheck {
  due: boolean;
  file?: Promise<VersionFile | undefined>;
}

let earlyCheck: Promise<EarlyVersionCheck> | undefined;

/**
 * Asks for the version file (when a check is due) as the page starts, so that the answer is there
 * by the time the splash's steps reach the update check; that step still waits for it in its turn.
 */
export function startVersionCheckEarly() {
  earlyCheck = shouldCheckVersion().then((due) => ({ due, file: due ? fetchVersionFile() : undefined }));
  // A failure is reported by the update check step that awaits it.
  earlyCheck.catch(() => {});
}

/** Returns whether a check was made; waits while the update prompt is open. */
export async function maybeCheckForUpdate(): Promise<boolean> {
  const started = earlyCheck;
  earlyCheck = undefined;
  const { due, file } = started ? await started : { due: await shouldCheckVersion(), file: undefined };
  if (!due) {
    endEarlyVersionFetch();
    return false;
  }
  await checkForUpdate(file);
  return true;
}

let storedLevelPrefetch: Promise<void> | undefined;

/**
 * Starts fetching the stored level's code as the page starts (the page itself asked for the files
 * already), so that the game screen draws the level in its first frame after the splash. Once per
 * launch: a later call waits for the same fetch. It never fails (the level's own view retries).
 */
export function prefetchStoredLevel(): Promise<void> {
  storedLevelPrefetch ??= platform()
    .preferences.getInt(PrefKeys.currentLevel)
    .then((stored) => prefetchLevel(Math.max(1, stored ?? 1)))
    .catch(() => {});
  return storedLevelPrefetch;
}

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): unknown;
}

/**
 * Resolves in a later task, so that what follows does not lengthen the current one. Where the
 * browser has a task scheduler, that task goes ahead of the pictures and files being read
 * meanwhile: the first screen is what they are all for.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return new Promise((resolve) => {
    if (scheduler?.postTask) scheduler.postTask(resolve, { priority: 'user-blocking' });
    else setTimeout(resolve, 0);
  });
}

/** The splash's start-up sequence, each step after the one before. */
export async function runStartup() {
  await step('app_open', () => platform().analytics.logAppOpen());
  await step('settings', getSettings);
  await step('language', _setupLanguage);
  await step('update check', maybeCheckForUpdate, null);
  await step('interstitial', () => admobProvider.getState().loadInterstitialAd());
  await step('rewarded', () => admobProvider.getState().loadRewardedAd());
  // The game screen comes with its level, not with a spinner in the level's place that is drawn
  // again a moment later; a fetch that hangs is passed over like any other step.
  await step('level code', prefetchStoredLevel);
}
