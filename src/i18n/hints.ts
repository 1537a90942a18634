import { useSyncExternalStore } from 'react';
import { log } from '../platform';
import type { AppLocalizations } from './appLocalizations';
import { pick, type TextPair, useAppLocalizations } from './useLocalizations';

/** What a lookup yields for a number that has no entry, in English whatever the language. */
export const HINT_NOT_AVAILABLE = 'Hint not available';

/** The entry of levels 61 to 100, which have no puzzle of their own yet. */
const BLANK = ' ';

const LAST_LEVEL = 60;
const LAST_ENTRY = 100;

type Tables = typeof import('./hintTables');

/*
 * The two tables are a chunk of their own, fetched as soon as this module runs (right after the
 * first screen), so that they do not weigh on the first screen's download.
 */
let tables: Tables | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Fetches the tables (again after a failed fetch); resolves once they can be read. */
export function loadHints(): Promise<void> {
  loading ??= import('./hintTables').then(
    (module) => {
      tables = module;
      for (const listener of [...listeners]) listener();
    },
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A failed fetch of the tables is tried again this often, so a hint bought later still shows. */
export const HINT_RETRY_MS = 3000;

let asked = false;

function loadUntilLoaded() {
  loadHints().catch((error) => {
    log(`loading the hints failed: ${error}`);
    setTimeout(loadUntilLoaded, HINT_RETRY_MS);
  });
}

/**
 * Starts fetching the tables, once, trying again until they arrive. Not part of start-up: the game
 * screen asks a moment after its level shows, and a hint or praise asks when it is first drawn.
 */
export function fetchHintsSoon() {
  if (asked) return;
  asked = true;
  loadUntilLoaded();
}

function lookup(
  table: (tables: Tables) => readonly TextPair[],
  texts: AppLocalizations,
  level: number,
): string {
  if (!Number.isInteger(level) || level < 1 || level > LAST_ENTRY) return HINT_NOT_AVAILABLE;
  if (level > LAST_LEVEL) return BLANK;
  // Only in the moment before the tables arrive.
  if (!tables) return HINT_NOT_AVAILABLE;
  return pick(texts, table(tables)[level - 1]);
}

/** The hint of a played level in the active language. */
export const getHint = (texts: AppLocalizations, level: number) => lookup((t) => t.HINTS, texts, level);

/** The praise line of a played level in the active language (the odd name `getUp` is the one other code and notes know it by; keep it). */
export const getUp = (texts: AppLocalizations, level: number) => lookup((t) => t.PRAISE, texts, level);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const tablesLoaded = () => tables !== undefined;

/** Whether the tables have arrived (asking for them); redraws the caller when they do. */
export function useHintsLoaded() {
  fetchHintsSoon();
  return useSyncExternalStore(subscribe, tablesLoaded);
}

/** `getHint` in the active language; redraws when the language changes or the tables arrive. */
export function useHint(level: number): string {
  useHintsLoaded();
  return getHint(useAppLocalizations(), level);
}

/** `getUp` in the active language; redraws when the language changes or the tables arrive. */
export function usePraise(level: number): string {
  useHintsLoaded();
  return getUp(useAppLocalizations(), level);
}
