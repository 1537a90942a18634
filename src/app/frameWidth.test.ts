/*
 * Checks that on a phone measureFrame takes the window's own width up to PHONE_MAX_WIDTH and
 * reports no frame.
 */
import { freshGame } from '../test/fresh';
import { measureFrame, PHONE_MAX_WIDTH } from './frame';

/**
 * Every media query matches here, so only the size tells the cases apart.
 */
const phoneWindow = (innerWidth: number, innerHeight: number) =>
  ({ innerWidth, innerHeight, matchMedia: () => ({ matches: true }) }) as unknown as Window;

describe('game frame on a phone', () => {
  beforeEach(() => freshGame());

  it.each([
    [360, 740, 360],
    [430, 932, 430],
    [480, 960, PHONE_MAX_WIDTH],
    [960, 480, PHONE_MAX_WIDTH],
  ])('a %i × %i phone plays on a frame %i wide', (w, h, expected) => {
    const frame = measureFrame(phoneWindow(w, h));
    expect(frame.width).toBe(expected);
    expect(frame.framed).toBe(false);
  });
});
