import { useEffect, useState } from 'react';

/**
 * Work that can wait until the player can play: the advertising code, the motion readers. It is
 * fetched once the first level has been on screen for a frame, so it never competes with the first
 * screen for the network or the main thread.
 */

/** Longest wait, counted from the page's start: a first level that never shows must not hold it all. */
export const AFTER_FIRST_LEVEL_LATEST_MS = 8000;

let release: () => void = () => {};
let opened = false;
const gate = new Promise<void>((resolve) => {
  release = resolve;
});

function openGate() {
  if (opened) return;
  opened = true;
  release();
}

if (typeof window !== 'undefined') setTimeout(openGate, AFTER_FIRST_LEVEL_LATEST_MS);

/** Resolves once the first level has been drawn (or at the latest after a while). */
export function afterFirstLevel(): Promise<void> {
  return gate;
}

/** Called when a level's view is first in place: the gate opens after its first frame has been drawn. */
export function firstLevelShown() {
  if (opened) return;
  requestAnimationFrame(() => setTimeout(openGate, 0));
}

/** False until the first level has been drawn, then true (at once for every later level). */
export function useAfterFirstLevel(): boolean {
  const [open, setOpen] = useState(opened);
  useEffect(() => {
    if (open) return;
    let mounted = true;
    void gate.then(() => mounted && setOpen(true));
    return () => {
      mounted = false;
    };
  }, [open]);
  return open;
}
