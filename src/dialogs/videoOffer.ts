import { admobProvider } from '../ads/adController';
import { openAdsDialog } from './AdsDialog';

/**
 * Opens the video offer ("Would you like to watch video?"); its Watch button closes the offer and
 * shows a rewarded advertisement.
 */
export function openVideoOffer(): void {
  openAdsDialog((close) => {
    close();
    void admobProvider.getState().showRewarded();
  });
}
