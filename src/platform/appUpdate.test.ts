/*
 * Checks that an update ends in exactly one page reload, whether a new service worker takes over
 * or none ever does. A fake window supplies the registration and records the reload, and fake
 * timers cover the 5000 ms given to the updater.
 */
import { freshGame } from '../test/fresh';
import { serviceWorkerUpdater } from './appUpdate';

beforeEach(() => {
  vi.useFakeTimers();
  freshGame();
});
afterEach(() => vi.useRealTimers());

/** A window whose service worker registration finds `worker` on update (or none). */
function fakeWindow(worker?: EventTarget & { state: string }, update = () => Promise.resolve()) {
  const reload = vi.fn();
  const registration = { update, installing: worker ?? null, waiting: null };
  const win = {
    navigator: { serviceWorker: { getRegistration: async () => registration } },
    location: { reload },
  } as unknown as Window;
  return { win, reload };
}

describe('"Update" on the web', () => {
  it('reloads once the new worker has taken over', async () => {
    const worker = Object.assign(new EventTarget(), { state: 'installing' });
    const { win, reload } = fakeWindow(worker);
    const done = serviceWorkerUpdater(win, 5000).update();
    // The async form also lets pending promises settle between timers, which the awaited
    // registration needs.
    await vi.advanceTimersByTimeAsync(1000);
    expect(reload).not.toHaveBeenCalled();
    // Set before the event, so that a listener reading the state finds the new value.
    worker.state = 'activated';
    worker.dispatchEvent(new Event('statechange'));
    await done;
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each([
    ['no new worker', () => Promise.resolve()],
    ['an update that fails', () => Promise.reject(new Error('offline'))],
    ['an update that never answers', () => new Promise<void>(() => {})],
  ])('reloads all the same after %s', async (_, update) => {
    const { win, reload } = fakeWindow(undefined, update);
    const done = serviceWorkerUpdater(win, 5000).update();
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(reload).toHaveBeenCalledOnce();
  });
});
