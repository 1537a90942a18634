import { log } from '../platform';
import { isNativePlatform } from '../platform/native/nativeRuntime';
import { afterFirstLevel } from './afterFirstLevel';

/**
 * Registers the service worker (public/sw.js) in a production web build. The Android app has its
 * files on the device already, and a development server must never be served from a cache.
 */
export function registerServiceWorker(win: Window = window, enabled = import.meta.env.PROD) {
  if (!enabled || isNativePlatform() || !('serviceWorker' in win.navigator)) return;
  const base = import.meta.env.BASE_URL;
  const register = () =>
    win.navigator.serviceWorker
      .register(`${base}sw.js`, { scope: base })
      .catch((error) => log(`service worker not registered: ${error}`));
  // Once the first level is on screen, so that storing the shell (the fonts, the scripts) never
  // competes with the first screen for the network: the page's load event comes before it.
  void afterFirstLevel().then(register);
}
