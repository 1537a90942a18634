import { installPlatform, type Platform } from '../platform';
import { MemoryLogger } from '../platform/logger';
import { MemoryTextStorage, TypedPreferences } from '../platform/preferences';
import { simulatedPlatform } from '../platform/simulated';
import { resetAllStores } from '../state/container';

/** A fresh launch for a test: simulated services, an empty preference store, stores as created. */
export function freshGame(overrides: Partial<Platform> = {}) {
  const storage = new MemoryTextStorage();
  const logger = new MemoryLogger();
  const services = simulatedPlatform({ preferences: new TypedPreferences(storage), logger, ...overrides });
  installPlatform(services);
  resetAllStores();
  return { services, storage, logger, prefs: services.preferences };
}
