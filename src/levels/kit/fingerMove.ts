import { type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, useRef } from 'react';
import './fingerMove.css';
import { pageVectorToScreen } from './levelArea';
import type { Point } from './types';

export interface FingerMoveOptions {
  /** Whether a finger that goes down at this page point takes hold; by default it always does. */
  canGrab?: (clientX: number, clientY: number) => boolean;
}

interface Hold {
  pointerId: number;
  last: Point;
}

/**
 * Moves something by finger: each movement of the finger that took hold is reported at once as a
 * shift, so the thing follows the finger continuously. Letting go only stops it: there is no drop
 * and no return. Spread the result on the element the finger grabs (it carries `finger-move`, whose
 * `touch-action: none` keeps the browser from taking the gesture over).
 */
export function useFingerMove(onMove: (shift: Point) => void, { canGrab }: FingerMoveOptions = {}) {
  const hold = useRef<Hold | null>(null);

  const release = (event: ReactPointerEvent<HTMLElement>) => {
    if (hold.current?.pointerId === event.pointerId) hold.current = null;
  };

  return {
    className: 'finger-move',
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      if (hold.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      if (canGrab && !canGrab(event.clientX, event.clientY)) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      event.preventDefault();
      hold.current = { pointerId: event.pointerId, last: { x: event.clientX, y: event.clientY } };
    },
    onPointerMove(event: ReactPointerEvent<HTMLElement>) {
      const current = hold.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const shift = pageVectorToScreen(event.clientX - current.last.x, event.clientY - current.last.y);
      current.last = { x: event.clientX, y: event.clientY };
      if (shift.x !== 0 || shift.y !== 0) onMove(shift);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onContextMenu(event: ReactMouseEvent<HTMLElement>) {
      event.preventDefault();
    },
  };
}
