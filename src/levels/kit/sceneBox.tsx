import type { ReactNode, PointerEvent as ReactPointerEvent, RefObject } from 'react';
import './sceneBox.css';

/**
 * A level's scene box: as tall as the level area and as wide as its column plus the margin on
 * every side, centred across the level area. The column runs from the top, each piece centred.
 * Touches anywhere in the box, also beside the pieces, reach `onPointerDown`.
 */
export function SceneBox({
  margin,
  children,
  boxRef,
  onPointerDown,
}: {
  margin: number;
  children: ReactNode;
  boxRef?: RefObject<HTMLDivElement | null>;
  onPointerDown?: (event: ReactPointerEvent<HTMLElement>) => void;
}) {
  return (
    <div className="level-fill scene-row">
      <div ref={boxRef} className="scene-box" style={{ padding: margin }} onPointerDown={onPointerDown}>
        {children}
      </div>
    </div>
  );
}
