import { openHintDialog } from '../dialogs/HintDialog';
import { openVideoOffer } from '../dialogs/videoOffer';
import { useAppLocalizations } from '../i18n/useLocalizations';
import { coinProvider, useCoins } from '../state/coinNotifier';
import { useLevelState } from '../state/levelNotifier';
import { AnimatedImageButton } from './AnimatedImageButton';
import { AssetImage } from './AssetImage';
import { TitleWidget } from './TitleWidget';
import './bars.css';

export const HINT_PRICE = 5;
export const SKIP_PRICE = 10;

function ShopGroup(props: { price: string; image: string; size: number; label: string; onTap: () => void }) {
  return (
    <div className="shop-group">
      <div className="shop-price">
        <AssetImage path="assets/images/coin.png" width={24} height={24} />
        <TitleWidget text={props.price} fontSize={16} />
      </div>
      <AnimatedImageButton
        imagePath={props.image}
        size={props.size}
        label={props.label}
        onTap={props.onTap}
      />
    </div>
  );
}

/**
 * The coin shop under the level: a hint for 5, a video for +5, a skip for 10; the video when coins
 * are short. While the level is already done (`levelDone`), a skip would only spend coins on a level
 * that is over, so it does nothing.
 */
export function CustomBottomBar({ onSkip, levelDone = false }: { onSkip: () => void; levelDone?: boolean }) {
  const texts = useAppLocalizations();
  const coins = useCoins();
  const { currentLevel } = useLevelState();

  const buyHint = () => {
    if (coins < HINT_PRICE) return openVideoOffer();
    coinProvider.getState().spendCoins(HINT_PRICE);
    openHintDialog(currentLevel);
  };
  const buySkip = () => {
    if (levelDone) return;
    if (coins < SKIP_PRICE) return openVideoOffer();
    coinProvider.getState().spendCoins(SKIP_PRICE);
    onSkip();
  };

  const groups = [
    { price: 'x5', image: 'assets/images/clue.png', size: 48, label: texts.hint, onTap: buyHint },
    {
      price: '+5',
      image: 'assets/images/adBtn.png',
      size: 48,
      label: texts.watchVideo,
      onTap: openVideoOffer,
    },
    { price: 'x10', image: 'assets/images/next_lvl.png', size: 46, label: texts.skipLevel, onTap: buySkip },
  ];
  return (
    <footer className="bottom-bar shop-bar">
      {groups.map((group) => (
        <ShopGroup key={group.image} {...group} />
      ))}
    </footer>
  );
}
