import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { DragSource, DropTarget } from './kit/drag';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

const SNOW = 'assets/level12/snow.jpg';
const BALL = 'assets/level12/ball.png';
const PERSON_SIZE = 120;
const HELD_BALL = 25;
const LOOSE_BALL = 30;

const QUESTION: CSSProperties = {
  position: 'absolute',
  top: 60,
  left: 0,
  right: 0,
  margin: 0,
  color: '#fff',
  fontSize: 24,
  fontWeight: 700,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
};

/** The strip that holds the loose ball in its centre. */
const STRIP: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const person = (side: 'left' | 'right'): CSSProperties => ({
  position: 'absolute',
  [side]: 15,
  bottom: 60,
  width: PERSON_SIZE,
  height: PERSON_SIZE,
});

/** Something is missing: the girl has no snowball; give her the loose one. */
export function Level12Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [solved, setSolved] = useState(false);
  const { mark, right } = useResultMark(onComplete, 1000);

  const giveToGirl = () => {
    // Kept word for word: support and testers search the log for this line.
    log('on girl');
    setSolved(true);
    right(null);
  };

  return (
    <Preloaded paths={[SNOW]}>
      <div className="level-fill">
        <AssetImage
          path={SNOW}
          fit="fill"
          width="100%"
          height="100%"
          style={{ position: 'absolute', inset: 0 }}
        />
        <h2 style={QUESTION}>{tr({ en: 'Something is missing!', mn: 'Ямар нэг зүйл дутаж байна!' })}</h2>
        <div style={person('left')}>
          <AssetImage path="assets/level12/boy.png" width={PERSON_SIZE} height={PERSON_SIZE} alt="Boy" />
          <AssetImage
            path={BALL}
            width={HELD_BALL}
            height={HELD_BALL}
            style={{ position: 'absolute', left: 14, top: 34 }}
          />
        </div>
        <DropTarget onAccept={giveToGirl} style={person('right')}>
          <AssetImage path="assets/level12/girl.png" width={PERSON_SIZE} height={PERSON_SIZE} alt="Girl" />
          {solved && (
            <AssetImage
              path={BALL}
              width={HELD_BALL}
              height={HELD_BALL}
              alt="Snowball"
              style={{ position: 'absolute', right: 14, top: 38 }}
            />
          )}
        </DropTarget>
        {!solved && (
          // The whole strip is the loose ball: a touch anywhere across it picks the ball up, and
          // while it is dragged the ball stays under the finger at its place in the strip.
          <DragSource
            data="ball"
            label="Loose snowball"
            style={{ position: 'absolute', left: 0, right: 0, bottom: 60, height: 30 }}
          >
            <div style={STRIP}>
              <AssetImage
                path={BALL}
                style={{ width: LOOSE_BALL, height: LOOSE_BALL, maxWidth: '100%', maxHeight: '100%' }}
              />
            </div>
          </DragSource>
        )}
        <ResultMark mark={mark} placement="center" />
      </div>
    </Preloaded>
  );
}
