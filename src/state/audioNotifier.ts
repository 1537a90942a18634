import { assetUrl } from '../assets/assetUrl';
// The span of the music file that loops (see scripts/make-sounds.mjs, which writes the file).
import musicFile from '../assets/musicLoop.json';
import { log, platform } from '../platform';
import { AudioBlockedError, type AudioPlayer, type AudioService } from '../platform/audio';
import { defineStore } from './container';
import { PrefKeys } from './pref';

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
  /** Writes "musicEnabled", then "soundEnabled"; callers do not wait for it. */
  _saveSettings(): void;
  /** The click of some level controls. */
  playSound(): void;
  playCelebrationSound(): void;
}

export const MUSIC = 'audio/background_music.mp3';
const musicLoop = { startMs: musicFile.startMs, durationMs: musicFile.durationMs };
export const CLICK = 'audio/click.wav';
export const CELEBRATION = 'audio/Wiinmusic.wav';

/** The long-lived music player of one audio service, and the start it may be waiting to make. */
interface Music {
  player: AudioPlayer;
  /** Counts start attempts, so that a late failure of an old attempt changes nothing. */
  attempt: number;
  /** Ends the wait for the player's first gesture, while there is one. */
  stopWaiting?: () => void;
}

const musicOf = new WeakMap<AudioService, Music>();

function music(): Music {
  const audio = platform().audio;
  let found = musicOf.get(audio);
  if (!found) {
    found = { player: audio.createPlayer(), attempt: 0 };
    musicOf.set(audio, found);
  }
  return found;
}

function stopWaiting(state: Music) {
  state.stopWaiting?.();
  state.stopWaiting = undefined;
}

function writeSettings(settings: AudioSettings) {
  const prefs = platform().preferences;
  void (async () => {
    await prefs.setBool(PrefKeys.musicEnabled, settings.musicEnabled);
    await prefs.setBool(PrefKeys.soundEnabled, settings.soundEnabled);
  })().catch((error) => log(`saving sound settings failed: ${error}`));
}

/** Plays an asset once on a player of its own, released when it has finished (or failed). */
function playOnce(key: string) {
  const audio = platform().audio;
  // A sound the browser holds back would burst out at the next tap, long after its moment.
  if (!audio.canPlay()) return;
  const player = audio.createPlayer();
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    void player.release().catch(() => {});
  };
  player.onEnded(release);
  player.play(assetUrl(key)).catch((error) => {
    log(`sound ${key} failed: ${error}`);
    release();
  });
}

/** Sound switches and playback. */
export const audioProvider = defineStore<AudioNotifier>((set, get) => {
  const musicWanted = () => get().isMusicPlaying && get().settings.musicEnabled;

  /**
   * Starts the music on its player, or, while the browser still refuses sound, waits for the
   * player's first gesture. The wait re-checks the switch, so it never plays music turned off.
   */
  const startMusic = () => {
    const state = music();
    const attempt = ++state.attempt;
    if (!platform().audio.canPlay()) {
      waitForGesture(state);
      return;
    }
    state.player.play(assetUrl(MUSIC), { loop: true, loopSpan: musicLoop }).catch((error) => {
      if (attempt !== state.attempt || !musicWanted()) return;
      if (error instanceof AudioBlockedError) waitForGesture(state);
      else log(`music failed: ${error}`);
    });
  };

  const waitForGesture = (state: Music) => {
    if (state.stopWaiting) return;
    const audio = platform().audio;
    state.stopWaiting = audio.onUnlock(() => {
      if (!audio.canPlay()) return;
      stopWaiting(state);
      if (musicWanted()) startMusic();
    });
  };

  return {
    settings: { musicEnabled: true, soundEnabled: true },
    isMusicPlaying: false,

    async loadSettings() {
      // Kept word for word (doubled on purpose): support and testers search the log for it.
      log('loadSettingsloadSettings');
      const prefs = platform().preferences;
      const musicEnabled = (await prefs.getBool(PrefKeys.musicEnabled)) ?? true;
      const soundEnabled = (await prefs.getBool(PrefKeys.soundEnabled)) ?? true;
      set({ settings: { musicEnabled, soundEnabled } });
      if (musicEnabled) await get().playBackgroundMusic();
    },

    async playBackgroundMusic() {
      // Both markers are kept word for word: the second one shows the music was not already on.
      log('playBackgroundMusic1');
      if (!get().settings.musicEnabled || get().isMusicPlaying) return;
      log('playBackgroundMusic2');
      set({ isMusicPlaying: true });
      startMusic();
    },

    async stopBackgroundMusic() {
      // Kept word for word: support and testers search the log for this line.
      log('Stop Background Music called');
      const state = music();
      stopWaiting(state);
      state.attempt++;
      try {
        await state.player.stop();
        await state.player.release();
        set({ isMusicPlaying: false });
        log('Background Music Stopped');
      } catch (error) {
        log(`Failed to stop music: ${error}`);
      }
    },

    async toggleMusic() {
      const settings = { ...get().settings, musicEnabled: !get().settings.musicEnabled };
      set({ settings });
      const change = settings.musicEnabled ? get().playBackgroundMusic() : get().stopBackgroundMusic();
      get()._saveSettings();
      await change;
    },

    async toggleSound() {
      const settings = { ...get().settings, soundEnabled: !get().settings.soundEnabled };
      set({ settings });
      get()._saveSettings();
    },

    _saveSettings() {
      writeSettings(get().settings);
    },

    playSound() {
      if (get().settings.soundEnabled) playOnce(CLICK);
    },

    playCelebrationSound() {
      if (get().settings.soundEnabled) playOnce(CELEBRATION);
    },
  };
});
