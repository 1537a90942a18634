/*
 * Shows the car park picture above a number entry and leaves the checking to that entry.
 * `NumbersWidget` gets the expected answer as the string "90" and reports through `onAnswer`
 * straight to `judge`, which drives the result mark. The component keeps no state of its own.
 */
import { AssetImage } from '../components/AssetImage';
import { NumbersWidget } from '../components/NumbersWidget';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/**
 * Used both as the level's padding and as the mark's `offsetTop`, so the two change together.
 */
const MARGIN = 16;

/** On which number is the car parked: turn the phone and the bays count up to 90. */
export function Level4Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);
  return (
    <div className="level-fill" style={{ padding: MARGIN }}>
      <div className="column-center" style={{ height: '100%', justifyContent: 'center' }}>
        {questionText(tr({ en: 'On which number is the car parked?', mn: 'Машин аль дугаарт зогссон бэ?' }))}
        <div style={{ height: 64 }} />
        <AssetImage path="assets/levels/car.png" fit="cover" width="100%" height={200} alt="Car park" />
        <div style={{ height: 64 }} />
        <NumbersWidget correctAnswer="90" onAnswer={judge} />
      </div>
      <ResultMark mark={mark} offsetTop={MARGIN} />
    </div>
  );
}
