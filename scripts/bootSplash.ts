// The first screen before any script runs: the splash (background, logo, spinner) drawn by the page
// itself, so that a phone shows it while the entry script is still arriving and starting; the app
// takes it away in the same task in which its own splash, looking the same, is put on screen.
// (The game screen's bar pictures and typeface are asked for by the level preload script.)
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { type AssetManifest, readAssetManifest, servedAt } from './assetManifest.ts';

/** The element's id; `src/app/main.tsx` removes it by this id. */
export const BOOT_SPLASH_ID = 'boot-splash';

/** The splash as markup; the phone layout only (a desktop window shows the game in a frame). */
export function bootSplashTags(manifest: AssetManifest, base: string): HtmlTagDescriptor[] {
  const url = (key: string) => servedAt(manifest, key, base, 'boot splash');
  const style = `#${BOOT_SPLASH_ID}{display:none}
@media (pointer:coarse) and (max-width:530px),(pointer:coarse) and (max-height:530px){
#${BOOT_SPLASH_ID}{display:flex;position:fixed;inset:0;z-index:10;align-items:center;justify-content:center;flex-direction:column;background:#fef7ff;touch-action:none}
#${BOOT_SPLASH_ID} .boot-bg{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;pointer-events:none}
#${BOOT_SPLASH_ID} .boot-logo{position:relative;display:block;width:180px;height:180px}
#${BOOT_SPLASH_ID} .boot-spin{position:relative;margin-top:60px;height:48px;display:flex;align-items:center}
#${BOOT_SPLASH_ID} .boot-spin div{width:40px;height:40px;border-radius:50%;box-sizing:border-box;border:4px solid rgba(103,80,164,.2);border-top-color:#6750a4;animation:boot-spin .9s linear infinite}
@keyframes boot-spin{to{transform:rotate(360deg)}}}`;
  return [
    { tag: 'style', children: style, injectTo: 'head' },
    {
      tag: 'div',
      attrs: { id: BOOT_SPLASH_ID, 'aria-hidden': 'true' },
      children: [
        { tag: 'img', attrs: { class: 'boot-bg', src: url('assets/images/screenBg.png'), alt: '' } },
        { tag: 'img', attrs: { class: 'boot-logo', src: url('assets/images/logo.png'), alt: '' } },
        { tag: 'div', attrs: { class: 'boot-spin' }, children: [{ tag: 'div' }] },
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
