/*
 * Presents a tile puzzle whose board does the shuffling and swapping, while this component
 * supplies the picture paths and turns `onWhole` into a right result. It keeps no tile order
 * itself.
 */
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import { TileBoard } from './kit/tileBoard';
import type { LevelProps } from './kit/types';

export { TILE_COUNT } from './kit/tileBoard';

/** Tile t shows the picture numbered t + 1. */
export const tilePath = (tile: number) => `assets/level57/${tile + 1}.jpg`;
/**
 * Only 1.jpg is listed for preloading; the paths of the other tiles reach the board through
 * `tilePath`. Tile indexes start at 0 and file numbers at 1, so tile 11 is 12.jpg.
 */
const FIRST_TILE = [tilePath(0)];

/** Build the picture: twelve shuffled tiles in a 4-column grid, swapped by dragging. */
export function Level57Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, right } = useResultMark(onComplete, 2000);
  return (
    <Preloaded paths={FIRST_TILE}>
      <div className="level-fill column-center">
        <div style={{ height: 24, flex: 'none' }} />
        {questionText(tr({ en: 'Drag and drop to build the picture!', mn: 'Зургийг эвлүүлээрэй!' }))}
        <div style={{ height: 16, flex: 'none' }} />
        <TileBoard tilePath={tilePath} onWhole={() => right()} />
      </div>
      <ResultMark mark={mark} />
    </Preloaded>
  );
}
