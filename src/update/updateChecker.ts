import { settings } from '../app/settings';
import { log, platform } from '../platform';
import type { HttpResponse } from '../platform/versionFile';
import { PrefKeys } from '../state/pref';
import { compareVersions, parseVersion, type VersionFile, versionText } from './version';

/** At most one check every 48 hours. */
export const CHECK_INTERVAL_MS = 172_800_000;

/**
 * No request time-out is given for the version file, but the splash waits for this check
 * without a limit of its own, so a request that never answers must not hold it forever.
 */
export const VERSION_REQUEST_TIMEOUT_MS = 10_000;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Whether the version file may be fetched now. When it may, the time is recorded at once (without
 * waiting for the write), so a fetch that fails still counts as the check of the next 48 hours.
 */
export async function shouldCheckVersion(): Promise<boolean> {
  const { preferences, clock } = platform();
  const last = (await preferences.getInt(PrefKeys.lastVersionCheck)) ?? 0;
  const now = Math.trunc(clock.now());
  // A time in the future (a clock that was set wrong) would otherwise block every check until then.
  if (last <= now && now - last <= CHECK_INTERVAL_MS) {
    // Kept word for word: support and testers search the log for this line.
    log('Too soon to check again');
    return false;
  }
  preferences
    .setInt(PrefKeys.lastVersionCheck, now)
    .catch((error) => log(`update check: storing the check time failed: ${reason(error)}`));
  return true;
}

/** The three keys of the version file, or undefined (with a log line) for any other body. */
export function parseVersionFile(body: string): VersionFile | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    log('update check: the version file is not JSON');
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    log('update check: the version file is not a JSON object');
    return undefined;
  }
  const file = parsed as Record<string, unknown>;
  const { latest_version, is_required, update_message } = file;
  if (
    typeof latest_version !== 'string' ||
    typeof is_required !== 'boolean' ||
    typeof update_message !== 'string'
  ) {
    log(
      'update check: the version file lacks latest_version, is_required or update_message of the right type',
    );
    return undefined;
  }
  return { latestVersion: latest_version, isRequired: is_required, updateMessage: update_message };
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export async function fetchVersionFile(): Promise<VersionFile | undefined> {
  let response: HttpResponse;
  try {
    response = await withTimeout(
      platform().versionFile.fetch(settings.versionFileUrl),
      VERSION_REQUEST_TIMEOUT_MS,
    );
  } catch (error) {
    log(`update check: the version file could not be fetched: ${reason(error)}`);
    return undefined;
  }
  if (response.status !== 200) {
    log(`update check: the version file answered ${response.status}`);
    return undefined;
  }
  return parseVersionFile(response.body);
}

async function ownVersion(): Promise<string | undefined> {
  try {
    return await platform().appInfo.version();
  } catch (error) {
    log(`update check: the app's own version is unknown: ${reason(error)}`);
    return undefined;
  }
}

/**
 * Fetches the version file and, when a newer version is published, shows the update prompt and
 * waits until it is closed. True only when the player chose "Update"; every failure is false.
 * `fetched` is a request for the file already under way.
 */
export async function checkForUpdate(
  fetched: Promise<VersionFile | undefined> = fetchVersionFile(),
): Promise<boolean> {
  const file = await fetched;
  if (!file) return false;
  const own = await ownVersion();
  if (own === undefined) return false;
  // These four lines are kept word for word: support and testers search the log for them.
  log(`latestv ${file.latestVersion}`);
  log(`currentVersion ${own}`);
  const current = parseVersion(own);
  const server = parseVersion(file.latestVersion);
  if (!current || !server) {
    log(`update check: not a dotted decimal version: ${!current ? own : file.latestVersion}`);
    return false;
  }
  log(`current ${versionText(current)}`);
  log(`server ${versionText(server)}`);
  if (compareVersions(current, server) >= 0) return false;
  // The prompt is needed only when there is an update: fetched then.
  const { showUpdatePrompt } = await import('./UpdatePrompt');
  return showUpdatePrompt(file);
}
