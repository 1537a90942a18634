import { navigation } from '../../app/navigation';
import { log } from '..';
import { lazyModule } from './lazyPlugin';
import { isNativePlatform } from './nativeRuntime';

/** The part of the Capacitor App plugin the back button needs (tests hand in a fake). */
export interface BackButtonPluginLike {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
  minimizeApp(): Promise<void>;
}

/**
 * Android's back button is the game's back action. With nothing left to go back to, the app goes
 * to the background, as Android apps do on their first screen (the game stays where it was).
 */
export async function installBackButton(
  load: () => Promise<{ App: BackButtonPluginLike }> = () => import('@capacitor/app'),
  back: () => boolean = () => navigation.back(),
): Promise<() => void> {
  const { App } = await lazyModule(load)();
  const handle = await App.addListener('backButton', () => {
    if (!back()) App.minimizeApp().catch((error) => log(`back button: minimise failed: ${error}`));
  });
  return () => void handle.remove();
}

/** Wires the back button in the Android app; does nothing in a browser. */
export function wireBackButton(native = isNativePlatform()) {
  if (!native) return;
  installBackButton().catch((error) => log(`back button: not wired: ${error}`));
}
