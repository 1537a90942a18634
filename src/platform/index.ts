import type { AdService } from './ads';
import type { Analytics } from './analytics';
import type { AppInfo } from './appInfo';
import type { AppUpdater } from './appUpdate';
import type { AudioService } from './audio';
import type { BatteryService } from './battery';
import type { Brightness } from './brightness';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { ImageLoader } from './images';
import type { LinkOpener } from './links';
import type { Logger } from './logger';
import type { MotionService } from './motionService';
import type { Preferences } from './preferences';
import type { RandomSource } from './random';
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
  /** What the update prompt's "Update" does. */
  appUpdate: AppUpdater;
}

let current: Platform | undefined;

/** The services picked at start-up (or by a test). */
export function platform(): Platform {
  if (!current) throw new Error('No platform services installed: call installPlatform first.');
  return current;
}

export function installPlatform(services: Platform): void {
  current = services;
}

/** A debug line; before the services are installed (module set-up, a test without them) it goes to the console. */
export const log = (line: string) => (current ? current.logger.debug(line) : console.debug(line));
