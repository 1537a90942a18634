import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { distance, type GestureBind, isPrimaryButton, surface } from './gestureBind';
import type { Point } from './types';

/** The fingers of a multi-finger gesture at one moment. */
export interface Fingers {
  count: number;
  /** Their midpoint, on the page. */
  focal: Point;
  /** How far they are spread now against when the gesture started (1 with a single finger). */
  scale: number;
}

export interface FingersHandlers {
  /** The first movement with a new number of fingers. */
  onStart?: (fingers: Fingers) => void;
  onUpdate?: (fingers: Fingers) => void;
  /** The number of fingers changed, or the last one was lifted or cancelled. */
  onEnd?: () => void;
  /** How many fingers are down, each time that changes. */
  onCount?: (count: number) => void;
}

export interface FingersOptions {
  /**
   * Once a finger has gone down on the element, further fingers count wherever they land (two
   * fingertips on a small item are hard to place). By default only fingers landing on it count.
   */
  othersAnywhere?: boolean;
}

const midpoint = (points: Point[]): Point => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});

/** Mean distance of the fingers from their midpoint. */
const spreadOf = (points: Point[]) => {
  const focal = midpoint(points);
  return points.reduce((sum, p) => sum + distance(p, focal), 0) / points.length;
};

/**
 * The fingers on an element as one gesture with its finger count, focal point and scale. A change
 * in the number of fingers ends the gesture; the next movement starts a new one with the new count,
 * its scale measured from the spread the fingers had when the count changed. Spread the bind on
 * every element whose touches count. Cancelled fingers and the removal of the element end it too.
 */
export function useFingers(handlers: FingersHandlers, { othersAnywhere = false }: FingersOptions = {}) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const down = useRef(new Map<number, Point>());
  const gesture = useRef<{ active: boolean; startSpread: number }>({ active: false, startSpread: 0 });
  const detach = useRef<(() => void) | null>(null);

  const snapshot = (): Fingers => {
    const points = [...down.current.values()];
    const start = gesture.current.startSpread;
    return { count: points.length, focal: midpoint(points), scale: start > 0 ? spreadOf(points) / start : 1 };
  };

  const countChanged = () => {
    if (gesture.current.active) latest.current.onEnd?.();
    const points = [...down.current.values()];
    gesture.current = { active: false, startSpread: points.length ? spreadOf(points) : 0 };
    latest.current.onCount?.(points.length);
    if (points.length === 0) {
      detach.current?.();
      detach.current = null;
    }
  };

  const add = (pointerId: number, point: Point) => {
    if (down.current.has(pointerId)) return;
    down.current.set(pointerId, point);
    countChanged();
  };

  const onMove = (event: PointerEvent) => {
    if (!down.current.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    const before = down.current.get(event.pointerId)!;
    if (before.x === point.x && before.y === point.y) return;
    down.current.set(event.pointerId, point);
    if (!gesture.current.active) {
      gesture.current.active = true;
      latest.current.onStart?.(snapshot());
    }
    latest.current.onUpdate?.(snapshot());
  };
  const onLift = (event: PointerEvent) => {
    if (down.current.delete(event.pointerId)) countChanged();
  };
  const onOtherDown = (event: PointerEvent) => {
    if (isPrimaryButton(event)) add(event.pointerId, { x: event.clientX, y: event.clientY });
  };

  // The fingers are followed on the whole page while any is down: a finger may slide off the
  // element, and with othersAnywhere further fingers land elsewhere.
  const attach = () => {
    if (detach.current) return;
    const options = { capture: true };
    window.addEventListener('pointermove', onMove, options);
    window.addEventListener('pointerup', onLift, options);
    window.addEventListener('pointercancel', onLift, options);
    if (othersAnywhere) window.addEventListener('pointerdown', onOtherDown, options);
    detach.current = () => {
      window.removeEventListener('pointermove', onMove, options);
      window.removeEventListener('pointerup', onLift, options);
      window.removeEventListener('pointercancel', onLift, options);
      window.removeEventListener('pointerdown', onOtherDown, options);
    };
  };

  useEffect(
    () => () => {
      detach.current?.();
      detach.current = null;
      down.current.clear();
    },
    [],
  );

  const bind: GestureBind = surface({
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      if (!isPrimaryButton(event)) return;
      event.preventDefault();
      attach();
      add(event.pointerId, { x: event.clientX, y: event.clientY });
    },
  });
  return bind;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export interface PinchScaleOptions extends FingersOptions {
  initial?: number;
  min: number;
  max: number;
  /** Every new scale, once it is set. */
  onScale?: (scale: number) => void;
}

/**
 * A size changed by pinching with two or more fingers: the scale the item had when the pinch
 * started, times how far the fingers have spread since, held to [min, max]. One finger leaves it.
 */
export function usePinchScale({ initial = 1, min, max, onScale, othersAnywhere }: PinchScaleOptions) {
  const [scale, setScale] = useState(initial);
  const [pinching, setPinching] = useState(false);
  const current = useRef(initial);
  const atStart = useRef(initial);
  const bind = useFingers(
    {
      onStart: () => {
        atStart.current = current.current;
      },
      onCount: (count) => setPinching(count >= 2),
      onUpdate: (fingers) => {
        if (fingers.count < 2) return;
        const next = clamp(atStart.current * fingers.scale, min, max);
        current.current = next;
        setScale(next);
        onScale?.(next);
      },
    },
    { othersAnywhere },
  );
  /** `pinching`: two or more fingers are down on it. */
  return { scale, pinching, bind };
}

/**
 * Each finger on an element on its own: down, then lifted or cancelled. A finger that did not go
 * down on the element is not reported when it is lifted.
 */
export function useEachFinger(handlers: {
  onDown?: () => void;
  onUp?: () => void;
  onCancel?: () => void;
}): GestureBind {
  const latest = useRef(handlers);
  latest.current = handlers;
  const down = useRef(new Set<number>());
  const lift = (event: ReactPointerEvent<HTMLElement>, lifted: boolean) => {
    if (!down.current.delete(event.pointerId)) return;
    if (lifted) latest.current.onUp?.();
    else latest.current.onCancel?.();
  };
  return surface({
    onPointerDown(event) {
      if (!isPrimaryButton(event) || down.current.has(event.pointerId)) return;
      event.preventDefault();
      down.current.add(event.pointerId);
      latest.current.onDown?.();
    },
    onPointerUp: (event) => lift(event, true),
    onPointerCancel: (event) => lift(event, false),
  });
}
