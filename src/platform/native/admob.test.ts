/*
 * Exercises the AdMob adapter, the choice between real and simulated advertising, and the wrapper
 * that fetches its service later. The adapter runs against a fake plugin whose prepare calls stay
 * pending until a test settles them and whose events fire only through `emit`, so arrival,
 * showing, reward and dismissal can be put in a chosen order. Outcomes often arrive through
 * promise callbacks or zero-delay timers, which is why tests flush before checking them. The
 * deferred tests swap the loader instead: it resolves at once, on demand, or rejects.
 */
import type { FullScreenHandlers, InterstitialAd, RewardedAd, RewardItem } from '../ads';
import { SimulatedAds } from '../ads';
import { AdMobAds, AdMobEvents, type AdMobPluginLike, BANNERS_NOT_PLACED } from './admob';
import { chooseAds, DeferredAds } from './chooseAds';

/**
 * A distinct id per kind lets the call log prove that each request used its own unit.
 */
const units = { rewarded: 'unit-rewarded', interstitial: 'unit-interstitial', banner: 'unit-banner' };

/**
 * A stand-in for the plugin object. Like the real one, it answers `then` too, so handing it
 * through a promise would stall the adapter.
 */
function fakePlugin() {
  const listeners = new Map<string, Array<(info: unknown) => void>>();
  const calls: string[] = [];
  // Holds only the newest prepare call: a second load overwrites the first one's resolve and
  // reject, so settle one before starting the next.
  const pending: { prepare?: { resolve: () => void; reject: (e: unknown) => void } } = {};
  const plugin: AdMobPluginLike & { then: () => never } = {
    // biome-ignore lint/suspicious/noThenProperty: the real plugin object answers `then` as well
    then: () => {
      // Resolving a promise with the plugin calls `then` at once; the throw becomes a rejection,
      // so the mistake fails a test instead of leaving it waiting.
      throw new Error('the plugin was handed through a promise');
    },
    async initialize() {
      calls.push('initialize');
    },
    prepareRewardVideoAd({ adId }) {
      calls.push(`prepareRewardVideoAd ${adId}`);
      return new Promise<void>((resolve, reject) => (pending.prepare = { resolve, reject }));
    },
    prepareInterstitial({ adId }) {
      calls.push(`prepareInterstitial ${adId}`);
      return new Promise<void>((resolve, reject) => (pending.prepare = { resolve, reject }));
    },
    // Resolves with a reward the way the plugin does; the adapter must not count it.
    showRewardVideoAd: vi.fn(async () => ({ amount: 1, type: 'coin' })),
    showInterstitial: vi.fn(async () => {}),
    async addListener(eventName, listener) {
      listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
      return { remove: async () => {} };
    },
  };
  // Listeners run synchronously, so the effects of an event can be checked right after `emit`
  // without a flush.
  const emit = (eventName: string, info?: unknown) => {
    for (const listener of listeners.get(eventName) ?? []) listener(info);
  };
  return { plugin, calls, pending, emit };
}

/**
 * A timer fires after the promise callbacks already queued and after zero-delay timers set
 * earlier, so one flush covers both plugin rejections and the adapter's timed refusals.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function recorder() {
  const events: string[] = [];
  const handlers: FullScreenHandlers = {
    onShown: () => events.push('shown'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (error) => events.push(`failed: ${error}`),
  };
  return { events, handlers };
}

/**
 * `initialize` also waits until the adapter's event listeners are registered, so tests may emit as
 * soon as this returns.
 */
async function setUp() {
  const fake = fakePlugin();
  const ads = new AdMobAds(async () => ({ AdMob: fake.plugin }), units);
  await ads.initialize();
  return { ...fake, ads };
}

async function loadedRewarded(fake: Awaited<ReturnType<typeof setUp>>) {
  let ad: RewardedAd | undefined;
  // The awaited load ends once prepare has been called, not once the ad has arrived. That
  // guarantees `pending.prepare` is set on the next line, while `onLoaded` needs the resolve and
  // the flush.
  await fake.ads.loadRewarded({ onLoaded: (loaded) => (ad = loaded), onFailed: () => {} });
  fake.pending.prepare!.resolve();
  await flush();
  return ad!;
}

