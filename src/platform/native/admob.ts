import type {
  AdService,
  BannerAd,
  BannerCallbacks,
  FullScreenAd,
  FullScreenHandlers,
  FullScreenKind,
  InterstitialAd,
  LoadCallbacks,
  RewardedAd,
  RewardItem,
} from '../ads';

/** The part of the Capacitor AdMob plugin the game uses (tests hand in a fake). */
export interface AdMobPluginLike {
  initialize(options?: { initializeForTesting?: boolean }): Promise<void>;
  prepareRewardVideoAd(options: { adId: string; isTesting?: boolean }): Promise<unknown>;
  showRewardVideoAd(): Promise<unknown>;
  prepareInterstitial(options: { adId: string; isTesting?: boolean }): Promise<unknown>;
  showInterstitial(): Promise<unknown>;
  // biome-ignore lint/suspicious/noExplicitAny: the plugin's listeners take event-specific payloads
  addListener(eventName: string, listener: (info: any) => void): Promise<{ remove(): Promise<void> }>;
}

export interface AdUnits {
  rewarded: string;
  interstitial: string;
  banner: string;
}

/** The plugin's event names (the values of its event enums, which would load the plugin to import). */
export const AdMobEvents = {
  rewarded: {
    shown: 'onRewardedVideoAdShowed',
    dismissed: 'onRewardedVideoAdDismissed',
    failedToShow: 'onRewardedVideoAdFailedToShow',
    reward: 'onRewardedVideoAdReward',
  },
  interstitial: {
    shown: 'interstitialAdShowed',
    dismissed: 'interstitialAdDismissed',
    failedToShow: 'interstitialAdFailedToShow',
  },
} as const;

export const BANNERS_NOT_PLACED = 'banners are not placed: the plugin can only draw a banner over the game';

export function errorText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { code, message } = error as { code?: unknown; message: unknown };
    return code === undefined ? String(message) : `${message} (code ${code})`;
  }
  return String(error);
}

/** One showing of a full-screen advertisement; it ends once, by dismissal or by failure. */
interface Showing {
  ad: NativeFullScreenAd;
  ended: boolean;
  rewarded: boolean;
  onReward?: (reward: RewardItem) => void;
}

class NativeFullScreenAd implements FullScreenAd {
  handlers: FullScreenHandlers = {};
  disposed = false;
  used = false;
  constructor(readonly kind: FullScreenKind) {}
  dispose() {
    this.disposed = true;
  }
}

/**
 * Google Mobile Ads through the Capacitor AdMob plugin. The plugin keeps the most recently
 * prepared advertisement of each kind and reports a showing through global events, which are
 * routed to the showing in progress. Coins come only from the plugin's reward event.
 */
export class AdMobAds implements AdService {
  private loadedModule?: Promise<{ AdMob: AdMobPluginLike }>;
  private listening?: Promise<void>;
  private readonly showings: Partial<Record<FullScreenKind, Showing>> = {};

  /**
   * `loadModule` yields the plugin's module (`() => import('@capacitor-community/admob')`). The
   * plugin object itself never passes through a promise: it answers every property, `then`
   * included, so a promise would take it for a thenable.
   */
  constructor(
    private readonly loadModule: () => Promise<{ AdMob: AdMobPluginLike }>,
    private readonly units: AdUnits,
  ) {}

  private async module() {
    this.loadedModule ??= this.loadModule();
    return this.loadedModule;
  }

  private listen() {
    this.listening ??= (async () => {
      const plugin = (await this.module()).AdMob;
      for (const kind of ['rewarded', 'interstitial'] as const) {
        const names = AdMobEvents[kind];
        await plugin.addListener(names.shown, () => this.live(kind)?.ad.handlers.onShown?.());
        await plugin.addListener(names.dismissed, () => this.end(kind, (h) => h.onDismissed?.()));
        await plugin.addListener(names.failedToShow, (error) =>
          this.end(kind, (h) => h.onFailedToShow?.(errorText(error))),
        );
      }
      await plugin.addListener(AdMobEvents.rewarded.reward, (reward: RewardItem) => {
        const showing = this.showings.rewarded;
        if (!showing || showing.rewarded) return;
        showing.rewarded = true;
        showing.onReward?.({ amount: Number(reward?.amount ?? 0), type: String(reward?.type ?? '') });
      });
    })();
    return this.listening;
  }

  private live(kind: FullScreenKind) {
    const showing = this.showings[kind];
    return showing && !showing.ended ? showing : undefined;
  }

  private end(kind: FullScreenKind, report: (handlers: FullScreenHandlers) => void) {
    const showing = this.live(kind);
    if (!showing) return;
    showing.ended = true;
    report(showing.ad.handlers);
  }

  async initialize() {
    const plugin = (await this.module()).AdMob;
    await plugin.initialize({});
    await this.listen();
  }

  private async load<T>(
    ad: T & NativeFullScreenAd,
    prepare: (plugin: AdMobPluginLike, adId: string) => Promise<unknown>,
    callbacks: LoadCallbacks<T>,
  ) {
    const plugin = (await this.module()).AdMob;
    await this.listen();
    prepare(plugin, this.units[ad.kind]).then(
      () => callbacks.onLoaded(ad),
      (error) => callbacks.onFailed(errorText(error)),
    );
  }

  private show(
    ad: NativeFullScreenAd,
    present: (plugin: AdMobPluginLike) => Promise<unknown>,
    onReward?: Showing['onReward'],
  ) {
    const refusal = ad.disposed ? 'The ad was released.' : ad.used ? 'The ad has already been shown.' : null;
    if (refusal) {
      setTimeout(() => ad.handlers.onFailedToShow?.(refusal), 0);
      return;
    }
    ad.used = true;
    const showing: Showing = { ad, ended: false, rewarded: false, onReward };
    this.showings[ad.kind] = showing;
    const run = async () => {
      await this.listen();
      await present((await this.module()).AdMob);
    };
    run().catch((error) => {
      if (this.showings[ad.kind] === showing) this.end(ad.kind, (h) => h.onFailedToShow?.(errorText(error)));
    });
  }

  loadRewarded(callbacks: LoadCallbacks<RewardedAd>) {
    const ad = Object.assign(new NativeFullScreenAd('rewarded'), {
      show: (onReward: (reward: RewardItem) => void) => this.show(ad, (p) => p.showRewardVideoAd(), onReward),
    });
    return this.load(ad, (plugin, adId) => plugin.prepareRewardVideoAd({ adId }), callbacks);
  }

  loadInterstitial(callbacks: LoadCallbacks<InterstitialAd>) {
    const ad = Object.assign(new NativeFullScreenAd('interstitial'), {
      show: () => this.show(ad, (p) => p.showInterstitial()),
    });
    return this.load(ad, (plugin, adId) => plugin.prepareInterstitial({ adId }), callbacks);
  }

  /**
   * The game shows no banner content, and the plugin can only show a banner drawn natively over
   * the web view (it would cover the bars), so no banner is requested from it.
   */
  requestBanner(callbacks: BannerCallbacks): BannerAd {
    const timer = setTimeout(() => callbacks.onFailed(BANNERS_NOT_PLACED), 0);
    return { dispose: () => clearTimeout(timer) };
  }
}
