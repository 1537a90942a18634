import type { CSSProperties, HTMLAttributes, ReactNode, RefObject } from 'react';
import { AssetImage } from '../../components/AssetImage';
import { questionText } from '../../components/questionText';
import { TapButton } from '../../components/TapButton';
import type { AnimationClock } from './animationClock';
import { useGlide } from './animationClock';
import { DragSource } from './drag';
import { RACE_STEP_MS } from './raceLoop';
import { type Mark, ResultMark } from './resultMark';

export const ROAD = 'assets/level33/road.png';
export const FINISH = 'assets/level33/finish.png';
export const RED_CAR = 'assets/level33/redCar.png';
export const BLUE_CAR = 'assets/level33/blueCar.png';
export const LANE_HEIGHT = 110;
/** The finish picture is 110 high; its width follows the picture (30 × 110). */
export const FINISH_WIDTH = 30;
const CAR_BOX = { width: 150, height: 200 };
/** The part of the car box the car's body fills, where a finger lands on the car itself. */
const CAR_BODY: CSSProperties = { position: 'absolute', left: 4, right: 4, top: 62, height: 76 };

const moveTo = (element: HTMLElement, x: number) => {
  element.style.transform = `translate3d(${x}px, 0, 0)`;
  element.dataset.shown = String(Math.round(x * 100) / 100);
};

/**
 * A racing car in its 150 × 200 box, vertically centred on its lane, left edge at `x`; every change
 * of x is drawn as an even 100 ms move on the level's clock.
 */
export function RaceCar({
  clock,
  x,
  color,
  body,
}: {
  clock: AnimationClock;
  x: number;
  color: 'red' | 'blue';
  /** Touch handling on the car's body. */
  body?: HTMLAttributes<HTMLDivElement>;
}) {
  const ref = useGlide<HTMLDivElement>(clock, x, RACE_STEP_MS, moveTo);
  return (
    <div
      ref={ref}
      className="race-car"
      data-testid={`${color}-car`}
      data-x={x}
      style={{
        position: 'absolute',
        left: 0,
        top: (LANE_HEIGHT - CAR_BOX.height) / 2,
        ...CAR_BOX,
        pointerEvents: 'none',
        willChange: 'transform',
        zIndex: 2,
      }}
    >
      <AssetImage path={color === 'red' ? RED_CAR : BLUE_CAR} {...CAR_BOX} fit="contain" alt="" />
      <div
        role="img"
        aria-label={color === 'red' ? 'Red car' : 'Blue car'}
        {...body}
        style={{ ...CAR_BODY, pointerEvents: body ? 'auto' : 'none', touchAction: 'none' }}
      />
    </div>
  );
}

/** The finish line picture, 110 high. */
export const finishLine = (label?: string) => (
  <AssetImage path={FINISH} width={FINISH_WIDTH} height={LANE_HEIGHT} alt={label ?? ''} />
);

/** A lane as wide as the frame: the road, and what lies on it, each vertically centred on it. */
export function RaceLane({ width, label, children }: { width: number; label: string; children: ReactNode }) {
  return (
    <section aria-label={label} style={{ position: 'relative', width, height: LANE_HEIGHT, flex: 'none' }}>
      <AssetImage path={ROAD} width={width} height={LANE_HEIGHT} style={{ position: 'absolute', inset: 0 }} />
      {children}
    </section>
  );
}

/** Places something on a lane with its right edge `right` from the lane's right edge. */
export const fromLaneEnd = (right: number): CSSProperties => ({
  position: 'absolute',
  right,
  top: 0,
  height: LANE_HEIGHT,
});

/** The yellow Start button; the word is the same in both languages. */
export function StartButton({ onTap }: { onTap: () => void }) {
  return (
    <TapButton
      label="Start"
      onTap={onTap}
      className="plain-button"
      style={{
        position: 'relative',
        width: 150,
        height: 50,
        zIndex: 3,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        path="assets/images/yellow_button.png"
        width={150}
        height={50}
        style={{ position: 'absolute', inset: 0 }}
      />
      <span style={{ position: 'relative', fontSize: 24, fontWeight: 'bold', color: '#000', lineHeight: 1 }}>
        Start
      </span>
    </TapButton>
  );
}

/** A finish line that can be dragged off its lane's end (it carries the data "finish"). */
export function DraggableFinish({ lane }: { lane: 'Red' | 'Blue' }) {
  return (
    <DragSource data="finish" label={`${lane} finish line`} style={fromLaneEnd(0)}>
      {finishLine()}
    </DragSource>
  );
}

/**
 * The race scene, one column from the top: 16 gap, the question, 16 gap, the red lane, 16 gap, the
 * blue lane, 16 gap, the Start button, and the result mark over it all.
 */
export function RaceColumn({
  scene,
  question,
  width,
  red,
  blue,
  onStart,
  mark,
}: {
  scene: RefObject<HTMLDivElement | null>;
  question: string;
  width: number;
  red: ReactNode;
  blue: ReactNode;
  onStart: () => void;
  mark: Mark | null;
}) {
  const gap = <div style={{ height: 16, flex: 'none' }} />;
  return (
    <div ref={scene} className="level-fill column-center" style={{ overflow: 'hidden' }}>
      {gap}
      {questionText(question)}
      {gap}
      <RaceLane width={width} label="Red lane">
        {red}
      </RaceLane>
      {gap}
      <RaceLane width={width} label="Blue lane">
        {blue}
      </RaceLane>
      {gap}
      <StartButton onTap={onStart} />
      <ResultMark mark={mark} />
    </div>
  );
}
