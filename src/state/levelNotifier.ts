import { log, platform } from '../platform';
import { defineStore } from './container';
import { PrefKeys } from './pref';

/**
 * The level shown and the highest unlocked level. Both are plain numbers, so the constructor takes
 * them by name: two positional numbers are too easy to swap. `copyWith` takes the shown level first,
 * the one that always changes.
 */
export class LevelState {
  readonly currentLevel: number;
  readonly maxLevel: number;

  constructor({ currentLevel, maxLevel }: { currentLevel: number; maxLevel: number }) {
    this.currentLevel = currentLevel;
    this.maxLevel = maxLevel;
  }

  copyWith(currentLevel: number, maxLevel?: number): LevelState {
    return new LevelState({ currentLevel, maxLevel: maxLevel ?? this.maxLevel });
  }
}

export interface LevelNotifier {
  state: LevelState;
  /**
   * The level that was solved or paid for and waits for "Next", stored with the payment: the game
   * screen after a reload shows its completion view again instead of the level.
   */
  finishedLevel: number | null;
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
  const saveFinished = (level: number) =>
    platform()
      .preferences.setInt(PrefKeys.completedLevel, level)
      .catch((error) => log(`saving the finished level failed: ${error}`));
  const replace = (state: LevelState, keepFinished = false) => {
    const cleared = !keepFinished && get().finishedLevel !== null;
    set(cleared ? { state, finishedLevel: null } : { state });
    void get()
      ._saveLevels()
      // Cleared only after the new progress is written: a reload in between finds a finished level
      // that is no longer the current one, and ignores it.
      .then(() => (cleared ? saveFinished(0) : undefined))
      .catch((error) => log(`saving progress failed: ${error}`));
  };
  return {
    state: new LevelState({ currentLevel: 1, maxLevel: 1 }),
    finishedLevel: null,
    async loadLevels() {
      const prefs = platform().preferences;
      const maxLevel = (await prefs.getInt(PrefKeys.maxLevel)) ?? 1;
      // A level below 1 has never been shown by the game: start at the first one.
      const currentLevel = Math.max(1, (await prefs.getInt(PrefKeys.currentLevel)) ?? 1);
      const finished = await prefs.getInt(PrefKeys.completedLevel);
      set({
        state: new LevelState({ currentLevel, maxLevel }),
        finishedLevel: finished === currentLevel ? finished : null,
      });
    },
    markDone() {
      const { state, finishedLevel } = get();
      if (finishedLevel === state.currentLevel) return;
      set({ finishedLevel: state.currentLevel });
      void saveFinished(state.currentLevel);
    },
    addLevel() {
      const { state } = get();
      // Kept word for word, two blanks included: support and testers search the log for both lines.
      log(`state.currentLevel1  ${state.currentLevel}`);
      const next =
        state.currentLevel < state.maxLevel
          ? state.copyWith(state.currentLevel + 1)
          : state.copyWith(state.currentLevel + 1, state.maxLevel + 1);
      log(`state.currentLevel2  ${next.currentLevel}`);
      replace(next);
    },
    setCurrentLevel(level) {
      // Replaying the finished level from the level list keeps it finished: the screen beneath
      // still shows its completion view, which was paid for.
      replace(get().state.copyWith(level), level === get().finishedLevel);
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
