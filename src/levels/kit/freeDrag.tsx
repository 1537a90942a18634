import {
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useRef,
  useState,
} from 'react';
import './fingerMove.css';
import { pageVectorToScreen } from './levelArea';
import type { Point } from './types';

/** A finger that moves less than this before it is lifted has tapped, not dragged. */
export const TAP_SLOP_PX = 10;

export interface FreeDragProps {
  /** Where the item's top-left corner stands in its box (numbers, or CSS lengths before a first move). */
  left: number | string;
  top: number | string;
  /** Each movement of a drag, with the item's new top-left corner in its box. */
  onMove?: (topLeft: Point) => void;
  /** The drag is over: the item's top-left corner where the finger let it go, in its box. */
  onDrop?: (topLeft: Point) => void;
  /** A touch lifted without moving the item. */
  onTap?: () => void;
  /** Accessible name. */
  label: string;
  children: ReactNode;
  style?: CSSProperties;
}

interface Hold {
  pointerId: number;
  /** The finger on the page when it went down. */
  from: Point;
  /** The item's top-left corner in its box when the finger went down. */
  start: Point;
  dragging: boolean;
}

/**
 * An item standing in a positioned box that the finger carries about and leaves wherever it is let
 * go: it moves itself (no copy), so its place is empty while it travels, and every position is in
 * the box's own coordinates, measured from where the item stood, whatever lies above the box.
 * A touch that hardly moves is a tap on the item instead.
 */
export function FreeDrag({ left, top, onMove, onDrop, onTap, label, children, style }: FreeDragProps) {
  const ref = useRef<HTMLDivElement>(null);
  const hold = useRef<Hold | null>(null);
  const [carried, setCarried] = useState<Point | null>(null);

  const placeFor = (current: Hold, event: ReactPointerEvent) => {
    const shift = pageVectorToScreen(event.clientX - current.from.x, event.clientY - current.from.y);
    return { shift, place: { x: current.start.x + shift.x, y: current.start.y + shift.y } };
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, lifted: boolean) => {
    const current = hold.current;
    if (!current || current.pointerId !== event.pointerId) return;
    hold.current = null;
    setCarried(null);
    if (current.dragging) onDrop?.(placeFor(current, event).place);
    else if (lifted) onTap?.();
  };

  const at = carried ?? { x: left, y: top };
  return (
    <div
      ref={ref}
      role="img"
      aria-roledescription="draggable"
      aria-label={label}
      className="finger-move free-drag"
      style={{ ...style, position: 'absolute', left: at.x, top: at.y }}
      onPointerDown={(event) => {
        if (hold.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        event.preventDefault();
        const element = event.currentTarget;
        hold.current = {
          pointerId: event.pointerId,
          from: { x: event.clientX, y: event.clientY },
          start: { x: element.offsetLeft, y: element.offsetTop },
          dragging: false,
        };
      }}
      onPointerMove={(event) => {
        const current = hold.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const { shift, place } = placeFor(current, event);
        if (!current.dragging && Math.hypot(shift.x, shift.y) < TAP_SLOP_PX) return;
        current.dragging = true;
        setCarried(place);
        onMove?.(place);
      }}
      onPointerUp={(event) => finish(event, true)}
      onPointerCancel={(event) => finish(event, false)}
      onContextMenu={(event: ReactMouseEvent) => event.preventDefault()}
    >
      {children}
    </div>
  );
}
