import { browserPreferences, type Preferences, type TextStorage, TypedPreferences } from '../preferences';
import { lazyModule } from './lazyPlugin';
import { isNativePlatform } from './nativeRuntime';

/** The part of the Capacitor Preferences plugin the game uses (tests hand in a fake). */
export interface PreferencesPluginLike {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

type PreferencesModule = { Preferences: PreferencesPluginLike };

/** The device's own key-value store (SharedPreferences on Android) as raw text storage. */
export function capacitorTextStorage(
  load: () => Promise<PreferencesModule> = () => import('@capacitor/preferences'),
): TextStorage {
  const plugin = lazyModule(load);
  return {
    read: async (key) => (await (await plugin()).Preferences.get({ key })).value,
    write: async (key, value) => (await plugin()).Preferences.set({ key, value }),
  };
}

export function choosePreferences(native = isNativePlatform()): Preferences {
  return native ? new TypedPreferences(capacitorTextStorage()) : browserPreferences();
}
