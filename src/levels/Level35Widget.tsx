/*
 * Has the player pinch a giraffe down to half size and drag it into a box. The scale from the
 * pinch hook decides both whether the giraffe can be dragged and whether a drop counts. A good
 * drop removes the giraffe, shows a separate copy at the box, then the mark, and finally completes
 * the level, each step started by a timer.
 */
import { useRef, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { DragSource, DropTarget } from './kit/drag';
import { usePinchScale } from './kit/fingers';
import { pointIn, useLevelCoordinates } from './kit/levelArea';
import { ResultMark, RIGHT_MARK, useResultMark } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';
import './level35.css';

const GIRAFFE = 'assets/levels/giraffe.png';
const BOX = 'assets/levels/box.png';
const GIRAFFE_SIZE = 250;
/**
 * Top of the full-size place. A smaller giraffe moves down by half the height it lost, so its
 * centre stays at 100 + 125 = 225.
 */
const GIRAFFE_TOP = 100;
const BOX_SIZE = 150;
/** The giraffe fits into the box at half its size or less. */
export const SMALL_SCALE = 0.5;
/**
 * Layout size of the copy at the box; it does not follow the pinch scale.
 */
const SHRINKING_SIZE = 200;
/**
 * Sets both the CSS animation's duration and the timer that removes the copy; with a shorter timer
 * the copy would vanish before the animation ends.
 */
export const SHRINK_MS = 400;

/** How to hide a giraffe in a box: pinch it down to half its size, then drag it in. */
export function Level35Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, show, wrong, timers } = useResultMark(onComplete, 1000);
  const { element } = useLevelCoordinates();
  // The lower bound given to the hook is the very size that fits, so the pinch has to go all the
  // way: 0.6 is still too big, 0.5 is small.
  const { scale, pinching, bind } = usePinchScale({ min: SMALL_SCALE, max: 1 });
  const small = scale <= SMALL_SCALE;
  const [inBox, setInBox] = useState(false);
  const [shrinkingAt, setShrinkingAt] = useState<Point | null>(null);
  const box = useRef<HTMLDivElement>(null);

  const dropped = (data: string) => {
    log(`data ${data}`);
    // A giraffe that is too big is marked wrong and stays in the scene, because inBox is left
    // alone.
    if (!small) {
      wrong();
      return;
    }
    // The box's corner in viewport pixels, converted below to the level's coordinates; with no box
    // element the copy is placed at the level's origin.
    const rect = box.current?.getBoundingClientRect();
    setInBox(true);
    setShrinkingAt(rect ? pointIn(element(), rect.left, rect.top) : { x: 0, y: 0 });
    // The second wait starts inside the first, which fixes the order: after 400 ms the copy goes
    // and the mark appears, after 1400 ms the level completes.
    timers.later(SHRINK_MS, () => {
      setShrinkingAt(null);
      show(RIGHT_MARK, null);
      timers.later(1000, onComplete);
    });
  };

  // The element gets real dimensions instead of a transform, and its left edge is derived from
  // them: at scale 0.6 it is 150 wide and starts 75 left of the middle.
  const size = GIRAFFE_SIZE * scale;
  return (
    <div className="level-fill" style={{ overflow: 'hidden' }}>
      {questionAtTop(
        tr({ en: 'How to hide a giraffe in a box?', mn: 'Яаж анаашийг хайрцагт багтаах вэ?' }),
        40,
      )}
      {!inBox && (
        // Drawn scaled about the centre of its 250 × 250 place; only what is drawn can be touched.
        <div
          {...bind}
          data-testid="giraffe"
          style={{
            position: 'absolute',
            left: `calc(50% - ${size / 2}px)`,
            top: GIRAFFE_TOP + (GIRAFFE_SIZE - size) / 2,
            width: size,
            height: size,
          }}
        >
          <DragSource
            data="giraffe"
            label="Giraffe"
            // A second finger makes it a pinch: the drag begun by the first one is dropped.
            disabled={!small || pinching}
            style={{ width: '100%', height: '100%' }}
          >
            <AssetImage path={GIRAFFE} width="100%" height="100%" />
          </DragSource>
        </div>
      )}
      <DropTarget<string>
        onAccept={dropped}
        style={{
          position: 'absolute',
          left: `calc(50% - ${BOX_SIZE / 2}px)`,
          bottom: 20,
          width: BOX_SIZE,
          height: BOX_SIZE,
        }}
      >
        <div ref={box} style={{ width: '100%', height: '100%' }}>
          <AssetImage path={BOX} width={BOX_SIZE} height={BOX_SIZE} fit="contain" alt="Box" />
        </div>
      </DropTarget>
      {shrinkingAt && (
        <div
          className="shrinking-into-box"
          data-testid="shrinking-giraffe"
          style={{
            position: 'absolute',
            left: shrinkingAt.x + 20,
            top: shrinkingAt.y,
            width: SHRINKING_SIZE,
            height: SHRINKING_SIZE,
            animationDuration: `${SHRINK_MS}ms`,
          }}
        >
          <AssetImage path={GIRAFFE} width={SHRINKING_SIZE} height={SHRINKING_SIZE} />
        </div>
      )}
      <ResultMark mark={mark} />
    </div>
  );
}
