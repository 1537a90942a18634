/*
 * Asks which person in a picture is the alien by handing fixed data to PictureChoice: the crowd
 * picture, the one for the answered state, two rows of letters and a 3000 ms completion delay. It
 * keeps no state of its own.
 */
import { useTr } from '../i18n/useLocalizations';
import { PictureChoice } from './kit/letterChoice';
import type { LevelProps } from './kit/types';

export const CROWD = 'assets/level58/2-2.jpeg';
export const FOUND = 'assets/level58/2-1.jpg';
const PRELOADED = ['assets/level58/theif.jpeg'];
const LETTERS = [
  ['A', 'B', 'C'],
  ['D', 'E'],
];

/** Who is the alien: C, the only one with three arms. */
export function Level60Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  return (
    <PictureChoice
      onComplete={onComplete}
      preload={PRELOADED}
      question={tr({ en: 'Who is the alien?', mn: 'Харийн хүн хэн бэ?' })}
      picture={CROWD}
      answered={FOUND}
      pictureLabel="People A to E"
      rows={LETTERS}
      right="c"
      completionDelayMs={3000}
    />
  );
}
