/*
 * Shows a picture with a counting question and passes the outcome of the counter, whose target is
 * 7, to the shared result mark.
 */
import { AddWidget } from '../components/AddWidget';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { Gap } from './kit/gap';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/** How many sheep: four graze in the open, three more stand in the pen. */
export function Level18Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  // The 1000 is in milliseconds: a right answer shows its mark for that long before onComplete is
  // called.
  const { mark, judge } = useResultMark(onComplete, 1000);
  return (
    <div className="level-fill column-center">
      <Gap size={30} />
      {questionText(tr({ en: 'How many sheep are there?', mn: 'Хэдэн хонь байна вэ?' }))}
      <Gap size={30} />
      <AssetImage path="assets/levels/findSheep.png" width={300} height={300} alt="Sheep" />
      <Gap size={30} />
      <AddWidget targetCount={7} onAnswer={judge} />
      <ResultMark mark={mark} />
    </div>
  );
}
