/*
 * Lays out seven draggable apples, the odd one starting out covered by another at the same point.
 * Releasing a red apple stores its new position, which can uncover the green one; releasing the
 * green apple wins wherever it lands. Symbols and positions are matched by slot index, so both
 * lists must keep the same length and order.
 */
import { useState } from 'react';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { DragSource, type Release } from './kit/drag';
import { ResultMark, RIGHT_MARK, useResultMark } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';

const APPLES = ['🍎', '🍎', '🍎', '🍏', '🍎', '🍎', '🍎'] as const;
/**
 * An index into both APPLES and START. Slot 4 comes later in the markup, so it is painted above
 * this one until it is moved.
 */
const GREEN_SLOT = 3;
/** Slot 4's red apple lies exactly on the green one. */
const START: readonly Point[] = [
  { x: 40, y: 200 },
  { x: 140, y: 200 },
  { x: 220, y: 200 },
  { x: 40, y: 300 },
  { x: 40, y: 300 },
  { x: 140, y: 300 },
  { x: 220, y: 300 },
];

/** Find the different one: the green apple hides under a red one. */
export function Level2Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [positions, setPositions] = useState<readonly Point[]>(START);
  const { mark, show, timers } = useResultMark(onComplete, 1000);

  const release = (slot: number, { topLeft }: Release) => {
    if (slot === GREEN_SLOT) {
      // The win is timed here: the mark goes up at once and the level completes a second later.
      show(RIGHT_MARK, null);
      timers.later(1000, onComplete);
      return;
    }
    // The apple stays where it was let go.
    setPositions((list) => list.map((p, i) => (i === slot ? topLeft : p)));
  };

  return (
    <div className="level-fill">
      {questionAtTop(tr({ en: 'Find the different one', mn: 'Ногоон алимыг олоорой' }))}
      {APPLES.map((apple, slot) => (
        <DragSource
          key={slot}
          data={slot}
          label="Apple"
          onRelease={(r) => release(slot, r)}
          style={{ position: 'absolute', left: positions[slot].x, top: positions[slot].y }}
        >
          <span className="emoji-60" data-apple={slot === GREEN_SLOT ? 'green' : 'red'}>
            {apple}
          </span>
        </DragSource>
      ))}
      <ResultMark mark={mark} />
    </div>
  );
}
