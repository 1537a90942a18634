/*
 * Asks for the sum shown on a picture card and sends the counter's outcome to the shared result
 * mark, which leads on to onComplete.
 */
import { AddWidget } from '../components/AddWidget';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { Gap } from './kit/gap';
import { ResultMark, useResultMark } from './kit/resultMark';
import { SceneBox } from './kit/sceneBox';
import type { LevelProps } from './kit/types';

/** Write down the correct answer: the card says 6+7, so the count is 13. */
export function Level19Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  // One judge callback serves both outcomes; a right one calls onComplete after 1000 ms.
  const { mark, judge } = useResultMark(onComplete, 1000);
  // The sum exists only inside the card image, so the target of 13 below must be changed by hand
  // whenever the card changes.
  return (
    <SceneBox margin={32}>
      {questionText(tr({ en: 'Please write down the correct answer', mn: 'Зөв хариултыг бичнэ үү' }))}
      <Gap size={30} />
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <AssetImage path="assets/levels/thinkingboy.png" width={200} height={280} alt="Thinking boy" />
        <AssetImage path="assets/levels/6+7.png" width={80} height={200} alt="Sum card" />
      </div>
      <Gap size={30} />
      <AddWidget targetCount={13} onAnswer={judge} />
      <ResultMark mark={mark} />
    </SceneBox>
  );
}
