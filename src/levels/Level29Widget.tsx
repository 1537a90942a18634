/*
 * Lets the player set a month and a day with two steppers and judges the pair against a fixed
 * answer. The month is a zero-based index that wraps around the year, the day a number without
 * bounds, and neither limits the other. Stepping judges nothing; the enter button reads both
 * values and passes one verdict to judge.
 */
import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { Gap } from './kit/gap';
import { ResultMark, useResultMark } from './kit/resultMark';
import { Stepper } from './kit/stepper';
import type { LevelProps } from './kit/types';

/** Shown for the month in both languages. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * An index into MONTH_NAMES counted from 0, so 1 is the second month.
 */
const FEBRUARY = 1;

/** What date is it: the one on the calendar in the picture, 12 February, whatever today is. */
export function Level29Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);
  // Stays within 0 to 11 because the steppers wrap it modulo 12. Minus adds 11 instead of
  // subtracting 1: from January (0 + 11) % 12 gives 11, December, where 0 - 1 would leave a
  // negative index.
  const [month, setMonth] = useState(0);
  // Any whole number: days no calendar has are simply wrong answers.
  const [day, setDay] = useState(1);

  const enter = () => {
    // The month is logged as its index, so the right answer appears as "12 1".
    log(` ${day} ${month} `);
    judge(day === 12 && month === FEBRUARY);
  };

  return (
    <div className="level-fill column-center" style={{ padding: 20 }}>
      {questionText(tr({ en: 'What date is it?', mn: 'Өнөөдрийн огноо юу вэ?' }))}
      <Gap size={24} />
      <AssetImage path="assets/levels/calendar.png" width={200} height={200} fit="cover" alt="Calendar" />
      <Gap size={24} />
      <Stepper
        name="Month"
        value={MONTH_NAMES[month]}
        width={100}
        onMinus={() => setMonth((m) => (m + 11) % 12)}
        onPlus={() => setMonth((m) => (m + 1) % 12)}
      />
      <Stepper
        name="Day"
        value={String(day)}
        width={80}
        onMinus={() => setDay((d) => d - 1)}
        onPlus={() => setDay((d) => d + 1)}
      />
      <Gap size={10} />
      <TapButton className="key-button" label="Enter" onTap={enter} style={{ position: 'relative' }}>
        <AssetImage path="assets/images/yellow_button.png" width={150} height={50} />
        <span className="keypad-display-text" style={{ color: '#000' }}>
          Enter
        </span>
      </TapButton>
      <ResultMark mark={mark} />
    </div>
  );
}
