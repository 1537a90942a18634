import { fireEvent, screen } from '@testing-library/react';
import { navigation, navigatorStore } from '../app/navigation';
import { SimulatedAds } from '../platform/ads';
import { coinProvider } from '../state/coinNotifier';
import { freshGame } from '../test/fresh';
import { AdState, admobProvider } from './adController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

function setUp(options: ConstructorParameters<typeof SimulatedAds>[0] = {}) {
  const ads = new SimulatedAds({ loadDelayMs: 300, rewardCountdownMs: 1000, ...options });
  const game = freshGame({ ads });
  return { ...game, ads, controller: () => admobProvider.getState() };
}

const arrive = () => vi.advanceTimersByTime(300);
const closeAd = () => fireEvent.click(screen.getByRole('button', { name: 'Close' }));
const openDialogs = () => navigatorStore.getState().routes.filter((route) => route.kind === 'dialog');

describe('AdState', () => {
  it('keeps a field that is left out or given as none', () => {
    const ads = new SimulatedAds();
    let rewarded: unknown;
    void ads.loadRewarded({ onLoaded: (ad) => (rewarded = ad), onFailed: () => {} });
    vi.advanceTimersByTime(300);
    const ready = new AdState().copyWith({ rewardedAd: rewarded as never, isRewardedLoaded: true });
    const cleared = ready.copyWith({ rewardedAd: null, isRewardedLoaded: false });
    expect(cleared.rewardedAd).toBe(rewarded);
    expect(cleared.rewardedReady).toBe(false);
    expect(cleared.isInterstitialLoaded).toBe(false);
  });
});

describe('rewarded advertisements', () => {
  it('pay exactly 5 coins, whatever the network reports, and ask for the next one', async () => {
    const { ads, logger, controller } = setUp();
    await controller().loadRewardedAd();
    arrive();
    await controller().showRewarded();
    vi.advanceTimersByTime(1000);
    expect(coinProvider.getState().coins).toBe(5);
    closeAd();
    expect(ads.requestCounts.rewarded).toBe(2);
    expect(controller().state.rewardedReady).toBe(false);
    expect(logger.lines).toEqual(
      expect.arrayContaining(['📺 Ad started showing', '✅ User earned 10 coins', '🛑 Ad dismissed']),
    );
    arrive();
    expect(controller().state.rewardedReady).toBe(true);
  });

  it('when none is ready: the notice, no coins, a new request; accepted again it shows', async () => {
    const { ads, logger, controller } = setUp();
    await controller().showRewarded();
    expect(logger.lines).toContain('⚠️ Rewarded ad is not ready');
    expect(openDialogs().map((route) => route.label)).toEqual(['Ad not ready']);
    expect(ads.requestCounts.rewarded).toBe(1);
    expect(coinProvider.getState().coins).toBe(0);
    arrive();
    await controller().showRewarded();
    expect(ads.showingKind).toBe('rewarded');
  });

  it('hold the back action while shown: nothing until the ad may be closed, then it closes', async () => {
    const { controller } = setUp({ closableAfterMs: 2000 });
    navigation.replaceAll('game', () => null);
    await controller().loadRewardedAd();
    arrive();
    await controller().showRewarded();
    expect(navigation.depth()).toBe(1);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    navigation.back();
    expect(screen.getByRole('dialog', { name: 'Test Ad' })).toBeTruthy();
    vi.advanceTimersByTime(2000);
    navigation.back();
    expect(screen.queryByRole('dialog', { name: 'Test Ad' })).toBeNull();
    expect(navigation.depth()).toBe(0);
    expect(controller().state.rewardedReady).toBe(false);
  });

  it('closed before the reward: no coins, and a new request all the same', async () => {
    const { ads, controller } = setUp();
    await controller().loadRewardedAd();
    arrive();
    await controller().showRewarded();
    vi.advanceTimersByTime(500);
    closeAd();
    vi.advanceTimersByTime(5000);
    expect(coinProvider.getState().coins).toBe(0);
    expect(ads.requestCounts.rewarded).toBe(2);
  });

  it('a failed showing is logged, released and requested again', async () => {
    const { ads, logger, controller } = setUp({ failShows: ['rewarded'] });
    await controller().loadRewardedAd();
    arrive();
    await controller().showRewarded();
    vi.advanceTimersByTime(1);
    expect(logger.lines).toContain('❌ Failed to show ad: Simulated show failure.');
    expect(ads.requestCounts.rewarded).toBe(2);
    expect(controller().state.rewardedReady).toBe(false);
    expect(coinProvider.getState().coins).toBe(0);
  });

  it('a failed request is dropped silently', async () => {
    const { ads, logger, controller } = setUp({ failLoads: ['rewarded'] });
    await controller().loadRewardedAd();
    arrive();
    vi.advanceTimersByTime(10_000);
    expect(controller().state.rewardedReady).toBe(false);
    expect(ads.requestCounts.rewarded).toBe(1);
    expect(logger.lines).toEqual([]);
  });
});

describe('requests that cannot be handed over', () => {
  it.each([
    ['rewarded', 'loadRewarded', () => admobProvider.getState().showRewarded()],
    ['interstitial', 'loadInterstitial', () => admobProvider.getState().showInterstitialAd('3 ')],
  ] as const)('%s: a showing with none ready still ends quietly', async (kind, method, show) => {
    const { ads, logger } = setUp();
    ads[method] = () => Promise.reject(new Error('no advertising library'));
    await expect(show()).resolves.toBeUndefined();
    expect(logger.lines).toContain(`${kind} ad request failed: Error: no advertising library`);
    expect(openDialogs().map((route) => route.label)).toEqual(kind === 'rewarded' ? ['Ad not ready'] : []);
  });
});

describe('interstitial advertisements', () => {
  it('two showings in a row with one loaded: the first shows it, the second requests a new one', async () => {
    const { ads, logger, controller } = setUp();
    await controller().loadInterstitialAd();
    arrive();
    await controller().showInterstitialAd('3 ');
    await controller().showInterstitialAd('6 ');
    expect(ads.showingKind).toBe('interstitial');
    expect(logger.lines).toEqual([
      'paramparamparam 3 ',
      '📺 Interstitial Ad is shown',
      'paramparamparam 6 ',
      '⚠️ Interstitial ad is not ready yet',
    ]);
    expect(ads.requestCounts.interstitial).toBe(2);
    closeAd();
    expect(logger.lines.at(-1)).toBe('🛑 Interstitial Ad is dismissed');
    expect(ads.requestCounts.interstitial).toBe(3);
  });

  it('a failed showing is logged and requested again, and nothing is told to the player', async () => {
    const { ads, logger, controller } = setUp({ failShows: ['interstitial'] });
    await controller().loadInterstitialAd();
    arrive();
    await controller().showInterstitialAd('9 ');
    vi.advanceTimersByTime(1);
    expect(logger.lines).toContain('❌ Failed to show interstitial ad: Simulated show failure.');
    expect(ads.requestCounts.interstitial).toBe(2);
    expect(openDialogs()).toEqual([]);
  });
});
