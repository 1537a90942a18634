import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { Gap } from './kit/gap';
import { pointIn } from './kit/levelArea';
import { ResultMark, useResultMark } from './kit/resultMark';
import { useRipple } from './kit/ripple';
import { SceneBox } from './kit/sceneBox';
import type { LevelProps } from './kit/types';

const PICTURE_SIZE = 280;

/**
 * Where a touch finds the tiny "9", in the picture's own coordinates, bounds included. It is
 * measured from where the picture really lies, so it stays round the "9" whatever the height of
 * the question line above it (its wrapping, the language).
 */
export const NINE_HIT_BOX = { left: 38, right: 98, top: 210, bottom: 270 };

export const hitsNine = (x: number, y: number) =>
  x >= NINE_HIT_BOX.left && x <= NINE_HIT_BOX.right && y >= NINE_HIT_BOX.top && y <= NINE_HIT_BOX.bottom;

/** Find the number 9: a tiny black "9" the level writes in the clear patch low on the left. */
export function Level21Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [found, setFound] = useState(false);
  const { mark, right } = useResultMark(onComplete, 1000);
  const picture = useRef<HTMLDivElement>(null);

  // A finger going down is enough; a miss shows only the ripple.
  const test = (event: ReactPointerEvent<HTMLElement>) => {
    const { x, y } = pointIn(picture.current, event.clientX, event.clientY);
    if (!hitsNine(x, y)) return;
    setFound(true);
    right();
  };
  const { surface, ripple } = useRipple(test);

  return (
    <SceneBox margin={32} boxRef={surface.ref} onPointerDown={surface.onPointerDown}>
      {questionText(tr({ en: 'Find the number 9?', mn: '9 гэсэн тоог олоорой?' }))}
      <Gap size={40} />
      <div ref={picture} data-testid="number-picture" style={{ position: 'relative', flex: 'none' }}>
        <AssetImage
          path="assets/levels/findNumber.png"
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          alt="Numbers"
        />
        <span
          data-testid="tiny-nine"
          style={{
            position: 'absolute',
            left: 58,
            bottom: 50,
            fontSize: 12,
            lineHeight: 1,
            color: '#000',
            textDecoration: found ? 'underline red 2px' : undefined,
          }}
        >
          9
        </span>
      </div>
      <ResultMark mark={mark} />
      {ripple}
    </SceneBox>
  );
}
