import { settings } from '../../app/settings';
import { log } from '..';
import {
  browserConnectivity,
  CheckingConnectivity,
  type Connectivity,
  fetchProbe,
  type NetworkInterfaces,
  probeUrls,
} from '../connectivity';
import { lazyModule } from './lazyPlugin';
import { isNativePlatform } from './nativeRuntime';

interface NetworkStatusLike {
  connected: boolean;
  connectionType: string;
}

/** The part of the Capacitor Network plugin the game uses (tests hand in a fake). */
export interface NetworkPluginLike {
  getStatus(): Promise<NetworkStatusLike>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: NetworkStatusLike) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

const hasInterface = (status: NetworkStatusLike) => status.connected && status.connectionType !== 'none';

/** The device's network interfaces as the native plugin reports them. */
export function nativeInterfaces(
  load: () => Promise<{ Network: NetworkPluginLike }> = () => import('@capacitor/network'),
): NetworkInterfaces {
  const plugin = lazyModule(load);
  return {
    // A plugin that cannot answer says nothing about the network: the probes alone decide then,
    // rather than the notice blocking the game for good.
    isUp: async () => {
      try {
        return hasInterface(await (await plugin()).Network.getStatus());
      } catch (error) {
        log(`network plugin: no status: ${error}`);
        return true;
      }
    },
    watch(onChange) {
      let stopped = false;
      const handle = plugin().then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) => {
          if (!stopped) onChange(hasInterface(status));
        }),
      );
      handle.catch((error) => log(`network plugin: not watched: ${error}`));
      return () => {
        stopped = true;
        void handle.then((h) => h.remove()).catch(() => {});
      };
    },
  };
}

/**
 * Inside the app the page's own origin is the app itself, so it proves nothing about the internet:
 * the app probes the server of the version file when it is given as a full address (its root, not
 * the file: a broken version file must not read as "offline"), and public endpoints.
 */
export const PUBLIC_PROBES = ['https://www.gstatic.com/generate_204', 'https://www.google.com/generate_204'];

export function nativeProbeUrls(setting: string, versionFileUrl: string): string[] {
  const own = /^https?:\/\//.test(versionFileUrl) ? [`${new URL(versionFileUrl).origin}/`] : [];
  return probeUrls(setting, [...own, ...PUBLIC_PROBES]);
}

export function chooseConnectivity(native = isNativePlatform()): Connectivity {
  if (!native) return browserConnectivity(settings.connectivityProbes);
  const probes = nativeProbeUrls(settings.connectivityProbes, settings.versionFileUrl).map((url) =>
    fetchProbe(url),
  );
  return new CheckingConnectivity(probes, nativeInterfaces());
}
