/*
 * Runs the Firebase sink against a fake plugin that records what it is sent, then checks which
 * implementation gets chosen. Firebase needs both the native platform and the configured flag;
 * with either one missing the in-memory analytics is used.
 */
import { MemoryAnalytics } from '../analytics';
import { chooseAnalytics, type FirebaseAnalyticsLike, FirebaseAnalyticsSink } from './analytics';

describe('Firebase Analytics adapter', () => {
  it('sends app_open and named events with their parameters', async () => {
    const sent: unknown[] = [];
    const plugin: FirebaseAnalyticsLike & { then: () => never } = {
      // biome-ignore lint/suspicious/noThenProperty: the real plugin object answers `then` as well
      then: () => {
        // Awaiting the bare plugin object would call this and reject, so the sends below succeed
        // only while it travels inside its module object.
        throw new Error('the plugin was handed through a promise');
      },
      logEvent: async (options) => void sent.push(options),
    };
    const sink = new FirebaseAnalyticsSink(async () => ({ FirebaseAnalytics: plugin }));
    await sink.logAppOpen();
    await sink.logEvent('level', { index: '3' });
    expect(sent).toEqual([{ name: 'app_open' }, { name: 'level', params: { index: '3' } }]);
  });

  it.each([
    [true, true, FirebaseAnalyticsSink],
    [true, false, MemoryAnalytics],
    [false, true, MemoryAnalytics],
  ])('native %s, configured %s: %o', (native, configured, expected) => {
    expect(chooseAnalytics(native, configured)).toBeInstanceOf(expected);
  });
});
