import { isNativePlatform, nativePlugin } from './native/nativeRuntime';

export interface HttpResponse {
  status: number;
  body: string;
}

/** One GET of the version file. */
export interface VersionFileFetcher {
  fetch(url: string): Promise<HttpResponse>;
}

export const browserVersionFetcher: VersionFileFetcher = {
  async fetch(url) {
    const response = await fetch(url, { cache: 'no-store' });
    return { status: response.status, body: await response.text() };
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
 */
export function nativeVersionFetcher(http: NativeHttpLike): VersionFileFetcher {
  return {
    async fetch(url) {
      const response = await http.get({
        url,
        responseType: 'text',
        headers: { 'Cache-Control': 'no-cache' },
      });
      const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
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
