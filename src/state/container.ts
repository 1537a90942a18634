import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';

const resets: Array<() => void> = [];

/**
 * Creates one store of the app's single container. Each store holds one immutable value that is
 * replaced whole on every change; `resetAllStores` brings every store back to its value on creation.
 */
export function defineStore<T extends object>(creator: StateCreator<T>): UseBoundStore<StoreApi<T>> {
  const store = create<T>()(creator);
  const initial = store.getState();
  resets.push(() => store.setState(initial, true));
  return store;
}

/** For tests: a fresh container, as at launch. */
export function resetAllStores(): void {
  for (const reset of resets) reset();
}
