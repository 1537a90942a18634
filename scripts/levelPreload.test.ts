import { type LevelFiles, picturesNamedIn, preloadScript } from './levelPreload.ts';

const manifest = {
  'assets/level1/1.png': 'art/assets/level1/1.png.webp',
  'assets/level1/2.png': 'art/assets/level1/2.png.webp',
  'assets/level8/house.jpg': 'art/assets/level8/house.jpg.webp',
  'assets/level8/boy.png': 'art/assets/level8/boy.png.webp',
  'audio/click.wav': 'audio/click.wav',
};

describe('the start-up preload', () => {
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

  const files: Record<number, LevelFiles> = {
    1: { js: ['/assets/Level1.js'], css: [], img: ['/art/one.webp'] },
    2: { js: ['/assets/Level2.js', '/assets/drag.js'], css: ['/assets/drag.css'], img: [] },
  };
  const run = () => {
    document.head.innerHTML = '';
    vi.useFakeTimers();
    new Function(preloadScript(files, ['/art/bar.webp']))();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    vi.runAllTimers();
    vi.useRealTimers();
    return [...document.head.querySelectorAll('link')].map(
      (l) => `${l.rel} ${l.getAttribute('as') ?? ''} ${l.getAttribute('href')}`,
    );
  };
  afterEach(() => {
    localStorage.clear();
    delete (window as { Capacitor?: unknown }).Capacitor;
  });

  it.each([
    [
      'a new player',
      undefined,
      ['modulepreload  /assets/Level1.js', 'preload image /art/one.webp', 'preload image /art/bar.webp'],
    ],
    [
      'a stored level',
      JSON.stringify({ t: 'int', v: 2 }),
      [
        'modulepreload  /assets/Level2.js',
        'modulepreload  /assets/drag.js',
        'preload style /assets/drag.css',
        'stylesheet  /assets/drag.css',
        'preload image /art/bar.webp',
      ],
    ],
    ['a level with no chunk', JSON.stringify({ t: 'int', v: 9 }), []],
    ['an unreadable value', '{', []],
  ])('asks at once for the files of the level to show: %s', (_case, stored, links) => {
    if (stored !== undefined) localStorage.setItem('knotwise.currentLevel', stored);
    expect(run()).toEqual(links);
  });

  it('leaves the pictures until the page is first idle, so that the splash paints first', () => {
    document.head.innerHTML = '';
    vi.useFakeTimers();
    new Function(preloadScript(files, ['/art/bar.webp']))();
    const links = () => [...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'));
    expect(links()).toEqual(['/assets/Level1.js']);
    vi.runAllTimers();
    vi.useRealTimers();
    expect(links()).toEqual(['/assets/Level1.js', '/art/one.webp', '/art/bar.webp']);
  });

  it('asks for nothing inside the app, whose files are on the phone', () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    expect(run()).toEqual([]);
  });
});
