import { defineStore } from './container';

export interface AudioSettings {
  musicEnabled: boolean;
  soundEnabled: boolean;
}

export interface AudioNotifier {
  settings: AudioSettings;
  isMusicPlaying: boolean;
  loadSettings(): Promise<void>;
  playBackgroundMusic(): Promise<void>;
  stopBackgroundMusic(): Promise<void>;
  toggleMusic(): Promise<void>;
  toggleSound(): Promise<void>;
  /** The click of some level controls. */
  playSound(): void;
  playCelebrationSound(): void;
}

/** Sound switches and playback. */
export const audioProvider = defineStore<AudioNotifier>(() => ({
  settings: { musicEnabled: true, soundEnabled: true },
  isMusicPlaying: false,
  async loadSettings() {},
  async playBackgroundMusic() {},
  async stopBackgroundMusic() {},
  async toggleMusic() {},
  async toggleSound() {},
  playSound() {},
  playCelebrationSound() {},
}));
