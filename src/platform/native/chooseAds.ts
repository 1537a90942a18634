import { settings } from '../../app/settings';
import type { AdService, BannerAd, BannerCallbacks, InterstitialAd, LoadCallbacks, RewardedAd } from '../ads';
import type { AdUnits } from './admob';
import { isNativePlatform } from './nativeRuntime';

/** An advertising service whose code is fetched on first use, so the web build's first screen never carries it. */
export class DeferredAds implements AdService {
  private service?: Promise<AdService>;
  constructor(
    private readonly load: () => Promise<AdService>,
    /** Which service it stands for, once fetched. */
    readonly source: 'simulated' | 'admob' = 'admob',
  ) {}

  private get() {
    this.service ??= this.load();
    return this.service;
  }

  async initialize() {
    await (await this.get()).initialize();
  }

  async loadRewarded(callbacks: LoadCallbacks<RewardedAd>) {
    await (await this.get()).loadRewarded(callbacks);
  }

  async loadInterstitial(callbacks: LoadCallbacks<InterstitialAd>) {
    await (await this.get()).loadInterstitial(callbacks);
  }

  requestBanner(callbacks: BannerCallbacks): BannerAd {
    let released = false;
    let banner: BannerAd | undefined;
    this.get().then(
      (service) => {
        if (!released) banner = service.requestBanner(callbacks);
      },
      // The advertising code could not be fetched: the slot's banner failed like any other.
      (error) => {
        if (!released) callbacks.onFailed(String(error));
      },
    );
    return {
      get caption() {
        return banner?.caption;
      },
      dispose: () => {
        released = true;
        banner?.dispose();
      },
    };
  }
}

/** AdMob in the native build when its rewarded and interstitial units are set; the simulated service elsewhere. */
export function chooseAds(
  native = isNativePlatform(),
  units: AdUnits = {
    rewarded: settings.rewardedAdUnit,
    interstitial: settings.interstitialAdUnit,
    banner: settings.bannerAdUnit,
  },
): AdService {
  if (!native || !units.rewarded || !units.interstitial) {
    return new DeferredAds(async () => new (await import('../ads')).SimulatedAds(), 'simulated');
  }
  return new DeferredAds(async () => {
    const { AdMobAds } = await import('./admob');
    return new AdMobAds(() => import('@capacitor-community/admob'), units);
  });
}
