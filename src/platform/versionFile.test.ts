/*
 * Checks how browserVersionFetcher shares work with a request the page may already have made and
 * left on `window`. A stubbed `fetch` answers "own" and the page's request answers "page", so the
 * body shows which one was read.
 */
import { browserVersionFetcher } from './versionFile';

const URL = '/app-version/version.json';
const limits = { maxBytes: 1024 };

describe('the browser’s version file request', () => {
  let ownFetch: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // A new Response for each call, since a body can be read just once.
    ownFetch = vi.fn(async () => new Response('{"latestVersion":"own"}'));
    vi.stubGlobal('fetch', ownFetch);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The request lives on `window` and would otherwise be picked up by the next test.
    window.__knotwiseVersionFile = undefined;
  });

  const pageAskedFor = (url: string) => {
    const abort = vi.fn();
    window.__knotwiseVersionFile = {
      url,
      response: Promise.resolve(new Response('{"latestVersion":"page"}')),
      abort,
    };
    return abort;
  };

  it('reads the answer to the page’s own request once, then asks itself', async () => {
    pageAskedFor(URL);
    expect((await browserVersionFetcher.fetch(URL, limits)).body).toContain('page');
    expect(ownFetch).not.toHaveBeenCalled();
    expect((await browserVersionFetcher.fetch(URL, limits)).body).toContain('own');
    expect(ownFetch).toHaveBeenCalledTimes(1);
  });

  it('ends the page’s request for another address and asks for its own', async () => {
    const abort = pageAskedFor('/elsewhere.json');
    expect((await browserVersionFetcher.fetch(URL, limits)).body).toContain('own');
    expect(abort).toHaveBeenCalled();
  });

  it('ends the page’s request when its own time runs out', async () => {
    const abort = pageAskedFor(URL);
    const timeout = new AbortController();
    // The answer is already read here, but the abort listener put on the signal before the wait is
    // still in place.
    await browserVersionFetcher.fetch(URL, { ...limits, signal: timeout.signal });
    timeout.abort();
    expect(abort).toHaveBeenCalled();
  });
});
