import type { Release } from './drag';
import { pointIn } from './levelArea';
import type { Point } from './types';

/**
 * The dragged picture's top-left corner at release, in the coordinates of a box measured from the
 * box's real rectangle, so a picture lands exactly where it was let go whatever lies above the box.
 */
export function releasedTopLeftIn(box: Element | null | undefined, release: Release): Point {
  // Page and level coordinates differ only by a shift: the corner on the page is the finger on
  // the page moved back by the grab offset.
  const cornerX = release.client.x - (release.pointer.x - release.topLeft.x);
  const cornerY = release.client.y - (release.pointer.y - release.topLeft.y);
  return pointIn(box, cornerX, cornerY);
}
