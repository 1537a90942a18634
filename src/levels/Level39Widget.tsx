/*
 * Two push buttons switch two lamps, and the level is solved when both are lit. At first both
 * buttons flip lamp one, so lamp two stays dark until the second button has been spread to full
 * size. Lifting a finger flips a lamp; putting it down only changes how the button is drawn. Lamp
 * state and the grown flag live in refs that the gesture handlers read, and `shown` copies the
 * lamps into state for rendering.
 */
import { useRef, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { useEachFinger, usePinchScale } from './kit/fingers';
import { mergeBinds } from './kit/gestureBind';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

const BUTTON_UP = 'assets/level39/BlueButtonUp.png';
const BUTTON_DOWN = 'assets/level39/BlueButtonDown.png';
const lampPicture = (on: boolean) => `assets/level39/${on ? 'LampOn' : 'LampOff'}.png`;
const BUTTON_SIZE = 60;
/** Spread to double size, the second button takes over the second lamp for good. */
export const GROWN_SCALE = 2;

interface Lamps {
  one: boolean;
  two: boolean;
}

function PushButton({
  label,
  pressed,
  scale = 1,
  gestures,
}: {
  label: string;
  pressed: boolean;
  /**
   * Applied as a CSS transform, so at 2 the button is drawn 120 px wide while the row still lays
   * it out at 60, and the lamp beside it does not move.
   */
  scale?: number;
  gestures: ReturnType<typeof mergeBinds>;
}) {
  return (
    <button
      type="button"
      {...gestures}
      className={`plain-button ${gestures.className}`}
      aria-label={label}
      aria-pressed={pressed}
      style={{
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        transform: scale !== 1 ? `scale(${scale})` : undefined,
      }}
    >
      <AssetImage path={pressed ? BUTTON_DOWN : BUTTON_UP} width={BUTTON_SIZE} height={BUTTON_SIZE} />
    </button>
  );
}

function Lamp({ label, on, size }: { label: string; on: boolean; size: number }) {
  return (
    <AssetImage path={lampPicture(on)} width={size} height={size} alt={`${label}, ${on ? 'lit' : 'dark'}`} />
  );
}

function BulbsScene({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, right } = useResultMark(onComplete, 1000);
  // The ref is the true lamp state. If both buttons are lifted before a render, the second flip
  // starts from the result of the first instead of from an outdated copy.
  const lamps = useRef<Lamps>({ one: false, two: false });
  const [shown, setShown] = useState<Lamps>(lamps.current);
  // Counts of fingers, not flags: with two fingers on a button the count is 2, and lifting one
  // leaves 1, so the button is still drawn pressed.
  const [pressed, setPressed] = useState({ one: 0, two: 0 });
  const grown = useRef(false);

  const { scale, bind: pinch } = usePinchScale({
    min: 1,
    max: GROWN_SCALE,
    // Two fingertips on a small button are hard to place: the first one on it is enough.
    othersAnywhere: true,
    // Only the full spread counts: 1.9 changes nothing, 2 sets the flag. No code clears it, so
    // shrinking the button afterwards keeps its hold on lamp two.
    onScale: (next) => {
      if (next >= GROWN_SCALE) grown.current = true;
    },
  });

  // Builds a new object on every flip, because React skips the redraw when it is given the same
  // reference again.
  const toggle = (lamp: keyof Lamps) => {
    lamps.current = { ...lamps.current, [lamp]: !lamps.current[lamp] };
    setShown(lamps.current);
    // Both lit: solved for good; switching one off again afterwards is not judged.
    if (lamps.current.one && lamps.current.two) right(null);
  };
  const press = (button: 'one' | 'two', by: number) =>
    setPressed((p) => ({ ...p, [button]: p[button] + by }));

  const button1 = useEachFinger({
    onDown: () => press('one', 1),
    onUp: () => {
      press('one', -1);
      toggle('one');
    },
    // A cancelled touch gives back its count, or the button would stay drawn as pressed, but it
    // flips no lamp.
    onCancel: () => press('one', -1),
  });
  const button2 = useEachFinger({
    onDown: () => press('two', 1),
    onUp: () => {
      press('two', -1);
      // The flag is read at the lift, not at the press, so a finger that went down before the
      // spread was complete can already switch lamp two when it comes up.
      toggle(grown.current ? 'two' : 'one');
    },
    onCancel: () => press('two', -1),
  });

  const row = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  } as const;
  return (
    <div className="level-fill" style={{ overflow: 'hidden' }}>
      {questionAtTop(tr({ en: 'Light up all the bulbs!', mn: 'Бүх гэрлийг асаа!' }), 16)}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <div style={row}>
          <PushButton label="Button 1" pressed={pressed.one > 0} gestures={mergeBinds(button1)} />
          <Lamp label="Lamp 1" on={shown.one} size={80} />
        </div>
        <div style={row}>
          <PushButton
            label="Button 2"
            pressed={pressed.two > 0}
            scale={scale}
            gestures={mergeBinds(pinch, button2)}
          />
          <Lamp label="Lamp 2" on={shown.two} size={120} />
        </div>
      </div>
      <ResultMark mark={mark} />
    </div>
  );
}

/** Light up both bulbs: the second button only reaches the second lamp once spread to double size. */
export function Level39Widget(props: LevelProps) {
  return (
    <Preloaded paths={[BUTTON_DOWN]}>
      <BulbsScene {...props} />
    </Preloaded>
  );
}
