import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import './gestures.css';
import type { Point } from './types';

type PointerHandler = (event: ReactPointerEvent<HTMLElement>) => void;

/** What a gesture hook hands back: spread it on the element the fingers go down on. */
export interface GestureBind {
  className: string;
  onPointerDown?: PointerHandler;
  onPointerMove?: PointerHandler;
  onPointerUp?: PointerHandler;
  onPointerCancel?: PointerHandler;
  onContextMenu: (event: ReactMouseEvent<HTMLElement>) => void;
}

const noMenu = (event: ReactMouseEvent<HTMLElement>) => event.preventDefault();

export const surface = (handlers: Omit<GestureBind, 'className' | 'onContextMenu'>): GestureBind => ({
  className: 'gesture-surface',
  onContextMenu: noMenu,
  ...handlers,
});

const POINTER_KEYS = ['onPointerDown', 'onPointerMove', 'onPointerUp', 'onPointerCancel'] as const;

/** Several gestures on one element: each of them sees every pointer event. */
export function mergeBinds(...binds: GestureBind[]): GestureBind {
  const merged: GestureBind = surface({});
  for (const key of POINTER_KEYS) {
    const handlers = binds.map((bind) => bind[key]).filter((h): h is PointerHandler => !!h);
    if (handlers.length)
      merged[key] = (event) => {
        for (const handler of handlers) handler(event);
      };
  }
  return merged;
}

/** A left mouse button or any finger or pen. */
export const isPrimaryButton = (event: { pointerType: string; button: number }) =>
  event.pointerType !== 'mouse' || event.button === 0;

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
