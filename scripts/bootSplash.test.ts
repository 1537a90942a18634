import { sheetTile } from '../src/assets/pictureSheets.ts';
import { BOOT_SPLASH_ID, bootSplashTags } from './bootSplash.ts';

describe('the splash drawn by the page', () => {
  const manifest = {
    'assets/images/screenBg.png': 'art/assets/images/screenBg.png.webp',
    'assets/images/logo.png': 'art/assets/images/logo.png.webp',
  };

  it('shows the same pictures as the app splash, from the asset manifest, under the id the app takes it by', () => {
    const tags = bootSplashTags(manifest, '/game/');
    const splash = tags.find((tag) => tag.tag === 'div')!;
    expect(splash.attrs?.id).toBe(BOOT_SPLASH_ID);
    const pictures = (splash.children as { tag: string; attrs?: Record<string, string> }[])
      .filter((child) => child.tag === 'img')
      .map((child) => [child.attrs?.['data-asset'], child.attrs?.src ?? child.attrs?.srcset]);
    const logo = sheetTile('assets/images/logo.png', 180, 180)!;
    expect(pictures).toEqual([
      ['assets/images/screenBg.png', '/game/art/assets/images/screenBg.png.webp'],
      // Its tile of the first screen's sheet, as the app's splash draws it.
      ['assets/images/logo.png', `/game/${logo.file} ${logo.density}x`],
    ]);
  });

  it('refuses to build without its pictures', () => {
    expect(() => bootSplashTags({}, '/')).toThrow(/screenBg\.png is not in the asset manifest/);
  });
});
