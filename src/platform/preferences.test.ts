/*
 * Covers the typed layer over raw text storage, then its browser version over localStorage. Values
 * are stored as JSON with a type tag, and an entry that does not fit the type asked for reads as
 * undefined.
 */
import { browserPreferences, MemoryTextStorage, TypedPreferences } from './preferences';

describe('typed preferences', () => {
  it('reads back what was written, by type', async () => {
    const prefs = new TypedPreferences(new MemoryTextStorage());
    await prefs.setInt('coins', 15);
    await prefs.setBool('musicEnabled', false);
    await prefs.setString('language', 'mn');
    expect(await prefs.getInt('coins')).toBe(15);
    expect(await prefs.getBool('musicEnabled')).toBe(false);
    expect(await prefs.getString('language')).toBe('mn');
  });

  // The tag and the value must both fit: '5' tagged as text is not converted to an integer, and
  // 1.5 is refused despite its int tag. Unparsable text such as 'en' gives undefined instead of
  // throwing, as does 'null', which parses but holds no entry.
  it.each([
    ['a text under an integer key', 'getInt', JSON.stringify({ t: 'text', v: '5' })],
    ['a fraction under an integer key', 'getInt', JSON.stringify({ t: 'int', v: 1.5 })],
    ['an integer under a boolean key', 'getBool', JSON.stringify({ t: 'int', v: 1 })],
    ['a bare value left by someone else', 'getString', 'en'],
    ['broken JSON', 'getInt', '{"t":'],
    ['null', 'getInt', 'null'],
  ] as const)('treats %s as absent', async (_, read, raw) => {
    const storage = new MemoryTextStorage();
    storage.map.set('key', raw);
    expect(await new TypedPreferences(storage)[read]('key')).toBeUndefined();
  });

  it('yields nothing for a key never written', async () => {
    expect(await new TypedPreferences(new MemoryTextStorage()).getInt('maxLevel')).toBeUndefined();
  });
});

describe('browser preferences', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keep values in localStorage under the game prefix', async () => {
    localStorage.clear();
    await browserPreferences().setInt('coins', 7);
    expect(JSON.parse(localStorage.getItem('knotwise.coins') ?? 'null')).toEqual({ t: 'int', v: 7 });
    // A second instance does the reading, so the 7 has to come from localStorage and not from the
    // first object's memory.
    expect(await browserPreferences().getInt('coins')).toBe(7);
  });

  it('keep working in memory when the browser refuses access to localStorage', async () => {
    // The getter itself throws, so merely touching `window.localStorage` fails, before any item is
    // read or written.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    const prefs = browserPreferences();
    await prefs.setString('language', 'mn');
    expect(await prefs.getString('language')).toBe('mn');
  });
});
