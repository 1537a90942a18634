import type { ReactNode } from 'react';
import { useFrameSize } from '../app/frame';
import { AnimatedImageButton } from '../components/AnimatedImageButton';
import { AssetImage } from '../components/AssetImage';
import { useAppLocalizations } from '../i18n/useLocalizations';
import './dialogs.css';

/** The dialogs' close button: the exit picture at 56 pixels. */
export function ExitButton({ onClose }: { onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AnimatedImageButton imagePath="assets/images/exit.png" size={56} label={texts.close} onTap={onClose} />
  );
}

/** The shop panel of the hint and video dialogs: 90 % of the width, the given share of the height. */
export function DialogPanel({
  heightShare,
  onClose,
  children,
}: {
  heightShare: number;
  onClose: () => void;
  children: ReactNode;
}) {
  const { width, height } = useFrameSize();
  return (
    <div className="shop-panel" style={{ width: width * 0.9, height: height * heightShare }}>
      <AssetImage path="assets/images/ShopBackground.png" fit="cover" className="shop-panel-bg" />
      {children}
      <div className="shop-panel-close">
        <ExitButton onClose={onClose} />
      </div>
    </div>
  );
}
