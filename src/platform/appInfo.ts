export interface AppInfo {
  /** The app's own version name, such as "1.0.0". */
  version(): Promise<string>;
}

export const buildAppInfo: AppInfo = {
  version: async () => __APP_VERSION__,
};
