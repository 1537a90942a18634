/*
 * Stacks two coins on the same spot and offers two ways to win: tap the upper one a thousand
 * times, or drag it aside and tap the one beneath. Both ways end in `right` and share the `taps`
 * counter shown above the coins. `moved` holds the upper coin's position once it has been dragged.
 */
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { FreeDrag } from './kit/freeDrag';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';

const COIN = 'assets/images/coin.png';
const COIN_SIZE = 100;
/**
 * Goal of the counter, and the value the hidden coin sets it to in one tap.
 */
export const TAPS_TO_WIN = 1000;

const WORD: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontWeight: 700,
};
/** The top-left corner that puts a coin in the middle of the level area. */
const CENTRED = `calc(50% - ${COIN_SIZE / 2}px)`;

/**
 * Draws either coin, a word centred over the same picture, so that the two match in size and the
 * upper covers the lower exactly.
 */
function coin(word: string, fontSize: number) {
  return (
    <span style={{ position: 'relative', display: 'block', width: COIN_SIZE, height: COIN_SIZE }}>
      <AssetImage path={COIN} width={COIN_SIZE} height={COIN_SIZE} />
      <span style={{ ...WORD, fontSize }}>{word}</span>
    </span>
  );
}

/** Press 1000: the coin marked "1000" lies under the "Tap" coin. */
export function Level55Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [taps, setTaps] = useState(0);
  // Null until the first move, when both coins sit at CENTRED. The fallback uses `??`, so a
  // coordinate of 0 counts as a real position and does not send the coin back to the middle.
  const [moved, setMoved] = useState<Point | null>(null);
  const { mark, right } = useResultMark(onComplete, 2000);

  const tapOnTap = () => {
    const next = taps + 1;
    setTaps(next);
    // Strict equality makes the counter win once: 999 + 1 calls `right`, while 1001 does not. Taps
    // on this coin after the hidden one was pressed go past the goal in the same way.
    if (next === TAPS_TO_WIN) right();
  };

  const tapHidden = () => {
    // Brings the display to 1000 at once, whatever the count was.
    setTaps(TAPS_TO_WIN);
    right();
  };

  return (
    <div className="level-fill">
      {questionAtTop(tr({ en: 'Press 1000', mn: '1000 дээр дар!' }))}
      <output aria-label="Taps" style={{ position: 'absolute', top: 150, left: 0, right: 0 }}>
        <span className="question-text" style={{ display: 'block' }}>
          {taps}
        </span>
      </output>
      <TapButton
        label="1000"
        onTap={tapHidden}
        style={{ position: 'absolute', left: CENTRED, top: CENTRED, width: COIN_SIZE, height: COIN_SIZE }}
      >
        {coin('1000', 18)}
      </TapButton>
      <FreeDrag
        label="Tap"
        left={moved?.x ?? CENTRED}
        top={moved?.y ?? CENTRED}
        onMove={setMoved}
        onTap={tapOnTap}
        style={{ zIndex: 1 }}
      >
        {coin('Tap', 24)}
      </FreeDrag>
      <ResultMark mark={mark} />
    </div>
  );
}
