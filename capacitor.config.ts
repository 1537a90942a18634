import type { CapacitorConfig } from '@capacitor/cli';

/** The Android app around the built web game (dist/). */
const config: CapacitorConfig = {
  appId: 'com.knotwise.game',
  appName: 'Knotwise',
  webDir: 'dist',
};

export default config;
