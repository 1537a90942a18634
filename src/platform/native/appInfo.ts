/*
 * Reads the installed version through the Capacitor App plugin on a native platform and returns
 * `buildAppInfo` elsewhere. The plugin module loads on the first `version()` call and is kept;
 * each call still asks the plugin again.
 */
import { type AppInfo, buildAppInfo } from '../appInfo';
import { lazyModule } from './lazyPlugin';
import { isNativePlatform } from './nativeRuntime';

export interface AppInfoPluginLike {
  getInfo(): Promise<{ version: string }>;
}

/** The installed package's version name (set from package.json by the Android build). */
export function nativeAppInfo(
  load: () => Promise<{ App: AppInfoPluginLike }> = () => import('@capacitor/app'),
): AppInfo {
  const plugin = lazyModule(load);
  return { version: async () => (await (await plugin()).App.getInfo()).version };
}

export function chooseAppInfo(native = isNativePlatform()): AppInfo {
  return native ? nativeAppInfo() : buildAppInfo;
}
