import type { CSSProperties } from 'react';
import { Decoy as DecoyPicture } from './decoy';

export interface Decoy {
  path: string;
  /** Accessible name of the picture. */
  label: string;
}

/**
 * A row of pictures that can be dragged but that nothing takes: each one goes back to its place
 * when it is let go, wherever that is, and `onRelease` runs (as a rule a wrong answer).
 */
export function DecoyRow({
  decoys,
  size,
  onRelease,
  justify = 'space-around',
  style,
}: {
  decoys: readonly Decoy[];
  size: number;
  onRelease: () => void;
  justify?: CSSProperties['justifyContent'];
  style?: CSSProperties;
}) {
  return (
    <div className="decoy-row" style={{ justifyContent: justify, ...style }}>
      {decoys.map((decoy) => (
        <DecoyPicture key={decoy.label} {...decoy} size={size} onRelease={onRelease} />
      ))}
    </div>
  );
}

/** The tools the wake-up and bottle levels offer as decoys, by asset. */
export const TOOLS = {
  rock: { path: 'assets/levels/rock.png', label: 'Rock' },
  hammer: { path: 'assets/level6/hammer-01 #179477.png', label: 'Hammer' },
  fireBomb: { path: 'assets/level7/fire bomb-01.png', label: 'Fire bomb' },
  radish: { path: 'assets/level9/muli-01.png', label: 'Radish' },
  needle: { path: 'assets/level6/Needle.png', label: 'Needle' },
  key: { path: 'assets/level6/key.png', label: 'Key' },
  carrot: { path: 'assets/level9/carrot-01-01.png', label: 'Carrot' },
  potato: { path: 'assets/level9/potato-01.png', label: 'Potato' },
  turnip: { path: 'assets/level9/shalgam-01.png', label: 'Turnip' },
} satisfies Record<string, Decoy>;