describe('AdMob adapter', () => {
  it('requests with the configured unit and reports arrival and failure', async () => {
    const fake = await setUp();
    const outcomes: string[] = [];
    await fake.ads.loadInterstitial({
      onLoaded: () => outcomes.push('loaded'),
      onFailed: (error) => outcomes.push(error),
    });
    // `errorText` joins message and code, so this object is reported as "No fill (code 3)".
    fake.pending.prepare!.reject({ code: 3, message: 'No fill' });
    await flush();
    await fake.ads.loadInterstitial({ onLoaded: () => outcomes.push('loaded'), onFailed: () => {} });
    fake.pending.prepare!.resolve();
    await flush();
    expect(fake.calls).toEqual([
      'initialize',
      'prepareInterstitial unit-interstitial',
      'prepareInterstitial unit-interstitial',
    ]);
    expect(outcomes).toEqual(['No fill (code 3)', 'loaded']);
  });

  it('grants the reward only on the reward event, once, and ends the showing once', async () => {
    const fake = await setUp();
    const ad = await loadedRewarded(fake);
    const { events, handlers } = recorder();
    const rewards: RewardItem[] = [];
    ad.handlers = handlers;
    ad.show((reward) => rewards.push(reward));
    // `show` awaits the listeners and the module before it calls the plugin, so the call is
    // visible only after a flush. By then the fake has also resolved with its own reward of 1,
    // which must leave `rewards` empty.
    await flush();
    expect(fake.plugin.showRewardVideoAd).toHaveBeenCalledTimes(1);
    expect(rewards).toEqual([]);

    fake.emit(AdMobEvents.rewarded.shown);
    fake.emit(AdMobEvents.rewarded.reward, { amount: 10, type: 'coins' });
    // The first reward event marked the showing as rewarded, so this repeat is dropped; likewise
    // the second dismissal finds the showing already ended.
    fake.emit(AdMobEvents.rewarded.reward, { amount: 10, type: 'coins' });
    fake.emit(AdMobEvents.rewarded.dismissed);
    fake.emit(AdMobEvents.rewarded.dismissed);
    expect(rewards).toEqual([{ amount: 10, type: 'coins' }]);
    expect(events).toEqual(['shown', 'dismissed']);
  });

  it('reports a refused showing once, whether by event or by rejection', async () => {
    const fake = await setUp();
    let ad: InterstitialAd | undefined;
    await fake.ads.loadInterstitial({ onLoaded: (loaded) => (ad = loaded), onFailed: () => {} });
    fake.pending.prepare!.resolve();
    await flush();
    const { events, handlers } = recorder();
    ad!.handlers = handlers;
    // Fails both ways in one call: the event ends the showing and reports it, then the rejection
    // finds no live showing and stays silent.
    vi.mocked(fake.plugin.showInterstitial).mockImplementationOnce(async () => {
      fake.emit(AdMobEvents.interstitial.failedToShow, { code: 1, message: 'not ready' });
      throw { code: 1, message: 'not ready' };
    });
    ad!.show();
    await flush();
    expect(events).toEqual(['failed: not ready (code 1)']);

    // The failed attempt still used up the ad, so this call is refused on a timer without reaching
    // the plugin, whose call count stays at 1.
    ad!.show();
    await flush();
    expect(events).toEqual(['failed: not ready (code 1)', 'failed: The ad has already been shown.']);
    expect(fake.plugin.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('places no banner over the game and says why', async () => {
    const fake = await setUp();
    const onFailed = vi.fn();
    fake.ads.requestBanner({ onLoaded: vi.fn(), onFailed });
    await flush();
    expect(onFailed).toHaveBeenCalledWith(BANNERS_NOT_PLACED);
  });
});

describe('choosing the advertising service', () => {
  it.each([
    ['native with both units', true, units, 'admob'],
    ['native without a rewarded unit', true, { ...units, rewarded: '' }, 'simulated'],
    ['native without an interstitial unit', true, { ...units, interstitial: '' }, 'simulated'],
    ['a browser, even with units', false, units, 'simulated'],
  ])('%s', (_, native, given, expected) => {
    // Both outcomes come wrapped in the same class, so only `source` tells them apart.
    const chosen = chooseAds(native, given);
    expect(chosen).toBeInstanceOf(DeferredAds);
    expect((chosen as DeferredAds).source).toBe(expected);
  });
});

describe('deferred advertising service', () => {
  it('forwards once loaded, and never requests a banner released before that', async () => {
    const inner = new SimulatedAds({ loadDelayMs: 0 });
    const deferred = new DeferredAds(async () => inner);
    // `dispose` runs in the same turn as the request, before any promise callback, so the release
    // comes first even though this loader resolves immediately.
    deferred.requestBanner({ onLoaded: vi.fn(), onFailed: vi.fn() }).dispose();
    await deferred.loadRewarded({ onLoaded: () => {}, onFailed: () => {} });
    await flush();
    expect(inner.requestCounts).toEqual({ rewarded: 1, interstitial: 0, banner: 0 });
  });

  it('queues the start and the requests while its code is on the way, and hands them over in order', async () => {
    const calls: string[] = [];
    const inner = new SimulatedAds({ loadDelayMs: 0 });
    vi.spyOn(inner, 'initialize').mockImplementation(async () => void calls.push('initialize'));
    vi.spyOn(inner, 'loadInterstitial').mockImplementation(async () => void calls.push('interstitial'));
    // The real resolver is assigned only when the loader runs; calling `arrive` before that would
    // do nothing.
    let arrive = () => {};
    const deferred = new DeferredAds(() => new Promise((resolve) => (arrive = () => resolve(inner))));
    // None of these waits for the code: start-up goes on to the game screen meanwhile.
    await deferred.initialize();
    await deferred.loadInterstitial({ onLoaded: () => {}, onFailed: () => {} });
    expect(calls).toEqual([]);
    arrive();
    await flush();
    expect(calls).toEqual(['initialize', 'interstitial']);
  });

  it('fails a request whose advertising code cannot be fetched', async () => {
    const deferred = new DeferredAds(() => Promise.reject(new Error('offline')));
    const onFailed = vi.fn();
    // Must resolve although the fetch fails: a rejection here would end the test before the
    // request is made.
    await deferred.initialize();
    await deferred.loadRewarded({ onLoaded: () => {}, onFailed });
    await flush();
    // The expected text matches `String(error)`, which keeps the "Error: " prefix; the adapter's
    // `errorText` would give just "offline".
    expect(onFailed).toHaveBeenCalledWith('Error: offline');
  });

  it('reports a banner as failed when the advertising code cannot be fetched', async () => {
    const deferred = new DeferredAds(() => Promise.reject(new Error('offline')));
    const onFailed = vi.fn();
    // Returns a banner handle rather than a promise, so the failure can be seen only through the
    // callback after a flush.
    deferred.requestBanner({ onLoaded: vi.fn(), onFailed });
    await flush();
    expect(onFailed).toHaveBeenCalledWith('Error: offline');
  });
});
