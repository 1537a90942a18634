import { freshGame } from '../test/fresh';
import { CHUNK_RETRY_MS, failedModuleUrl, retryingImport } from './retryingImport';

beforeEach(() => {
  vi.useFakeTimers();
  freshGame();
});
afterEach(() => vi.useRealTimers());

it('tries a failed fetch again, at once when the network is back, and fetches it only once after', async () => {
  let calls = 0;
  const load = retryingImport('part', async () => {
    calls++;
    if (calls < 3) throw new TypeError('Failed to fetch dynamically imported module');
    return 'module';
  });
  let result: string | undefined;
  void load().then((value) => {
    result = value;
  });
  await vi.advanceTimersByTimeAsync(0);
  expect(calls).toBe(1);
  window.dispatchEvent(new Event('online'));
  await vi.advanceTimersByTimeAsync(0);
  expect(calls).toBe(2);
  await vi.advanceTimersByTimeAsync(CHUNK_RETRY_MS);
  expect(result).toBe('module');
  expect(await load()).toBe('module');
  expect(calls).toBe(3);
});

describe('failedModuleUrl', () => {
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/Level2Widget-Bx1.js',
      'http://127.0.0.1:4173/assets/Level2Widget-Bx1.js',
    ],
    [
      'error loading dynamically imported module: https://knotwise.example/assets/CompletedLevelWidget-9a.js',
      'https://knotwise.example/assets/CompletedLevelWidget-9a.js',
    ],
    ['Importing a module script failed.', undefined],
  ])('reads %j', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});
