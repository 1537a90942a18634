/*
 * Lets the player drag four pictures and the question line into a box and completes once all five
 * are in. A drop goes to accept, which flags the item so that its draggable copy disappears, and
 * places a second copy at the box for the animation clock to scale down. The flags live in a ref
 * for the callbacks and in state for the render. Completion is decided when a shrink ends, not at
 * the drop.
 */
import { useRef, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { easeIn, type Motion, useAnimationClock } from './kit/animationClock';
import { DragSource, DropTarget } from './kit/drag';
import { useLevelCoordinates } from './kit/levelArea';
import { ResultMark, RIGHT_MARK } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';
import { useLevelTimers } from './kit/useLevelTimers';

const PICTURES = [
  { path: 'assets/levels/rock.png', name: 'Rock' },
  { path: 'assets/images/crown.png', name: 'Crown' },
  { path: 'assets/level1/1.png', name: 'Animal' },
  { path: 'assets/level15/pic_7_4.png', name: 'Sun' },
];
/**
 * The question's item number, following pictures 0 to 3; inBox holds one flag for each of the
 * five.
 */
const QUESTION = 4;
const SHRINK_MS = 400;
const BOX_SIZE = 150;

/**
 * Two columns of two: items 0 and 1 at x 30, items 2 and 3 at x 200, with odd items 130 lower.
 * Item 3 therefore starts at (200, 250).
 */
const placeOf = (item: number): Point => ({ x: item < 2 ? 30 : 200, y: 120 + 130 * (item % 2) });

/** Put everything into the box, the question line too: each goes in shrinking away. */
export function Level31Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { later } = useLevelTimers();
  const scene = useRef<HTMLDivElement>(null);
  const clock = useAnimationClock(scene);
  const { toLevelPoint } = useLevelCoordinates();
  const box = useRef<HTMLDivElement>(null);
  const [inBox, setInBox] = useState([false, false, false, false, false]);
  const [shrinking, setShrinking] = useState<{ item: number; at: Point } | null>(null);
  const shrinkingView = useRef<HTMLDivElement>(null);
  const shrink = useRef<Motion | null>(null);
  // Holds the current flags for callbacks. The inBox a callback closes over belongs to the render
  // that made it, so a drop or an ending shrink could miss items added since.
  const done = useRef(inBox);

  const question = questionText(tr({ en: 'Put everything into the box', mn: 'Бүх зүйлийг хайрцагт хий!' }), {
    margin: 0,
  });
  const itemView = (item: number) =>
    item === QUESTION ? question : <AssetImage path={PICTURES[item].path} width={100} height={100} />;

  const accept = (item: number) => {
    log(`data ${item}`);
    log(`_onAcceptItem ${item}`);
    // Flags are only turned on here, and map builds a new array, which React needs to notice the
    // change.
    done.current = done.current.map((v, i) => v || i === item);
    setInBox(done.current);
    // The rectangle is in viewport pixels; toLevelPoint converts its corner for the copy, which is
    // positioned inside the level.
    const rect = box.current!.getBoundingClientRect();
    setShrinking({ item, at: toLevelPoint(rect.left, rect.top) });
    // A drop during a shrink starts it over for the new item; the earlier one is simply gone.
    shrink.current?.stop();
    // Kept in the ref so that the next drop can stop it. Left running, an older motion's onEnd
    // would remove the newer item's copy in the middle of its shrink.
    shrink.current = clock.tween({
      ms: SHRINK_MS,
      curve: easeIn,
      // Writes the transform straight to the element, so frames cause no re-render; at f = 0.25
      // the copy is drawn at 0.75. The ref is empty until React has mounted the copy, hence the
      // test.
      onFrame: (f) => {
        if (shrinkingView.current) shrinkingView.current.style.transform = `scale(${1 - f})`;
      },
      onEnd: () => {
        setShrinking(null);
        // Read from the ref, so the flags are those of this moment; the one-second wait starts
        // when the last item has shrunk.
        if (done.current.every(Boolean)) later(1000, onComplete);
      },
    });
  };

  // inBox is already full at the fifth drop, so the mark also waits for shrinking to be cleared in
  // onEnd.
  const allIn = inBox.every(Boolean) && shrinking === null;
  return (
    <div ref={scene} className="level-fill">
      {!inBox[QUESTION] && (
        <div
          style={{
            position: 'absolute',
            top: 40,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <DragSource data={QUESTION} label="Question" style={{ maxWidth: 'calc(100% - 16px)' }}>
            {question}
          </DragSource>
        </div>
      )}
      <DropTarget<number>
        onAccept={accept}
        style={{ position: 'absolute', bottom: 20, left: '50%', marginLeft: -BOX_SIZE / 2 }}
      >
        <div ref={box} style={{ width: BOX_SIZE, height: BOX_SIZE }}>
          <AssetImage
            path="assets/levels/box.png"
            width={BOX_SIZE}
            height={BOX_SIZE}
            fit="contain"
            alt="Box"
          />
        </div>
      </DropTarget>
      {PICTURES.map(
        ({ name }, item) =>
          !inBox[item] && (
            <DragSource
              key={name}
              data={item}
              label={name}
              style={{
                position: 'absolute',
                left: placeOf(item).x,
                top: placeOf(item).y,
                width: 100,
                height: 100,
              }}
            >
              {itemView(item)}
            </DragSource>
          ),
      )}
      {shrinking && (
        <div
          ref={shrinkingView}
          key={shrinking.item}
          data-testid="shrinking"
          style={{
            position: 'absolute',
            left: shrinking.at.x + 20,
            top: shrinking.at.y,
            pointerEvents: 'none',
            willChange: 'transform',
            whiteSpace: shrinking.item === QUESTION ? 'nowrap' : undefined,
          }}
        >
          {itemView(shrinking.item)}
        </div>
      )}
      <ResultMark mark={allIn ? RIGHT_MARK : null} />
    </div>
  );
}
