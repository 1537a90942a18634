import { settings } from '../../app/settings';
import { type Analytics, MemoryAnalytics } from '../analytics';
import { consoleLogger } from '../logger';
import { isNativePlatform, nativePlugin } from './nativeRuntime';

/** The part of the Capacitor Firebase Analytics plugin the game uses (tests hand in a fake). */
export interface FirebaseAnalyticsLike {
  logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
}

/** Firebase Analytics through its Capacitor plugin (the Android build, when configured). */
export class FirebaseAnalyticsSink implements Analytics {
  private module?: Promise<{ FirebaseAnalytics: FirebaseAnalyticsLike }>;

  /**
   * `loadModule` yields an object holding the plugin; the plugin object answers `then` too, so it
   * must not be handed through a promise on its own.
   */
  constructor(private readonly loadModule: () => Promise<{ FirebaseAnalytics: FirebaseAnalyticsLike }>) {}

  private async send(name: string, params?: Record<string, string>) {
    this.module ??= this.loadModule();
    const { FirebaseAnalytics } = await this.module;
    await FirebaseAnalytics.logEvent(params ? { name, params } : { name });
  }

  logAppOpen() {
    return this.send('app_open');
  }

  logEvent(name: string, parameters?: Record<string, string>) {
    return this.send(name, parameters);
  }
}

/** Firebase in the native build when configured; elsewhere events stay in memory and go to the console. */
export function chooseAnalytics(
  native = isNativePlatform(),
  configured = settings.firebaseAnalytics,
): Analytics {
  if (native && configured) {
    // Registered by name: the plugin package's web part needs the Firebase JS SDK, which this game
    // does not ship; the native part is all the Android build uses.
    const FirebaseAnalytics = nativePlugin<FirebaseAnalyticsLike>('FirebaseAnalytics');
    return new FirebaseAnalyticsSink(async () => ({ FirebaseAnalytics }));
  }
  return new MemoryAnalytics((line) => consoleLogger.debug(line));
}
