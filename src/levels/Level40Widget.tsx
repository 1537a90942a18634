import { useRef, useState } from 'react';
import { useFrameSize } from '../app/frame';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { useAnimationClock } from './kit/animationClock';
import { DragSource } from './kit/drag';
import { BLUE_STEP, raceGoal, useRaceLoop } from './kit/raceLoop';
import { finishLine, fromLaneEnd, RaceCar, RaceLane, StartButton } from './kit/raceScene';
import { ResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/** The red car must win again: a finger kept on the blue car holds it back while the race runs. */
export function Level40Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { width } = useFrameSize();
  const scene = useRef<HTMLDivElement>(null);
  const clock = useAnimationClock(scene);
  // The fingers on the blue car; it is held while any of them stays down.
  const fingers = useRef(new Set<number>());
  const [held, setHeld] = useState(false);
  const race = useRaceLoop(clock, onComplete, {
    goals: () => ({ red: raceGoal(width), blue: raceGoal(width) }),
    blueStep: () => (fingers.current.size > 0 ? 0 : BLUE_STEP),
  });

  const lift = (pointerId: number) => {
    fingers.current.delete(pointerId);
    setHeld(fingers.current.size > 0);
  };
  const blueBody = {
    'data-held': held,
    onPointerDown: (event: React.PointerEvent<HTMLDivElement>) => {
      event.preventDefault();
      fingers.current.add(event.pointerId);
      setHeld(true);
    },
    onPointerUp: (event: React.PointerEvent<HTMLDivElement>) => lift(event.pointerId),
    onPointerCancel: (event: React.PointerEvent<HTMLDivElement>) => lift(event.pointerId),
    onContextMenu: (event: React.MouseEvent) => event.preventDefault(),
  };

  const draggableFinish = (lane: string) => (
    <DragSource data="finish" label={`${lane} finish line`} style={fromLaneEnd(0)}>
      {finishLine()}
    </DragSource>
  );

  return (
    <div ref={scene} className="level-fill column-center" style={{ overflow: 'hidden' }}>
      <div style={{ height: 16, flex: 'none' }} />
      {questionText(tr({ en: 'Red car must win the race!', mn: 'Улаан машин ялах ёстой!' }))}
      <div style={{ height: 16, flex: 'none' }} />
      <RaceLane width={width} label="Red lane">
        {draggableFinish('Red')}
        <RaceCar clock={clock} x={race.red} color="red" />
      </RaceLane>
      <div style={{ height: 16, flex: 'none' }} />
      <RaceLane width={width} label="Blue lane">
        {draggableFinish('Blue')}
        <RaceCar clock={clock} x={race.blue} color="blue" body={blueBody} />
      </RaceLane>
      <div style={{ height: 16, flex: 'none' }} />
      <StartButton onTap={race.start} />
      <ResultMark mark={race.mark} />
    </div>
  );
}
