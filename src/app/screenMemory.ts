import {
  createContext,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/**
 * A screen beneath another one is not drawn at all: its view is rebuilt from the stores when it is
 * on top again. The little that is its own and not in any store (a finished level's completion
 * view, how far the level grid was scrolled) is kept here, per navigation entry, until the entry
 * is gone.
 */
const memories = new Map<number, Map<string, unknown>>();

/** The navigation entry whose screen is being drawn. */
export const ScreenIdContext = createContext<number | null>(null);

function remember(id: number | null, name: string, value: unknown) {
  if (id === null) return;
  let memory = memories.get(id);
  if (!memory) {
    memory = new Map();
    memories.set(id, memory);
  }
  memory.set(name, value);
}

const recalled = <T>(id: number | null, name: string, fallback: T): T => {
  const memory = id === null ? undefined : memories.get(id);
  return memory?.has(name) ? (memory.get(name) as T) : fallback;
};

/** Like `useState`, but the value outlives the screen's view while the screen is hidden. */
export function useScreenState<T>(name: string, initial: T): [T, (next: T) => void] {
  const id = useContext(ScreenIdContext);
  const [value, setValue] = useState<T>(() => recalled(id, name, initial));
  const set = useCallback(
    (next: T) => {
      remember(id, name, next);
      setValue(next);
    },
    [id, name],
  );
  return [value, set];
}

/** Keeps the scroll offset of the element in `ref` while the screen is hidden. */
export function useKeptScroll<T extends HTMLElement>(name = 'scroll'): RefObject<T | null> {
  const id = useContext(ScreenIdContext);
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || id === null) return;
    // Only a kept offset is written back: setting it makes the browser lay the screen out at once,
    // in the middle of drawing it, and a fresh screen starts at the top anyway.
    const kept = recalled(id, name, 0);
    if (kept !== 0) element.scrollTop = kept;
    const onScroll = () => remember(id, name, element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [id, name]);
  return ref;
}

/** Whether the screen was scrolled away from its start before it was last covered. */
export function useHasKeptScroll(name = 'scroll'): boolean {
  return recalled(useContext(ScreenIdContext), name, 0) !== 0;
}

interface Disposable {
  dispose(): void;
}

/** Things a screen's entry owns for as long as it is on the stack, drawn or not. */
const keepers = new Map<number, Map<string, Disposable>>();

/**
 * Something the screen's entry holds from its first drawing until the entry is closed, also while
 * the screen is covered and not drawn (a connectivity guard). Outside a navigation entry it lives
 * as long as the view.
 */
export function useScreenKeeper(name: string, create: () => Disposable) {
  const id = useContext(ScreenIdContext);
  // Made once per entry: a later render's `create` is not called again.
  const make = useRef(create);
  useEffect(() => {
    const create = make.current;
    if (id === null) {
      const owned = create();
      return () => owned.dispose();
    }
    let held = keepers.get(id);
    if (!held) {
      held = new Map();
      keepers.set(id, held);
    }
    if (!held.has(name)) held.set(name, create());
    // Closed with the entry, in forgetScreensOtherThan.
    return undefined;
  }, [id, name]);
}

/** Drops what closed entries kept and disposes of what they held. */
export function forgetScreensOtherThan(ids: ReadonlySet<number>) {
  for (const id of memories.keys()) if (!ids.has(id)) memories.delete(id);
  for (const [id, held] of keepers) {
    if (ids.has(id)) continue;
    keepers.delete(id);
    for (const owned of held.values()) owned.dispose();
  }
}
