import { useTr } from '../i18n/useLocalizations';
import { PictureChoice } from './kit/letterChoice';
import type { LevelProps } from './kit/types';

export const SUSPECTS = 'assets/level58/thief1.jpg';
export const CAUGHT = 'assets/level58/theif1.jpg';
const PRELOADED = ['assets/level58/theif.jpeg'];
const LETTERS = [['A', 'B', 'C']];

/** Who is the thief: B's arm is bandaged, yet the heavy bag hangs from that very hand. */
export function Level58Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  return (
    <PictureChoice
      onComplete={onComplete}
      preload={PRELOADED}
      question={tr({ en: 'Who Is The Thief?', mn: 'Хулгайч хэн бэ?' })}
      picture={SUSPECTS}
      answered={CAUGHT}
      pictureLabel="Suspects A, B and C"
      rows={LETTERS}
      right="b"
      completionDelayMs={2000}
    />
  );
}
