/*
 * Builds one object holding the services the rest of the game works with. The choosers run while
 * the object is being put together, so their choices stand for as long as that object is used; the
 * clock, logger and image loader are ready-made values. The settings give the addresses of the
 * version file and the store page. Updates go through the store page inside the native app and
 * through the service worker elsewhere.
 */
import { settings } from '../app/settings';
import type { Platform } from '.';
import { serviceWorkerUpdater, storePageUpdater } from './appUpdate';
import { browserAudio } from './audio';
import { systemClock } from './clock';
import { browserImageLoader } from './images';
import { consoleLogger } from './logger';
import { chooseAnalytics } from './native/analytics';
import { chooseAppInfo } from './native/appInfo';
import { chooseBattery } from './native/battery';
import { chooseBrightness } from './native/brightness';
import { chooseAds } from './native/chooseAds';
import { chooseLazyMotion } from './native/lazyMotion';
import { chooseLinks } from './native/links';
import { isNativePlatform } from './native/nativeRuntime';
import { chooseConnectivity } from './native/network';
import { choosePreferences } from './native/preferences';
import { randomForRun } from './random';
import { chooseVersionFetcher } from './versionFile';

/**
 * Picks the implementation of every service for this run: the browser's where it has one,
 * simulated ones where it does not (and for advertising and analytics unless accounts are configured).
 */
export function choosePlatform(): Platform {
  // The seed is read from the page's address when this is called, so a page location must exist.
  // `?seed=42` gives seededRandom(42) in a development build and mathRandom in a production build.
  return {
    clock: systemClock,
    preferences: choosePreferences(),
    logger: consoleLogger,
    images: browserImageLoader,
    battery: chooseBattery(),
    motion: chooseLazyMotion(),
    brightness: chooseBrightness(),
    random: randomForRun(location.search, import.meta.env.DEV),
    versionFile: chooseVersionFetcher(settings.versionFileUrl),
    links: chooseLinks(),
    appInfo: chooseAppInfo(),
    ads: chooseAds(),
    analytics: chooseAnalytics(),
    audio: browserAudio(),
    connectivity: chooseConnectivity(),
    appUpdate: isNativePlatform() ? storePageUpdater(settings.storeUrl) : serviceWorkerUpdater(),
  };
}
