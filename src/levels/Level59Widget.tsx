/*
 * Asks for one car number and swaps the yard picture when the answer is right. A button passes its
 * label to `press`, which compares it with the right car, sets `solved` on a match and sends the
 * outcome to `judge` in both cases. The picture depends on `solved` alone, so a wrong press leaves
 * it unchanged.
 */
import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { Preloaded } from './kit/preload';
import { EvenRow, RaisedButton } from './kit/raisedButton';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/** Loaded with the level, though this level never shows it. */
const PRELOADED = ['assets/level58/theif.jpeg'];
const BLOCKED_YARD = 'assets/level58/4-1.jpg';
const CLEARED_YARD = 'assets/level58/4.jpg';
/**
 * One inner array per row of buttons. Labels also serve as React keys, and a row's key is its
 * labels joined, such as "1,2,3", so no label may repeat within a row and no two rows may be
 * equal.
 */
const BUTTON_LINES = [
  ['1', '2', '3'],
  ['4', '5', '6', '7'],
];
/**
 * A string like the labels, since `press` compares with strict equality and the number 3 would
 * never match.
 */
const RIGHT_CAR = '3';

/** Which car would you remove to clear the traffic: truck 3 stands across the only exit. */
export function Level59Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [solved, setSolved] = useState(false);
  const { mark, judge } = useResultMark(onComplete, 2000);

  const press = (label: string) => {
    const isRight = label === RIGHT_CAR;
    // Set only on a match and never cleared, so the yard stays open after the right answer.
    if (isRight) setSolved(true);
    judge(isRight);
  };

  return (
    <Preloaded paths={PRELOADED}>
      <div className="level-fill">
        {questionAtTop(
          tr({
            en: 'which car would you remove to clear a traffic?',
            mn: 'Зогсоолд аль машиныг авч хаявал зам гаргах вэ?',
          }),
        )}
        <div
          className="level-fill"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <AssetImage path={solved ? CLEARED_YARD : BLOCKED_YARD} alt="Car yard" />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 20, display: 'grid', gap: 12 }}>
          {BUTTON_LINES.map((labels) => (
            <EvenRow key={labels.join()}>
              {labels.map((label) => (
                <RaisedButton key={label} label={label} onTap={() => press(label)} />
              ))}
            </EvenRow>
          ))}
        </div>
        <ResultMark mark={mark} />
      </div>
    </Preloaded>
  );
}
