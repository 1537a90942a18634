import { settings } from '../app/settings';
import { log, platform } from '../platform';
import type { HttpResponse } from '../platform/versionFile';
import { PrefKeys } from '../state/pref';
import { CHECK_INTERVAL_MS } from './checkSchedule';
import { compareVersions, parseVersion, type VersionFile, versionText } from './version';

/**
 * The splash waits for this check, so a request that does not answer within a few seconds counts
 * as "no update" and the game goes on.
 */
export const VERSION_REQUEST_TIMEOUT_MS = 4000;

/** The file is three short keys: anything much larger is not a version file, and is not parsed. */
export const VERSION_FILE_MAX_BYTES = 16 * 1024;

/** Longer published messages are cut here, so the prompt is drawn at once whatever the file says. */
export const UPDATE_MESSAGE_MAX_CHARS = 600;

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
  return {
    latestVersion: latest_version,
    isRequired: is_required,
    updateMessage: capMessage(update_message),
  };
}

/** The message up to the cap, cut between whole characters and marked as cut. */
export function capMessage(message: string): string {
  if (message.length <= UPDATE_MESSAGE_MAX_CHARS) return message;
  let end = UPDATE_MESSAGE_MAX_CHARS;
  // Never split a character made of two code units (emoji, rare letters).
  const last = message.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${message.slice(0, end)}…`;
}

/** Ends the request too when it runs out of time, so nothing keeps downloading behind the game. */
function withTimeout<T>(start: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${ms} ms`));
    }, ms);
  });
  return Promise.race([start(controller.signal), timeout]).finally(() => clearTimeout(timer));
}

export async function fetchVersionFile(): Promise<VersionFile | undefined> {
  let response: HttpResponse;
  try {
    response = await withTimeout(
      (signal) =>
        platform().versionFile.fetch(settings.versionFileUrl, { maxBytes: VERSION_FILE_MAX_BYTES, signal }),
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
  if (response.body.length > VERSION_FILE_MAX_BYTES) {
    log('update check: the version file is too large');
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
