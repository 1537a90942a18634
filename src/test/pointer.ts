import { fireEvent } from '@testing-library/react';

export interface XY {
  x: number;
  y: number;
}

/**
 * One finger: down on the element at `from`, moved to `to` and lifted there. jsdom has no hit
 * testing, so `over` stands for the elements the browser would find under the finger.
 */
export function dragWithFinger(element: Element, from: XY, to: XY, over: Element[] = []) {
  Object.defineProperty(document, 'elementsFromPoint', { configurable: true, value: () => over });
  const at = (p: XY) => ({ pointerId: 1, pointerType: 'touch', button: 0, clientX: p.x, clientY: p.y });
  fireEvent.pointerDown(element, at(from));
  fireEvent.pointerMove(element, at(to));
  fireEvent.pointerUp(element, at(to));
}

/** Forgets the stand-in hit test of `dragWithFinger`. */
export function forgetHitTest() {
  Reflect.deleteProperty(document, 'elementsFromPoint');
}
