/** Build-time settings (Vite env variables); defaults keep the game fully offline on a laptop. */
import { text, versionFileUrlOf } from './settingsOf';

const env = import.meta.env;

export const settings = {
  /** Address of the version file; by default the copy served next to the game (the sample in public/). */
  versionFileUrl: versionFileUrlOf(env),
  storeUrl: text(env.VITE_STORE_URL, 'https://play.google.com/store/apps/details?id=com.knotwise.game'),
  supportUrl: text(env.VITE_SUPPORT_URL, 'https://m.me/knotwise.game'),
  rewardedAdUnit: text(env.VITE_ADMOB_REWARDED_ID, ''),
  interstitialAdUnit: text(env.VITE_ADMOB_INTERSTITIAL_ID, ''),
  bannerAdUnit: text(env.VITE_ADMOB_BANNER_ID, ''),
  /** "true" in the Android build once Firebase is set up for it (google-services.json in place). */
  firebaseAnalytics: env.VITE_FIREBASE_ANALYTICS === 'true',
  /**
   * Comma-separated probe addresses. Empty: the web build probes the origin that serves it; the Android
   * app probes the version file's server (when given as a full address) and public endpoints.
   */
  connectivityProbes: text(env.VITE_CONNECTIVITY_PROBES, ''),
};
