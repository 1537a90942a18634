import { useRef, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { useTr } from '../i18n/useLocalizations';
import { DecoyRow, TOOLS } from './kit/decoys';
import { useAccelerometer } from './kit/device';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';
import './deviceLevels.css';

/** Below this z (m/s², along the axis out of the screen) the screen faces the ground. */
export const FACE_DOWN_Z = -9;
const SAMPLING_MS = 200;
const BOX = 'assets/level42/box.png';
const VEGETABLES = [TOOLS.carrot, TOOLS.radish, TOOLS.potato, TOOLS.turnip];

/** Take the panda out of the box: drags do nothing, turning the phone screen-down tips it out. */
export function Level42Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);
  const [out, setOut] = useState(false);
  const tipped = useRef(false);

  useAccelerometer((_x, _y, z) => {
    if (!(z < FACE_DOWN_Z) || tipped.current) return;
    tipped.current = true;
    setOut(true);
    judge(true);
  }, SAMPLING_MS);

  return (
    <div className="level-fill">
      <p className="flat-question" style={{ position: 'absolute', top: 16, left: 0, right: 0 }}>
        {tr({ en: 'Take the panda out of the box!', mn: 'Пандаг хайрцгаас гарга!' })}
      </p>
      <div className="centered-stack">
        <AssetImage path={BOX} height={200} alt={out ? 'Empty box' : 'Box'} />
        {!out && (
          <>
            <AssetImage
              path="assets/level37/panda_awake.png"
              height={120}
              alt="Panda"
              className="stack-center"
            />
            {/* The box's front wall, drawn again over the panda, so that it sits inside the box. */}
            <AssetImage path={BOX} height={200} className="stack-center box-front" />
          </>
        )}
      </div>
      <DecoyRow
        decoys={VEGETABLES}
        size={80}
        onRelease={() => judge(false)}
        justify="center"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 20 }}
      />
      <ResultMark mark={mark} />
    </div>
  );
}
