import { platform } from '.';
import { type MotionService, STANDARD_GRAVITY } from './motion';

export interface ShakeOptions {
  /** A reading is a jolt when its length divided by standard gravity is more than this. */
  shakeThresholdGravity: number;
  /** A jolt this soon after the last counted one, or after the start, is ignored. */
  shakeSlopTimeMs: number;
  /** The count of shakes starts again after this long without one. */
  shakeCountResetTimeMs: number;
  /** Counted shakes needed for one report. */
  minimumShakeCount: number;
  /** Accelerometer period asked for; 0 reads every event, so a short jolt is never missed. */
  samplingPeriodMs: number;
}

/** The settings of the levels that are solved by shaking the phone. */
export const LEVEL_SHAKE: ShakeOptions = {
  shakeThresholdGravity: 2.7,
  shakeSlopTimeMs: 500,
  shakeCountResetTimeMs: 3000,
  minimumShakeCount: 1,
  samplingPeriodMs: 0,
};

/**
 * Counts shakes in a stream of accelerometer readings (m/s², gravity included). One jolt lasts
 * several readings of a 60 Hz stream; the slop time makes it one shake.
 */
export class ShakeCounter {
  private lastShake: number;
  private count = 0;

  constructor(
    private readonly onShake: () => void,
    startedAt: number,
    private readonly options: ShakeOptions = LEVEL_SHAKE,
  ) {
    this.lastShake = startedAt;
  }

  reading(x: number, y: number, z: number, time: number) {
    const gForce = Math.hypot(x, y, z) / STANDARD_GRAVITY;
    if (!(gForce > this.options.shakeThresholdGravity)) return;
    if (time < this.lastShake + this.options.shakeSlopTimeMs) return;
    if (time > this.lastShake + this.options.shakeCountResetTimeMs) this.count = 0;
    this.lastShake = time;
    this.count += 1;
    if (this.count >= this.options.minimumShakeCount) {
      this.count = 0;
      this.onShake();
    }
  }
}

/**
 * Starts listening to the accelerometer and calls `onShake` once for each shake; returns the
 * function that stops it (after which no call comes).
 */
export function startShakeDetector(
  onShake: () => void,
  options: ShakeOptions = LEVEL_SHAKE,
  motion: MotionService = platform().motion,
  now: () => number = () => platform().clock.now(),
): () => void {
  let running = true;
  const counter = new ShakeCounter(() => running && onShake(), now(), options);
  const stop = motion.accelerometer((x, y, z) => counter.reading(x, y, z, now()), options.samplingPeriodMs);
  return () => {
    running = false;
    stop();
  };
}
