import { isNativePlatform } from './nativeRuntime';

/**
 * Keeps the game in portrait where the system allows it: the Android app through the
 * orientation plugin (its manifest also says portrait); a browser only in fullscreen or as an
 * installed app, and refuses silently otherwise (the phone frame then turns the game back itself).
 */
export async function lockPortrait(native = isNativePlatform()): Promise<void> {
  try {
    if (native) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' });
      return;
    }
    const orientation = screen.orientation as ScreenOrientation & { lock?: (type: string) => Promise<void> };
    await orientation?.lock?.('portrait');
  } catch {
    // Not allowed here: nothing to do.
  }
}
