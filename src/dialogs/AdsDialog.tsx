import { AssetImage } from '../components/AssetImage';
import { useAppLocalizations } from '../i18n/useLocalizations';
import { DialogPanel } from './DialogPanel';
import { ImageTextButton } from './ImageTextButton';
import { openShellDialog } from './openShellDialog';

/** The video offer. "Watch" runs `onWatch` and nothing else: each caller closes the offer itself. */
export function AdsDialog({ onWatch, onClose }: { onWatch: () => void; onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <DialogPanel heightShare={0.4} onClose={onClose}>
      <p className="ads-question">{texts.watchVideoQuestion}</p>
      <div className="ads-reward">
        <AssetImage path="assets/images/coin.png" width={36} height={36} />
        <span className="ads-reward-amount">+5</span>
      </div>
      <div className="ads-watch">
        <ImageTextButton
          imagePath="assets/images/yellow_button.png"
          width={180}
          height={66}
          text={texts.watch}
          onTap={onWatch}
        />
      </div>
    </DialogPanel>
  );
}

/** Opens the video offer; `onWatch` gets the offer's close action. */
export const openAdsDialog = (onWatch: (close: () => void) => void) =>
  openShellDialog(
    (texts) => texts.watchVideoQuestion,
    (close) => <AdsDialog onWatch={() => onWatch(close)} onClose={close} />,
  );
