import { useRef, useState } from 'react';
import { useFrameSize } from '../app/frame';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { useFingerMove } from './kit/fingerMove';
import { keptInside } from './kit/keptInside';
import { boxSize, useLevelCoordinates } from './kit/levelArea';
import { ResultMark, RIGHT_MARK } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';
import { useLevelTimers } from './kit/useLevelTimers';

const TREE = 'assets/level15/pic_7_1.png';
const OWL_ASLEEP = 'assets/level15/pic_7_2.png';
const OWL_AWAKE = 'assets/level15/pic_7_3.png';
const SUN = 'assets/level15/pic_7_4.png';

export const SUN_SIZE = 100;
const SUN_START: Point = { x: 100, y: 100 };
/** The sun counts as off the screen once less than this much of it is left inside the level area. */
const OFF_WHEN_INSIDE_BELOW = 15;
/** The sun is never pushed further out than this much of it still inside, so it can be grabbed back. */
export const SUN_KEPT_INSIDE = 12;

export interface AreaSize {
  width: number;
  height: number;
}

/** Off the screen, judged against the level area the same way on all four sides. */
export function isSunOff({ x, y }: Point, area: AreaSize): boolean {
  const reach = SUN_SIZE - OFF_WHEN_INSIDE_BELOW;
  return (
    x + reach < 0 ||
    y + reach < 0 ||
    x > area.width - OFF_WHEN_INSIDE_BELOW ||
    y > area.height - OFF_WHEN_INSIDE_BELOW
  );
}

/** Keeps a strip of the sun inside the level area, wherever the finger takes it. */
export function sunKeptInside(sun: Point, area: AreaSize): Point {
  return keptInside(sun, { width: SUN_SIZE, height: SUN_SIZE }, area, SUN_KEPT_INSIDE);
}

/** Wake up the owl: owls wake at night, so drag the sun off the screen. */
export function Level15Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { later } = useLevelTimers();
  const { element } = useLevelCoordinates();
  const frame = useFrameSize();
  const [sun, setSun] = useState(SUN_START);
  const [night, setNight] = useState(false);
  // Read and written on every movement, between two redraws.
  const current = useRef({ sun: SUN_START, night: false });

  const moveSun = (shift: Point) => {
    const shown = element();
    const area: AreaSize = shown ? boxSize(shown) : frame;
    const moved = { x: current.current.sun.x + shift.x, y: current.current.sun.y + shift.y };
    const next = sunKeptInside(moved, area);
    const off = isSunOff(next, area);
    // A completion already scheduled still comes when the sun is brought back.
    if (off && !current.current.night) later(1000, onComplete);
    current.current = { sun: next, night: off };
    setSun(next);
    setNight(off);
  };
  const sunHandle = useFingerMove(moveSun);

  return (
    <div className="level-fill" style={{ overflow: 'hidden' }}>
      {questionAtTop(tr({ en: 'Wake up the owl', mn: 'Шар шувууг сэрээ!' }))}
      <div
        style={{ position: 'absolute', left: '50%', marginLeft: -150, bottom: 50, width: 300, height: 300 }}
      >
        <AssetImage path={TREE} width={300} height={300} alt="Tree" />
        <AssetImage
          path={night ? OWL_AWAKE : OWL_ASLEEP}
          width={80}
          height={80}
          alt={night ? 'Owl, awake' : 'Owl, asleep'}
          style={{ position: 'absolute', top: 80, right: 12 }}
        />
      </div>
      <div
        {...sunHandle}
        role="img"
        aria-label="Sun"
        data-testid="sun"
        style={{ position: 'absolute', left: sun.x, top: sun.y, width: SUN_SIZE, height: SUN_SIZE }}
      >
        <AssetImage path={SUN} width={SUN_SIZE} height={SUN_SIZE} />
      </div>
      {night && (
        <div
          data-testid="night"
          style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.6)', pointerEvents: 'none' }}
        />
      )}
      <ResultMark mark={night ? RIGHT_MARK : null} />
    </div>
  );
}
