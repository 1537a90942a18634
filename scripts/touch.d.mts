import type { CDPSession } from 'playwright-core';

/** A point on the page, in CSS pixels. */
export interface TouchPoint {
  x: number;
  y: number;
}

/** One finger from `from` to `to` in `steps` moves, then lifted. */
export function touchDrag(cdp: CDPSession, from: TouchPoint, to: TouchPoint, steps?: number): Promise<void>;
