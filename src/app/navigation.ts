import type { ReactNode } from 'react';
import type { AppLocalizations } from '../i18n/appLocalizations';
import { defineStore } from '../state/container';
import { useAppRoot } from './appRoot';

export interface ScreenRoute {
  id: number;
  kind: 'screen';
  name: string;
  render: (id: number) => ReactNode;
}

export interface DialogRoute {
  id: number;
  kind: 'dialog';
  /** Accessible name of the dialog, in the active language when it is a function of the texts. */
  label: string | ((texts: AppLocalizations) => string);
  render: (close: () => void) => ReactNode;
  /** Tapping outside (and Escape) closes it. */
  dismissible: boolean;
  /** The back action leaves it open. */
  blocksBack: boolean;
  onClosed?: () => void;
}

/**
 * A layer drawn by someone else (a full-screen advertisement): it takes the back action while it is
 * up, and its owner closes it.
 */
export interface OverlayRoute {
  id: number;
  kind: 'overlay';
  label: string;
  onBack: () => void;
}

export type Route = ScreenRoute | DialogRoute | OverlayRoute;

/** A dialog's accessible name in the given (by default the active) language. */
export function labelOf(route: DialogRoute, texts: AppLocalizations = useAppRoot.getState().texts): string {
  return typeof route.label === 'function' ? route.label(texts) : route.label;
}

interface NavigatorState {
  routes: Route[];
}

let nextId = 1;

export const navigatorStore = defineStore<NavigatorState>(() => ({ routes: [] }));

const routes = () => navigatorStore.getState().routes;

/**
 * The browser's history holds at most one entry of the game's own above the page's entry: while
 * anything is open over the first screen, that entry is there to be popped by the back action, and
 * the stack itself lives only here. Nothing ever calls `history.back()`, so no pop is ever in flight
 * and no count of expected pops can go wrong when one layer closes as the next opens; after a
 * reload the entry is recognised by its state and not pushed twice.
 */
export const HISTORY_GUARD = 'knotwise-layer';

interface BrowserHistory {
  win: Window;
  /** The current history entry is the game's own. */
  guarded: boolean;
}

let browser: BrowserHistory | undefined;

function holdHistoryEntry() {
  if (!browser || browser.guarded || routes().length <= 1) return;
  browser.win.history.pushState({ knotwise: HISTORY_GUARD }, '');
  browser.guarded = true;
}

function setRoutes(next: Route[]) {
  navigatorStore.setState({ routes: next });
  holdHistoryEntry();
}

function removeRoute(id: number) {
  const route = routes().find((r) => r.id === id);
  if (!route) return;
  setRoutes(routes().filter((r) => r.id !== id));
  if (route.kind === 'dialog') route.onClosed?.();
}

export const navigation = {
  pushScreen(name: string, render: (id: number) => ReactNode): number {
    const route: ScreenRoute = { id: nextId++, kind: 'screen', name, render };
    setRoutes([...routes(), route]);
    return route.id;
  },

  /** Replaces the whole stack: the replaced screens are gone for good. */
  replaceAll(name: string, render: (id: number) => ReactNode): number {
    const route: ScreenRoute = { id: nextId++, kind: 'screen', name, render };
    setRoutes([route]);
    return route.id;
  },

  showDialog(options: Omit<DialogRoute, 'id' | 'kind'>): { id: number; closed: Promise<void> } {
    let resolveClosed = () => {};
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    const route: DialogRoute = {
      ...options,
      id: nextId++,
      kind: 'dialog',
      onClosed: () => {
        options.onClosed?.();
        resolveClosed();
      },
    };
    setRoutes([...routes(), route]);
    return { id: route.id, closed };
  },

  /** Puts a layer drawn elsewhere on the stack; its owner closes it with `close`. */
  showOverlay(label: string, onBack: () => void): number {
    const route: OverlayRoute = { id: nextId++, kind: 'overlay', label, onBack };
    setRoutes([...routes(), route]);
    return route.id;
  },

  /** Closes a given entry (a dialog's own close button, a screen's back button, an ad that ended). */
  close(id: number) {
    removeRoute(id);
  },

  /**
   * The back action (browser back, Android back): closes the topmost entry unless it blocks back,
   * or hands it to an overlay. Returns false when there is nothing left to go back to.
   */
  back(): boolean {
    const top = routes().at(-1);
    if (!top || routes().length <= 1) return false;
    if (top.kind === 'overlay') top.onBack();
    else if (top.kind === 'screen' || !top.blocksBack) removeRoute(top.id);
    return true;
  },

  /** How many layers are open over the first screen. */
  depth(): number {
    return Math.max(0, routes().length - 1);
  },

  /** Browser history: a pop of the game's own entry is the back action. */
  attachHistory(win: Window) {
    const onEntry = (state: unknown) => (state as { knotwise?: unknown } | null)?.knotwise === HISTORY_GUARD;
    const attached: BrowserHistory = { win, guarded: onEntry(win.history.state) };
    browser = attached;
    win.addEventListener('popstate', (event) => {
      if (browser !== attached) return;
      attached.guarded = onEntry(event.state);
      // Forward onto the game's entry, or back with nothing open: the page's own history is the
      // player's, and the next back leaves the game as it should.
      if (attached.guarded || routes().length <= 1) return;
      // Take the entry again before acting, so the stack and the history agree whatever back does.
      holdHistoryEntry();
      navigation.back();
    });
    holdHistoryEntry();
  },

  detachHistoryForTests() {
    browser = undefined;
  },
};
