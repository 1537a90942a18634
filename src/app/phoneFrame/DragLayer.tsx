import { useLayoutEffect, useRef } from 'react';

/**
 * The layer that dragged pictures are drawn in. They are placed at page coordinates (position:
 * fixed), but the frame, being contained or turned, is their containing block; this layer undoes
 * the frame's place and turn, so a page point inside it is that point on the page.
 */
export function DragLayer({ turn }: { turn: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    const frame = layer?.parentElement;
    if (!layer || !frame) return;
    const place = () => {
      const rect = frame.getBoundingClientRect();
      const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      const half = { x: frame.offsetWidth / 2, y: frame.offsetHeight / 2 };
      layer.style.transform = `translate(${half.x}px, ${half.y}px) rotate(${turn}deg) translate(${-centre.x}px, ${-centre.y}px)`;
    };
    // Read at the next frame, once the page is laid out anyway: nothing is dragged before it, and a
    // read now would lay out the whole page in the middle of the first render.
    const frameId = requestAnimationFrame(place);
    window.addEventListener('resize', place);
    return () => {
      cancelAnimationFrame(frameId);
      window.removeEventListener('resize', place);
    };
  }, [turn]);
  return <div id="drag-layer" ref={ref} className="drag-layer" />;
}
