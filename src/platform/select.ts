import { settings } from '../app/settings';
import { type Platform, simulatedPlatform } from '.';
import { browserAudio } from './audio';
import { browserBattery, hasBrowserBattery, SimulatedBattery } from './battery';
import { browserConnectivity } from './connectivity';
import { browserImageLoader } from './images';
import { browserLinks } from './links';
import { consoleLogger } from './logger';
import { chooseAds } from './native/admob';
import { chooseAnalytics } from './native/analytics';
import { browserPreferences } from './preferences';
import { browserVersionFetcher } from './versionFile';

/**
 * Picks the implementation of every service for this run: the browser's where it has one,
 * simulated ones where it does not (and for advertising and analytics unless accounts are configured).
 */
export function choosePlatform(): Platform {
  return simulatedPlatform({
    preferences: browserPreferences(),
    logger: consoleLogger,
    images: browserImageLoader,
    battery: hasBrowserBattery() ? browserBattery() : new SimulatedBattery(),
    versionFile: browserVersionFetcher,
    links: browserLinks,
    ads: chooseAds(),
    analytics: chooseAnalytics(),
    audio: browserAudio(),
    connectivity: browserConnectivity(settings.connectivityProbes),
  });
}
