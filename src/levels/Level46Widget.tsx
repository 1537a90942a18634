/*
 * Asks a counting riddle over two rows of three and four candles. The count given in the add
 * widget goes to `judge`, with 3 as the target: the blown-out candles remain, so 7 - 3 = 4 is the
 * tempting wrong answer. When `solved` turns true, the second row is redrawn burnt down, which
 * shows why. Releasing a dragged candle is judged wrong.
 */
import { AddWidget } from '../components/AddWidget';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { DragSource } from './kit/drag';
import { ResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';
import { useSolvedMark } from './kit/useSolvedMark';

export const LIT_CANDLE = 'assets/level46/candle.png';
export const BURNT_CANDLE = 'assets/level46/candle2.png';

/**
 * The fixed height keeps the layout still when candles shrink from 80 to 30 px, and `flex-end`
 * keeps the short ones standing on the same base line.
 */
const ROW = {
  display: 'flex',
  justifyContent: 'space-around',
  alignItems: 'flex-end',
  alignSelf: 'stretch',
  height: 80,
} as const;

/** How many candles are left after blowing out 3: the three blown out; the lit ones burn away. */
export function Level46Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  // `solved` reaches only the second row; the first row always passes false, so its three candles
  // never burn down.
  const { mark, judge, solved } = useSolvedMark(onComplete, 3000);

  // Any candle can be picked up, but no place takes it: moving candles is never the answer.
  const candle = (key: string, burnt: boolean) => (
    <DragSource
      key={key}
      data={key}
      label={burnt ? 'Burnt-down candle' : 'Candle'}
      onRelease={() => judge(false)}
    >
      {burnt ? (
        <AssetImage path={BURNT_CANDLE} width={30} height={30} />
      ) : (
        <AssetImage path={LIT_CANDLE} width={80} height={80} />
      )}
    </DragSource>
  );

  return (
    <div className="level-fill">
      {questionText(
        tr({
          en: 'How many candles will be left if you blow out 3 of them?',
          mn: '3 лаа үлээлээ гэж бодвол хэд нь үлдэх вэ?',
        }),
        { position: 'absolute', top: 16, left: 8, right: 8 },
      )}
      <div className="level-fill column-center" style={{ justifyContent: 'center' }}>
        <div style={ROW}>{[0, 1, 2].map((i) => candle(`first${i}`, false))}</div>
        <div style={{ height: 16 }} />
        <div style={ROW}>{[0, 1, 2, 3].map((i) => candle(`second${i}`, solved))}</div>
        <div style={{ height: 64 }} />
        <AddWidget targetCount={3} onAnswer={judge} />
      </div>
      <ResultMark mark={mark} />
    </div>
  );
}
