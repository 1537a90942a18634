import { isNativePlatform, nativePlugin } from './native/nativeRuntime';

export interface HttpResponse {
  status: number;
  body: string;
}

export interface FetchLimits {
  /** A body longer than this many bytes is refused before it is read in full. */
  maxBytes: number;
  /** Ends the request (a time-out). */
  signal?: AbortSignal;
}

/** One GET of the version file. */
export interface VersionFileFetcher {
  fetch(url: string, limits: FetchLimits): Promise<HttpResponse>;
}

export class BodyTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`the body is larger than ${maxBytes} bytes`);
  }
}

/** Reads at most `maxBytes` of a body, refusing a longer one as soon as it is seen. */
export async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw new BodyTooLargeError(maxBytes);
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new BodyTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(body);
}

/** The version file's request the page's first script made as the page started (a check was due). */
interface EarlyVersionFetch {
  url: string;
  response: Promise<Response>;
  abort(): void;
}

declare global {
  interface Window {
    __knotwiseVersionFile?: EarlyVersionFetch;
  }
}

/** Ends the page's request, if it made one and no check will read it. */
export function endEarlyVersionFetch() {
  if (typeof window === 'undefined') return;
  window.__knotwiseVersionFile?.abort();
  window.__knotwiseVersionFile = undefined;
}

/** The page's own request, once, if it was for `url`; one for another address is ended. */
export function takeEarlyVersionFetch(url: string): EarlyVersionFetch | undefined {
  const early = typeof window === 'undefined' ? undefined : window.__knotwiseVersionFile;
  if (early?.url !== url) {
    endEarlyVersionFetch();
    return undefined;
  }
  window.__knotwiseVersionFile = undefined;
  return early;
}

export const browserVersionFetcher: VersionFileFetcher = {
  async fetch(url, { maxBytes, signal }) {
    const early = takeEarlyVersionFetch(url);
    if (early) signal?.addEventListener('abort', () => early.abort(), { once: true });
    const response = await (early?.response ?? fetch(url, { cache: 'no-store', signal }));
    return { status: response.status, body: await readCapped(response, maxBytes) };
  },
};

/** The part of Capacitor's native HTTP client the version check uses (tests hand in a fake). */
export interface NativeHttpLike {
  get(options: { url: string; responseType?: 'text'; headers?: Record<string, string> }): Promise<{
    status: number;
    data: unknown;
  }>;
}

/**
 * The version file fetched by the app's native HTTP client, which needs no permission from the
 * file's server to be read from inside the app. A body it already parsed is turned back into text.
 * The client hands over the whole body at once, so its size is judged then (and the time-out of the
 * caller bounds the wait).
 */
export function nativeVersionFetcher(http: NativeHttpLike): VersionFileFetcher {
  return {
    async fetch(url, { maxBytes }) {
      const response = await http.get({
        url,
        responseType: 'text',
        headers: { 'Cache-Control': 'no-cache' },
      });
      const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
      if (body.length > maxBytes) throw new BodyTooLargeError(maxBytes);
      return { status: response.status, body };
    },
  };
}

/** Inside the app a full address is fetched natively; a path is the copy bundled with the game. */
export function chooseVersionFetcher(url: string, native = isNativePlatform()): VersionFileFetcher {
  return native && /^https?:\/\//.test(url)
    ? nativeVersionFetcher(nativePlugin<NativeHttpLike>('CapacitorHttp'))
    : browserVersionFetcher;
}
