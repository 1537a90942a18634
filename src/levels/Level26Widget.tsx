import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { ResultMark, useResultMark } from './kit/resultMark';
import { useTapDrag } from './kit/tapDrag';
import type { LevelProps, Point } from './kit/types';

const WHOLE = 'assets/level26/egg.png';
const BROKEN = 'assets/level26/broken.png';
const RAW = 'assets/level26/raw.png';

export const EGG_HEIGHT = 85;
const EGG_WIDTH = 70;
const RAW_WIDTH = 85;
/** The lower left egg is the only raw one. */
export const RAW_EGG = 2;

/** Where each egg starts, from its resting place at the top centre of the level area. */
export const EGG_STARTS: readonly Point[] = [
  { x: 100, y: 350 },
  { x: 0, y: 350 },
  { x: -100, y: 350 },
  { x: 100, y: 200 },
  { x: 0, y: 200 },
  { x: -100, y: 200 },
];

function Egg({
  index,
  offset,
  cracked,
  onMove,
  onCrack,
  onTap,
}: {
  index: number;
  offset: Point;
  cracked: boolean;
  onMove: (shift: Point) => void;
  onCrack: () => void;
  onTap: () => void;
}) {
  const raw = cracked && index === RAW_EGG;
  const width = raw ? RAW_WIDTH : EGG_WIDTH;
  const gestures = useTapDrag({ onDrag: onMove, onDoubleTap: onCrack, onTap });
  return (
    <div
      {...gestures}
      role="img"
      aria-label={`Egg ${index + 1}`}
      data-testid={`egg-${index}`}
      style={{
        position: 'absolute',
        // Cracking widens the raw egg about its own centre line.
        left: `calc(50% + ${offset.x - width / 2}px)`,
        top: offset.y,
        width,
        height: EGG_HEIGHT,
      }}
    >
      <AssetImage path={raw ? RAW : cracked ? BROKEN : WHOLE} width={width} height={EGG_HEIGHT} />
    </div>
  );
}

/** Which one is the raw egg: crack them open with a double tap and tap the runny one. */
export function Level26Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, right } = useResultMark(onComplete, 1000);
  const [offsets, setOffsets] = useState<readonly Point[]>(EGG_STARTS);
  const [cracked, setCracked] = useState<readonly boolean[]>(() => EGG_STARTS.map(() => false));

  return (
    <div className="level-fill" style={{ overflow: 'hidden' }}>
      {questionAtTop(tr({ en: 'which one is raw egg?', mn: 'Аль нь түүхий өндөг вэ?' }), 30)}
      {offsets.map((offset, i) => (
        <Egg
          key={i}
          index={i}
          offset={offset}
          cracked={cracked[i]}
          onMove={(shift) =>
            setOffsets((all) => all.map((o, k) => (k === i ? { x: o.x + shift.x, y: o.y + shift.y } : o)))
          }
          onCrack={() => setCracked((all) => all.map((c, k) => c || k === i))}
          onTap={() => {
            if (i === RAW_EGG && cracked[i]) right();
          }}
        />
      ))}
      <ResultMark mark={mark} />
    </div>
  );
}
