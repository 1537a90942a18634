/*
 * Checks platform detection through the `Capacitor` global, and the plugin proxy against a mocked
 * core module that records each forwarded call.
 */
import { isNativePlatform, nativePlugin } from './nativeRuntime';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be hoisted along with
 * it.
 */
const registered = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => ({
    echo: async (value: string) => {
      registered.calls.push(`${name}.echo(${value})`);
      return value.toUpperCase();
    },
  }),
}));

describe('native runtime', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it('asks the Android shell’s global whether it runs natively', () => {
    expect(isNativePlatform()).toBe(false);
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    expect(isNativePlatform()).toBe(true);
  });

  it('registers a plugin on first use and is never taken for a promise', async () => {
    const plugin = nativePlugin<{ echo(value: string): Promise<string> }>('Demo');
    expect((plugin as { then?: unknown }).then).toBeUndefined();
    // Promise resolution looks up `then`; because the proxy answers undefined, the same object
    // comes back and no plugin method is called.
    expect(await Promise.resolve(plugin)).toBe(plugin);
    expect(await plugin.echo('hi')).toBe('HI');
    expect(registered.calls).toEqual(['Demo.echo(hi)']);
  });
});
