import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { platform } from '../../platform';
import { type BatteryReading, batteryStandIn, type SimulatedBattery } from '../../platform/battery';
import { SimulatedBrightness } from '../../platform/brightness';
import { type MotionStandIn, type SimulatedPhone, Watched } from '../../platform/motionService';

const NEVER = new Watched(false);
const NO_STAND_IN = new Watched<MotionStandIn | null>(null);

interface Observable<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): () => void;
}

/** A value of a device service, redrawn on each change. */
export function useWatched<T>(source: Observable<T>): T {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, () => source.value);
}

export interface StandIns {
  /** The battery the player plugs in, where the device's cannot be read or turned out to be missing. */
  battery: SimulatedBattery | null;
  /** The game's own screen light, where the screen's brightness cannot be read. */
  light: SimulatedBrightness | null;
  /** The phone the player shakes, lays face down and turns, once the device has shown it has no sensors. */
  motion: SimulatedPhone | null;
}

/** The simulated parts this run uses in place of the device's own. */
export function useStandIns(): StandIns {
  const services = platform();
  // Known once the motion readers have arrived (they are fetched after the first screen).
  const motion = useWatched(services.motion.standIn ?? NO_STAND_IN);
  const motionNeeded = useWatched(motion?.needed ?? NEVER);
  const battery = batteryStandIn(services.battery);
  const batteryNeeded = useWatched(battery?.needed ?? NEVER);
  return {
    battery: battery && batteryNeeded ? battery.battery : null,
    light: services.brightness instanceof SimulatedBrightness ? services.brightness : null,
    motion: motion && motionNeeded ? motion.phone : null,
  };
}

/** The battery as the status strip shows it: the device's own reading where there is one. */
export function useBatteryReading(): BatteryReading | null {
  const [reading, setReading] = useState<BatteryReading | null>(null);
  useEffect(() => {
    const battery = platform().battery;
    let active = true;
    const stop = battery.subscribe((next) => active && setReading(next));
    battery
      .read()
      .then((first) => active && setReading(first))
      .catch(() => {});
    return () => {
      active = false;
      stop();
    };
  }, []);
  return reading;
}

/** The clock, redrawn when the minute changes. */
export function useMinute(): Date {
  const [date, setDate] = useState(() => platform().clock.date());
  useEffect(() => {
    const clock = platform().clock;
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      const now = clock.now();
      timer = setTimeout(
        () => {
          setDate(clock.date());
          next();
        },
        60_000 - (now % 60_000) + 5,
      );
    };
    next();
    return () => clearTimeout(timer);
  }, []);
  return date;
}
