import { defineStore } from '../state/container';

export interface AdmobController {
  loadInterstitialAd(): Promise<void>;
  loadRewardedAd(): Promise<void>;
}

/** Rewarded and interstitial advertisements. */
export const admobProvider = defineStore<AdmobController>(() => ({
  async loadInterstitialAd() {},
  async loadRewardedAd() {},
}));
