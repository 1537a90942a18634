/*
 * Exercises the native adapters for preferences, network, app info, links, the back button and the
 * version file request against hand-made plugins. The adapters accept a loader or client as an
 * argument, which is how the fakes get in without a device. Tests that listen for events share a
 * registry fake and a `flush` helper, because registering and removing listeners runs through
 * promises that settle after the calling code has moved on.
 */
import { CheckingConnectivity, type ConnectionStatus } from '../connectivity';
import { TypedPreferences } from '../preferences';
import { nativeVersionFetcher } from '../versionFile';
import { nativeAppInfo } from './appInfo';
import { installBackButton } from './backButton';
import { nativeLinks } from './links';
import { nativeInterfaces, nativeProbeUrls, PUBLIC_PROBES } from './network';
import { capacitorTextStorage } from './preferences';

/** A fake plugin listener registry like Capacitor's: addListener resolves to a removable handle. */
function listenerRegistry<T>() {
  // Handed out with the fake so that a test can check by its size that an adapter really removed
  // its listener.
  const listeners = new Set<(event: T) => void>();
  return {
    listeners,
    emit: (event: T) => {
      for (const listener of listeners) listener(event);
    },
    addListener: vi.fn(async (_name: string, listener: (event: T) => void) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    }),
  };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so chains of already
 * settled promises, such as load, then addListener, then remove, are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native preferences', () => {
  it('keep typed values in the plugin store, loading the plugin on first use only', async () => {
    const store = new Map<string, string>();
    const Preferences = {
      get: vi.fn(async ({ key }: { key: string }) => ({ value: store.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void store.set(key, value)),
    };
    const load = vi.fn(async () => ({ Preferences }));
    const prefs = new TypedPreferences(capacitorTextStorage(load));
    // Creating the storage must not load the plugin. The five reads and writes that follow share
    // the one module promise kept by `lazyModule`, hence the single load counted at the end.
    expect(load).not.toHaveBeenCalled();
    await prefs.setInt('coins', 15);
    await prefs.setString('language', 'mn');
    expect(await prefs.getInt('coins')).toBe(15);
    expect(await prefs.getString('language')).toBe('mn');
    // The fake answers null for a key never set, and the typed layer turns that into undefined.
    expect(await prefs.getBool('musicEnabled')).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('native network interfaces', () => {
  // Both fields have to agree: an interface is up only when `connected` is true and the type is
  // not 'none', so the two contradictory rows count as down.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, true],
    [{ connected: true, connectionType: 'cellular' }, true],
    [{ connected: false, connectionType: 'none' }, false],
    [{ connected: true, connectionType: 'none' }, false],
    [{ connected: false, connectionType: 'wifi' }, false],
  ])('status %j: an interface is up = %s', async (status, up) => {
    const Network = { getStatus: async () => status, ...listenerRegistry() };
    expect(await nativeInterfaces(async () => ({ Network })).isUp()).toBe(up);
  });

  it('turn a lost interface into an immediate disconnect, and stop listening when asked', async () => {
    const events = listenerRegistry<{ connected: boolean; connectionType: string }>();
    // Reassigned later on: `getStatus` reads this variable at call time, so a status query made
    // after the change agrees with the emitted event.
    let status = { connected: true, connectionType: 'wifi' };
    const Network = { getStatus: async () => status, addListener: events.addListener };
    const checker = new CheckingConnectivity(
      [async () => 'ok'],
      nativeInterfaces(async () => ({ Network })),
    );
    const heard: ConnectionStatus[] = [];
    const stop = checker.subscribe((s) => heard.push(s));
    // Lets the module load, the listener register and the first check report 'connected'. An event
    // emitted before that would find no listener in the registry.
    await flush();
    status = { connected: false, connectionType: 'none' };
    events.emit(status);
    // There is deliberately no flush between the event and this check: the disconnect has to be
    // heard synchronously, without waiting for a probe.
    expect(heard).toEqual(['connected', 'disconnected']);
    stop();
    await flush();
    expect(events.listeners.size).toBe(0);
  });

  it('leave the decision to the probes when the plugin cannot be loaded', async () => {
    // With the load rejected, `isUp` catches the error and answers true, while `watch` logs it and
    // never obtains a handle. Stopping such a watch must still work, and the flush gives its
    // rejected chain time to settle.
    const interfaces = nativeInterfaces(() => Promise.reject(new Error('plugin not implemented')));
    const stop = interfaces.watch(() => {});
    expect(await interfaces.isUp()).toBe(true);
    stop();
    await flush();
  });

  // A relative version file path has no origin to add, so only the public probes remain. A full
  // address contributes its root, placed first. A probe setting that is filled in replaces the
  // whole default list.
  it.each([
    ['', '/app-version/version.json', PUBLIC_PROBES],
    ['', 'https://files.example/app-version/version.json', ['https://files.example/', ...PUBLIC_PROBES]],
    [
      'https://probe.example/ok',
      'https://files.example/app-version/version.json',
      ['https://probe.example/ok'],
    ],
  ])('probe setting %j with version file %s probes %j', (setting, versionFileUrl, expected) => {
    expect(nativeProbeUrls(setting, versionFileUrl)).toEqual(expected);
  });
});

describe('native app info', () => {
  it('reads the installed version name', async () => {
    const App = {
      getInfo: async () => ({
        version: '1.0.3',
        build: '1000003',
        id: 'com.knotwise.game',
        name: 'Knotwise',
      }),
    };
    expect(await nativeAppInfo(async () => ({ App })).version()).toBe('1.0.3');
  });
});

describe('native links', () => {
  function fakeLinks(completed = true) {
    const Browser = { open: vi.fn(async () => {}) };
    const AppLauncher = { openUrl: vi.fn(async () => ({ completed })) };
    const links = nativeLinks(
      async () => ({ Browser }),
      async () => ({ AppLauncher }),
    );
    return { links, Browser, AppLauncher };
  }

  it('open the default handler in the browser tab and an external link in another app', async () => {
    const { links, Browser, AppLauncher } = fakeLinks();
    await links.open('https://play.google.com/store/apps/details?id=com.knotwise.game');
    await links.openExternal('https://m.me/knotwise.game');
    expect(Browser.open).toHaveBeenCalledWith({
      url: 'https://play.google.com/store/apps/details?id=com.knotwise.game',
    });
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'https://m.me/knotwise.game' });
  });

  it('report an external link no app could open', async () => {
    // The launcher resolves with `completed: false` instead of rejecting, and the adapter turns
    // that answer into an error.
    await expect(fakeLinks(false).links.openExternal('https://m.me/knotwise.game')).rejects.toThrow(
      /no application/,
    );
  });

  // Each of these parses as a URL, so it is the protocol check that refuses it. The check runs
  // inside an async method, which is why the throw arrives as a rejection.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///data/data/x'])(
    'refuse %s',
    async (url) => {
      const { links, Browser, AppLauncher } = fakeLinks();
      await expect(links.open(url)).rejects.toThrow(/not a web link/);
      await expect(links.openExternal(url)).rejects.toThrow(/not a web link/);
      // The address is checked while the plugin call's argument is being built, so a refused link
      // never reaches either plugin.
      expect(Browser.open).not.toHaveBeenCalled();
      expect(AppLauncher.openUrl).not.toHaveBeenCalled();
    },
  );
});

