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

/** Where the browser's message says a module download failed, when it names the address. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return message.match(/\bhttps?:\/\/\S+?\.js\b/)?.[0];
}

/**
 * Some browsers (Chromium before about 150 among them) keep a failed module download for good, so
 * asking for the same address again fails at once. The loader returned takes the usual path first
 * (it also brings the chunk's styles) and, once a download has failed, the same chunk under a fresh
 * address.
 */
export function refetchable<T>(load: () => Promise<T>): () => Promise<T> {
  let failed: string | undefined;
  return async () => {
    try {
      const module = await load().catch((error: unknown) => {
        if (!failed) throw error;
        return import(/* @vite-ignore */ `${failed}?retry=${Date.now()}`) as Promise<T>;
      });
      failed = undefined;
      return module;
    } catch (error) {
      failed ??= failedModuleUrl(error);
      throw error;
    }
  };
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
  const fetchPart = refetchable(load);
  const attempt = (): Promise<T> =>
    fetchPart().catch(async (error: unknown) => {
      log(`${what}: fetching failed, trying again: ${error instanceof Error ? error.message : error}`);
      await networkBackOr(retryMs, win);
      return attempt();
    });
  return () => {
    loading ??= attempt();
    return loading;
  };
}
