import type { CSSProperties } from 'react';
import { AssetImage } from '../../components/AssetImage';
import { DragSource } from './drag';

/**
 * A picture that can be dragged anywhere but is never the answer: nothing takes it, and every
 * release is reported (a level judges it wrong) while the picture goes back to its place.
 */
export function Decoy({
  path,
  size,
  label,
  onRelease,
  style,
}: {
  path: string;
  size: number;
  label: string;
  onRelease: () => void;
  style?: CSSProperties;
}) {
  return (
    <DragSource
      data={path}
      label={label}
      onRelease={onRelease}
      style={{ width: size, height: size, ...style }}
    >
      <AssetImage path={path} width={size} height={size} />
    </DragSource>
  );
}
