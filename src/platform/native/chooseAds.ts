import { afterFirstLevel } from '../../app/afterFirstLevel';
import { settings } from '../../app/settings';
import type { AdService, BannerAd, BannerCallbacks, InterstitialAd, LoadCallbacks, RewardedAd } from '../ads';
import type { AdUnits } from './admob';
import { isNativePlatform } from './nativeRuntime';

/**
 * An advertising service whose code is fetched on first use, so the web build's first screen never
 * carries it. Nothing here waits for that code: the SDK's start-up and every request are queued, in
 * order, and handed over once it has arrived.
 */
export class DeferredAds implements AdService {
  private service?: Promise<AdService>;
  private started?: Promise<AdService>;
  constructor(
    private readonly load: () => Promise<AdService>,
    /** Which service it stands for, once fetched. */
    readonly source: 'simulated' | 'admob' = 'admob',
  ) {}

  private get() {
    this.service ??= this.load();
    return this.started ?? this.service;
  }

  async initialize() {
    this.started = this.get().then(async (service) => {
      await service.initialize();
      return service;
    });
    // A failure shows on the requests that follow it.
    this.started.catch(() => {});
  }

  async loadRewarded(callbacks: LoadCallbacks<RewardedAd>) {
    this.handOver((service) => service.loadRewarded(callbacks), callbacks);
  }

  async loadInterstitial(callbacks: LoadCallbacks<InterstitialAd>) {
    this.handOver((service) => service.loadInterstitial(callbacks), callbacks);
  }

  /** A request that could not be handed over (the code never came, the SDK threw) failed like any other. */
  private handOver(
    request: (service: AdService) => Promise<void>,
    callbacks: { onFailed(error: string): void },
  ) {
    this.get()
      .then(request)
      .catch((error: unknown) => callbacks.onFailed(String(error)));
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
    return new DeferredAds(async () => {
      await afterFirstLevel();
      return new (await import('../ads')).SimulatedAds();
    }, 'simulated');
  }
  return new DeferredAds(async () => {
    await afterFirstLevel();
    const { AdMobAds } = await import('./admob');
    return new AdMobAds(() => import('@capacitor-community/admob'), units);
  });
}
