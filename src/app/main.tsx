import { createRoot } from 'react-dom/client';
import { installPlatform, platform } from '../platform';
import { wireBackButton } from '../platform/native/backButton';
import { choosePlatform } from '../platform/select';
import { SplashPage } from '../screens/SplashPage';
import '../fonts.css';
import '../styles.css';
import { frameProvider, measureFrame } from './frame';
import { MyApp } from './MyApp';
import { navigation } from './navigation';
import { registerServiceWorker } from './serviceWorker';
import { nextTask, prefetchStoredLevel, startVersionCheckEarly, step } from './startup';

/** Start-up: pick the platform services, start the outside SDKs, then show the root with the splash. */
async function main() {
  installPlatform(choosePlatform());
  startVersionCheckEarly();
  // Asked for by the page already; it arrives while the splash runs its steps, in time for the
  // game screen's first frame.
  void prefetchStoredLevel();
  frameProvider.setState(measureFrame(window), true);
  // An advertising SDK that fails or never answers must not keep the game from showing.
  await step('ads initialise', () => platform().ads.initialize());
  // Drawn in a task of its own, apart from the scripts' start.
  await nextTask();
  navigation.attachHistory(window);
  wireBackButton();
  navigation.replaceAll('splash', (id) => <SplashPage routeId={id} />);
  createRoot(document.getElementById('root')!).render(<MyApp />);
  registerServiceWorker();
}

void main();
