/*
 * Asks for the current time and compares four typed digits with the platform's clock. Key taps go
 * through put into the digits array, the four boxes draw that array by index, and the check button
 * joins it into one string and passes the verdict to judge, whose mark is drawn on top. The clock
 * picture plays no part in the check.
 */
import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { DigitRows, KeyButton } from '../components/NumbersWidget';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { platform } from '../platform';
import { timeOfDay } from '../platform/clock';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';
import './deviceLevels.css';

const MARGIN = 20;
const BOXES = 4;

function DigitBox({ digit }: { digit: string }) {
  return (
    <span className="time-box" style={{ margin: '0 8px' }}>
      {digit}
    </span>
  );
}

/** What time is it: not the time on the clock in the picture, but the phone's own, as HHmm. */
export function Level28Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);
  const [digits, setDigits] = useState<string[]>([]);

  // The updater works on the latest array, so quick taps are not lost; at four digits it returns
  // the same array and a fifth tap changes nothing.
  const put = (digit: number) => setDigits((d) => (d.length < BOXES ? [...d, String(digit)] : d));
  // The time is read at the moment of the check: an entry typed at 13:59 is wrong at 14:00.
  const check = () => {
    // A short entry is not judged at all, so checking after three digits does not count as a wrong
    // answer.
    if (digits.length < BOXES) return;
    // Compared as text, so leading zeros matter: at five past nine the boxes must read 0, 9, 0, 5.
    judge(digits.join('') === timeOfDay(platform().clock.date()));
  };
  // Digits fill from the left; a box beyond the entry gets an empty string and stays blank.
  const box = (i: number) => <DigitBox digit={digits[i] ?? ''} />;

  return (
    <div className="level-fill" style={{ padding: MARGIN }}>
      <div className="column-center">
        {questionText(tr({ en: 'What time is it?', mn: 'Одоо хэдэн цаг болж байна вэ?' }))}
        <AssetImage path="assets/levels/clock.png" width={200} height={200} fit="cover" alt="Clock" />
        <output className="time-boxes" aria-label="Entered time">
          {box(0)}
          {box(1)}
          <span className="time-colon">:</span>
          {box(2)}
          {box(3)}
        </output>
        <div style={{ height: 20 }} />
        <div className="keypad">
          <DigitRows onDigit={put} />
          <div className="keypad-row" style={{ gap: 32 }}>
            <KeyButton path="assets/numbers/wrong.png" size={40} label="Clear" onTap={() => setDigits([])} />
            <KeyButton path="assets/numbers/right.png" size={40} label="Check" onTap={check} />
          </div>
        </div>
      </div>
      <ResultMark mark={mark} />
    </div>
  );
}
