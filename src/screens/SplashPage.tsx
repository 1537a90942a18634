import { useLayoutEffect, useState } from 'react';
import { BOOT_SPLASH_ID, shownBootSplash } from '../app/bootSplash';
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

/**
 * Once per launch: the start-up sequence, then the game screen in place of the splash `splashId`
 * (unless something else has been put over the splash meanwhile). A later call does nothing.
 */
export function startUp(splashId: number): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  // The game screen is drawn in a task of its own, not at the tail of the last step's.
  return runStartup()
    .then(nextTask)
    .then(() => showGameScreen(splashId));
}

/** The first view: logo and spinner while the stored settings are restored. */
export function SplashPage({ routeId }: { routeId: number }) {
  // On a phone the page has drawn this very splash already: it stays on screen as the splash's own
  // until the game screen replaces it, or a dialog (the update prompt) opens over it. Drawing it
  // again would cost the first screen a layout and a paint of the same picture.
  const onTop = navigatorStore((state) => state.routes.at(-1)?.id === routeId);
  const [boot, setBoot] = useState(shownBootSplash);
  useLayoutEffect(() => {
    if (!boot) document.getElementById(BOOT_SPLASH_ID)?.remove();
    else if (!onTop) {
      boot.remove();
      setBoot(null);
    }
  }, [boot, onTop]);
  useLayoutEffect(() => () => boot?.remove(), [boot]);

  // Once per launch, right after the splash's first frame, unless the start-up has begun under the
  // page's own splash (see main.tsx): asked for as the splash is put on the page, the frame callback
  // comes before that frame is painted and the task it queues just after. (An effect would itself
  // wait for that frame, and the sequence then for the next one.)
  useLayoutEffect(() => {
    if (started) return;
    requestAnimationFrame(() => setTimeout(() => void startUp(routeId), 0));
  }, [routeId]);

  if (boot) return <div className="splash" />;
  return (
    <div className="splash">
      <AssetImage path="assets/images/screenBg.png" fit="cover" className="cover-background" />
      <div className="splash-column">
        <AssetImage path="assets/images/logo.png" width={180} height={180} alt="Knotwise" />
        <div style={{ height: 60 }} />
        {/* The spinner's own box fills what holds it: here, a row of the column. */}
        <div style={{ height: 48 }}>
          <Spinner />
        </div>
      </div>
    </div>
  );
}
