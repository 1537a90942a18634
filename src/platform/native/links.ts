import { browserLinks, type LinkOpener } from '../links';
import { lazyModule } from './lazyPlugin';
import { isNativePlatform } from './nativeRuntime';

export interface BrowserPluginLike {
  open(options: { url: string }): Promise<void>;
}

export interface AppLauncherPluginLike {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

const webLink = (url: string) => {
  const { protocol } = new URL(url);
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`not a web link: ${url}`);
  return url;
};

/**
 * Links on Android: the default handler is the in-app browser tab; an external application is
 * whatever app the system picks for the link (the store app, the chat app).
 */
export function nativeLinks(
  loadBrowser: () => Promise<{ Browser: BrowserPluginLike }> = () => import('@capacitor/browser'),
  loadLauncher: () => Promise<{ AppLauncher: AppLauncherPluginLike }> = () =>
    import('@capacitor/app-launcher'),
): LinkOpener {
  const browser = lazyModule(loadBrowser);
  const launcher = lazyModule(loadLauncher);
  return {
    async open(url) {
      await (await browser()).Browser.open({ url: webLink(url) });
    },
    async openExternal(url) {
      const { completed } = await (await launcher()).AppLauncher.openUrl({ url: webLink(url) });
      if (!completed) throw new Error(`no application opened ${url}`);
    },
  };
}

export function chooseLinks(native = isNativePlatform()): LinkOpener {
  return native ? nativeLinks() : browserLinks;
}
