import type { Point } from './types';

export const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Where a dragged picture may lie in a box that clips it: wherever the finger took its top-left
 * corner, at least `kept` of it stays inside the box on every side, so there is always an edge
 * left to grab it back by.
 */
export function keptInside(
  topLeft: Point,
  size: { width: number; height: number },
  box: { width: number; height: number },
  kept: number,
): Point {
  return {
    x: clamp(topLeft.x, kept - size.width, box.width - kept),
    y: clamp(topLeft.y, kept - size.height, box.height - kept),
  };
}
