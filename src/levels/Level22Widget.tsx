/*
 * Poses a word problem with a picture and a number pad, and hands the pad's outcome to the shared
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

/** Cats and mice: each cat eats one mouse in 5 minutes, however many cats there are. */
export function Level22Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);
  // Both amounts grow by the same factor: 1000 cats are 100 times 10 and 500 mice are 100 times 5,
  // so the time stays at 5 minutes. The answer is given as text, and changing one number in the
  // question changes it.
  return (
    <SceneBox margin={32}>
      {smallQuestion(
        tr({
          en: 'If 10 cat can eat 5 mice in 5 minutes, how long will take 1000 cats to eat 500 mice?',
          mn: '10 муур 5 хулгана идэхэд 5 минут болдог бол 1000 муур 500 хулганыг хэдэн минутад идэх вэ?',
        }),
      )}
      <Gap size={24} />
      <AssetImage path="assets/levels/catAndMouse.png" width={180} height={180} alt="Cats and mice" />
      <Gap size={24} />
      <NumbersWidget correctAnswer="5" onAnswer={judge} />
      <ResultMark mark={mark} />
    </SceneBox>
  );
}
