/**
 * The splash the page draws itself, before any script runs (scripts/bootSplash.ts writes it into
 * the page): its element's id, and the screens it shows on (a phone's; a desktop window shows the
 * game in a frame, where the app draws the splash).
 */
export const BOOT_SPLASH_ID = 'boot-splash';
export const BOOT_SPLASH_MEDIA =
  '(pointer:coarse) and (max-width:530px),(pointer:coarse) and (max-height:530px)';

/** The page's splash, if it is the one on screen. */
export function shownBootSplash(): HTMLElement | null {
  const element = document.getElementById(BOOT_SPLASH_ID);
  const shown = typeof matchMedia === 'function' && matchMedia(BOOT_SPLASH_MEDIA).matches;
  return element && shown ? element : null;
}
