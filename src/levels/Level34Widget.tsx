import { useLayoutEffect, useRef, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { platform } from '../platform';
import { FreeDrag } from './kit/freeDrag';
import { keptInside } from './kit/keptInside';
import { boxSize } from './kit/levelArea';
import { placePoints } from './kit/placement';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';

const EQUAL = 'assets/level34/emoji1.png';
const ODD = 'assets/level34/emoji2.png';
const SIZE = 80;
const FACES = 9;
/** The face at this place lies exactly over the different one. */
const COVERING = 2;
/** A face let go near an edge keeps at least this much of itself inside the field, to be grabbed again. */
const KEEP_INSIDE = 30;

/** Nine places for the faces inside a play field of this size, never closer than 90. */
export const facePlaces = (width: number, height: number): Point[] =>
  placePoints(platform().random, {
    count: FACES,
    width: width - SIZE,
    height: height - SIZE,
    minDistance: 90,
    maxTries: 1000,
  });

const FACE_BOX = { width: SIZE, height: SIZE };

function Faces({ onFound }: { onFound: () => void }) {
  const field = useRef<HTMLDivElement>(null);
  const [odd, setOdd] = useState<Point | null>(null);
  const [places, setPlaces] = useState<Point[]>([]);

  // Places are drawn once the play field has its size, each time the level is shown.
  useLayoutEffect(() => {
    const { width, height } = boxSize(field.current!);
    const drawn = facePlaces(width, height);
    setPlaces(drawn);
    setOdd(drawn[COVERING]);
  }, []);

  const moveFace = (index: number, to: Point) => {
    const size = boxSize(field.current!);
    setPlaces((all) => all.map((p, i) => (i === index ? keptInside(to, FACE_BOX, size, KEEP_INSIDE) : p)));
  };

  const tr = useTr();
  return (
    <div ref={field} data-testid="play-field" style={{ position: 'relative', flex: 1, alignSelf: 'stretch' }}>
      {odd && (
        <TapButton
          label={tr({ en: 'Different face', mn: 'Өөр царай' })}
          className="plain-button"
          style={{ position: 'absolute', left: odd.x, top: odd.y, width: SIZE, height: SIZE, padding: 0 }}
          onTap={onFound}
        >
          <AssetImage path={ODD} width={SIZE} height={SIZE} />
        </TapButton>
      )}
      {places.map((place, index) => (
        <FreeDrag
          key={index}
          left={place.x}
          top={place.y}
          label={tr({ en: `Face ${index + 1}`, mn: `Царай ${index + 1}` })}
          onDrop={(to) => moveFace(index, to)}
        >
          <AssetImage path={EQUAL} width={SIZE} height={SIZE} />
        </FreeDrag>
      ))}
    </div>
  );
}

/** Which face is different? It hides exactly under one of the nine alike: move that one aside. */
export function Level34Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, right } = useResultMark(onComplete, 1000);
  return (
    <Preloaded paths={[EQUAL, ODD]}>
      <div className="level-fill column-center">
        <div style={{ height: 16, flex: 'none' }} />
        {questionText(
          tr({ en: 'Which emoji is different from the rest?', mn: 'Аль emoji бусдаасаа өөр вэ?' }),
        )}
        <Faces onFound={() => right()} />
      </div>
      <ResultMark mark={mark} />
    </Preloaded>
  );
}
