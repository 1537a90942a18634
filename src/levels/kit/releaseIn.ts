import type { Release } from './drag';
import { pointIn } from './levelArea';
import type { Point } from './types';

/**
 * The dragged picture's top-left corner at release, in the coordinates of a box measured from the
 * box's real rectangle, so a picture lands exactly where it was let go whatever lies above the box.
 */
export function releasedTopLeftIn(box: Element | null | undefined, release: Release): Point {
  // The finger in the box, moved back by where the picture was grabbed (the same in any box).
  const finger = pointIn(box, release.client.x, release.client.y);
  return {
    x: finger.x - (release.pointer.x - release.topLeft.x),
    y: finger.y - (release.pointer.y - release.topLeft.y),
  };
}
