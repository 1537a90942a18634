/*
 * Assembles a complete platform from in-memory and simulated services, so code under test can run
 * without a device or network. The simulated services, loggers and stores are created anew on each
 * call, so tests that build their own platform do not see one another's records.
 */
import { settings } from '../app/settings';
import type { Platform } from '.';
import { SimulatedAds } from './ads';
import { MemoryAnalytics } from './analytics';
import { buildAppInfo } from './appInfo';
import { storePageUpdater } from './appUpdate';
import { SimulatedAudio } from './audio';
import { SimulatedBattery } from './battery';
import { SimulatedBrightness } from './brightness';
import { systemClock } from './clock';
import { SimulatedConnectivity } from './connectivity';
import { SimulatedImageLoader } from './images';
import { RecordingLinks } from './links';
import { MemoryLogger } from './logger';
import { SimulatedMotion } from './motion';
import { memoryPreferences } from './preferences';
import { mathRandom } from './random';

/** A platform made only of simulated services: the starting point of every test. */
export function simulatedPlatform(overrides: Partial<Platform> = {}): Platform {
  // The overrides are spread last and replace whole services: passing `random: seededRandom(42)`
  // gives repeatable layouts, where the default mathRandom does not. By default the version file
  // answers 404 with an empty body.
  return {
    preferences: memoryPreferences(),
    logger: new MemoryLogger(),
    clock: systemClock,
    random: mathRandom,
    images: new SimulatedImageLoader(),
    battery: new SimulatedBattery(),
    audio: new SimulatedAudio(),
    ads: new SimulatedAds(),
    analytics: new MemoryAnalytics(),
    versionFile: { fetch: async () => ({ status: 404, body: '' }) },
    links: new RecordingLinks(),
    connectivity: new SimulatedConnectivity(),
    motion: new SimulatedMotion(),
    brightness: new SimulatedBrightness(),
    appInfo: buildAppInfo,
    appUpdate: storePageUpdater(settings.storeUrl),
    ...overrides,
  };
}
