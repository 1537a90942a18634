import { platform } from '../platform';
import { SimulatedBattery } from '../platform/battery';
import { defineStore } from '../state/container';

export interface FrameSize {
  width: number;
  height: number;
  /** True on a desktop window, where the game sits in a phone-sized frame. */
  framed: boolean;
}

export const PHONE_MAX_WIDTH = 430;
const DESKTOP_FRAME = { width: 400, height: 860 };
const DESKTOP_MARGIN = 24;

/** Height of the status strip above the game: the time and the battery, as a phone's status bar. */
export const STATUS_STRIP_HEIGHT = 24;

/**
 * The desktop frame always has the strip. A phone has its own status bar, so the game adds one only
 * when it cannot read the phone's battery: the level that asks for the charge must show the one it judges.
 */
export function statusStripHeight(framed: boolean): number {
  return framed || platform().battery instanceof SimulatedBattery ? STATUS_STRIP_HEIGHT : 0;
}

/**
 * The game frame's size, measured once at start: a phone keeps one portrait frame however it turns
 * (the short side is the width even when the game starts in landscape). W and H of the levels are
 * this size, never the window's. The status strip, where there is one, sits outside the frame.
 */
export function measureFrame(win: Window = window): FrameSize {
  const coarse = win.matchMedia?.('(pointer: coarse)').matches ?? false;
  const width = Math.min(win.innerWidth, win.innerHeight);
  const height = Math.max(win.innerWidth, win.innerHeight);
  // A wider phone still plays on a frame at most PHONE_MAX_WIDTH wide, centred: levels that are laid
  // out or timed from W (the races) are made for phone widths.
  if (coarse && width <= PHONE_MAX_WIDTH + 100)
    return {
      width: Math.min(width, PHONE_MAX_WIDTH),
      height: height - statusStripHeight(false),
      framed: false,
    };
  const room = win.innerHeight - DESKTOP_MARGIN - statusStripHeight(true);
  return {
    width: DESKTOP_FRAME.width,
    height: Math.max(560, Math.min(DESKTOP_FRAME.height, room)),
    framed: true,
  };
}

export const frameProvider = defineStore<FrameSize>(() => ({ width: 390, height: 844, framed: false }));

export const useFrameSize = () => frameProvider();

/**
 * How far the page is turned from portrait (0, 90, 180 or 270 degrees); the phone frame turns the
 * game's screen back by as much, so page points and the screen's own coordinates differ by it.
 */
export const frameTurnProvider = defineStore<{ turn: number }>(() => ({ turn: 0 }));
