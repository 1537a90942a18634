import { log, platform } from '../platform';
import { defineStore } from './container';
import { PrefKeys } from './pref';

export class LevelState {
  constructor(
    readonly maxLevel: number,
    readonly currentLevel: number,
  ) {}

  copyWith(currentLevel: number, maxLevel?: number): LevelState {
    return new LevelState(maxLevel ?? this.maxLevel, currentLevel);
  }
}

export interface LevelNotifier {
  state: LevelState;
  /** The progress value whose level is finished (solved or skipped) and waits for "Next". */
  doneFor: LevelState | null;
  loadLevels(): Promise<void>;
  /** The level shown is finished; a second call changes nothing. */
  markDone(): void;
  addLevel(): void;
  setCurrentLevel(level: number): void;
  /** Writes "maxLevel", then "currentLevel"; callers start it and do not wait. */
  _saveLevels(): Promise<void>;
}

/** Progress: the level shown and the highest unlocked level. */
export const levelProvider = defineStore<LevelNotifier>((set, get) => {
  const saveDone = (level: number) =>
    platform()
      .preferences.setInt(PrefKeys.completedLevel, level)
      .catch((error) => log(`saving the finished level failed: ${error}`));
  const replace = (state: LevelState) => {
    const wasDone = get().doneFor !== null;
    set({ state, doneFor: null });
    void get()
      ._saveLevels()
      // Cleared only after the new progress is written: a reload in between finds a finished level
      // that is no longer the current one, and ignores it.
      .then(() => (wasDone ? saveDone(0) : undefined))
      .catch((error) => log(`saving progress failed: ${error}`));
  };
  return {
    state: new LevelState(1, 1),
    doneFor: null,
    async loadLevels() {
      const prefs = platform().preferences;
      const maxLevel = (await prefs.getInt(PrefKeys.maxLevel)) ?? 1;
      // A level below 1 has never been shown by the game: start at the first one.
      const currentLevel = Math.max(1, (await prefs.getInt(PrefKeys.currentLevel)) ?? 1);
      const done = await prefs.getInt(PrefKeys.completedLevel);
      const state = new LevelState(maxLevel, currentLevel);
      set({ state, doneFor: done === currentLevel ? state : null });
    },
    markDone() {
      const { state, doneFor } = get();
      if (doneFor === state) return;
      set({ doneFor: state });
      void saveDone(state.currentLevel);
    },
    addLevel() {
      const { state } = get();
      log(`state.currentLevel1  ${state.currentLevel}`);
      const next =
        state.currentLevel < state.maxLevel
          ? state.copyWith(state.currentLevel + 1)
          : state.copyWith(state.currentLevel + 1, state.maxLevel + 1);
      log(`state.currentLevel2  ${next.currentLevel}`);
      replace(next);
    },
    setCurrentLevel(level) {
      replace(get().state.copyWith(level));
    },
    async _saveLevels() {
      const { state } = get();
      const prefs = platform().preferences;
      await prefs.setInt(PrefKeys.maxLevel, state.maxLevel);
      await prefs.setInt(PrefKeys.currentLevel, state.currentLevel);
    },
  };
});

export const useLevelState = () => levelProvider((s) => s.state);
