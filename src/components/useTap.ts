import { type MouseEvent, type PointerEvent, useRef } from 'react';

/** A click that follows a pointer tap we already handled is the same tap. */
const CLICK_AFTER_TAP_MS = 800;

/**
 * The click a browser sends after a tap we already took from the pointer events. It lands on
 * whatever lies under the finger by then: a tap that closes a layer would otherwise go on to press
 * the control that the closing uncovered (the game screen's settings under the level list's back
 * arrow). Only the first click after the tap is dropped, and only until the next finger goes down.
 */
let tapAwaitingClick: number | null = null;
let listening = false;

function swallowTheTapsClick() {
  tapAwaitingClick = performance.now();
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('pointerdown', () => (tapAwaitingClick = null), true);
  window.addEventListener(
    'click',
    (event) => {
      const at = tapAwaitingClick;
      tapAwaitingClick = null;
      if (at === null || performance.now() - at >= CLICK_AFTER_TAP_MS) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}

/** The least a finger can hit: a smaller control reaches out this far around its centre. */
export const MIN_HIT_PX = 44;

/** Whether the finger is over the control: its box, grown to the least hit size around its centre. */
const inside = (event: PointerEvent<HTMLElement>) => {
  const rect = event.currentTarget.getBoundingClientRect();
  const halfWidth = Math.max(rect.width, MIN_HIT_PX) / 2;
  const halfHeight = Math.max(rect.height, MIN_HIT_PX) / 2;
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  return Math.abs(event.clientX - x) <= halfWidth && Math.abs(event.clientY - y) <= halfHeight;
};

/**
 * Tap handling for the game's controls: a tap is a finger lifted inside the control it went down on.
 * Touch browsers drop the click of a tap that comes right after a drag (it is taken as stopping a
 * fling), which would swallow a player's key press; the pointer events still arrive, so the tap is
 * taken from them, and a click is used only when no pointer came first (keyboard, assistive tools).
 */
export function useTap(onTap: () => void, handlers: { onPress?: () => void; onRelease?: () => void } = {}) {
  const down = useRef<number | null>(null);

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
      swallowTheTapsClick();
      onTap();
    },
    onPointerCancel() {
      down.current = null;
      handlers.onRelease?.();
    },
    onPointerLeave(event: PointerEvent<HTMLElement>) {
      if (event.pointerType === 'mouse') handlers.onRelease?.();
    },
    // Reached only by a click no pointer tap came before (keyboard, assistive tools).
    onClick(_event: MouseEvent<HTMLElement>) {
      onTap();
    },
  };
}
