import pictureSheets from './pictureSheets.json' with { type: 'json' };

/**
 * Pictures that are shown together, drawn at the sizes they are shown at, side by side in one file
 * (scripts/make-art.mjs renders it): the first screen's bars and the splash's logo, the first
 * level's pictures. Every file read costs the main thread its share, and a start reads one file
 * for each sheet instead of one for each picture. A tile is `width` × `height` CSS pixels, `x`
 * from the file's left edge, at its top; a clear gap keeps it from bleeding into the next.
 */
export interface SheetTile {
  file: string;
  density: number;
  x: number;
  width: number;
  height: number;
}

export interface PictureSheet {
  file: string;
  /** The level whose pictures these are: its start reads the sheet instead of each picture. */
  level?: number;
  density: number;
  tiles: [key: string, x: number, width: number, height: number][];
}

export const PICTURE_SHEETS = pictureSheets.sheets as PictureSheet[];

const tiles = new Map(
  PICTURE_SHEETS.flatMap(({ file, density, tiles }) =>
    tiles.map(([key, x, width, height]): [string, SheetTile] => [key, { file, density, x, width, height }]),
  ),
);

/** The tile of a sheet that holds `key`, whatever size it is drawn at. */
export const sheetTileOf = (key: string): SheetTile | undefined => tiles.get(key);

/** The tile that shows `key` at exactly `width` × `height`, if a sheet has one. */
export function sheetTile(key: string, width: unknown, height: unknown): SheetTile | undefined {
  const tile = tiles.get(key);
  return tile && width === tile.width && height === tile.height ? tile : undefined;
}

/**
 * A tile's `srcset`: its sheet (served at `sheetUrl`) at the sheet's density, so that the sheet's
 * pixels map to CSS pixels.
 */
export const tileSrcset = (tile: SheetTile, sheetUrl: string) => `${sheetUrl} ${tile.density}x`;

/** Where a tile's box (with `object-fit: none`) shows its sheet from: the tile's place in it. */
export const tilePosition = (tile: SheetTile) => `${-tile.x}px 0`;

/** The sheet of the game screen's bars, shown with whichever level comes first. */
export const FIRST_SCREEN_SHEET = PICTURE_SHEETS[0].file;
