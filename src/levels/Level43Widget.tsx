import { useEffect, useRef, useState } from 'react';
import { useFrameSize } from '../app/frame';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { log, platform } from '../platform';
import { useInPlaneTurn } from './kit/device';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';
import './deviceLevels.css';

/** The turn in the plane of the screen that sets the bird flying: about 36°, either way. */
export const FLIGHT_TURN = 0.2 * Math.PI;
export const CROSSING_MS = 8000;
export const FLAP_MS = 400;
const SAMPLING_MS = 200;
const BIRD_WIDTH = 100;
const WAVE_HEIGHT = 50;

/** Height of the flight path above or below the middle at x: one full wave across the screen. */
export const sineY = (x: number, screenWidth: number) =>
  WAVE_HEIGHT * Math.sin((2 * Math.PI * x) / screenWidth);

/** Time since the flight started, redrawn on every display frame while flying. */
function useFlightTime(flying: boolean) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (!flying) return;
    const clock = platform().clock;
    const start = clock.now();
    let frame = requestAnimationFrame(function tick() {
      setElapsed(clock.now() - start);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [flying]);
  return elapsed;
}

/** Help the bird to fly: it hangs upside down until the phone is turned round in the plane of its screen. */
export function Level43Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { width: screenWidth, height } = useFrameSize();
  const { mark, right } = useResultMark(onComplete, 2000);
  const [flying, setFlying] = useState(false);
  const started = useRef(false);
  const elapsed = useFlightTime(flying);

  useInPlaneTurn((angle) => {
    if (started.current || Math.abs(angle) < FLIGHT_TURN) return;
    started.current = true;
    setFlying(true);
    log('🚀 Flying started!');
    right(null);
  }, SAMPLING_MS);

  let picture = 'assets/level43/middle.png';
  let left = screenWidth / 2 - BIRD_WIDTH / 2;
  let top = height / 2 - BIRD_WIDTH / 2;
  if (flying) {
    const wingsUp = Math.floor(elapsed / FLAP_MS) % 2 === 0;
    picture = wingsUp ? 'assets/level43/up.png' : 'assets/level43/down.png';
    left = screenWidth * ((elapsed % CROSSING_MS) / CROSSING_MS);
    top = height / 2 + sineY(left, screenWidth);
  }

  return (
    <div className="level-fill" style={{ overflow: 'hidden' }}>
      {questionAtTop(tr({ en: 'Help bird to fly!', mn: 'Шувууг нисгэ!' }), 16)}
      <AssetImage
        path={picture}
        width={BIRD_WIDTH}
        alt="Bird"
        className="upside-down"
        style={{ position: 'absolute', left, top }}
      />
      <ResultMark mark={mark} />
    </div>
  );
}
