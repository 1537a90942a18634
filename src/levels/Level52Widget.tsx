/*
 * Asks for a long hold on the thermometer and treats the other objects as wrong answers.
 * `useLongPress` starts a timer once the press is recognised; if the timer runs out, the red
 * column appears and the level is judged right. Letting go earlier cancels the timer without any
 * verdict, so a short press costs nothing. The four decoys and the Measure button all go to
 * `wrong`.
 */
import { useRef, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { Decoy } from './kit/decoy';
import { useLongPress } from './kit/longPress';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

const THERMOMETER = 'assets/level52/Thermometer.png';
/**
 * Sizes both the press area and the picture, and places the red column: 80 / 2 - 5 = 35, so the 10
 * wide column covers 35 to 45 and sits in the middle.
 */
const THERMOMETER_WIDTH = 80;
const THERMOMETER_HEIGHT = 200;
/** How long the thermometer must be held, counted from when the press is recognised. */
export const MEASURE_MS = 2000;

/**
 * Style for a column of decoys 20 from the given edge: `side('left')` yields `left: 20`. `top:
 * '50%'` puts only the upper edge at half height, and the shift by half its own height centres the
 * column. `as const` keeps values such as 'absolute' as literal types, which the style prop
 * requires.
 */
const side = (edge: 'left' | 'right') =>
  ({
    position: 'absolute',
    [edge]: 20,
    top: '50%',
    transform: 'translateY(-50%)',
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
  }) as const;

/** Measure your body temperature: hold a finger on the thermometer for two seconds. */
export function Level52Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge, timers } = useResultMark(onComplete, 2000);
  const [measured, setMeasured] = useState(false);
  // Holds the function that cancels the running timer, or null when none is running. A ref keeps
  // it across renders, so the handlers of a later render can still cancel a timer started in an
  // earlier one, and changing it triggers no render.
  const pressTimer = useRef<(() => void) | null>(null);

  const startPressTimer = () => {
    log('_startPressTimer');
    pressTimer.current = timers.later(MEASURE_MS, () => {
      // Cleared first, so the release that follows a completed hold finds null and is not logged
      // as a cancelled press.
      pressTimer.current = null;
      log('2 seconds pressed!');
      setMeasured(true);
      judge(true);
    });
  };
  const cancelPressTimer = () => {
    // Nothing to cancel if the hold has already run its full time or no timer was started.
    if (!pressTimer.current) return;
    // Calls the stored cancel function; without this the timer would run on and solve the level
    // after the finger had left.
    pressTimer.current();
    pressTimer.current = null;
    log('Press canceled before 2 seconds');
  };
  // An interrupted press is handled like a lifted finger, so the two seconds must be one unbroken
  // hold.
  const press = useLongPress({
    onStart: startPressTimer,
    onEnd: cancelPressTimer,
    onCancel: cancelPressTimer,
  });
  // Shared by the decoys, on release, and by the Measure button, on tap.
  const wrong = () => judge(false);

  return (
    <div className="level-fill" style={{ overflow: 'hidden' }}>
      {questionAtTop(tr({ en: 'measure your body temperature now', mn: 'Биеийн халуунаа хэмж!' }))}
      <div
        {...press}
        role="img"
        aria-label="Thermometer"
        data-testid="thermometer"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: THERMOMETER_WIDTH,
          height: THERMOMETER_HEIGHT,
          transform: 'translate(-50%, -50%)',
        }}
      >
        <AssetImage path={THERMOMETER} width={THERMOMETER_WIDTH} height={THERMOMETER_HEIGHT} />
        {measured && (
          <div
            data-testid="red-column"
            style={{
              position: 'absolute',
              left: THERMOMETER_WIDTH / 2 - 5,
              bottom: 35,
              width: 10,
              height: 104,
              background: '#e53935',
              borderRadius: 5,
            }}
          />
        )}
      </div>
      <div style={side('left')}>
        <Decoy path="assets/level52/lither.png" size={80} label="Lighter" onRelease={wrong} />
        <Decoy path="assets/level52/ice.png" size={80} label="Ice" onRelease={wrong} />
      </div>
      <div style={side('right')}>
        <Decoy path="assets/level52/fire.png" size={80} label="Fire" onRelease={wrong} />
        <Decoy path="assets/level52/charge.png" size={80} label="Charger" onRelease={wrong} />
      </div>
      <TapButton
        label="Measure"
        onTap={wrong}
        style={{ position: 'absolute', bottom: 20, left: '50%', marginLeft: -80, width: 160, height: 50 }}
      >
        <AssetImage path="assets/images/blueButton.png" width={160} height={50} />
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#000',
            fontSize: 24,
            fontWeight: 700,
            lineHeight: 1,
          }}
        >
          Measure
        </span>
      </TapButton>
      <ResultMark mark={mark} />
    </div>
  );
}
