// What the rest of the game needs of the motion sensors, without the code that reads them, so the
// first screen does not carry it: the readers are fetched once the game is up (LazyMotion).
/** x, y, z in Android's device axes: x to the right of the screen, y to its top, z out of it. */
export interface Vector3 {
  x: number;
  y: number;
  z: number;
}

export type MotionListener = (x: number, y: number, z: number) => void;

/** Accelerometer and gyroscope readings (Android axes and units). */
export interface MotionService {
  /**
   * Gravity-including acceleration in m/s² (about +9.8 on z lying face up, −9.8 face down),
   * at most one reading per `periodMs` (0: every reading). Returns the unsubscribe function.
   */
  accelerometer(listener: MotionListener, periodMs?: number): () => void;
  /** Rotation rate in rad/s, positive counter-clockwise seen from the screen. Returns the unsubscribe function. */
  gyroscope(listener: MotionListener, periodMs?: number): () => void;
  /** The simulated phone that stands in where the device has no sensors, once known. */
  readonly standIn?: Watched<MotionStandIn | null>;
}

export const STANDARD_GRAVITY = 9.80665;

/** A value that reports its changes. */
export class Watched<T> {
  private listeners = new Set<(value: T) => void>();
  constructor(private current: T) {}
  get value() {
    return this.current;
  }
  set(next: T) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }
  subscribe(listener: (value: T) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const ALWAYS = new Watched(true);

/** The phone the player moves by hand where the device has no motion sensors (`SimulatedMotion`). */
export interface SimulatedPhone extends MotionService {
  readonly faceDown: Watched<boolean>;
  /** A short hard shake, like a flick of the wrist. */
  shake(): void;
  setFaceDown(down: boolean): void;
  /** One full counter-clockwise turn in the plane of the screen. */
  turnAround(): void;
}

/** The simulated phone the player moves, and whether it is standing in for the device's sensors now. */
export interface MotionStandIn {
  phone: SimulatedPhone;
  needed: Watched<boolean>;
}

/**
 * Motion sensors whose readers are fetched on first need. Subscriptions made before they arrive
 * start once they have; `standIn` reports the simulated phone as soon as it is known.
 */
export class LazyMotion implements MotionService {
  readonly standIn = new Watched<MotionStandIn | null>(null);
  private readonly loaded: Promise<MotionService>;

  constructor(load: () => Promise<MotionService>) {
    this.loaded = load().then((service) => {
      // Passes on the loaded readers' stand-in, and any later change of it.
      this.standIn.set(service.standIn?.value ?? null);
      service.standIn?.subscribe((standIn) => this.standIn.set(standIn));
      return service;
    });
    this.loaded.catch(() => {});
  }

  accelerometer(listener: MotionListener, periodMs?: number) {
    return this.later((motion) => motion.accelerometer(listener, periodMs));
  }

  gyroscope(listener: MotionListener, periodMs?: number) {
    return this.later((motion) => motion.gyroscope(listener, periodMs));
  }

  private later(subscribe: (motion: MotionService) => () => void) {
    let stop: (() => void) | undefined;
    let cancelled = false;
    this.loaded.then(
      (motion) => {
        if (!cancelled) stop = subscribe(motion);
      },
      () => {},
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }
}
