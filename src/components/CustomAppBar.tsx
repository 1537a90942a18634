import { navigation } from '../app/navigation';
import { openVideoOffer } from '../dialogs/videoOffer';
import { useAppLocalizations } from '../i18n/useLocalizations';
import { log } from '../platform';
import { useCoins } from '../state/coinNotifier';
import { useLevelState } from '../state/levelNotifier';
import { AnimatedImageButton } from './AnimatedImageButton';
import { Icon } from './Icon';
import './bars.css';

/**
 * Opens a view whose code is fetched on first use (it is not needed for the first screen); taps
 * made while it loads open it once.
 */
function openLazily(load: () => Promise<() => void>) {
  let loading = false;
  return () => {
    if (loading) return;
    loading = true;
    load()
      .then((open) => open())
      .catch((error) => log(`opening failed: ${error}`))
      .finally(() => {
        loading = false;
      });
  };
}

export const openLevelScreen = openLazily(async () => {
  const { LevelScreen } = await import('../screens/LevelScreen');
  return () => navigation.pushScreen('levels', (id) => <LevelScreen routeId={id} />);
});

const openSettings = openLazily(async () => (await import('../dialogs/SettingsDialog')).openSettingsDialog);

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
          onTap={openSettings}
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
