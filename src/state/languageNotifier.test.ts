import { MemoryTextStorage, TypedPreferences } from '../platform/preferences';
import { freshGame } from '../test/fresh';
import { languageProvider } from './languageNotifier';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('language store', () => {
  it.each([
    ['nothing stored', undefined, 'en'],
    ['Mongolian stored', 'mn', 'mn'],
    ['English stored', 'en', 'en'],
    ['a code the game never writes', 'fr', 'en'],
  ])('with %s it reads %s once created', async (_, stored, expected) => {
    const { prefs } = freshGame();
    if (stored) await prefs.setString('language', stored);
    expect(languageProvider.getState().code).toBe('en');
    languageProvider.getState().create();
    await flush();
    expect(languageProvider.getState().code).toBe(expected);
  });

  it('stores every choice, the same one again included', async () => {
    const { prefs, storage } = freshGame();
    languageProvider.getState().updateLanguage('mn');
    languageProvider.getState().updateLanguage('mn');
    await flush();
    expect(await prefs.getString('language')).toBe('mn');
    expect(storage.writes).toEqual(['language', 'language']);
  });

  it('keeps a choice made while the stored one is still being read', async () => {
    let release = () => {};
    const slow = new MemoryTextStorage();
    await slow.write('language', JSON.stringify({ t: 'text', v: 'en' }));
    const read = slow.read.bind(slow);
    slow.read = (key) => {
      const value = read(key);
      return new Promise((resolve) => (release = () => resolve(value)));
    };
    freshGame({ preferences: new TypedPreferences(slow) });
    languageProvider.getState().create();
    languageProvider.getState().updateLanguage('mn');
    release();
    await flush();
    expect(languageProvider.getState().code).toBe('mn');
  });
});
