/*
 * Checks the string-building helpers directly, and the generated inline script by running it
 * against the test document. Picture keys go from a level's code through `picturesNamedIn` to
 * served addresses in `pictureFiles`; `preloadScript` then turns per-level file tables into code
 * that reads localStorage and appends links to the head. The script cases share localStorage, the
 * document head and `window.Capacitor`, so stored values must be set before the script runs and
 * cleared after each case.
 */
import type { PictureSheet } from '../src/assets/pictureSheets.ts';
import {
  afterCharset,
  type LevelFiles,
  pictureFiles,
  picturesNamedIn,
  preloadScript,
} from './levelPreload.ts';

const manifest = {
  'assets/level1/1.png': 'art/assets/level1/1.png.webp',
  'assets/level1/2.png': 'art/assets/level1/2.png.webp',
  'assets/level8/house.jpg': 'art/assets/level8/house.jpg.webp',
  'assets/level8/boy.png': 'art/assets/level8/boy.png.webp',
  'audio/click.wav': 'audio/click.wav',
};

describe('the start-up preload', () => {
  // In the first case neither key stands whole in the code: the folder `assets/level1/` is matched
  // because `${` follows it, and each manifest key starting with that folder is taken, so the
  // level8 keys stay out.
  it.each([
    [
      'names built from a folder path',
      // A template literal in the level's code, as the minifier leaves it.
      'const p=e=>`assets/level1/$' + '{e}`',
      ['assets/level1/1.png', 'assets/level1/2.png'],
    ],
    ['whole names only', 'src:"assets/level8/house.jpg"', ['assets/level8/house.jpg']],
    ['no picture', 'const a=1', []],
  ])('finds the pictures a level names: %s', (_case, code, pictures) => {
    expect(picturesNamedIn(code, manifest)).toEqual(pictures);
  });

  // For level 1 both level1 keys resolve to the same sheet and the duplicate collapses, while
  // boy.png is in no tile and falls back to the manifest. For level 8 no sheet matches, so each
  // key goes through the manifest.
  it.each([
    [
      'its own sheet, once, for the pictures it holds',
      1,
      ['/art/level1.webp', '/art/assets/level8/boy.png.webp'],
    ],
    [
      'each picture’s own file for another level',
      8,
      ['/art/assets/level1/1.png.webp', '/art/assets/level1/2.png.webp', '/art/assets/level8/boy.png.webp'],
    ],
  ])('reads a level’s pictures from %s', (_case, level, files) => {
    // A tile is key, x, width, height: the second starts at 152, two pixels past the first one's
    // right edge at 150. Here only the keys matter.
    const sheets: PictureSheet[] = [
      {
        file: 'art/level1.webp',
        level: 1,
        density: 1.5,
        tiles: [
          ['assets/level1/1.png', 0, 150, 170],
          ['assets/level1/2.png', 152, 80, 100],
        ],
      },
    ];
    const keys = ['assets/level1/1.png', 'assets/level1/2.png', 'assets/level8/boy.png'];
    expect(pictureFiles(keys, level, manifest, '/', sheets)).toEqual(files);
  });

  // Packed by `compactTable`, these become the levels string `0;;1|2,3;4;`: level 2 has scripts 2
  // and 3, stylesheet 4 and no pictures.
  const files: Record<number, LevelFiles> = {
    1: { js: ['/assets/Level1.js'], css: [], img: ['/art/one.webp'] },
    2: { js: ['/assets/Level2.js', '/assets/drag.js'], css: ['/assets/drag.css'], img: [] },
  };
  const fonts = {
    all: ['/assets/latin-400.woff2', '/assets/latin-700.woff2'],
    newPlayer: ['/assets/latin-700.woff2'],
    mn: ['/assets/cyrillic.woff2'],
  };
  // Returns the links in the order the script appended them. The head is emptied first so links of
  // an earlier run don't count, and DOMContentLoaded is dispatched by hand because the stylesheet
  // links are added only on that event. A link without `as` shows two spaces.
  const run = () => {
    document.head.innerHTML = '';
    vi.useFakeTimers();
    new Function(preloadScript(files, ['/art/bar.webp'], fonts))();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    vi.runAllTimers();
    vi.useRealTimers();
    return [...document.head.querySelectorAll('link')].map(
      (l) => `${l.rel} ${l.getAttribute('as') ?? ''} ${l.getAttribute('href')}`,
    );
  };
  // A `Capacitor` left behind would make the script return at once in the next case.
  afterEach(() => {
    localStorage.clear();
    delete (window as { Capacitor?: unknown }).Capacitor;
  });

  // Level 9 is past the end of the table, so the script returns before adding even the bars'
  // picture. The value `{` makes JSON.parse throw before the first link, and the script's own
  // catch swallows it.
  it.each([
    [
      'a new player',
      undefined,
      [
        'modulepreload  /assets/Level1.js',
        'preload image /art/one.webp',
        'preload image /art/bar.webp',
        'preload font /assets/latin-700.woff2',
      ],
    ],
    [
      'a stored level',
      JSON.stringify({ t: 'int', v: 2 }),
      [
        'modulepreload  /assets/Level2.js',
        'modulepreload  /assets/drag.js',
        'preload style /assets/drag.css',
        'preload image /art/bar.webp',
        'preload font /assets/latin-400.woff2',
        'preload font /assets/latin-700.woff2',
        'stylesheet  /assets/drag.css',
      ],
    ],
    ['a level with no chunk', JSON.stringify({ t: 'int', v: 9 }), []],
    ['an unreadable value', '{', []],
  ])('asks at once for the files of the level to show: %s', (_case, stored, links) => {
    if (stored !== undefined) localStorage.setItem('knotwise.currentLevel', stored);
    expect(run()).toEqual(links);
  });

  it('asks for the Cyrillic letters too when the player plays in Mongolian', () => {
    // No level is stored, so the Latin part is the new player's single bold file, with the
    // Cyrillic one appended.
    localStorage.setItem('knotwise.language', JSON.stringify({ t: 'text', v: 'mn' }));
    expect(run().filter((link) => link.startsWith('preload font'))).toEqual([
      'preload font /assets/latin-700.woff2',
      'preload font /assets/cyrillic.woff2',
    ]);
  });

  describe('the version file', () => {
    const HOUR = 3_600_000;
    // Gives the number of fetches and the address left on `window`. The stubbed fetch must return
    // a promise, since the script calls `catch` on it, but it may stay pending because no answer
    // is read. The window property is reset here, as `afterEach` doesn't touch it.
    const ask = (lastCheck: number | undefined, app = false) => {
      if (lastCheck !== undefined)
        localStorage.setItem('knotwise.last_version_check', JSON.stringify({ t: 'int', v: lastCheck }));
      if (app) (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
      const fetch = vi.fn(() => new Promise(() => {}));
      vi.stubGlobal('fetch', fetch);
      new Function(preloadScript(files, [], fonts, '/app-version/version.json'))();
      vi.unstubAllGlobals();
      const asked = window.__knotwiseVersionFile?.url;
      window.__knotwiseVersionFile = undefined;
      return [fetch.mock.calls.length, asked];
    };

    // These cases hold while the check interval lies between one hour and 72 hours.
    it.each([
      ['never checked', undefined, [1, '/app-version/version.json']],
      ['checked an hour ago', Date.now() - HOUR, [0, undefined]],
      ['checked three days ago', Date.now() - 72 * HOUR, [1, '/app-version/version.json']],
      // A clock set wrong must not block every check until then.
      ['a check stored in the future', Date.now() + HOUR, [1, '/app-version/version.json']],
    ])('is asked for as the page starts when a check is due: %s', (_case, lastCheck, asked) => {
      expect(ask(lastCheck)).toEqual(asked);
    });

    it('is left to the app inside the app', () => {
      expect(ask(undefined, true)).toEqual([0, undefined]);
    });
  });

  it('asks for nothing inside the app, whose files are on the phone', () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    expect(run()).toEqual([]);
  });
});

describe('the preload script’s place in the page', () => {
  it('is right after the character set, which must stay within the first kilobyte', () => {
    const page =
      '<!doctype html><html><head>\n    <meta charset="UTF-8" />\n    <title>t</title></head></html>';
    const placed = afterCharset(page, '<script>x</script>');
    expect(placed.indexOf('<script>x</script>')).toBeGreaterThan(placed.indexOf('charset'));
    expect(placed.indexOf('charset')).toBeLessThan(1024);
    expect(placed.indexOf('<script>x</script>')).toBeLessThan(placed.indexOf('<title>'));
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => afterCharset('<html><head></head></html>', '<script>x</script>')).toThrow(/charset/);
  });
});
