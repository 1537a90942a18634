// The build-time settings that the page's first script needs too (scripts/levelPreload.ts), read
// from the build's env variables: plain functions, for the build and the app alike.

export const text = (value: string | undefined, fallback: string) =>
  value && value.trim() !== '' ? value : fallback;

/** The version file's address: VITE_VERSION_FILE_URL, else the copy served next to the game. */
export const versionFileUrlOf = (env: { VITE_VERSION_FILE_URL?: string; BASE_URL?: string }) =>
  text(env.VITE_VERSION_FILE_URL, `${env.BASE_URL ?? '/'}app-version/version.json`);
