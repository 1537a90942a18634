import { type Brightness, SimulatedBrightness } from '../brightness';
import { isNativePlatform, nativePlugin } from './nativeRuntime';

/** The app's own brightness plugin (ScreenBrightnessPlugin.java). */
export interface ScreenBrightnessPluginLike {
  /** The brightness applied to the app's window, 0 to 1: its own setting, else the system's. */
  read(): Promise<{ brightness: number }>;
}

export function nativeBrightness(
  plugin: ScreenBrightnessPluginLike = nativePlugin<ScreenBrightnessPluginLike>('ScreenBrightness'),
): Brightness {
  return {
    async read() {
      const { brightness } = await plugin.read();
      if (typeof brightness !== 'number' || !Number.isFinite(brightness))
        throw new Error('no brightness reading');
      return Math.min(1, Math.max(0, brightness));
    },
  };
}

/** Browsers cannot read the screen's brightness: the web build has its own screen light instead. */
export function chooseBrightness(native = isNativePlatform()): Brightness {
  return native ? nativeBrightness() : new SimulatedBrightness();
}
