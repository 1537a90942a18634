import { useEffect, useState } from 'react';

type TurnWindow = Window & { orientation?: number };

/**
 * How far the browser has turned the page from portrait, in degrees (0, 90, 180 or 270), from the
 * screen's orientation: not from the window's proportions, which also change when the keyboard opens.
 */
export function screenTurn(win: TurnWindow = window): number {
  const angle = win.screen?.orientation?.angle ?? win.orientation ?? 0;
  return (((Math.round(angle / 90) * 90) % 360) + 360) % 360;
}

/** The page's turn, followed while `active` (a phone; the desktop frame never turns). */
export function useScreenTurn(active: boolean): number {
  const [turn, setTurn] = useState(() => (active ? screenTurn() : 0));
  useEffect(() => {
    if (!active) return;
    const update = () => setTurn(screenTurn());
    update();
    const orientation = window.screen?.orientation;
    orientation?.addEventListener?.('change', update);
    window.addEventListener('orientationchange', update);
    return () => {
      orientation?.removeEventListener?.('change', update);
      window.removeEventListener('orientationchange', update);
    };
  }, [active]);
  return turn;
}

/** Turns the portrait screen back against the page's turn, so it stays upright to the phone, like an app held in portrait. */
export function counterTurn(turn: number): string | undefined {
  return turn === 0 ? undefined : `translate(-50%, -50%) rotate(${-turn}deg)`;
}
