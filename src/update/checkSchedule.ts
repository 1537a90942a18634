// When the version file may be asked for: read by the app's update check and, before any script of
// the app has run, by the page's first script (scripts/levelPreload.ts), which asks for the file
// itself when a check is due.

/** At most one check every 48 hours. */
export const CHECK_INTERVAL_MS = 172_800_000;

/** The preference that holds the time of the last check. */
export const LAST_CHECK_KEY = 'last_version_check';
