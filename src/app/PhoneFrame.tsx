import type { ReactNode } from 'react';
import { useFrameSize } from './frame';

/**
 * The game's portrait frame: the whole screen on a phone, a phone-sized box on a desktop window.
 * Its size is fixed at start, so turning the phone never relays out a level.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width, height, framed } = useFrameSize();
  return (
    <div className={framed ? 'desktop-stage' : 'phone-stage'}>
      <div className="game-frame" data-testid="game-frame" style={{ width, height }}>
        {children}
        <div id="drag-layer" />
      </div>
    </div>
  );
}
