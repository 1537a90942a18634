import { useEffect, useState } from 'react';
import { afterFirstLevel } from '../afterFirstLevel';
import { retryingImport } from '../retryingImport';

type Extras = typeof import('./extras');

let arrived: Extras | undefined;

/**
 * The stand-ins around the game (status strip, screen light, the shade with the phone's moves, the
 * desktop's device controls): none is needed to play the first level, so their code comes after it.
 */
export const loadFrameExtras = retryingImport('phone frame', async () => {
  arrived = await import('./extras');
  return arrived;
});

/** The extras once their code is here; asks for it once the first level is on screen. */
export function useFrameExtras(): Extras | undefined {
  const [extras, setExtras] = useState(arrived);
  useEffect(() => {
    if (extras) return;
    let shown = true;
    void afterFirstLevel()
      .then(() => loadFrameExtras())
      .then((loaded) => shown && setExtras(loaded));
    return () => {
      shown = false;
    };
  }, [extras]);
  return extras;
}
