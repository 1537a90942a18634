/*
 * Shows a picture whose details must be counted and passes the number pad's outcome to the shared
 * result mark.
 */
import { AssetImage } from '../components/AssetImage';
import { NumbersWidget } from '../components/NumbersWidget';
import { useTr } from '../i18n/useLocalizations';
import { Gap } from './kit/gap';
import { ResultMark, useResultMark } from './kit/resultMark';
import { SceneBox } from './kit/sceneBox';
import { smallQuestion } from './kit/smallQuestion';
import type { LevelProps } from './kit/types';

/** How many holes: the worn shirt has eight. */
export function Level23Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  // A right answer calls onComplete 1000 ms later.
  const { mark, judge } = useResultMark(onComplete, 1000);
  // The expected answer is text and is tied to the picture alone, so the two must be changed
  // together.
  return (
    <SceneBox margin={32}>
      {smallQuestion(tr({ en: 'How many holes are there?', mn: 'Хэдэн нүх байна вэ?' }))}
      <Gap size={64} />
      <AssetImage path="assets/levels/shirt.png" width={180} height={180} alt="Shirt" />
      <Gap size={64} />
      <NumbersWidget correctAnswer="8" onAnswer={judge} />
      <ResultMark mark={mark} />
    </SceneBox>
  );
}
