/*
 * Shows a picture sum with a number entry beneath it. The entry holds the expected answer, the
 * string "60", and passes its outcome to `judge`, so the sum is never computed here and a new
 * picture needs a new `correctAnswer`.
 */
import { AssetImage } from '../components/AssetImage';
import { NumbersWidget } from '../components/NumbersWidget';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/**
 * Feeds the padding and the mark's `offsetTop` alike, which keeps both in step.
 */
const MARGIN = 16;

/** Which is the correct answer: the clothes sum, read with multiplication first, makes 60. */
export function Level5Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);
  return (
    <div className="level-fill" style={{ padding: MARGIN }}>
      <div className="column-center" style={{ height: '100%', justifyContent: 'center' }}>
        {questionText(tr({ en: 'Which is the correct answer?', mn: 'Аль нь зөв хариулт вэ?' }))}
        <AssetImage path="assets/level5/solve-01.png" width={280} fit="cover" alt="Picture sum" />
        <NumbersWidget correctAnswer="60" onAnswer={judge} />
      </div>
      <ResultMark mark={mark} offsetTop={MARGIN} />
    </div>
  );
}
