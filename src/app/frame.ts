import { defineStore } from '../state/container';

export interface FrameSize {
  width: number;
  height: number;
  /** True on a desktop window, where the game sits in a phone-sized frame. */
  framed: boolean;
}

export const PHONE_MAX_WIDTH = 430;
const DESKTOP_FRAME = { width: 400, height: 860 };

/**
 * The game frame's size, measured once at start: a phone keeps one portrait frame however it turns.
 * W and H of the levels are this size, never the window's.
 */
export function measureFrame(win: Window = window): FrameSize {
  const coarse = win.matchMedia?.('(pointer: coarse)').matches ?? false;
  const width = Math.min(win.innerWidth, win.innerHeight);
  const height = Math.max(win.innerWidth, win.innerHeight);
  if (coarse && width <= PHONE_MAX_WIDTH + 100) return { width, height, framed: false };
  return {
    width: DESKTOP_FRAME.width,
    height: Math.max(560, Math.min(DESKTOP_FRAME.height, win.innerHeight - 24)),
    framed: true,
  };
}

export const frameProvider = defineStore<FrameSize>(() => ({ width: 390, height: 844, framed: false }));

export const useFrameSize = () => frameProvider();
