import { navigation } from '../app/navigation';
import { openSettingsDialog } from '../dialogs/SettingsDialog';
import { openVideoOffer } from '../dialogs/videoOffer';
import { useAppLocalizations } from '../i18n/useLocalizations';
import { log } from '../platform';
import { LevelScreen } from '../screens/LevelScreen';
import { useCoins } from '../state/coinNotifier';
import { useLevelState } from '../state/levelNotifier';
import { AnimatedImageButton } from './AnimatedImageButton';
import { Icon } from './Icon';
import './bars.css';

export const openLevelScreen = () => navigation.pushScreen('levels', (id) => <LevelScreen routeId={id} />);

/** The top bar of the game screen: settings, the level list, the level number and the coin badge. */
export function CustomAppBar() {
  const texts = useAppLocalizations();
  const { currentLevel } = useLevelState();
  const coins = useCoins();
  log(`coinscoins ${coins}`);
  return (
    <header className="app-bar">
      <div className="app-bar-leading">
        <AnimatedImageButton
          imagePath="assets/images/sett.png"
          size={30}
          label={texts.settings}
          onTap={() => openSettingsDialog()}
        />
        <button type="button" className="icon-button" aria-label={texts.allLevels} onClick={openLevelScreen}>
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
