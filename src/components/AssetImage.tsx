import type { CSSProperties } from 'react';
import { assetUrl, pictureScale, servedFile } from '../assets/assetUrl';
import { sheetTile, tilePosition, tileSrcset } from '../assets/pictureSheets';

export type ImageFit = 'fill' | 'cover' | 'contain';

export interface AssetImageProps {
  path: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  /** Spoken name; leave empty for a decorative picture. */
  alt?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * A picture of the game, tagged with its asset key. Its file has more pixels than its drawn size
 * (for sharp phone screens); the density in `srcSet` keeps that drawn size as the picture's own.
 */
export function AssetImage({
  path,
  width,
  height,
  fit = 'fill',
  alt = '',
  style,
  className,
}: AssetImageProps) {
  // A picture drawn at its tile's size is that tile of its sheet, shown through the box.
  const tile = sheetTile(path, width, height);
  const source = tile ? tileSrcset(tile, servedFile(tile.file)) : `${assetUrl(path)} ${pictureScale(path)}x`;
  // A tile's size is its width and height; what keeps it so is its class (the first screen draws a
  // dozen of them, and every inline declaration is one more to set and parse as it is put on).
  const drawn = tile
    ? {
        className: className ? `sheet-tile ${className}` : 'sheet-tile',
        style: { objectPosition: tilePosition(tile), ...style },
      }
    : { className, style: { width, height, objectFit: fit, display: 'block', ...style } };
  return (
    <img
      // No src: it would count as a 1x candidate, which a screen of lower density picks, and the
      // picture would then take its file's pixels as its own size.
      srcSet={source}
      data-asset={path}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      draggable={false}
      className={drawn.className}
      style={drawn.style}
    />
  );
}
