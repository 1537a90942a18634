import { log } from '../platform';

/**
 * Opens a view whose code is fetched on first use (it is not needed for the first screen); taps
 * made while it loads open it once.
 */
export function openLazily(load: () => Promise<() => void>) {
  let loading = false;
  return () => {
    if (loading) return;
    loading = true;
    load()
      .then((open) => open())
      .catch((error) => log(`opening failed: ${error}`))
      .finally(() => {
        loading = false;
      });
  };
}
