import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from 'react';
import { distance, type GestureBind, isPrimaryButton, surface } from './gestureBind';
import type { Point } from './types';

/** How long a finger stays down before a phone takes it as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that wanders further than this before then is not pressing. */
export const LONG_PRESS_SLOP = 18;

export interface LongPressHandlers {
  /** The finger has stayed down for the long-press time. */
  onStart: () => void;
  /** The finger of a recognised press was lifted. */
  onEnd?: () => void;
  /** A recognised press was abandoned: the touch was cancelled or the item removed. */
  onCancel?: () => void;
}

/**
 * A long press: a finger held still on the item for the phone's long-press time, then held as long
 * as the player likes. A shorter touch is no press at all. The item shows no context menu, callout
 * or text selection meanwhile.
 */
export function useLongPress(handlers: LongPressHandlers): GestureBind {
  const latest = useRef(handlers);
  latest.current = handlers;
  const press = useRef<{ pointerId: number; start: Point; recognised: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = (report: 'end' | 'cancel' | null) => {
    clearTimeout(timer.current);
    const recognised = press.current?.recognised;
    press.current = null;
    if (!recognised || !report) return;
    if (report === 'end') latest.current.onEnd?.();
    else latest.current.onCancel?.();
  };

  useEffect(
    () => () => {
      // Removed mid-press: the press is abandoned, so whatever it started can stop.
      clearTimeout(timer.current);
      if (press.current?.recognised) latest.current.onCancel?.();
      press.current = null;
    },
    [],
  );

  const mine = (event: ReactPointerEvent<HTMLElement>) => press.current?.pointerId === event.pointerId;

  return surface({
    onPointerDown(event) {
      if (press.current || !isPrimaryButton(event)) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      event.preventDefault();
      press.current = {
        pointerId: event.pointerId,
        start: { x: event.clientX, y: event.clientY },
        recognised: false,
      };
      timer.current = setTimeout(() => {
        if (!press.current) return;
        press.current.recognised = true;
        latest.current.onStart();
      }, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      const current = press.current;
      if (!current || !mine(event) || current.recognised) return;
      if (distance(current.start, { x: event.clientX, y: event.clientY }) > LONG_PRESS_SLOP) stop(null);
    },
    onPointerUp: (event) => mine(event) && stop('end'),
    onPointerCancel: (event) => mine(event) && stop('cancel'),
  });
}
