import { useFrameSize } from '../app/frame';
import { AddWidget } from '../components/AddWidget';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { Gap } from './kit/gap';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

const MARGIN = 8;

/** How many differences: the two pictures are the same, so the count is 0. */
export function Level25Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { width } = useFrameSize();
  const { mark, judge } = useResultMark(onComplete, 1000);
  return (
    <div className="level-fill column-center" style={{ padding: MARGIN }}>
      {questionText(
        tr({
          en: 'How many differences are there between these pictures?',
          mn: 'Эдгээр зурагт хэдэн ялгаа байна?',
        }),
      )}
      <Gap size={24} />
      {/* Asked at the screen's width, held to the room inside the margins. */}
      <AssetImage
        path="assets/levels/spot.png"
        width={width - 2 * MARGIN}
        height={width - 10}
        alt="Two pictures"
        style={{ flex: 'none' }}
      />
      <Gap size={24} />
      <AddWidget targetCount={0} onAnswer={judge} />
      <ResultMark mark={mark} />
    </div>
  );
}
