import { useEffect } from 'react';
import { navigation, navigatorStore } from '../app/navigation';
import { nextTask, runStartup } from '../app/startup';
import { AssetImage } from '../components/AssetImage';
import { Spinner } from '../levels/kit/preload';
import { GameScreen } from './GameScreen';

let started = false;

function showGameScreen(splashId: number) {
  const top = navigatorStore.getState().routes.at(-1);
  if (top?.id !== splashId) return;
  navigation.replaceAll('game', () => <GameScreen resume />);
}

/** The first view: logo and spinner while the stored settings are restored. */
export function SplashPage({ routeId }: { routeId: number }) {
  useEffect(() => {
    if (started) return;
    started = true;
    // After the first frame, once per launch.
    requestAnimationFrame(() => {
      // The game screen is drawn in a task of its own, not at the tail of the last step's.
      void runStartup()
        .then(nextTask)
        .then(() => showGameScreen(routeId));
    });
  }, [routeId]);

  return (
    <div className="splash">
      <AssetImage path="assets/images/screenBg.png" fit="cover" className="cover-background" />
      <div className="splash-column">
        <AssetImage path="assets/images/logo.png" width={180} height={180} alt="Knotwise" />
        <div style={{ height: 60 }} />
        <Spinner />
      </div>
    </div>
  );
}
