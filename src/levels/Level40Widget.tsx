import { type MouseEvent, type PointerEvent, useRef, useState } from 'react';
import { useFrameSize } from '../app/frame';
import { useTr } from '../i18n/useLocalizations';
import { useAnimationClock } from './kit/animationClock';
import { BLUE_STEP, raceGoal, useRaceLoop } from './kit/raceLoop';
import { DraggableFinish, RaceCar, RaceColumn } from './kit/raceScene';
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
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      event.preventDefault();
      // The lift is reported here wherever it happens, also by a mouse let go beside the car.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      fingers.current.add(event.pointerId);
      setHeld(true);
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => lift(event.pointerId),
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => lift(event.pointerId),
    onLostPointerCapture: (event: PointerEvent<HTMLDivElement>) => lift(event.pointerId),
    onContextMenu: (event: MouseEvent) => event.preventDefault(),
  };

  return (
    <RaceColumn
      scene={scene}
      question={tr({ en: 'Red car must win the race!', mn: 'Улаан машин ялах ёстой!' })}
      width={width}
      onStart={race.start}
      mark={race.mark}
      red={
        <>
          <DraggableFinish lane="Red" />
          <RaceCar clock={clock} x={race.red} color="red" />
        </>
      }
      blue={
        <>
          <DraggableFinish lane="Blue" />
          <RaceCar clock={clock} x={race.blue} color="blue" body={blueBody} />
        </>
      }
    />
  );
}
