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
