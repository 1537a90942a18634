import { settings } from '../app/settings';
import { type Platform, simulatedPlatform } from '.';
import { browserAudio } from './audio';
import { browserBattery, hasBrowserBattery, SimulatedBattery } from './battery';
import { browserImageLoader } from './images';
import { consoleLogger } from './logger';
import { chooseAds } from './native/admob';
import { chooseAnalytics } from './native/analytics';
import { chooseAppInfo } from './native/appInfo';
import { chooseLinks } from './native/links';
import { chooseConnectivity } from './native/network';
import { choosePreferences } from './native/preferences';
import { chooseVersionFetcher } from './versionFile';

/**
 * Picks the implementation of every service for this run: the browser's where it has one,
 * simulated ones where it does not (and for advertising and analytics unless accounts are configured).
 */
export function choosePlatform(): Platform {
  return simulatedPlatform({
    preferences: choosePreferences(),
    logger: consoleLogger,
    images: browserImageLoader,
    battery: hasBrowserBattery() ? browserBattery() : new SimulatedBattery(),
    versionFile: chooseVersionFetcher(settings.versionFileUrl),
    links: chooseLinks(),
    appInfo: chooseAppInfo(),
    ads: chooseAds(),
    analytics: chooseAnalytics(),
    audio: browserAudio(),
    connectivity: chooseConnectivity(),
  });
}
