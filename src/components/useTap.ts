import { type MouseEvent, type PointerEvent, useRef } from 'react';

/** A click that follows a pointer tap we already handled is the same tap. */
const CLICK_AFTER_TAP_MS = 800;

const inside = (event: PointerEvent<HTMLElement>) => {
  const rect = event.currentTarget.getBoundingClientRect();
  return (
    event.clientX >= rect.left &&
    event.clientX <= rect.right &&
    event.clientY >= rect.top &&
    event.clientY <= rect.bottom
  );
};

/**
 * Tap handling for the game's controls: a tap is a finger lifted inside the control it went down on.
 * Touch browsers drop the click of a tap that comes right after a drag (it is taken as stopping a
 * fling), which would swallow a player's key press; the pointer events still arrive, so the tap is
 * taken from them, and a click is used only when no pointer came first (keyboard, assistive tools).
 */
export function useTap(onTap: () => void, handlers: { onPress?: () => void; onRelease?: () => void } = {}) {
  const down = useRef<number | null>(null);
  const lastTap = useRef(Number.NEGATIVE_INFINITY);

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      down.current = event.pointerId;
      handlers.onPress?.();
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const tapped = down.current === event.pointerId && inside(event);
      down.current = null;
      handlers.onRelease?.();
      if (!tapped) return;
      lastTap.current = performance.now();
      onTap();
    },
    onPointerCancel() {
      down.current = null;
      handlers.onRelease?.();
    },
    onPointerLeave(event: PointerEvent<HTMLElement>) {
      if (event.pointerType === 'mouse') handlers.onRelease?.();
    },
    onClick(_event: MouseEvent<HTMLElement>) {
      if (performance.now() - lastTap.current < CLICK_AFTER_TAP_MS) return;
      onTap();
    },
  };
}
