import { useRef, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { NumbersWidget } from '../components/NumbersWidget';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { DragSource, type Release } from './kit/drag';
import { keptInside } from './kit/keptInside';
import { boxSize } from './kit/levelArea';
import { Preloaded } from './kit/preload';
import { releasedTopLeftIn } from './kit/releaseIn';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

const MARGIN = 16;
const PARKING = 'assets/level10/bg.png';
const CAR = 'assets/level10/car.png';
const CAR_SIZE = 110;
/** The car's first place, as distances from the parking picture's right and bottom edges. */
const START_RIGHT = 80;
const START_BOTTOM = 20;
/** A car let go past an edge keeps this much of itself on the picture, so it can be grabbed back. */
export const CAR_KEPT_INSIDE = 20;

export interface CarOffset {
  carX: number;
  carY: number;
}

/**
 * The offset that puts the car's top-left corner at (left, top) of a picture of the given size.
 * The car is placed by its distances from the right and bottom edges, so moving it right makes
 * its right distance smaller.
 */
export function carOffsetAt(
  left: number,
  top: number,
  picture: { width: number; height: number },
): CarOffset {
  const car = { width: CAR_SIZE, height: CAR_SIZE };
  const { x: keptLeft, y: keptTop } = keptInside({ x: left, y: top }, car, picture, CAR_KEPT_INSIDE);
  return {
    carX: picture.width - keptLeft - CAR_SIZE - START_RIGHT,
    carY: picture.height - keptTop - CAR_SIZE - START_BOTTOM,
  };
}

/** The number under the parked car: drag the car out of its bay and read 99. */
export function Level10Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);
  const [car, setCar] = useState<CarOffset>({ carX: 0, carY: 0 });
  const picture = useRef<HTMLDivElement>(null);

  // The car stays where it was let go, measured from the picture's real place on the screen.
  const moveCar = (release: Release) => {
    const box = picture.current;
    if (!box) return;
    const { x, y } = releasedTopLeftIn(box, release);
    setCar(carOffsetAt(x, y, boxSize(box)));
  };

  return (
    <Preloaded paths={[PARKING]}>
      <div className="level-fill" style={{ padding: MARGIN }}>
        <div className="column-center" style={{ height: '100%', justifyContent: 'center' }}>
          {questionText(
            tr({
              en: 'What\u2019s the number under the parked car?',
              mn: 'Зогссон машины доор ямар дугаар байна вэ?',
            }),
          )}
          <div style={{ height: 64, flex: 'none' }} />
          <div
            ref={picture}
            data-testid="parking"
            style={{ position: 'relative', maxWidth: '100%', overflow: 'hidden', flex: 'none' }}
          >
            <AssetImage path={PARKING} alt="Parking" style={{ maxWidth: '100%', height: 'auto' }} />
            <DragSource
              data="car"
              label="Car"
              onRelease={moveCar}
              style={{ position: 'absolute', right: car.carX + START_RIGHT, bottom: car.carY + START_BOTTOM }}
            >
              <AssetImage path={CAR} width={CAR_SIZE} height={CAR_SIZE} />
            </DragSource>
          </div>
          <div style={{ height: 64, flex: 'none' }} />
          <NumbersWidget correctAnswer="99" onAnswer={judge} />
        </div>
      </div>
      <ResultMark mark={mark} offsetTop={MARGIN} />
    </Preloaded>
  );
}
