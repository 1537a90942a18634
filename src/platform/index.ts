import type { AdService } from './ads';
import { SimulatedAds } from './ads';
import type { Analytics } from './analytics';
import { MemoryAnalytics } from './analytics';
import type { AppInfo } from './appInfo';
import { buildAppInfo } from './appInfo';
import type { AudioService } from './audio';
import { SimulatedAudio } from './audio';
import type { BatteryService } from './battery';
import { SimulatedBattery } from './battery';
import type { Brightness } from './brightness';
import { SimulatedBrightness } from './brightness';
import type { Clock } from './clock';
import { systemClock } from './clock';
import type { Connectivity } from './connectivity';
import { SimulatedConnectivity } from './connectivity';
import type { ImageLoader } from './images';
import { SimulatedImageLoader } from './images';
import type { LinkOpener } from './links';
import { RecordingLinks } from './links';
import type { Logger } from './logger';
import { MemoryLogger } from './logger';
import type { MotionService } from './motion';
import { SimulatedMotion } from './motion';
import type { Preferences } from './preferences';
import { memoryPreferences } from './preferences';
import type { RandomSource } from './random';
import { mathRandom } from './random';
import type { VersionFileFetcher } from './versionFile';

/** Every outside service the game uses, behind one seam. */
export interface Platform {
  preferences: Preferences;
  logger: Logger;
  clock: Clock;
  random: RandomSource;
  images: ImageLoader;
  battery: BatteryService;
  audio: AudioService;
  ads: AdService;
  analytics: Analytics;
  versionFile: VersionFileFetcher;
  links: LinkOpener;
  connectivity: Connectivity;
  motion: MotionService;
  brightness: Brightness;
  appInfo: AppInfo;
}

/** A platform made only of simulated services: the starting point of every test. */
export function simulatedPlatform(overrides: Partial<Platform> = {}): Platform {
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
    ...overrides,
  };
}

let current: Platform | undefined;

/** The services picked at start-up (or by a test). */
export function platform(): Platform {
  if (!current) current = simulatedPlatform();
  return current;
}

export function installPlatform(services: Platform): void {
  current = services;
}

export const log = (line: string) => platform().logger.debug(line);
