import { useState } from 'react';
import { useTr } from '../i18n/useLocalizations';
import { PictureChoice } from './kit/letterChoice';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

export const SUSPECTS = 'assets/level58/thief1.jpg';
export const CAUGHT = 'assets/level58/theif1.jpg';
const PRELOADED = ['assets/level58/theif.jpeg'];
const LETTERS = [['A', 'B', 'C']];

/** Who is the thief: B's arm is bandaged, yet the heavy bag hangs from that very hand. */
export function Level58Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [solved, setSolved] = useState(false);
  const { mark, judge } = useResultMark(onComplete, 2000);

  const checkAnswer = (letter: string) => {
    if (letter === 'b') setSolved(true);
    judge(letter === 'b');
  };

  return (
    <PictureChoice
      preload={PRELOADED}
      question={tr({ en: 'Who Is The Thief?', mn: 'Хулгайч хэн бэ?' })}
      picture={solved ? CAUGHT : SUSPECTS}
      pictureLabel="Suspects A, B and C"
      rows={LETTERS}
      onChoose={checkAnswer}
    >
      <ResultMark mark={mark} />
    </PictureChoice>
  );
}
