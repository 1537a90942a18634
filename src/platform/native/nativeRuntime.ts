/**
 * What the web build needs to know of Capacitor without loading it: the Android shell injects a
 * `Capacitor` global before the game's code runs, so asking it keeps @capacitor/core (and every
 * plugin) off the first screen of the web build.
 */
interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

export function isNativePlatform(): boolean {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform?.() === true;
}

/**
 * A Capacitor plugin registered by name on first use: each method call loads @capacitor/core once
 * and forwards to the real plugin. It answers no `then`, so it is never mistaken for a promise.
 */
export function nativePlugin<T extends object>(name: string): T {
  let plugin: Promise<Record<string, (...args: unknown[]) => unknown>> | undefined;
  const load = () => {
    plugin ??= import('@capacitor/core').then(({ registerPlugin }) => registerPlugin(name));
    return plugin;
  };
  return new Proxy({} as T, {
    get(_target, method) {
      if (typeof method !== 'string' || method === 'then') return undefined;
      return async (...args: unknown[]) => (await load())[method](...args);
    },
  });
}
