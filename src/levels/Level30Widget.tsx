/*
 * Puts a counting question above a number pad and lets the pad's answer decide the level.
 * NumbersWidget gets the expected text and reports to judge, so no entry is kept here. Written
 * digits are counted, not numbers, which is why 11 adds two to the total.
 */
import { NumbersWidget } from '../components/NumbersWidget';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { Gap } from './kit/gap';
import { ResultMark, useResultMark } from './kit/resultMark';
import { SceneBox } from './kit/sceneBox';
import type { LevelProps } from './kit/types';

/** How many times is "1" written from 1 to 199: 100 hundreds, 20 tens and 20 units make 140. */
export function Level30Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);
  return (
    <SceneBox margin={32}>
      {questionText(
        tr({
          en: "In writhing all of the integers from 1 to 199, how many times is '1' used?",
          mn: '1–199 хүртэл бүх тоог бичихэд ‘1’ хэдэн удаа орсон бэ?',
        }),
      )}
      <Gap size={24} />
      <NumbersWidget correctAnswer="140" onAnswer={judge} />
      <ResultMark mark={mark} />
    </SceneBox>
  );
}
