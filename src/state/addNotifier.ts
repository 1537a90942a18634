import { defineStore } from './container';

export interface AddNotifier {
  value: number;
  add(): void;
  subtract(): void;
}

/** The plus/minus counter; starts at 1 once per launch and never goes below 0. */
export const addProvider = defineStore<AddNotifier>((set, get) => ({
  value: 1,
  add() {
    set({ value: get().value + 1 });
  },
  subtract() {
    const { value } = get();
    if (value !== 0) set({ value: value - 1 });
  },
}));
