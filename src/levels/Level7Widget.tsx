/*
 * Shows a burning bomb under a cloud, where tapping the cloud is right and tapping the bomb is
 * wrong. Both taps go through the one judge function of useSolvedMark, and its solved flag then
 * drives the whole scene: the rain is added, and the cloud and bomb change to their rainy and wet
 * pictures. The two buttons are replaced at the same time, so nothing is left to tap.
 */
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { Preloaded } from './kit/preload';
import { ResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';
import { useSolvedMark } from './kit/useSolvedMark';

export const DRY_CLOUD = 'assets/level7/1-01 #116651.png';
export const RAIN_CLOUD = 'assets/level7/2-01 #116647.png';
export const BURNING_BOMB = 'assets/level7/fire bomb-01.png';
export const WET_BOMB = 'assets/level7/water drops down bomb r-01.png';
export const RAIN = 'assets/level7/rainingpng.png';

/** How to stop the blast: not at the bomb, but with the cloud above it, which brings rain. */
export function Level7Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  // The scene reads solved from the hook instead of keeping its own flag, so the judging and the
  // pictures share one source. A wrong tap calls checkAnswer(false) from the bomb and leaves the
  // cloud in place for another try as long as solved is false.
  const { mark, judge: checkAnswer, solved } = useSolvedMark(onComplete, 1000);

  return (
    <Preloaded paths={[RAIN_CLOUD]}>
      <div className="level-fill" style={{ margin: 16 }}>
        {solved && (
          <div
            className="level-fill"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <AssetImage path={RAIN} alt="Rain" style={{ maxWidth: '100%', maxHeight: '100%' }} />
          </div>
        )}
        <div className="level-fill column-center" style={{ justifyContent: 'center' }}>
          {questionText(tr({ en: 'How to stop blast?', mn: 'Дэлбэрэлтээс хэрхэн сэргийлэх вэ?' }))}
          <div style={{ height: 64, flex: 'none' }} />
          {solved ? (
            <AssetImage path={RAIN_CLOUD} width={200} style={{ height: 'auto' }} alt="Raining cloud" />
          ) : (
            <TapButton label="Cloud" onTap={() => checkAnswer(true)}>
              <AssetImage path={DRY_CLOUD} width={200} style={{ height: 'auto' }} />
            </TapButton>
          )}
          <div style={{ height: 128, flex: 'none' }} />
          {solved ? (
            <AssetImage path={WET_BOMB} width={100} style={{ height: 'auto' }} alt="Wet bomb" />
          ) : (
            <TapButton label="Bomb" onTap={() => checkAnswer(false)}>
              <AssetImage path={BURNING_BOMB} width={100} style={{ height: 'auto' }} />
            </TapButton>
          )}
        </div>
        <ResultMark mark={mark} />
      </div>
    </Preloaded>
  );
}
