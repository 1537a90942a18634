import { useEffect, useRef } from 'react';
import { platform } from '../../platform';
import type { BatteryStatus } from '../../platform/battery';
import type { MotionListener } from '../../platform/motionService';
import { startShakeDetector } from '../../platform/shake';

/**
 * The phone's own sensors as a level uses them: each hook starts listening when the level is shown
 * and stops when it is removed, so no reading reaches a level that is gone. Callbacks may change
 * on every redraw; the latest one is called without restarting the sensor.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Calls `onShake` once for each shake of the phone (the levels' shake settings). */
export function useShake(onShake: () => void) {
  const latest = useLatest(onShake);
  useEffect(() => startShakeDetector(() => latest.current()), [latest]);
}

/** Gravity-including acceleration (m/s²), at most one reading per `periodMs`. */
export function useAccelerometer(listener: MotionListener, periodMs: number) {
  const latest = useLatest(listener);
  useEffect(
    () => platform().motion.accelerometer((x, y, z) => latest.current(x, y, z), periodMs),
    [latest, periodMs],
  );
}

/** A step between two readings longer than this (a stalled tab, a sensor that paused) counts only this long. */
export const MAX_TURN_STEP_MS = 500;

/**
 * The angle the phone has turned in the plane of its screen since `startedAt` (radians,
 * counter-clockwise positive), from rotation rates: each rate times the time since the reading
 * before it, so the angle is the same whether the sensor reports 60 times a second or 5.
 */
export function inPlaneAngle(startedAt: number) {
  let last = startedAt;
  let angle = 0;
  return (rateZ: number, time: number): number => {
    const stepMs = Math.min(MAX_TURN_STEP_MS, Math.max(0, time - last));
    last = time;
    angle += rateZ * (stepMs / 1000);
    return angle;
  };
}

/** Reports the angle turned in the plane of the screen after every gyroscope reading. */
export function useInPlaneTurn(onAngle: (angle: number) => void, periodMs: number) {
  const latest = useLatest(onAngle);
  useEffect(() => {
    const { clock, motion } = platform();
    const turned = inPlaneAngle(clock.now());
    return motion.gyroscope((_x, _y, z) => latest.current(turned(z, clock.now())), periodMs);
  }, [latest, periodMs]);
}

export interface BatteryStateHandlers {
  /** The answer to the one reading asked for when the level is shown. */
  first: (status: BatteryStatus) => void;
  /** Each later change of the state (a change of the level alone is none). */
  changed: (status: BatteryStatus) => void;
}

/** The battery's state: one reading when the level is shown, then every change of state. */
export function useBatteryStates(handlers: BatteryStateHandlers) {
  const latest = useLatest(handlers);
  useEffect(() => {
    const battery = platform().battery;
    let shown = true;
    let last: BatteryStatus | undefined;
    const stop = battery.subscribe(({ status }) => {
      if (!shown || status === last) return;
      last = status;
      latest.current.changed(status);
    });
    battery
      .read()
      .then(({ status }) => {
        if (!shown) return;
        last ??= status;
        latest.current.first(status);
      })
      .catch(() => {});
    return () => {
      shown = false;
      stop();
    };
  }, [latest]);
}

/**
 * Reads the screen's brightness every `everyMs` (the first time `everyMs` after the level is
 * shown) and hands each reading to `onReading` until it returns true. A failed reading is skipped.
 */
export function useBrightnessWatch(everyMs: number, onReading: (brightness: number) => boolean) {
  const latest = useLatest(onReading);
  useEffect(() => {
    let watching = true;
    const timer = setInterval(() => {
      platform()
        .brightness.read()
        .then((value) => {
          if (watching && latest.current(value)) {
            watching = false;
            clearInterval(timer);
          }
        })
        .catch(() => {});
    }, everyMs);
    return () => {
      watching = false;
      clearInterval(timer);
    };
  }, [latest, everyMs]);
}