describe('the Android back button', () => {
  // A `back` that returns true has used up the press; false means nothing was left to go back to,
  // and the app is minimised once.
  it.each([
    [true, 0],
    [false, 1],
  ])('when the back action handled it = %s, minimises the app %i time(s)', async (handled, minimised) => {
    const events = listenerRegistry<void>();
    const App = { addListener: events.addListener, minimizeApp: vi.fn(async () => {}) };
    const back = vi.fn(() => handled);
    // Installation resolves only after the listener is registered, so the event below can be
    // emitted without a flush.
    const remove = await installBackButton(async () => ({ App }), back);
    expect(events.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    events.emit();
    expect(back).toHaveBeenCalledTimes(1);
    expect(App.minimizeApp).toHaveBeenCalledTimes(minimised);
    remove();
    // The returned function starts the handle's asynchronous removal without waiting for it.
    await flush();
    expect(events.listeners.size).toBe(0);
  });
});

describe('the native version file request', () => {
  // Text passes through unchanged and a parsed object is serialised again. A null body becomes the
  // two characters `""`, an empty JSON string, not an empty body.
  it.each([
    ['a text body', '{"latest_version":"1.0.3"}', '{"latest_version":"1.0.3"}'],
    ['a body the client already parsed', { latest_version: '1.0.3' }, '{"latest_version":"1.0.3"}'],
    ['no body', null, '""'],
  ])('passes on %s as text with its status', async (_, data, body) => {
    const http = { get: vi.fn(async () => ({ status: 200, data })) };
    const fetched = nativeVersionFetcher(http).fetch('https://files.example/app-version/version.json', {
      maxBytes: 1000,
    });
    expect(await fetched).toEqual({ status: 200, body });
    expect(http.get).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://files.example/app-version/version.json',
        responseType: 'text',
      }),
    );
  });

  it('refuses a body above the size cap', async () => {
    // One character over the cap of 1000; 'x' takes a single byte, so characters and bytes agree
    // here.
    const http = { get: async () => ({ status: 200, data: 'x'.repeat(1001) }) };
    await expect(
      nativeVersionFetcher(http).fetch('https://files.example/v.json', { maxBytes: 1000 }),
    ).rejects.toThrow('larger than 1000 bytes');
  });
});
