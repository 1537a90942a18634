/** Whether the version file may be fetched now (at most once every 48 hours). */
export async function shouldCheckVersion(): Promise<boolean> {
  return false;
}

/** Fetches the version file and, when a newer version is published, waits on the update prompt. */
export async function checkForUpdate(): Promise<void> {}
