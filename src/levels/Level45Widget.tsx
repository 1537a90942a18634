/*
 * Shows a closed bottle that a shake of the phone opens. The first shake sets `opened`, which
 * moves the cross-fade to the picture with the cork, and passes true to `judge`. The tools go
 * through the same `judge` with false, so both outcomes end in one mark.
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
/**
 * Drawn both before and after the shake; what tells the two states apart is the cork picture added
 * above the bottle.
 */
const BOTTLE = 'assets/level45/1.png';
const DECOYS = [TOOLS.rock, TOOLS.hammer, TOOLS.needle, TOOLS.key];

/** Open the champagne: no tool does it, shaking the phone pops the cork. */
export function Level45Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 2000);
  const [opened, setOpened] = useState(false);
  // Stays true once set, so a shake that goes on after the cork has popped does not report success
  // again. It is set before the other calls, and needs no render to take effect.
  const popped = useRef(false);

  useShake(() => {
    if (popped.current) return;
    popped.current = true;
    setOpened(true);
    judge(true);
  });

  return (
    <div className="level-fill">
      <div className="spread-column" style={{ padding: MARGIN }}>
        {questionText(tr({ en: 'Open the bottle of champagne!', mn: 'Дарсны бөглөөг онгойлго!' }))}
        <CrossFade
          second={opened}
          before={<AssetImage path={BOTTLE} height={200} alt="Closed bottle" />}
          after={
            <div className="column-center" style={{ height: 280, justifyContent: 'space-between' }}>
              <AssetImage path="assets/level45/2.png" height={100} alt="Popping cork" />
              <AssetImage path={BOTTLE} height={200} alt="Open bottle" />
            </div>
          }
        />
        <DecoyRow decoys={DECOYS} size={80} onRelease={() => judge(false)} />
      </div>
      <ResultMark mark={mark} />
    </div>
  );
}
