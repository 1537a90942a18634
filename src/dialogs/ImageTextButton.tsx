import { AssetImage } from '../components/AssetImage';

export interface ImageTextButtonProps {
  imagePath: string;
  width: number;
  height: number;
  text: string;
  onTap: () => void;
}

/** A picture stretched to a button's size with its word centred on it: 24 px, bold, black. */
export function ImageTextButton({ imagePath, width, height, text, onTap }: ImageTextButtonProps) {
  return (
    <button type="button" className="image-text-button" style={{ width, height }} onClick={onTap}>
      <AssetImage
        path={imagePath}
        width={width}
        height={height}
        fit="fill"
        className="image-text-button-bg"
      />
      <span className="image-text-button-text">{text}</span>
    </button>
  );
}
