import type { ReactNode } from 'react';
import { useFrameSize } from '../../app/frame';

/**
 * A column as high as the screen less 200, inside a 16 margin, with its free height shared evenly
 * around its items; it scrolls when the level area is lower than that.
 */
export function SpacedColumn({ children }: { children: ReactNode }) {
  const { height } = useFrameSize();
  return (
    <div className="level-fill" style={{ overflowY: 'auto', touchAction: 'pan-y' }}>
      <div
        style={{
          boxSizing: 'content-box',
          margin: 16,
          height: height - 200,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {children}
      </div>
    </div>
  );
}
