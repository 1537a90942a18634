import { navigation } from '../app/navigation';
import { openAdNotReadyNotice } from '../dialogs/AdNotReadyNotice';
import { log, platform } from '../platform';
import type { FullScreenAd, InterstitialAd, RewardedAd } from '../platform/ads';
import { coinProvider } from '../state/coinNotifier';
import { defineStore } from '../state/container';

/** Coins a watched rewarded advertisement pays, whatever reward the network reports. */
export const REWARD_COINS = 5;

export interface AdStateFields {
  interstitialAd?: InterstitialAd | null;
  rewardedAd?: RewardedAd | null;
  isInterstitialLoaded?: boolean;
  isRewardedLoaded?: boolean;
}

/** The advertisements received so far and whether each may be shown. */
export class AdState {
  constructor(
    readonly interstitialAd: InterstitialAd | null = null,
    readonly rewardedAd: RewardedAd | null = null,
    readonly isInterstitialLoaded = false,
    readonly isRewardedLoaded = false,
  ) {}

  /** Every field given replaces its own; one left out, or given as none, keeps the old value. */
  copyWith(fields: AdStateFields): AdState {
    return new AdState(
      fields.interstitialAd ?? this.interstitialAd,
      fields.rewardedAd ?? this.rewardedAd,
      fields.isInterstitialLoaded ?? this.isInterstitialLoaded,
      fields.isRewardedLoaded ?? this.isRewardedLoaded,
    );
  }

  get rewardedReady(): boolean {
    return this.rewardedAd !== null && this.isRewardedLoaded;
  }

  get interstitialReady(): boolean {
    return this.interstitialAd !== null && this.isInterstitialLoaded;
  }
}

export interface AdmobController {
  state: AdState;
  loadInterstitialAd(): Promise<void>;
  loadRewardedAd(): Promise<void>;
  /** Shows a rewarded advertisement; its reward adds 5 coins. With none ready, a notice says so. */
  showRewarded(): Promise<void>;
  /** Shows an interstitial when one is ready; `label` is only used in the log line. */
  showInterstitialAd(label: string): Promise<void>;
}

interface EndLines {
  dismissed: string;
  failed: string;
}

/**
 * Handlers of one showing: either end releases the advertisement and asks for a new one. The
 * advertisement counts as used from the moment it is shown, so asking again while it is on screen
 * requests a new one instead of showing the same one twice. While it is up it is a layer of the
 * navigation stack, so the back action reaches it (and closes it once it may be closed, as on a
 * phone) instead of leaving the game.
 */
function endShowingWith(ad: FullScreenAd, shownLine: string, lines: EndLines, reload: () => void) {
  const layer = navigation.showOverlay('advertisement', () => ad.back?.());
  const end = (line: string) => {
    log(line);
    navigation.close(layer);
    ad.dispose();
    reload();
  };
  ad.handlers = {
    onShown: () => log(shownLine),
    onDismissed: () => end(lines.dismissed),
    onFailedToShow: (error) => end(`${lines.failed}${error}`),
  };
}

/**
 * Hands a request over. A request that cannot even be handed over (the advertising library failed
 * to load) is dropped like a failed one: the requests made from the showings' handlers are not
 * awaited, and a player asking for a video must still get the notice rather than an error.
 */
async function request(kind: string, handOver: () => Promise<void>) {
  try {
    await handOver();
  } catch (error) {
    log(`${kind} ad request failed: ${error}`);
  }
}

/** Keeps one rewarded and one interstitial advertisement ready to show. */
export const admobProvider = defineStore<AdmobController>((set, get) => {
  const update = (fields: AdStateFields) => set({ state: get().state.copyWith(fields) });

  return {
    state: new AdState(),

    async loadRewardedAd() {
      await request('rewarded', () =>
        platform().ads.loadRewarded({
          onLoaded: (ad) => {
            ad.handlers = { onDismissed: () => void get().loadRewardedAd() };
            update({ rewardedAd: ad, isRewardedLoaded: true });
          },
          onFailed: () => {},
        }),
      );
    },

    async loadInterstitialAd() {
      await request('interstitial', () =>
        platform().ads.loadInterstitial({
          onLoaded: (ad) => {
            ad.handlers = { onDismissed: () => void get().loadInterstitialAd() };
            update({ interstitialAd: ad, isInterstitialLoaded: true });
          },
          onFailed: () => {},
        }),
      );
    },

    async showRewarded() {
      const { state } = get();
      const ad = state.rewardedAd;
      if (!ad || !state.rewardedReady) {
        // The ad log lines, marks included, are kept word for word: support searches the log for them.
        log('⚠️ Rewarded ad is not ready');
        openAdNotReadyNotice();
        await get().loadRewardedAd();
        return;
      }
      endShowingWith(
        ad,
        '📺 Ad started showing',
        { dismissed: '🛑 Ad dismissed', failed: '❌ Failed to show ad: ' },
        () => void get().loadRewardedAd(),
      );
      update({ isRewardedLoaded: false });
      ad.show((reward) => {
        log(`✅ User earned ${reward.amount} ${reward.type}`);
        coinProvider.getState().addCoins(REWARD_COINS);
      });
    },

    async showInterstitialAd(label) {
      // Kept word for word: support and testers search the log for this line.
      log(`paramparamparam ${label}`);
      const { state } = get();
      const ad = state.interstitialAd;
      if (!ad || !state.interstitialReady) {
        log('⚠️ Interstitial ad is not ready yet');
        await get().loadInterstitialAd();
        return;
      }
      endShowingWith(
        ad,
        '📺 Interstitial Ad is shown',
        { dismissed: '🛑 Interstitial Ad is dismissed', failed: '❌ Failed to show interstitial ad: ' },
        () => void get().loadInterstitialAd(),
      );
      update({ isInterstitialLoaded: false });
      ad.show();
    },
  };
});
