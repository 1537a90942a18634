// The first screen before any script runs: the splash (background, logo, spinner) drawn by the page
// itself, so that a phone shows it while the entry script is still arriving and starting. On a
// phone the app's splash keeps it on screen as its own, and takes it away as the game screen
// replaces it (src/screens/SplashPage.tsx).
// (The game screen's bar pictures and typeface are asked for by the level preload script.)
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { BOOT_SPLASH_ID, BOOT_SPLASH_MEDIA } from '../src/app/bootSplash.ts';
import { sheetTile, tilePosition, tileSrcset } from '../src/assets/pictureSheets.ts';
import { type AssetManifest, readAssetManifest, servedAt } from './assetManifest.ts';

export { BOOT_SPLASH_ID };

/** The logo's size on the splash, in CSS pixels (as `SplashPage` draws it). */
const LOGO_SIZE = 180;

/** The splash as markup; the phone layout only (a desktop window shows the game in a frame). */
export function bootSplashTags(manifest: AssetManifest, base: string): HtmlTagDescriptor[] {
  const picture = (className: string, key: string, alt = '', size?: number) => {
    // Its own file, which also checks that the key is one of the manifest's.
    const own = servedAt(manifest, key, base, 'boot splash');
    // Drawn at its tile's size, the logo is its tile of the first screen's sheet, as in the app.
    const tile = sheetTile(key, size, size);
    const source = tile
      ? {
          srcset: tileSrcset(tile, base + tile.file),
          style: `object-fit:none;object-position:${tilePosition(tile)}`,
        }
      : { src: own };
    return { class: className, ...source, alt, 'data-asset': key };
  };
  const style = `#${BOOT_SPLASH_ID}{display:none}
@media ${BOOT_SPLASH_MEDIA}{
#${BOOT_SPLASH_ID}{display:flex;position:fixed;inset:0;z-index:10;align-items:center;justify-content:center;flex-direction:column;background:#fef7ff;touch-action:none}
#${BOOT_SPLASH_ID} .boot-bg{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;pointer-events:none}
#${BOOT_SPLASH_ID} .boot-logo{position:relative;display:block;width:${LOGO_SIZE}px;height:${LOGO_SIZE}px}
#${BOOT_SPLASH_ID} .boot-spin{position:relative;margin-top:60px;height:48px;display:flex;align-items:center}
#${BOOT_SPLASH_ID} .boot-spin div{width:40px;height:40px;border-radius:50%;box-sizing:border-box;border:4px solid rgba(103,80,164,.2);border-top-color:#6750a4;animation:boot-spin .9s linear infinite}
@keyframes boot-spin{to{transform:rotate(360deg)}}}`;
  return [
    { tag: 'style', children: style, injectTo: 'head' },
    {
      tag: 'div',
      attrs: { id: BOOT_SPLASH_ID },
      children: [
        { tag: 'img', attrs: picture('boot-bg', 'assets/images/screenBg.png') },
        { tag: 'img', attrs: picture('boot-logo', 'assets/images/logo.png', 'Knotwise', LOGO_SIZE) },
        {
          tag: 'div',
          attrs: { class: 'boot-spin' },
          children: [{ tag: 'div', attrs: { role: 'progressbar', 'aria-label': 'Loading' } }],
        },
      ],
      injectTo: 'body-prepend',
    },
  ];
}

export function bootSplash(): Plugin {
  let base = '/';
  let publicDir = '';
  return {
    name: 'boot-splash',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        return bootSplashTags(readAssetManifest(publicDir), base);
      },
    },
  };
}
