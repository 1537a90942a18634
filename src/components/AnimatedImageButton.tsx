import { useState } from 'react';
import { AssetImage } from './AssetImage';
import { useTap } from './useTap';

export interface AnimatedImageButtonProps {
  imagePath: string;
  size: number;
  onTap: () => void;
  /** Accessible name of the button. */
  label: string;
}

/** An image that shrinks to 0.8 while pressed and runs `onTap` when released inside it. */
export function AnimatedImageButton({ imagePath, size, onTap, label }: AnimatedImageButtonProps) {
  const [scale, setScale] = useState(1);
  const tap = useTap(onTap, { onPress: () => setScale(0.8), onRelease: () => setScale(1) });
  return (
    <button type="button" className="image-button shrinking-button" aria-label={label} {...tap}>
      <AssetImage path={imagePath} width={size} height={size} style={{ transform: `scale(${scale})` }} />
    </button>
  );
}
