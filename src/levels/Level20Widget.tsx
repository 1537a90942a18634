import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { useTr } from '../i18n/useLocalizations';
import { Gap } from './kit/gap';
import { QuestionWithWord } from './kit/questionWord';
import { ResultMark, useResultMark } from './kit/resultMark';
import { useRipple } from './kit/ripple';
import { SceneBox } from './kit/sceneBox';
import type { LevelProps } from './kit/types';

/** Find the word DOG: not in the picture, it is the last word of the question itself. */
export function Level20Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [found, setFound] = useState(false);
  const { mark, right } = useResultMark(onComplete, 1000);
  const { surface, ripple } = useRipple();

  const tapWord = () => {
    setFound(true);
    right();
  };

  return (
    <SceneBox margin={32} boxRef={surface.ref} onPointerDown={surface.onPointerDown}>
      {/* Two blanks before the word in English: the text ends in one and a second follows. */}
      <QuestionWithWord
        text={`${tr({ en: 'Find the word ', mn: 'Үгийг олоорой' })} `}
        word="DOG"
        found={found}
        onTap={tapWord}
      />
      <Gap size={40} />
      <AssetImage path="assets/levels/dog.png" width={280} height={280} alt="Dog" />
      <ResultMark mark={mark} />
      {ripple}
    </SceneBox>
  );
}
