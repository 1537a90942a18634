import { createRoot } from 'react-dom/client';
import { installPlatform, platform } from '../platform';
import { wireBackButton } from '../platform/native/backButton';
import { choosePlatform } from '../platform/select';
import { SplashPage, startUp } from '../screens/SplashPage';
import { BOOT_SPLASH_ID, shownBootSplash } from './bootSplash';
import '../fonts.css';
import '../styles.css';
import { frameProvider, measureFrame } from './frame';
import { MyApp } from './MyApp';
import { navigation, navigatorStore } from './navigation';
import { registerServiceWorker } from './serviceWorker';
import { nextTask, prefetchStoredLevel, startVersionCheckEarly, step } from './startup';

/**
 * Draws the app once something other than the bare splash `splashId` is on top: the game screen
 * (the page's own splash then goes in the same task, so no frame shows both), or a dialog over the
 * splash, which the splash's view then draws under it.
 */
function drawWhenPastSplash(draw: () => void, splashId: number) {
  const drawIfPast = () => {
    const routes = navigatorStore.getState().routes;
    if (routes.at(-1)?.id === splashId) return;
    unsubscribe();
    draw();
    if (!routes.some((route) => route.id === splashId)) document.getElementById(BOOT_SPLASH_ID)?.remove();
  };
  const unsubscribe = navigatorStore.subscribe(drawIfPast);
}

/** Start-up: pick the platform services, start the outside SDKs, then the splash and its sequence. */
async function main() {
  installPlatform(choosePlatform());
  startVersionCheckEarly();
  // Asked for by the page already; it arrives while the splash runs its steps, in time for the
  // game screen's first frame.
  void prefetchStoredLevel();
  frameProvider.setState(measureFrame(window), true);
  // An advertising SDK that fails or never answers must not keep the game from showing.
  await step('ads initialise', () => platform().ads.initialize());
  // The splash and its sequence begin in a task of their own, apart from the scripts' start.
  await nextTask();
  navigation.attachHistory(window);
  wireBackButton();
  const splashId = navigation.replaceAll('splash', (id) => <SplashPage routeId={id} />);
  const draw = () => createRoot(document.getElementById('root')!).render(<MyApp />);
  if (shownBootSplash()) {
    // The page's own splash is on screen (a phone): the sequence runs under it, and the app is
    // drawn once, with the game screen, instead of first drawing a splash that is already there.
    drawWhenPastSplash(draw, splashId);
    void startUp(splashId);
  } else draw();
  registerServiceWorker();
}

void main();
