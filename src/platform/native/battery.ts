import type { PluginListenerHandle } from '@capacitor/core';
import {
  type BatteryReading,
  type BatteryService,
  type BatteryStatus,
  BatteryWithStandIn,
  browserBattery,
  browserHasNoBattery,
  hasBrowserBattery,
  SimulatedBattery,
} from '../battery';
import { isNativePlatform, nativePlugin } from './nativeRuntime';

/** The app's own battery plugin (BatteryPlugin.java), on Android's battery broadcast. */
export interface BatteryPluginLike {
  read(): Promise<BatteryReading>;
  addListener(
    eventName: 'batteryChange',
    listener: (reading: BatteryReading) => void,
  ): Promise<PluginListenerHandle>;
}

const STATUSES: readonly BatteryStatus[] = ['charging', 'full', 'discharging', 'notCharging', 'unknown'];

/** Whatever the bridge hands over, a reading the game can rely on. */
export function checkedReading(raw: Partial<BatteryReading> | null | undefined): BatteryReading {
  const level = typeof raw?.level === 'number' && Number.isFinite(raw.level) ? raw.level : 0;
  const status = STATUSES.includes(raw?.status as BatteryStatus) ? (raw?.status as BatteryStatus) : 'unknown';
  return { level: Math.min(100, Math.max(0, Math.round(level))), status };
}

export function nativeBattery(
  plugin: BatteryPluginLike = nativePlugin<BatteryPluginLike>('KnotwiseBattery'),
) {
  const service: BatteryService = {
    isReal: true,
    read: async () => checkedReading(await plugin.read()),
    subscribe(listener) {
      let active = true;
      const handle = plugin.addListener('batteryChange', (reading) => {
        if (active) listener(checkedReading(reading));
      });
      return () => {
        active = false;
        handle.then((h) => h.remove()).catch(() => {});
      };
    },
  };
  return service;
}

/** A mouse-driven computer, not a phone or tablet (which always have a battery). */
const onComputer = () => !(globalThis.matchMedia?.('(pointer: coarse)').matches ?? false);

/**
 * The Android app's plugin, the browser's Battery Status API, or a battery the player sets in the
 * phone frame: where the browser has none, and on a computer whose browser reports no battery.
 */
export function chooseBattery(
  native = isNativePlatform(),
  nav: Navigator = navigator,
  computer = onComputer(),
): BatteryService {
  if (native) return nativeBattery();
  if (!hasBrowserBattery(nav)) return new SimulatedBattery();
  if (!computer) return browserBattery(nav);
  return new BatteryWithStandIn(browserBattery(nav), new SimulatedBattery(), browserHasNoBattery(nav));
}
