/*
 * Shows six dogs as drop targets and the question whose word can be dragged onto one of them. A
 * drop stores that dog's index in `painted`, which picks the picture drawn for it, and a tap then
 * compares the tapped dog with the same index. A drop alone judges nothing: the level is decided
 * by the tap that follows.
 */
import { useState } from 'react';
import { useFrameSize } from '../app/frame';
import { AssetImage } from '../components/AssetImage';
import { TapButton } from '../components/TapButton';
import { DragSource, DropTarget } from './kit/drag';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

const YELLOW_DOG = 'assets/level48/yellow.png';
const BLACK_DOG = 'assets/level48/black.png';
const DOG_WIDTH = 100;
const DOG_HEIGHT = 150;
export const DOG_COUNT = 6;
/**
 * Serves as the visible word, the drag's label and the data it carries, and `accepts` compares
 * against it, so a drop of other data paints nothing.
 */
const PAINT = 'black';

/** Find the black dog: every dog is yellow until the word "black" is dragged out of the question onto one. */
export function Level48Widget({ onComplete }: LevelProps) {
  const { width } = useFrameSize();
  const { mark, judge } = useResultMark(onComplete, 2000);
  // Index of the black dog, or null while all are yellow. With null a tap on any dog is judged
  // wrong; after a drop on k = 2 only "Dog 3" is right.
  const [painted, setPainted] = useState<number | null>(null);

  // The truck spans the frame's full width and comes after the dogs, so it needs `pointerEvents:
  // 'none'` to keep from catching taps and drops meant for what it overlaps.
  return (
    <div className="level-fill" style={{ overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexWrap: 'wrap',
          alignContent: 'center',
          justifyContent: 'center',
          gap: 20,
        }}
      >
        {Array.from({ length: DOG_COUNT }, (_, k) => (
          <DropTarget<string> key={k} accepts={(data) => data === PAINT} onAccept={() => setPainted(k)}>
            <TapButton label={`Dog ${k + 1}`} onTap={() => judge(painted === k)}>
              <AssetImage
                path={painted === k ? BLACK_DOG : YELLOW_DOG}
                width={DOG_WIDTH}
                height={DOG_HEIGHT}
              />
            </TapButton>
          </DropTarget>
        ))}
      </div>
      {/* The same English sentence in both languages: its word is the thing to drag. */}
      <h2 className="question-text" style={{ position: 'absolute', top: 20, left: 0, right: 0 }}>
        {'Find the '}
        <DragSource
          data={PAINT}
          label={PAINT}
          style={{ display: 'inline-block' }}
          placeholder={<span style={{ fontStyle: 'italic', fontWeight: 400 }}>______</span>}
        >
          {PAINT}
        </DragSource>
        {' dog.'}
      </h2>
      <AssetImage
        path="assets/level48/truck.png"
        width={width}
        height={120}
        style={{ position: 'absolute', left: 0, bottom: 0, pointerEvents: 'none' }}
      />
      <ResultMark mark={mark} />
    </div>
  );
}
