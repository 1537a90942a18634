import barAtlas from './barAtlas.json';

/**
 * The game bars' pictures, drawn at the sizes the bars show them, side by side in one file
 * (scripts/make-art.mjs renders it): the first screen reads one picture for its bars instead of
 * six, and every file read costs the main thread its share. Each tile is a square `size` CSS pixels
 * wide, `x` from the file's left edge; a gap of one pixel keeps a tile from bleeding into the next.
 */
export interface AtlasTile {
  x: number;
  size: number;
}

const tiles = new Map(barAtlas.tiles.map(([key, x, size]) => [key as string, { x, size } as AtlasTile]));

/** The tile that shows `key` at exactly `width` × `height`, if the atlas has one. */
export function barTile(key: string, width: unknown, height: unknown): AtlasTile | undefined {
  const tile = tiles.get(key);
  return tile && width === tile.size && height === tile.size ? tile : undefined;
}

export const BAR_ATLAS_FILE = barAtlas.file;
export const BAR_ATLAS_DENSITY = barAtlas.density;
