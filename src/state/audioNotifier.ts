import { defineStore } from './container';

export interface AudioNotifier {
  settings: { musicEnabled: boolean; soundEnabled: boolean };
  loadSettings(): Promise<void>;
}

/** Sound switches and playback. */
export const audioProvider = defineStore<AudioNotifier>(() => ({
  settings: { musicEnabled: true, soundEnabled: true },
  async loadSettings() {},
}));
