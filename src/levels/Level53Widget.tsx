/*
 * Solves the level from the device's screen brightness instead of from anything tapped.
 * `useBrightnessWatch` hands readings to a callback, which puts the lamp out and reports success
 * at the first one that is dark enough. The button on screen has its own `buttonDown` state, which
 * changes its picture and never reaches the lamp.
 */
import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { useBrightnessWatch } from './kit/device';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';
import './deviceLevels.css';

/** Below this screen brightness (0 to 1) the lamp goes out. */
export const DARK_SCREEN = 0.2;
export const BRIGHTNESS_POLL_MS = 1000;

/** The lamp's button: it shows itself pressed while a finger is on it, and does nothing else. */
function build1Lamb(down: boolean, setDown: (down: boolean) => void) {
  // The pressed state lives in the level, since this is called as a plain function and holds none.
  // `onPointerCancel` is needed beside `onPointerUp`: when the browser takes over a touch no
  // pointerup arrives, and the button would stay down. Preventing the context menu keeps a long
  // press from opening it.
  return (
    <button
      type="button"
      className="plain-button press-button"
      aria-label="Button"
      aria-pressed={down}
      onPointerDown={() => setDown(true)}
      onPointerUp={() => setDown(false)}
      onPointerCancel={() => setDown(false)}
      onContextMenu={(event) => event.preventDefault()}
      style={{ position: 'absolute', left: '50%', bottom: 40, transform: 'translateX(-50%)' }}
    >
      <AssetImage
        path={down ? 'assets/level39/BlueButtonDown.png' : 'assets/level39/BlueButtonUp.png'}
        width={60}
        height={60}
      />
    </button>
  );
}

/** Turn off the lamp: its button does not, dimming the phone's real screen does. */
export function Level53Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, right } = useResultMark(onComplete, 2000);
  const [lampOff, setLampOff] = useState(false);
  const [buttonDown, setButtonDown] = useState(false);

  useBrightnessWatch(BRIGHTNESS_POLL_MS, (brightness) => {
    log(`Brightness is ${brightness}`);
    // The limit itself is not dark: 0.2 leaves the lamp lit, 0.19 puts it out. Written as a
    // negation, the test also turns away NaN, which `brightness >= DARK_SCREEN` would let through.
    if (!(brightness < DARK_SCREEN)) return false;
    setLampOff(true);
    right();
    // True tells the watcher that this reading settled the level; the readings before it returned
    // false.
    return true;
  });

  return (
    <div className="level-fill">
      {questionAtTop(tr({ en: 'Turn off the lamb', mn: 'Гэрлийг унтраа!' }))}
      <AssetImage
        path={`assets/level39/${lampOff ? 'LampOff' : 'LampOn'}.png`}
        width={80}
        height={80}
        alt={lampOff ? 'Lamp, off' : 'Lamp, lit'}
        className="stack-center"
      />
      {build1Lamb(buttonDown, setButtonDown)}
      <ResultMark mark={mark} />
    </div>
  );
}
