/*
 * Shows a still picture with a counting question and takes the answer through `NumbersWidget`.
 * What the widget reports goes straight to `judge`, and the `mark` from the same hook is what
 * `ResultMark` draws, so this component keeps no state of its own.
 */
import { AssetImage } from '../components/AssetImage';
import { NumbersWidget } from '../components/NumbersWidget';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/** How many triangles: the small ones and the large ones together make 13. */
export function Level14Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  // `onComplete` is handed only to this hook, so the level can finish only through it.
  const { mark, judge } = useResultMark(onComplete, 1000);
  return (
    <div className="level-fill" style={{ padding: '0 8px' }}>
      <div className="column-center">
        <div style={{ height: 16 }} />
        {questionText(tr({ en: 'Find the number of triangle ?', mn: 'Хэдэн гурвалжин байна вэ?' }))}
        <div style={{ height: 16 }} />
        <AssetImage path="assets/level14/triangle.png" width={200} height={200} alt="Triangles" />
        <div style={{ height: 60 }} />
        <NumbersWidget correctAnswer="13" onAnswer={judge} />
      </div>
      <ResultMark mark={mark} />
    </div>
  );
}
