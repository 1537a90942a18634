/*
 * Offers four picture buttons and judges a tap by the file it shows. One table drives the
 * preloading, the sizes and the judging, and the content waits behind the preloader until the
 * pictures are in.
 */
import { BannerAdWidget } from '../ads/BannerAdWidget';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/**
 * The order sets both the place on screen and the label: index 1 is the right end of the first row
 * and is named "Picture 2".
 */
const TILES = [
  { file: '1.png', size: 170 },
  { file: '2.png', size: 100 },
  { file: '3.png', size: 120 },
  { file: '4.png', size: 160 },
] as const;

/**
 * Matched by file name and not by size, so it must be renamed together with its entry in the
 * table.
 */
const RIGHT_TILE = '2.png';
const pathOf = (file: string) => `assets/level1/${file}`;
const PICTURES = TILES.map((tile) => pathOf(tile.file));

/** Which one is the biggest: the smallest picture shows the biggest animal. */
export function Level1Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 1000);

  const tile = (index: number) => {
    // The size is the height and the width is 20 less, so the entry of 100 is drawn 80 by 100. An
    // index outside 0 to 3 would fail here.
    const { file, size } = TILES[index];
    return (
      <TapButton label={`Picture ${index + 1}`} onTap={() => judge(file === RIGHT_TILE)}>
        <AssetImage path={pathOf(file)} width={size - 20} height={size} />
      </TapButton>
    );
  };

  return (
    <Preloaded paths={PICTURES}>
      {/* Bold throughout, like the bars: a new player's first screen needs the bold face alone. */}
      <div className="level-fill column-center" style={{ fontWeight: 700 }}>
        <div style={{ height: 20 }} />
        {questionText(tr({ en: 'Which one is the biggest', mn: 'Аль нь хамгийн том бэ?' }))}
        <div style={{ height: 25 }} />
        <div className="keypad-row" style={{ gap: 16 }}>
          {tile(0)}
          {tile(1)}
        </div>
        <div style={{ height: 25 }} />
        <div className="keypad-row" style={{ gap: 16 }}>
          {tile(2)}
          {tile(3)}
        </div>
        <div style={{ flex: 1 }} />
        <BannerAdWidget />
      </div>
      <ResultMark mark={mark} />
    </Preloaded>
  );
}
