import { useRef, useState } from 'react';
import { AddWidget } from '../components/AddWidget';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { useFingerMove } from './kit/fingerMove';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';

const BOY_SIZE = 400;
const HAIR_WIDTH = 200;
const HAIR_HEIGHT = 130;
/** The hair piece sits this far above the centre of the boy's picture before it is moved. */
const HAIR_LIFT = 120;

const inside = (rect: DOMRect | undefined, x: number, y: number) =>
  !!rect && x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

/** Count the hairs: the boy wears a wig; under it he has 5 hairs. */
export function Level16Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);
  const [offset, setOffset] = useState<Point>({ x: 0, y: 0 });
  const hair = useRef<HTMLDivElement>(null);

  // The finger goes down on the boy's picture; it takes the hair piece only where the piece lies
  // on that picture (outside it, touches reach whatever is underneath).
  const hairHandle = useFingerMove((shift) => setOffset((o) => ({ x: o.x + shift.x, y: o.y + shift.y })), {
    canGrab: (x, y) => inside(hair.current?.getBoundingClientRect(), x, y),
  });

  return (
    <div className="level-fill">
      {questionAtTop(tr({ en: 'Count the number of hairs', mn: 'Хэдэн үс байна вэ?' }), 30)}
      <div
        {...hairHandle}
        data-testid="boy"
        style={{
          position: 'absolute',
          top: 60,
          left: '50%',
          marginLeft: -BOY_SIZE / 2,
          width: BOY_SIZE,
          height: BOY_SIZE,
        }}
      >
        <AssetImage path="assets/level16/boy1.png" width={BOY_SIZE} height={BOY_SIZE} alt="Boy" />
        <div
          ref={hair}
          data-testid="hair"
          style={{
            position: 'absolute',
            left: (BOY_SIZE - HAIR_WIDTH) / 2 + offset.x,
            top: (BOY_SIZE - HAIR_HEIGHT) / 2 - HAIR_LIFT + offset.y,
            width: HAIR_WIDTH,
            height: HAIR_HEIGHT,
            pointerEvents: 'none',
          }}
        >
          <AssetImage path="assets/level16/hair.png" width={HAIR_WIDTH} height={HAIR_HEIGHT} alt="Wig" />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 20 }}>
        <AddWidget targetCount={5} onAnswer={judge} />
      </div>
      <ResultMark mark={mark} />
    </div>
  );
}
