import { log } from '../platform';
import { isNativePlatform } from '../platform/native/nativeRuntime';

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
  // After the page has loaded, so that storing the shell never competes with the first screen.
  if (win.document.readyState === 'complete') void register();
  else win.addEventListener('load', () => void register(), { once: true });
}
