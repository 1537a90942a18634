import { useRef, useState } from 'react';
import { useFrameSize } from '../app/frame';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { type Fingers, useFingers } from './kit/fingers';
import { pointIn, useLevelCoordinates } from './kit/levelArea';
import type { LevelProps } from './kit/types';

const BARBELL = 'assets/levels/dumbell.png';
const BARBELL_WIDTH = 300;
const BARBELL_HEIGHT = 100;
/** The barbell is held this far above the fingers' midpoint… */
const HELD_ABOVE = 120;
/** …never higher than this… */
const HIGHEST_TOP = 100;
/** …and the lift succeeds once the midpoint is above this line of the screen. */
const LIFTED_BELOW_Y = 200;

/** The barbell's top edge: at rest at half the screen height, else held up by two fingers. */
export function barbellTop(focalY: number | null, screenHeight: number): number {
  const rest = screenHeight / 2;
  if (focalY === null) return rest;
  return Math.min(rest, Math.max(HIGHEST_TOP, focalY - HELD_ABOVE));
}

/** Lift the barbell: it takes two fingers at once, pushed up to near the top of the screen. */
export function Level41Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { width, height } = useFrameSize();
  const { element } = useLevelCoordinates();
  /** The y of the fingers' midpoint on the game's screen while two fingers hold the barbell. */
  const [focalY, setFocalY] = useState<number | null>(null);
  const done = useRef(false);

  const screenY = (fingers: Fingers) => {
    const screen = element()?.closest('[data-testid="game-frame"]');
    return pointIn(screen, fingers.focal.x, fingers.focal.y).y;
  };
  const fingers = useFingers({
    onStart(now) {
      if (now.count !== 2) return;
      done.current = false;
      setFocalY(screenY(now));
    },
    onUpdate(now) {
      if (now.count !== 2) return;
      const y = screenY(now);
      setFocalY(y);
      if (y < LIFTED_BELOW_Y && !done.current) {
        done.current = true;
        log('You did it! 💪');
        onComplete();
      }
    },
    onEnd: () => setFocalY(null),
  });

  return (
    <div className="level-fill" style={{ overflow: 'hidden' }}>
      <div {...fingers} style={{ position: 'absolute', top: 16, left: 0, right: 0 }}>
        {questionText(tr({ en: 'Lift the barbell!', mn: 'Штангийг өргө!' }))}
      </div>
      <div
        {...fingers}
        role="img"
        aria-label="Barbell"
        data-testid="barbell"
        style={{
          position: 'absolute',
          left: width / 2 - BARBELL_WIDTH / 2,
          top: barbellTop(focalY, height),
          width: BARBELL_WIDTH,
          height: BARBELL_HEIGHT,
        }}
      >
        <AssetImage path={BARBELL} width={BARBELL_WIDTH} height={BARBELL_HEIGHT} />
      </div>
    </div>
  );
}
