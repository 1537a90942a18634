import { ALWAYS, Watched } from './motionService';

export type BatteryStatus = 'charging' | 'full' | 'discharging' | 'notCharging' | 'unknown';

export interface BatteryReading {
  /** Whole percent, 0 to 100. */
  level: number;
  status: BatteryStatus;
}

/** Battery level and state of the device. */
export interface BatteryService {
  /** Rejects when the device gives no reading. */
  read(): Promise<BatteryReading>;
  /** Calls back on every change of level or state; returns the unsubscribe function. */
  subscribe(listener: (reading: BatteryReading) => void): () => void;
  /** False where there is no real reading (the phone frame then shows a simulated one). */
  readonly isReal: boolean;
}

/** 0.58 * 100 is 57.999… in JavaScript: round, never truncate. */
export const percentFromFraction = (level: number) => Math.round(level * 100);

interface BatteryManagerLike extends EventTarget {
  level: number;
  charging: boolean;
  chargingTime?: number;
  dischargingTime?: number;
}

/**
 * The Battery Status API knows only "charging" or not: a charger that has filled the battery
 * is "full", a level it cannot give leaves the state unknown. It has no "not charging".
 */
export function statusFromManager(manager: { level: number; charging: boolean }): BatteryStatus {
  if (!Number.isFinite(manager.level)) return 'unknown';
  if (manager.charging) return manager.level >= 1 ? 'full' : 'charging';
  return 'discharging';
}

function readingOf(manager: BatteryManagerLike): BatteryReading {
  const level = Number.isFinite(manager.level) ? percentFromFraction(manager.level) : 0;
  return { level, status: statusFromManager(manager) };
}

const sameReading = (a: BatteryReading, b: BatteryReading) => a.level === b.level && a.status === b.status;

type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

export function hasBrowserBattery(nav: Navigator = navigator): boolean {
  return typeof (nav as NavigatorWithBattery).getBattery === 'function';
}

const BATTERY_EVENTS = ['levelchange', 'chargingchange'];

/**
 * What the Battery Status API answers on a computer without a battery: full, on the charger,
 * charged in no time and never running down. A full laptop on its charger reads the same.
 */
export function looksBatteryless(manager: Omit<BatteryManagerLike, keyof EventTarget>): boolean {
  return (
    manager.level === 1 &&
    manager.charging &&
    manager.chargingTime === 0 &&
    manager.dischargingTime === Number.POSITIVE_INFINITY
  );
}

/** True when the browser's battery is the placeholder of a computer without one (or gives no reading). */
export async function browserHasNoBattery(nav: Navigator = navigator): Promise<boolean> {
  const getBattery = (nav as NavigatorWithBattery).getBattery;
  if (!getBattery) return true;
  return looksBatteryless(await getBattery.call(nav));
}

/** Battery Status API. */
export function browserBattery(nav: Navigator = navigator): BatteryService {
  const manager = () => {
    const getBattery = (nav as NavigatorWithBattery).getBattery;
    if (!getBattery) return Promise.reject(new Error('Battery Status API unavailable'));
    return getBattery.call(nav);
  };
  return {
    isReal: true,
    read: async () => readingOf(await manager()),
    subscribe(listener) {
      let active = true;
      let detach = () => {};
      manager()
        .then((m) => {
          if (!active) return;
          let last = readingOf(m);
          // A plug-in changes both the state and, soon after, the level: report each new reading once.
          const report = () => {
            const next = readingOf(m);
            if (sameReading(next, last)) return;
            last = next;
            listener(next);
          };
          for (const type of BATTERY_EVENTS) m.addEventListener(type, report);
          detach = () => {
            for (const type of BATTERY_EVENTS) m.removeEventListener(type, report);
          };
        })
        .catch(() => {});
      return () => {
        active = false;
        detach();
      };
    },
  };
}

/** A battery the player (phone frame) or a test sets by hand. */
export class SimulatedBattery implements BatteryService {
  readonly isReal = false;
  private listeners = new Set<(reading: BatteryReading) => void>();
  failing = false;
  constructor(private reading: BatteryReading = { level: 76, status: 'discharging' }) {}

  async read() {
    if (this.failing) throw new Error('no battery reading');
    return this.reading;
  }
  current() {
    return this.reading;
  }
  set(patch: Partial<BatteryReading>) {
    const next = { ...this.reading, ...patch };
    if (sameReading(next, this.reading)) return;
    this.reading = next;
    for (const listener of this.listeners) listener(this.reading);
  }
  /** A charger plugged in or pulled out: a full battery on the charger reads "full". */
  plug(plugged: boolean) {
    if (!plugged) this.set({ status: 'discharging' });
    else this.set({ status: this.reading.level >= 100 ? 'full' : 'charging' });
  }
  get plugged() {
    return this.reading.status === 'charging' || this.reading.status === 'full';
  }
  subscribe(listener: (reading: BatteryReading) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * The device's battery, or the simulated one the player plugs in once the device has turned out
 * to have none (a computer's browser reports a full battery on a charger that never changes, so
 * a level solved by plugging in the charger could never be solved there).
 */
export class BatteryWithStandIn implements BatteryService {
  readonly standInNeeded = new Watched(false);

  constructor(
    readonly real: BatteryService,
    readonly standIn: SimulatedBattery,
    batteryless: Promise<boolean>,
  ) {
    batteryless.then(
      (none) => this.standInNeeded.set(none),
      () => this.standInNeeded.set(true),
    );
  }

  get isReal() {
    return !this.standInNeeded.value;
  }

  read() {
    return this.inUse().read();
  }

  /** Reports the readings of the battery in use, and the new one's reading when it changes. */
  subscribe(listener: (reading: BatteryReading) => void) {
    let active = true;
    const from = (source: BatteryService) => (reading: BatteryReading) => {
      if (active && this.inUse() === source) listener(reading);
    };
    const stops = [
      this.real.subscribe(from(this.real)),
      this.standIn.subscribe(from(this.standIn)),
      this.standInNeeded.subscribe(() => {
        const source = this.inUse();
        source.read().then(from(source), () => {});
      }),
    ];
    return () => {
      active = false;
      for (const stop of stops) stop();
    };
  }

  private inUse(): BatteryService {
    return this.standInNeeded.value ? this.standIn : this.real;
  }
}

/** The simulated battery the player plugs in, when this run's battery has one, with whether it is in use. */
export function batteryStandIn(
  battery: BatteryService,
): { battery: SimulatedBattery; needed: Watched<boolean> } | null {
  if (battery instanceof SimulatedBattery) return { battery, needed: ALWAYS };
  if (battery instanceof BatteryWithStandIn)
    return { battery: battery.standIn, needed: battery.standInNeeded };
  return null;
}
