import { useLayoutEffect, useRef, useState } from 'react';
import { AddWidget } from '../components/AddWidget';
import { AssetImage } from '../components/AssetImage';
import { useTr } from '../i18n/useLocalizations';
import { platform } from '../platform';
import { boxSize } from './kit/levelArea';
import { placePoints } from './kit/placement';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';

const STAR = 'assets/level54/star.png';
const STARS = 17;
const STAR_SIZE = 30;
/** The field scrolls over this much; the stars fall in its top 900. */
const FIELD_HEIGHT = 1000;

/**
 * Where the 17 stars of a field this wide lie: at random, but never closer than 30 to another, so no
 * star hides most of another (two stars may still touch or overlap a little).
 */
export const starPositions = (width: number): Point[] =>
  placePoints(platform().random, {
    count: STARS,
    width: width - 50,
    height: 900,
    minDistance: STAR_SIZE,
    maxTries: 2000,
  });

// The field scrolls by finger, and its scroll never carries on to the page.
const FIELD_STYLE = {
  flex: 1,
  minHeight: 0,
  alignSelf: 'stretch',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  touchAction: 'pan-y',
} as const;

function StarField() {
  const field = useRef<HTMLDivElement>(null);
  const [stars, setStars] = useState<Point[]>([]);
  // Drawn once the field has its width, each time the level is shown.
  useLayoutEffect(() => setStars(starPositions(boxSize(field.current!).width)), []);
  return (
    <div ref={field} data-testid="star-field" style={FIELD_STYLE}>
      <div style={{ position: 'relative', height: FIELD_HEIGHT }}>
        {stars.map((star) => (
          <AssetImage
            key={`${star.x},${star.y}`}
            path={STAR}
            width={STAR_SIZE}
            height={STAR_SIZE}
            style={{ position: 'absolute', left: star.x, top: star.y }}
          />
        ))}
      </div>
    </div>
  );
}

/** Count the stars: the seventeen in the field and the one that ends the question make 18. */
export function Level54Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 2000);
  return (
    <Preloaded paths={[STAR]}>
      <div className="level-fill column-center">
        <div style={{ height: 20, flex: 'none' }} />
        {/* The star at the end is a picture, so it shows (and counts) without an emoji font. */}
        <h2 className="question-text">
          {tr({ en: 'Count the stars', mn: 'Оддыг тоол!' })}{' '}
          <AssetImage
            path={STAR}
            alt="🌟"
            width={24}
            height={24}
            style={{ display: 'inline-block', verticalAlign: '-3px' }}
          />
        </h2>
        <StarField />
        <div style={{ padding: '8px 0 16px', flex: 'none' }}>
          <AddWidget targetCount={STARS + 1} onAnswer={judge} />
        </div>
      </div>
      <ResultMark mark={mark} placement="center" />
    </Preloaded>
  );
}
