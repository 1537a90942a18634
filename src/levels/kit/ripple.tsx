import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import { audioProvider } from '../../state/audioNotifier';
import { pointIn } from './levelArea';
import type { Point } from './types';
import './ripple.css';

/** A ripple grows to this diameter while it fades out. */
export const RIPPLE_SIZE = 100;
export const RIPPLE_MS = 500;

interface Touch {
  point: Point;
  /** Counts the touches, so that each one restarts the ripple from nothing. */
  count: number;
}

/**
 * Touch feedback for a scene: every finger that goes down on the box (no lift needed) marks its
 * point with a filled circle that grows from 0 to 100 across while it fades out in 500 ms, and
 * plays the click sound. A new touch abandons the running ripple and starts one at its own point.
 * Spread `surface` on the box and draw `ripple` inside it, above the rest of the scene.
 */
export function useRipple(onTouch?: (event: ReactPointerEvent<HTMLElement>) => void) {
  const box = useRef<HTMLDivElement>(null);
  const [touch, setTouch] = useState<Touch | null>(null);

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = pointIn(box.current, event.clientX, event.clientY);
    setTouch((last) => ({ point, count: (last?.count ?? 0) + 1 }));
    audioProvider.getState().playSound();
    onTouch?.(event);
  };

  const ripple = touch && (
    <span
      key={touch.count}
      className="ripple"
      data-testid="ripple"
      aria-hidden
      style={{ left: touch.point.x, top: touch.point.y, animationDuration: `${RIPPLE_MS}ms` }}
    />
  );

  return { surface: { ref: box, onPointerDown }, ripple, point: touch?.point ?? null };
}
