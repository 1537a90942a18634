import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from 'react';
import { distance, type GestureBind, isPrimaryButton, surface } from './gestureBind';
import { pageVectorToScreen } from './levelArea';
import type { Point } from './types';

/** A second tap this soon after the first one (from its lift to the next touch) makes a double tap… */
export const DOUBLE_TAP_MS = 300;
/** …when it lands this close to the first one. */
export const DOUBLE_TAP_SLOP = 20;
/** A finger that moves further than this before it is lifted drags instead of tapping. */
export const DRAG_SLOP = 10;

export interface TapDragHandlers {
  /** A single tap. When a double tap is also listened for, it comes once no second tap followed. */
  onTap?: () => void;
  onDoubleTap?: () => void;
  /** Each movement of a dragging finger, as a shift on the game's screen. */
  onDrag?: (shift: Point) => void;
  onDragEnd?: () => void;
}

interface Press {
  pointerId: number;
  start: Point;
  last: Point;
  dragging: boolean;
  /** This press is the second touch of a double tap, if it is lifted without dragging. */
  second: boolean;
}

/**
 * Tap, double tap and drag on one item, told apart as a phone does: a finger that moves past the
 * slop drags (and is no tap); two taps close in time and place are a double tap, and then no single
 * tap is reported. A cancelled touch and the removal of the item end the gesture with no tap.
 */
export function useTapDrag(handlers: TapDragHandlers): GestureBind {
  const latest = useRef(handlers);
  latest.current = handlers;
  const press = useRef<Press | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dropPendingTap = () => {
    clearTimeout(pendingTap.current);
    pendingTap.current = undefined;
  };
  useEffect(() => () => clearTimeout(pendingTap.current), []);

  const finish = (event: ReactPointerEvent<HTMLElement>, lifted: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (current.dragging) {
      latest.current.onDragEnd?.();
      return;
    }
    if (!lifted) return;
    const point = { x: event.clientX, y: event.clientY };
    if (current.second) {
      lastTap.current = null;
      latest.current.onDoubleTap?.();
      return;
    }
    if (!latest.current.onDoubleTap) {
      latest.current.onTap?.();
      return;
    }
    lastTap.current = { at: Date.now(), point };
    pendingTap.current = setTimeout(() => {
      // Settled as a single tap: the next touch starts afresh.
      pendingTap.current = undefined;
      lastTap.current = null;
      latest.current.onTap?.();
    }, DOUBLE_TAP_MS);
  };

  return surface({
    onPointerDown(event) {
      if (press.current || !isPrimaryButton(event)) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      event.preventDefault();
      const point = { x: event.clientX, y: event.clientY };
      const previous = lastTap.current;
      const second =
        !!previous &&
        Date.now() - previous.at < DOUBLE_TAP_MS &&
        distance(previous.point, point) <= DOUBLE_TAP_SLOP;
      if (second) dropPendingTap();
      else if (pendingTap.current !== undefined) {
        // A touch elsewhere, or a drag, settles that the earlier tap was a single one.
        dropPendingTap();
        latest.current.onTap?.();
      }
      press.current = { pointerId: event.pointerId, start: point, last: point, dragging: false, second };
    },
    onPointerMove(event) {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const point = { x: event.clientX, y: event.clientY };
      if (!current.dragging) {
        if (distance(current.start, point) <= DRAG_SLOP) return;
        current.dragging = true;
        lastTap.current = null;
      }
      // The whole way since the last report, the slop included, so the item stays under the finger.
      const shift = pageVectorToScreen(point.x - current.last.x, point.y - current.last.y);
      current.last = point;
      latest.current.onDrag?.(shift);
    },
    onPointerUp: (event) => finish(event, true),
    onPointerCancel: (event) => finish(event, false),
  });
}
