/*
 * Lets the player collect three numbers by tapping plates and judges their sum. Each tap goes
 * through `checkResult` to the pure function `take`, which returns the new list and, on the third
 * number, a verdict. The list feeds the tray at the bottom, and the verdict goes on to the result
 * mark. A wrong three empties the tray so that the next tap starts afresh.
 */
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { ResultMark, useResultMark } from './kit/resultMark';
import { Tray, TrayItem } from './kit/tray';
import type { LevelProps } from './kit/types';

/** The number on plates 0 to 4. */
export const PLATE_VALUES = [5, 8, 6, 4, 10] as const;
/**
 * Takes the plate's index, not its number: plate 0 is Plate0.png and carries 5. The number is laid
 * over the picture as text.
 */
export const platePath = (plate: number) => `assets/level49/Plate${plate}.png`;
/**
 * Used for every number in the tray, whichever plate it came from.
 */
const TAKEN_PLATE = 'assets/level49/Plate4.png';
const TARGET = 21;

/** The taken numbers after one more is taken, and whether that judged the three (and how). */
export function take(taken: readonly number[], value: number): { taken: number[]; verdict?: boolean } {
  // Builds a new array, because `taken` is React state and must not be changed in place.
  const next = [...taken, value];
  // No verdict before the third number: [8, 8] comes back without one, and adding 5 gives 21 and a
  // verdict of true.
  if (next.length !== 3) return { taken: next };
  const right = next.reduce((sum, n) => sum + n, 0) === TARGET;
  // 5 + 6 + 10 also makes 21, in any order, while 4 + 8 + 10 = 22 returns an empty list and false.
  return right ? { taken: next, verdict: true } : { taken: [], verdict: false };
}

const NUMBER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 48,
  fontWeight: 700,
};
const ROW: CSSProperties = { display: 'flex', justifyContent: 'space-around', alignSelf: 'stretch' };

/** Which three numbers make 21: a plate can be taken twice, so 8 + 8 + 5 works too. */
export function Level49Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [taken, setTaken] = useState<number[]>([]);
  const { mark, judge } = useResultMark(onComplete, 2000);

  const checkResult = (value: number) => {
    const { taken: next, verdict } = take(taken, value);
    setTaken(next);
    // Compares with undefined because false is a real verdict; a plain truth test would never
    // report a wrong three.
    if (verdict !== undefined) judge(verdict);
  };

  // `plate` indexes both the value and the picture, so the order of PLATE_VALUES must match the
  // numbered plate files.
  const nWidget = (plate: number) => (
    <TapButton label={`Plate ${PLATE_VALUES[plate]}`} onTap={() => checkResult(PLATE_VALUES[plate])}>
      <span style={{ position: 'relative', display: 'block' }}>
        <AssetImage path={platePath(plate)} height={100} style={{ width: 'auto' }} />
        <span style={NUMBER}>{PLATE_VALUES[plate]}</span>
      </span>
    </TapButton>
  );

  return (
    <div className="level-fill column-center" style={{ justifyContent: 'space-between' }}>
      {questionText(
        tr({
          en: 'What 3 numbers do you need to take to add up to 21?',
          mn: '21 болохын тулд ямар 3 тоог авах вэ?',
        }),
      )}
      <div style={ROW}>
        {nWidget(1)}
        {nWidget(2)}
      </div>
      {nWidget(4)}
      <div style={ROW}>
        {nWidget(0)}
        {nWidget(3)}
      </div>
      <Tray label="Taken numbers" width={286} height={70}>
        {taken.map((value, i) => (
          <TrayItem key={i} label={String(value)}>
            <span style={{ position: 'relative', display: 'block', height: '100%' }}>
              <AssetImage path={TAKEN_PLATE} height="100%" style={{ width: 'auto' }} />
              <span style={NUMBER}>{value}</span>
            </span>
          </TrayItem>
        ))}
      </Tray>
      <ResultMark mark={mark} />
    </div>
  );
}
