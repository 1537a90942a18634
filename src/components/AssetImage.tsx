import type { CSSProperties } from 'react';
import { assetUrl } from '../assets/assetUrl';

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

/** A picture of the game, tagged with its asset key. */
export function AssetImage({
  path,
  width,
  height,
  fit = 'fill',
  alt = '',
  style,
  className,
}: AssetImageProps) {
  return (
    <img
      src={assetUrl(path)}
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
