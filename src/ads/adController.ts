import { defineStore } from '../state/container';

export interface AdmobController {
  loadInterstitialAd(): Promise<void>;
  loadRewardedAd(): Promise<void>;
  /** Shows a rewarded advertisement; its reward adds 5 coins. */
  showRewarded(): Promise<void>;
  /** Shows an interstitial when one is ready; `label` is only used in the log line. */
  showInterstitialAd(label: string): Promise<void>;
}

/** Rewarded and interstitial advertisements. */
export const admobProvider = defineStore<AdmobController>(() => ({
  async loadInterstitialAd() {},
  async loadRewardedAd() {},
  async showRewarded() {},
  async showInterstitialAd() {},
}));
