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

export type Route = ScreenRoute | DialogRoute;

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
const setRoutes = (next: Route[]) => navigatorStore.setState({ routes: next });

/** Hooks the browser's history in, so that back follows the stack (set by the app at start). */
let history: { push(): void; back(): void } | undefined;
let pendingHistoryPops = 0;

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
    history?.push();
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
    history?.push();
    return { id: route.id, closed };
  },

  /** Closes a given entry (a dialog's own close button, a screen's back button). */
  close(id: number) {
    if (!routes().some((r) => r.id === id)) return;
    removeRoute(id);
    if (history) {
      pendingHistoryPops++;
      history.back();
    }
  },

  /**
   * The back action (browser back, Android back): closes the topmost entry unless it blocks back.
   * Returns false when there is nothing left to go back to.
   */
  back(): boolean {
    const top = routes().at(-1);
    if (!top || routes().length <= 1) return false;
    if (top.kind === 'dialog' && top.blocksBack) return true;
    removeRoute(top.id);
    return true;
  },

  /** Browser history: every pushed entry gets a history entry; popstate is the back action. */
  attachHistory(win: Window) {
    history = {
      push: () => win.history.pushState({ knotwise: routes().length }, ''),
      back: () => win.history.back(),
    };
    win.addEventListener('popstate', () => {
      if (pendingHistoryPops > 0) {
        pendingHistoryPops--;
        return;
      }
      const top = routes().at(-1);
      const blocked = top?.kind === 'dialog' && top.blocksBack;
      navigation.back();
      // Keep the history entry of an entry that stayed open.
      if (blocked) history?.push();
    });
  },

  detachHistoryForTests() {
    history = undefined;
    pendingHistoryPops = 0;
  },
};
