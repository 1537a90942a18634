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
  loadLevels(): Promise<void>;
  addLevel(): void;
  setCurrentLevel(level: number): void;
  /** Writes "maxLevel", then "currentLevel"; callers start it and do not wait. */
  _saveLevels(): Promise<void>;
}

/** Progress: the level shown and the highest unlocked level. */
export const levelProvider = defineStore<LevelNotifier>((set, get) => {
  const replace = (state: LevelState) => {
    set({ state });
    void get()
      ._saveLevels()
      .catch((error) => log(`saving progress failed: ${error}`));
  };
  return {
    state: new LevelState(1, 1),
    async loadLevels() {
      const prefs = platform().preferences;
      const maxLevel = (await prefs.getInt(PrefKeys.maxLevel)) ?? 1;
      const currentLevel = (await prefs.getInt(PrefKeys.currentLevel)) ?? 1;
      set({ state: new LevelState(maxLevel, currentLevel) });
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
