import type { CSSProperties } from 'react';
import { assetUrl, pictureScale } from '../assets/assetUrl';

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
  const url = assetUrl(path);
  return (
    <img
      // No src: it would count as a 1x candidate, which a screen of lower density picks, and the
      // picture would then take its file's pixels as its own size.
      srcSet={`${url} ${pictureScale(path)}x`}
      data-asset={path}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      draggable={false}
      className={className}
      style={{ width, height, objectFit: fit, display: 'block', ...style }}
    />
  );
}
