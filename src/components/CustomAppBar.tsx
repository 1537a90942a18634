import { openLazily } from '../app/openLazily';
import { openVideoOffer } from '../dialogs/videoOffer';
import { useAppLocalizations } from '../i18n/useLocalizations';
import { log } from '../platform';
import { useCoins } from '../state/coinNotifier';
import { useLevelState } from '../state/levelNotifier';
import { AnimatedImageButton } from './AnimatedImageButton';
import { Icon } from './Icon';
import './bars.css';

const openSettings = openLazily(async () => (await import('../dialogs/SettingsDialog')).openSettingsDialog);

/**
 * The top bar of the game screen: settings, the level list, the level number and the coin badge.
 * The screen that shows it opens the level list, so the bar knows no screen.
 */
export function CustomAppBar({ onLevelList }: { onLevelList: () => void }) {
  const texts = useAppLocalizations();
  const { currentLevel } = useLevelState();
  const coins = useCoins();
  // Kept word for word (doubled on purpose), once per drawing: support searches the log for it.
  log(`coinscoins ${coins}`);
  return (
    <header className="app-bar">
      <div className="app-bar-leading">
        <AnimatedImageButton
          imagePath="assets/images/sett.png"
          size={30}
          label={texts.settings}
          onTap={openSettings}
        />
        <button type="button" className="icon-button" aria-label={texts.allLevels} onClick={onLevelList}>
          <Icon name="more-vert" size={24} />
        </button>
      </div>
      <h1 className="app-bar-title">
        {texts.level} {currentLevel}
      </h1>
      <div className="coin-badge">
        <AnimatedImageButton
          imagePath="assets/images/coinBg1.png"
          size={100}
          label={`${texts.coins}: ${coins}`}
          onTap={openVideoOffer}
        />
        <span className="coin-badge-balance" aria-hidden="true">
          {coins}
        </span>
      </div>
    </header>
  );
}
