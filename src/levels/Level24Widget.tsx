import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { NumbersWidget } from '../components/NumbersWidget';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { useFingerMove } from './kit/fingerMove';
import { Gap } from './kit/gap';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import { SceneBox } from './kit/sceneBox';
import type { LevelProps, Point } from './kit/types';

const ROCK = 'assets/levels/rock.png';
const ROCK_SIZE = 46;
/** The rock starts this far from its place below the row: right and up, onto the "42". */
const ROCK_START: Point = { x: 38, y: -50 };
/** The blanks round "42" are part of the row. */
export const NUMBER_ROW = '3-9-27- 42 -90';

/** What is the hidden number: whatever the row's rule, the number under the rock is 42. */
export function Level24Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);
  const [offset, setOffset] = useState<Point>({ x: 0, y: 0 });
  // The rock goes wherever the finger takes it and stays there; the keypad keeps its place.
  const rockHandle = useFingerMove((shift) => setOffset((o) => ({ x: o.x + shift.x, y: o.y + shift.y })));

  return (
    <Preloaded paths={[ROCK]}>
      <SceneBox margin={32}>
        {questionText(tr({ en: 'What is the hidden number?', mn: 'Нуугдсан тоог ол!' }))}
        <Gap size={64} />
        <div style={{ fontSize: 36, fontWeight: 700, whiteSpace: 'pre-wrap', lineHeight: 1.25 }}>
          {NUMBER_ROW}
        </div>
        <div
          {...rockHandle}
          role="img"
          aria-label="Rock"
          style={{
            position: 'relative',
            zIndex: 2,
            flex: 'none',
            width: ROCK_SIZE,
            height: ROCK_SIZE,
            transform: `translate(${ROCK_START.x + offset.x}px, ${ROCK_START.y + offset.y}px)`,
          }}
        >
          <AssetImage path={ROCK} width={ROCK_SIZE} height={ROCK_SIZE} />
        </div>
        <Gap size={64} />
        <NumbersWidget correctAnswer="42" onAnswer={judge} />
        <ResultMark mark={mark} />
      </SceneBox>
    </Preloaded>
  );
}
