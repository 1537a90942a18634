/*
 * Presents a tile puzzle of the seaside picture. `TileBoard` asks `seasideTile` for each picture
 * and calls `onWhole`, which marks the level right; there is no wrong verdict here.
 */
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import { TileBoard } from './kit/tileBoard';
import type { LevelProps } from './kit/types';

/** Tile t shows the seaside picture numbered t + 1. */
export const seasideTile = (tile: number) => `assets/level56/y${tile + 1}.jpg`;
/**
 * Paths for tiles 0 to 11, y1.jpg to y12.jpg, handed to `Preloaded`. Built once at module level,
 * so the array stays the same across renders.
 */
const TILES = Array.from({ length: 12 }, (_, tile) => seasideTile(tile));

/** Build the seaside picture: twelve shuffled tiles swapped by dragging one onto another. */
export function Level56Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, right } = useResultMark(onComplete, 2000);
  return (
    <Preloaded paths={TILES}>
      <div className="level-fill column-center">
        <div style={{ height: 24, flex: 'none' }} />
        {questionText(tr({ en: 'Drag and drop to build the picture!', mn: 'Зургийг эвлүүлээрэй!' }))}
        <div style={{ height: 16, flex: 'none' }} />
        <TileBoard tilePath={seasideTile} onWhole={() => right()} variant="blue" />
      </div>
      <ResultMark mark={mark} />
    </Preloaded>
  );
}
