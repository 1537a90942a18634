import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { TapButton } from '../components/TapButton';
import { log } from '../platform';
import { FreeDrag } from './kit/freeDrag';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';

export const CHICK = 'assets/level13/small.png';
export const HEN = 'assets/level13/hiddenhen.png';
const HEN_SIZE = 160;

/** Whole numbers keep their ".0" in the log line, as it has always read. */
const logged = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Find the chick: it hides under the hen, who can be moved aside. */
export function Level13Widget({ onComplete }: LevelProps) {
  const [hen, setHen] = useState<Point | null>(null);
  const { mark, right } = useResultMark(onComplete, 2000);

  // The hen stands where it was let go, in the scene's own coordinates, whatever lies above it.
  const putHen = (place: Point) => {
    setHen(place);
    // Kept word for word, in Mongolian in both languages: testers search the log for it.
    log(`Тавьсан газрын координат: x = ${logged(place.x)}, y = ${logged(place.y)}`);
  };

  return (
    <div className="level-fill" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 30, flex: 'none' }} />
      <h2 className="question-text" style={{ margin: 16 }}>
        find the chick ?
      </h2>
      <div data-testid="scene" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <TapButton
          label="Chick"
          onTap={right}
          style={{ position: 'absolute', left: 'calc(50% - 45px)', top: 'calc(50% - 45px)' }}
        >
          <AssetImage path={CHICK} width={90} height={90} />
        </TapButton>
        <FreeDrag
          label="Hen"
          left={hen?.x ?? `calc(50% - ${HEN_SIZE / 2}px)`}
          top={hen?.y ?? 'calc(50% - 90px)'}
          onDrop={putHen}
          style={{ zIndex: 1 }}
        >
          <AssetImage path={HEN} width={HEN_SIZE} height={HEN_SIZE} />
        </FreeDrag>
        <ResultMark mark={mark} placement={{ top: 50 }} />
      </div>
    </div>
  );
}
