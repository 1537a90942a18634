/*
 * Drops a banana into a box and accepts the drop only if the word NOT was crossed out beforehand.
 * Tapping the word sets `crossedOut`; tapping the banana changes `ballTop`, which the glide turns
 * into movement, and timers then switch on the picture inside the box. The fall looks the same
 * either way. A right drop stays as it is, while a wrong one resets all three states for another
 * try.
 */
import { useState } from 'react';
import { useFrameSize } from '../app/frame';
import { AssetImage } from '../components/AssetImage';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { easeIn, useAnimationClock, useGlide } from './kit/animationClock';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/**
 * Resting and fallen offsets of the banana in pixels from the top of the level, so a fall covers
 * 230.
 */
const BALL_UP = 150;
const BALL_DOWN = 380;
/**
 * Length of the glide. `dropBall` waits the same 500 ms before showing the banana in the box, so
 * the two values must change together.
 */
const FALL_MS = 500;
const BOX = { width: 180, height: 80 };

/**
 * Writes the position straight to the element, so moving the banana needs no React render per
 * frame. The rounded offset is also kept in `data-top`.
 */
const ballAt = (element: HTMLElement, top: number) => {
  element.style.transform = `translate3d(0, ${top}px, 0)`;
  element.dataset.top = String(Math.round(top));
};

/** "Make the ball fall NOT into the box": cross out the NOT first, then the drop is right. */
export function Level51Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { width } = useFrameSize();
  const { mark, right, timers } = useResultMark(onComplete, 2000);
  const { later } = timers;
  const clock = useAnimationClock();
  const [crossedOut, setCrossedOut] = useState(false);
  const [dropped, setDropped] = useState(false);
  // Holds the target of the glide, not the banana's position at the moment: it jumps from 150 to
  // 380 at the tap while the element follows over time.
  const [ballTop, setBallTop] = useState(BALL_UP);
  const ball = useGlide<HTMLDivElement>(clock, ballTop, FALL_MS, ballAt, easeIn);

  const dropBall = () => {
    // Timed for the end of the fall; set at once, the banana would show in the box while still in
    // the air.
    later(500, () => setDropped(true));
    setBallTop(BALL_DOWN);
    // Reads the value from the render in which the banana was tapped, so crossing out NOT during
    // the fall comes too late to make that drop right.
    if (crossedOut) {
      right();
      return;
    }
    // Dropped into the box against the instruction: everything goes back.
    later(1000, () => {
      // Must run after the 500 ms timer above, or `dropped` would be set again after the reset. At
      // 1000 ms the banana has been seen in the box for about half a second.
      setBallTop(BALL_UP);
      setCrossedOut(false);
      setDropped(false);
    });
  };

  const part = { fontSize: 24, fontWeight: 'bold', margin: 0 } as const;
  return (
    <div className="level-fill">
      <h2
        className="question-text"
        style={{
          position: 'absolute',
          top: 20,
          left: 20,
          right: 20,
          margin: 0,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          // The three parts are separate words to the eye, the tappable one most of all.
          columnGap: '0.25em',
        }}
      >
        <span style={part}>{tr({ en: 'Make the ball fall', mn: 'Гадилыг хайрцаг руу ' })}</span>
        <TapButton
          label={tr({ en: 'NOT', mn: 'БҮҮ' })}
          onTap={() => setCrossedOut(true)}
          className="plain-button"
          style={{ ...part, position: 'relative', lineHeight: 'inherit', color: 'inherit' }}
        >
          {tr({ en: 'NOT', mn: 'БҮҮ' })}
          {crossedOut && (
            <AssetImage
              path="assets/level27/Cross.png"
              width={50}
              height={30}
              alt="Crossed out"
              style={{ position: 'absolute', top: 0, right: 0 }}
            />
          )}
        </TapButton>
        <span style={part}>{tr({ en: 'into the box', mn: 'унаг' })}</span>
      </h2>
      <div
        ref={ball}
        data-testid="ball"
        style={{ position: 'absolute', top: 0, left: width / 2 - 25, willChange: 'transform' }}
      >
        <TapButton label="Banana" onTap={dropBall}>
          <AssetImage path="assets/level51/banana.png" width={80} height={50} />
        </TapButton>
      </div>
      <div
        data-testid="box"
        style={{
          position: 'absolute',
          left: width / 2 - 70,
          bottom: 100,
          ...BOX,
          overflow: 'hidden',
        }}
      >
        <AssetImage path="assets/level51/box.png" {...BOX} alt="Box" />
        {dropped && (
          <AssetImage
            path="assets/level51/dropped_banana.png"
            width={80}
            alt="Banana in the box"
            style={{ position: 'absolute', top: 1, right: 50 }}
          />
        )}
      </div>
      <ResultMark mark={mark} fontSize={150} />
    </div>
  );
}
