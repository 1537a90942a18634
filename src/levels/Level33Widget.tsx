/*
 * Runs a race of two cars in which the red goal depends on where its finish line stands. A drop on
 * the hidden target sets a flag, and the race loop gets both goals through a callback that reads
 * it; the blue goal follows from the width alone. The flag is kept in a ref for the loop and in
 * state for the drawing, and a reset clears both.
 */
import { useRef, useState } from 'react';
import { useFrameSize } from '../app/frame';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { useAnimationClock } from './kit/animationClock';
import { DropTarget } from './kit/drag';
import { raceGoal, useRaceLoop } from './kit/raceLoop';
import {
  DraggableFinish,
  FINISH_WIDTH,
  finishLine,
  fromLaneEnd,
  LANE_HEIGHT,
  RaceCar,
  RaceColumn,
} from './kit/raceScene';
import type { LevelProps } from './kit/types';

/** The invisible place on the red lane, 100 short of its end, where a finish line can be dropped. */
const TARGET_WIDTH = 80;
/**
 * Passed to fromLaneEnd to position the drop target.
 */
const TARGET_FROM_END = 100;

/** The red car must win: drag a finish line onto the red lane's hidden place nearer the red car. */
export function Level33Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { width } = useFrameSize();
  const scene = useRef<HTMLDivElement>(null);
  const clock = useAnimationClock(scene);
  const [finishMoved, setFinishMoved] = useState(false);
  // Lets goals see a drop even when the loop calls it from an older render, where finishMoved
  // would be out of date.
  const moved = useRef(false);
  // Change the flag only through here: with the ref alone the line would not be redrawn, with the
  // state alone the goals would not move.
  const setMoved = (value: boolean) => {
    moved.current = value;
    setFinishMoved(value);
  };
  const race = useRaceLoop(clock, onComplete, {
    goals: () => ({ red: raceGoal(width, moved.current), blue: raceGoal(width) }),
    // Takes the moved line off the target and brings the draggable one back, so the next try needs
    // the drop again.
    onReset: () => setMoved(false),
  });

  return (
    <RaceColumn
      scene={scene}
      question={tr({ en: 'Red car must win the race!', mn: 'Улаан машин заавал ялах ёстой!' })}
      width={width}
      onStart={race.start}
      mark={race.mark}
      red={
        <>
          <DropTarget<string>
            onAccept={() => {
              // The dropped value is not looked at, so whatever finish line the target accepts
              // counts, from either lane.
              log('receivedItem');
              setMoved(true);
            }}
            style={{
              ...fromLaneEnd(TARGET_FROM_END),
              width: TARGET_WIDTH,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div
              data-testid="red-finish-target"
              style={{ width: finishMoved ? FINISH_WIDTH : 0, height: LANE_HEIGHT }}
            >
              {finishMoved && finishLine('Moved finish line')}
            </div>
          </DropTarget>
          {!finishMoved && <DraggableFinish lane="Red" />}
          <RaceCar clock={clock} x={race.red} color="red" />
        </>
      }
      blue={
        <>
          <DraggableFinish lane="Blue" />
          <RaceCar clock={clock} x={race.blue} color="blue" />
        </>
      }
    />
  );
}
