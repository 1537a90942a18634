import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { frameTurnProvider } from '../../app/frame';
import { boxSize, pointIn, useLevelCoordinates } from './levelArea';
import type { Point } from './types';

/** Where a dragged picture was let go. */
export interface Release {
  /** Top-left corner of the dragged picture, in level coordinates. */
  topLeft: Point;
  /** The finger, in level coordinates. */
  pointer: Point;
  /** The finger, on the page. */
  client: Point;
  /** A drop target under the finger took the item. */
  accepted: boolean;
}

interface TargetEntry {
  accepts: (data: unknown) => boolean;
  onAccept: (data: unknown, release: Release) => void;
}

const targets = new Map<string, TargetEntry>();

function targetAt(clientX: number, clientY: number): TargetEntry | undefined {
  const hits =
    typeof document.elementsFromPoint === 'function' ? document.elementsFromPoint(clientX, clientY) : [];
  for (const hit of hits) {
    const id = hit.closest<HTMLElement>('[data-drop-target]')?.dataset.dropTarget;
    const entry = id ? targets.get(id) : undefined;
    if (entry) return entry;
  }
  return undefined;
}

export interface DragSourceProps<T> {
  data: T;
  children: ReactNode;
  /** Runs on every release, wherever it happens. */
  onRelease?: (release: Release, data: T) => void;
  /** Called when the finger goes down on the item and the drag begins. */
  onDragStart?: () => void;
  /** Called on every move with the dragged picture's top-left corner in level coordinates. */
  onDragMove?: (topLeft: Point) => void;
  /** No drag starts; one under way when it is set ends as if cancelled, with no release. */
  disabled?: boolean;
  /** Accessible name of the draggable picture. */
  label?: string;
  /** Shown in the item's place while it is dragged; by default the place stays empty. */
  placeholder?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

interface DragSession {
  pointerId: number;
  /** Where the finger holds the picture, in the picture's own coordinates. */
  grabInPicture: Point;
  /** The picture's own size, and the turn of the screen on the page (the copy is drawn turned alike). */
  size: { width: number; height: number };
  turn: number;
  /** The finger on the page. */
  finger: Point;
}

/**
 * A picture that follows the finger, keeping the point where it was grabbed, with the same
 * picture under the finger; its own place stays empty while it is dragged.
 */
export function DragSource<T>({
  data,
  children,
  onRelease,
  onDragStart,
  onDragMove,
  disabled,
  label,
  placeholder,
  style,
  className,
}: DragSourceProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const [session, setSession] = useState<DragSession | null>(null);
  const { toLevelPoint } = useLevelCoordinates();
  useEffect(() => {
    if (disabled) setSession(null);
  }, [disabled]);
  /** The dragged picture's top-left corner in level coordinates, the finger being at a page point. */
  const cornerAt = (drag: DragSession, clientX: number, clientY: number) => {
    const finger = toLevelPoint(clientX, clientY);
    return { x: finger.x - drag.grabInPicture.x, y: finger.y - drag.grabInPicture.y };
  };

  const begin = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (disabled || session || (event.pointerType === 'mouse' && event.button !== 0)) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.preventDefault();
    setSession({
      pointerId: event.pointerId,
      grabInPicture: pointIn(ref.current, event.clientX, event.clientY),
      size: boxSize(ref.current!),
      turn: frameTurnProvider.getState().turn,
      finger: { x: event.clientX, y: event.clientY },
    });
    onDragStart?.();
  };

  const move = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!session || event.pointerId !== session.pointerId) return;
    setSession({ ...session, finger: { x: event.clientX, y: event.clientY } });
    onDragMove?.(cornerAt(session, event.clientX, event.clientY));
  };

  const end = (event: ReactPointerEvent<HTMLDivElement>, released: boolean) => {
    if (!session || event.pointerId !== session.pointerId) return;
    setSession(null);
    if (!released) return;
    const client = { x: event.clientX, y: event.clientY };
    const release: Release = {
      topLeft: cornerAt(session, client.x, client.y),
      pointer: toLevelPoint(client.x, client.y),
      client,
      accepted: false,
    };
    const target = targetAt(client.x, client.y);
    if (target?.accepts(data)) {
      release.accepted = true;
      target.onAccept(data, release);
    }
    onRelease?.(release, data);
  };

  return (
    <>
      <div
        ref={ref}
        className={`drag-source${className ? ` ${className}` : ''}`}
        role="img"
        aria-roledescription="draggable"
        aria-label={label}
        style={{ ...style, visibility: session && placeholder === undefined ? 'hidden' : undefined }}
        onPointerDown={begin}
        onPointerMove={move}
        onPointerUp={(e) => end(e, true)}
        onPointerCancel={(e) => end(e, false)}
        onContextMenu={(e) => e.preventDefault()}
      >
        {session && placeholder !== undefined ? placeholder : children}
      </div>
      {session &&
        createPortal(
          <div
            className="drag-feedback"
            data-testid="drag-feedback"
            style={{
              position: 'fixed',
              // The grabbed point of the copy stays under the finger, turned as the screen is.
              left: session.finger.x - session.grabInPicture.x,
              top: session.finger.y - session.grabInPicture.y,
              width: session.size.width,
              height: session.size.height,
              transformOrigin: `${session.grabInPicture.x}px ${session.grabInPicture.y}px`,
              transform: session.turn ? `rotate(${-session.turn}deg)` : undefined,
              pointerEvents: 'none',
              zIndex: 1000,
            }}
          >
            {children}
          </div>,
          document.getElementById('drag-layer') ?? document.body,
        )}
    </>
  );
}

export interface DropTargetProps<T> {
  children: ReactNode;
  accepts?: (data: T) => boolean;
  onAccept: (data: T, release: Release) => void;
  style?: CSSProperties;
  className?: string;
}

/** A place that takes a dragged item released over it. */
export function DropTarget<T>({ children, accepts, onAccept, style, className }: DropTargetProps<T>) {
  const id = useId();
  const latest = useRef({ accepts, onAccept });
  latest.current = { accepts, onAccept };
  useEffect(() => {
    targets.set(id, {
      accepts: (data) => latest.current.accepts?.(data as T) ?? true,
      onAccept: (data, release) => latest.current.onAccept(data as T, release),
    });
    return () => {
      targets.delete(id);
    };
  }, [id]);
  return (
    <div data-drop-target={id} className={className} style={style}>
      {children}
    </div>
  );
}
