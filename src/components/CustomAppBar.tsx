import { useAppLocalizations } from '../i18n/useLocalizations';
import { useLevelState } from '../state/levelNotifier';

/** The top bar of the game screen. */
export function CustomAppBar() {
  const texts = useAppLocalizations();
  const { currentLevel } = useLevelState();
  return (
    <header className="app-bar">
      <h1 className="app-bar-title">
        {texts.level} {currentLevel}
      </h1>
    </header>
  );
}
