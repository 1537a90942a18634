import { useLayoutEffect, useReducer, useRef } from 'react';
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

/**
 * A store's selected value, watched from the moment the view is on the page (a layout effect)
 * instead of after its first paint, as a store's own hook is: a change made right after the first
 * render (the start-up putting the game screen in place of the splash) is drawn at once, not once
 * a frame has gone by. `select` must be the same function on every render.
 */
export function useStoreAtOnce<S, T>(store: StoreApi<S>, select: (state: S) => T): T {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const value = select(store.getState());
  const shown = useRef(value);
  shown.current = value;
  useLayoutEffect(
    () =>
      store.subscribe((state) => {
        if (!Object.is(select(state), shown.current)) redraw();
      }),
    [store, select],
  );
  return value;
}
