/*
 * Takes simulated advertisements through loading, showing and closing on fake timers.
 * `loadRewarded` starts a request and returns a record that fills in when the request ends;
 * `watch` then shows the loaded advertisement and collects its events and rewards. Time must be
 * advanced between the two, since nothing arrives before the load delay has passed.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { FullScreenHandlers, RewardedAd, RewardItem } from './ads';
import { SimulatedAds } from './ads';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The service appends its card to the body itself, so a card left open would still be there for
  // the next test's queries.
  document.body.innerHTML = '';
});

function loadRewarded(ads: SimulatedAds) {
  const outcome: { ad?: RewardedAd; error?: string } = {};
  void ads.loadRewarded({
    onLoaded: (ad) => (outcome.ad = ad),
    onFailed: (error) => (outcome.error = error),
  });
  // Still empty here: the callbacks write to this same object later, so callers must keep it and
  // read its fields after advancing the time.
  return outcome;
}

function watch(ad: RewardedAd) {
  const events: string[] = [];
  const rewards: RewardItem[] = [];
  const handlers: FullScreenHandlers = {
    onShown: () => events.push('shown'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (error) => events.push(`failed: ${error}`),
  };
  // Must come before `show`, which calls `onShown` before it returns.
  ad.handlers = handlers;
  ad.show((reward) => rewards.push(reward));
  return { events, rewards };
}

const closeCard = () => fireEvent.click(screen.getByRole('button', { name: 'Close' }));

describe('simulated advertisements', () => {
  it('arrive after the load delay, or fail when told to', () => {
    const ads = new SimulatedAds({ loadDelayMs: 300 });
    const first = loadRewarded(ads);
    vi.advanceTimersByTime(299);
    expect(first.ad).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(first.ad).toBeDefined();

    ads.configure({ failLoads: ['rewarded'] });
    const second = loadRewarded(ads);
    vi.advanceTimersByTime(300);
    // `failLoads` is read when the delay ends, not when the request is made. The failed request
    // still counts as a request, hence 2 below.
    expect(second).toEqual({ error: 'No fill.' });
    expect(ads.requestCounts.rewarded).toBe(2);
  });

  it('grant the reward once, after the countdown, and stay up until closed', () => {
    const ads = new SimulatedAds({ rewardCountdownMs: 3000 });
    const loaded = loadRewarded(ads);
    vi.advanceTimersByTime(300);
    const { events, rewards } = watch(loaded.ad!);
    expect(screen.getByRole('dialog', { name: 'Test Ad' })).toBeTruthy();
    vi.advanceTimersByTime(2900);
    expect(rewards).toEqual([]);
    // Passes the 3000 ms mark, at 3100; the further 5000 ms would reveal a second grant if the
    // countdown kept running.
    vi.advanceTimersByTime(200);
    vi.advanceTimersByTime(5000);
    expect(rewards).toEqual([{ amount: 10, type: 'coins' }]);
    expect(events).toEqual(['shown']);
    closeCard();
    expect(events).toEqual(['shown', 'dismissed']);
    expect(screen.queryByRole('dialog', { name: 'Test Ad' })).toBeNull();
    expect(ads.showingKind).toBeNull();
  });

  it('give nothing when closed before the countdown ends', () => {
    const ads = new SimulatedAds({ rewardCountdownMs: 3000 });
    const loaded = loadRewarded(ads);
    vi.advanceTimersByTime(300);
    const { events, rewards } = watch(loaded.ad!);
    vi.advanceTimersByTime(1000);
    closeCard();
    // Closing stops the countdown, so running well past its end must bring no late reward.
    vi.advanceTimersByTime(5000);
    expect(rewards).toEqual([]);
    expect(events).toEqual(['shown', 'dismissed']);
  });

  it.each([
    ['a showing told to fail', (ads: SimulatedAds) => ads.configure({ failShows: ['rewarded'] })],
    ['a released advertisement', (_: SimulatedAds, ad: RewardedAd) => ad.dispose()],
    ['an advertisement shown before', (_: SimulatedAds, ad: RewardedAd) => watch(ad)],
  ])('refuse %s and report it as a failed showing', (_, prepare) => {
    const ads = new SimulatedAds();
    const loaded = loadRewarded(ads);
    vi.advanceTimersByTime(300);
    prepare(ads, loaded.ad!);
    // Only the third case leaves a card up. It is closed before `watch` installs new handlers, so
    // its dismissal is not counted among the events below.
    if (ads.showingKind) closeCard();
    const { events, rewards } = watch(loaded.ad!);
    // A refusal is reported from a zero-delay timer, not from within `show`, so time has to move
    // before it can be seen.
    vi.advanceTimersByTime(10_000);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^failed: /);
    expect(rewards).toEqual([]);
    expect(screen.queryByRole('dialog', { name: 'Test Ad' })).toBeNull();
  });

  it('release a banner request that is dropped before it arrives', () => {
    const ads = new SimulatedAds();
    const onLoaded = vi.fn();
    const banner = ads.requestBanner({ onLoaded, onFailed: vi.fn() });
    expect(banner.caption).toBe('Test Ad');
    // Cancels the pending timer, so neither callback will run.
    banner.dispose();
    vi.advanceTimersByTime(1000);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('hand browser tests a handle to steer them', async () => {
    const ads = new SimulatedAds();
    await ads.initialize();
    window.__knotwiseAds!.configure({ rewardCountdownMs: 100 });
    expect(ads.options.rewardCountdownMs).toBe(100);
    loadRewarded(ads);
    // Requests count at the call, deliveries only on arrival 300 ms later. The handle returns
    // copies, so it is asked anew each time.
    expect(window.__knotwiseAds!.requests().rewarded).toBe(1);
    expect(window.__knotwiseAds!.delivered().rewarded).toBe(0);
    vi.advanceTimersByTime(300);
    expect(window.__knotwiseAds!.delivered().rewarded).toBe(1);
  });
});
