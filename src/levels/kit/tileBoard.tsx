import { useState } from 'react';
import { AssetImage } from '../../components/AssetImage';
import { platform } from '../../platform';
import { shuffled } from '../../platform/random';
import { DragSource, DropTarget } from './drag';
import './tileBoard.css';

export const TILE_COUNT = 12;

const IN_ORDER = Array.from({ length: TILE_COUNT }, (_, tile) => tile);

/** The tiles with the ones in cells a and b exchanged (a tile dropped on its own cell stays). */
export function swapTiles(tiles: readonly number[], a: number, b: number): number[] {
  const next = [...tiles];
  [next[a], next[b]] = [next[b], next[a]];
  return next;
}

export const isWhole = (tiles: readonly number[]) => tiles.every((tile, cell) => tile === cell);

/**
 * A picture cut into twelve tiles in a 4-column grid, shuffled each time it is shown; a tile dragged
 * onto another cell swaps with it. `onWhole` follows every drop that leaves the picture whole (a
 * shuffle that happens to come out whole is judged only after the first drop).
 */
export function TileBoard({
  tilePath,
  onWhole,
  variant,
}: {
  tilePath: (tile: number) => string;
  onWhole: () => void;
  /** A colour scheme of the cells other than the default violet one. */
  variant?: 'blue';
}) {
  const [tiles, setTiles] = useState(() => shuffled(platform().random, IN_ORDER));

  const drop = (from: number, onto: number) => {
    const next = swapTiles(tiles, from, onto);
    setTiles(next);
    if (isWhole(next)) onWhole();
  };

  return (
    <div className={variant ? `tile-grid tile-board-${variant}` : 'tile-grid'} data-testid="tile-grid">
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
  );
}
