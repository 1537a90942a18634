/*
 * Shows a sleeping panda that a shake of the phone wakes. The shake handler flips `awake`, which
 * moves the cross-fade to its second picture, and reports success through the same result hook
 * that supplies the mark. The tools in the row feed the other outcome: releasing one calls
 * `wrong`.
 */
import { useRef, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { CrossFade } from './kit/crossFade';
import { DecoyRow, TOOLS } from './kit/decoys';
import { useShake } from './kit/device';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';
import './deviceLevels.css';

const MARGIN = 16;
const DECOYS = [TOOLS.rock, TOOLS.hammer, TOOLS.fireBomb, TOOLS.radish];

/** Wake up the panda: no tool does it, shaking the phone does. */
export function Level37Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, right, wrong } = useResultMark(onComplete, 2000);
  const [awake, setAwake] = useState(false);
  // A ref rather than `awake` decides whether a shake still counts: it changes at once, while
  // state is only seen after the next render, so two quick shakes cannot both call `right`.
  const woken = useRef(false);

  useShake(() => {
    if (woken.current) return;
    woken.current = true;
    setAwake(true);
    right();
  });

  return (
    <div className="level-fill">
      <div className="spread-column" style={{ padding: MARGIN }}>
        {questionText(tr({ en: 'Wake up the panda!', mn: 'Пандааг сэрээ!' }))}
        <CrossFade
          second={awake}
          before={<AssetImage path="assets/level37/panda_sleep.png" height={200} alt="Sleeping panda" />}
          after={<AssetImage path="assets/level37/panda_awake.png" height={200} alt="Awake panda" />}
        />
        <DecoyRow decoys={DECOYS} size={80} onRelease={wrong} justify="space-evenly" />
      </div>
      <ResultMark mark={mark} />
    </div>
  );
}
