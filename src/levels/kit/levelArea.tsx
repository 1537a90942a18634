import { createContext, type ReactNode, type RefObject, useContext, useRef } from 'react';
import { frameTurnProvider } from '../../app/frame';
import type { Point } from './types';

const LevelAreaContext = createContext<RefObject<HTMLDivElement | null> | null>(null);

/** The box between the game bars in which a level positions its scene. */
export function LevelArea({ children, className }: { children: ReactNode; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <LevelAreaContext.Provider value={ref}>
      <div ref={ref} className={className ?? 'level-area'} data-testid="level-area">
        {children}
      </div>
    </LevelAreaContext.Provider>
  );
}

/** A movement on the page as a movement on the game's screen, which may be turned against the page. */
export function pageVectorToScreen(dx: number, dy: number): Point {
  const { turn } = frameTurnProvider.getState();
  if (turn === 0) return { x: dx, y: dy };
  const angle = (turn * Math.PI) / 180;
  const [cos, sin] = [Math.round(Math.cos(angle)), Math.round(Math.sin(angle))];
  return { x: dx * cos - dy * sin, y: dx * sin + dy * cos };
}

/** A box's own width and height, whichever way the screen is turned on the page. */
export function boxSize(element: Element): { width: number; height: number } {
  const rect = element.getBoundingClientRect();
  if (frameTurnProvider.getState().turn === 0 || !(element instanceof HTMLElement)) return rect;
  return { width: element.offsetWidth, height: element.offsetHeight };
}

/** Converts a point on the page into coordinates of a box, from the box's measured place. */
export function pointIn(element: Element | null | undefined, clientX: number, clientY: number): Point {
  const rect = element?.getBoundingClientRect();
  if (!element || !rect) return { x: clientX, y: clientY };
  if (frameTurnProvider.getState().turn === 0) return { x: clientX - rect.left, y: clientY - rect.top };
  // The screen is turned by a quarter turn or more: measure from the box's centre, which turning keeps.
  const fromCentre = pageVectorToScreen(
    clientX - (rect.left + rect.width / 2),
    clientY - (rect.top + rect.height / 2),
  );
  const size = boxSize(element);
  return { x: fromCentre.x + size.width / 2, y: fromCentre.y + size.height / 2 };
}

/** Reads page positions in the level area's coordinates (its top-left corner is 0, 0). */
export function useLevelCoordinates() {
  const ref = useContext(LevelAreaContext);
  return {
    element: () => ref?.current ?? null,
    toLevelPoint: (clientX: number, clientY: number) => pointIn(ref?.current, clientX, clientY),
  };
}
