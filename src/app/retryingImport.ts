import { log } from '../platform';

/** A chunk whose fetch failed is asked for again this often, and at once when the network is back. */
export const CHUNK_RETRY_MS = 3000;

/** Resolves when the browser reports the network back, or after `ms`, whichever comes first. */
function networkBackOr(ms: number, win: Window | undefined): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      win?.removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    win?.addEventListener('online', done);
  });
}

/**
 * A part of the game fetched on first use. A fetch that fails (a network blip, the connection lost
 * before the part was needed) is tried again until it arrives: whoever waits for it sees it late,
 * never an error, and a prefetch that fails leaves nothing unhandled behind.
 */
export function retryingImport<T>(
  what: string,
  load: () => Promise<T>,
  retryMs = CHUNK_RETRY_MS,
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const attempt = (): Promise<T> =>
    load().catch(async (error: unknown) => {
      log(`${what}: fetching failed, trying again: ${error instanceof Error ? error.message : error}`);
      await networkBackOr(retryMs, win);
      return attempt();
    });
  return () => {
    loading ??= attempt();
    return loading;
  };
}
