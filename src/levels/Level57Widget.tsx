import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { platform } from '../platform';
import { shuffled } from '../platform/random';
import { DragSource, DropTarget } from './kit/drag';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';
import './level57.css';

export const TILE_COUNT = 12;

/** Tile t shows the picture numbered t + 1. */
export const tilePath = (tile: number) => `assets/level57/${tile + 1}.jpg`;
const FIRST_TILE = [tilePath(0)];

const IN_ORDER = Array.from({ length: TILE_COUNT }, (_, tile) => tile);

/** The tiles with the ones in cells a and b exchanged (a tile dropped on its own cell stays). */
export function swapTiles(tiles: readonly number[], a: number, b: number): number[] {
  const next = [...tiles];
  [next[a], next[b]] = [next[b], next[a]];
  return next;
}

export const isWhole = (tiles: readonly number[]) => tiles.every((tile, cell) => tile === cell);

/** Build the picture: twelve shuffled tiles in a 4-column grid, swapped by dragging. */
export function Level57Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, right } = useResultMark(onComplete, 2000);
  const [tiles, setTiles] = useState(() => shuffled(platform().random, IN_ORDER));

  // A shuffle that happens to come out whole is judged only after the first drop.
  const drop = (from: number, onto: number) => {
    const next = swapTiles(tiles, from, onto);
    setTiles(next);
    if (isWhole(next)) right();
  };

  return (
    <Preloaded paths={FIRST_TILE}>
      <div className="level-fill column-center">
        <div style={{ height: 24, flex: 'none' }} />
        {questionText(tr({ en: 'Drag and drop to build the picture!', mn: 'Зургийг эвлүүлээрэй!' }))}
        <div style={{ height: 16, flex: 'none' }} />
        <div className="tile-grid" data-testid="tile-grid">
          {tiles.map((tile, cell) => (
            <DropTarget<number> key={cell} className="tile-cell" onAccept={(from) => drop(from, cell)}>
              <DragSource data={cell} label={`Cell ${cell + 1}`} className="tile-drag">
                <div className="puzzle-tile">
                  <AssetImage path={tilePath(tile)} width="100%" height="100%" />
                </div>
              </DragSource>
            </DropTarget>
          ))}
        </div>
      </div>
      <ResultMark mark={mark} />
    </Preloaded>
  );
}
