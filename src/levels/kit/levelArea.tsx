import { createContext, type ReactNode, type RefObject, useContext, useRef } from 'react';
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

/** Converts a point on the page into coordinates of a box, from the box's measured place. */
export function pointIn(element: Element | null | undefined, clientX: number, clientY: number): Point {
  const rect = element?.getBoundingClientRect();
  return { x: clientX - (rect?.left ?? 0), y: clientY - (rect?.top ?? 0) };
}

/** Reads page positions in the level area's coordinates (its top-left corner is 0, 0). */
export function useLevelCoordinates() {
  const ref = useContext(LevelAreaContext);
  return {
    element: () => ref?.current ?? null,
    toLevelPoint: (clientX: number, clientY: number) => pointIn(ref?.current, clientX, clientY),
  };
}
