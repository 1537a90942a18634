import { readFileSync } from 'node:fs';
import { BOOT_SPLASH_ID, bootSplashTags } from './bootSplash.ts';

describe('the splash drawn by the page', () => {
  const manifest = {
    'assets/images/screenBg.png': 'art/assets/images/screenBg.png.webp',
    'assets/images/logo.png': 'art/assets/images/logo.png.webp',
  };

  it('shows the same pictures as the app splash, from the asset manifest, and is removed by its id', () => {
    const tags = bootSplashTags(manifest, '/game/');
    const splash = tags.find((tag) => tag.tag === 'div')!;
    expect(splash.attrs?.id).toBe(BOOT_SPLASH_ID);
    const pictures = (splash.children as { tag: string; attrs?: { src?: string } }[])
      .filter((child) => child.tag === 'img')
      .map((child) => child.attrs?.src);
    expect(pictures).toEqual([
      '/game/art/assets/images/screenBg.png.webp',
      '/game/art/assets/images/logo.png.webp',
    ]);
    expect(readFileSync('src/app/main.tsx', 'utf8')).toContain(
      `getElementById('${BOOT_SPLASH_ID}')?.remove()`,
    );
  });

  it('refuses to build without its pictures', () => {
    expect(() => bootSplashTags({}, '/')).toThrow(/screenBg\.png is not in the asset manifest/);
  });
});
