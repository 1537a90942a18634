import { useRef, useState } from 'react';
import { useFrameSize } from '../app/frame';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { useAnimationClock } from './kit/animationClock';
import { DragSource, DropTarget } from './kit/drag';
import { raceGoal, useRaceLoop } from './kit/raceLoop';
import {
  FINISH_WIDTH,
  finishLine,
  fromLaneEnd,
  LANE_HEIGHT,
  RaceCar,
  RaceLane,
  StartButton,
} from './kit/raceScene';
import { ResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

const FINISH_DATA = 'finish';
/** The invisible place on the red lane, 100 short of its end, where a finish line can be dropped. */
const TARGET_WIDTH = 80;
const TARGET_FROM_END = 100;

/** The red car must win: drag a finish line onto the red lane's hidden place nearer the red car. */
export function Level33Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { width } = useFrameSize();
  const scene = useRef<HTMLDivElement>(null);
  const clock = useAnimationClock(scene);
  const [finishMoved, setFinishMoved] = useState(false);
  const moved = useRef(false);
  const setMoved = (value: boolean) => {
    moved.current = value;
    setFinishMoved(value);
  };
  const race = useRaceLoop(clock, onComplete, {
    goals: () => ({ red: raceGoal(width, moved.current), blue: raceGoal(width) }),
    onReset: () => setMoved(false),
  });

  const draggableFinish = (lane: string) => (
    <DragSource data={FINISH_DATA} label={`${lane} finish line`} style={fromLaneEnd(0)}>
      {finishLine()}
    </DragSource>
  );

  return (
    <div ref={scene} className="level-fill column-center" style={{ overflow: 'hidden' }}>
      <div style={{ height: 16, flex: 'none' }} />
      {questionText(tr({ en: 'Red car must win the race!', mn: 'Улаан машин заавал ялах ёстой!' }))}
      <div style={{ height: 16, flex: 'none' }} />
      <RaceLane width={width} label="Red lane">
        <DropTarget<string>
          onAccept={() => {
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
        {!finishMoved && draggableFinish('Red')}
        <RaceCar clock={clock} x={race.red} color="red" />
      </RaceLane>
      <div style={{ height: 16, flex: 'none' }} />
      <RaceLane width={width} label="Blue lane">
        {draggableFinish('Blue')}
        <RaceCar clock={clock} x={race.blue} color="blue" />
      </RaceLane>
      <div style={{ height: 16, flex: 'none' }} />
      <StartButton onTap={race.start} />
      <ResultMark mark={race.mark} />
    </div>
  );
}
