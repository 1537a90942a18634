import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { LevelArea } from '../levels/kit/levelArea';
import type { LevelProps } from '../levels/kit/types';
import type { Platform } from '../platform';
import { freshGame } from './fresh';

/**
 * Shows a level in a level area on a fresh launch, with `services` in place of the simulated ones
 * (the simulated image loader finishes every load at once).
 */
export async function showLevel(Level: ComponentType<LevelProps>, services: Partial<Platform> = {}) {
  const onComplete = vi.fn();
  const game = freshGame(services);
  const view = render(
    <LevelArea>
      <Level onComplete={onComplete} />
    </LevelArea>,
  );
  await act(async () => {});
  return { onComplete, view, ...game };
}

/** The result mark shown over the level, or null. */
export const shownMark = () => screen.queryByRole('status', { name: /^(Right|Wrong)$/ })?.textContent ?? null;

/** Moves the fake clock on, running what falls due. */
export const passTime = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Solves a level with `solve`, removes it before its completion delay has passed, and checks that
 * the completion never comes.
 */
export async function expectNoCompletionOnceRemoved(
  Level: ComponentType<LevelProps>,
  solve: () => void,
  services: Partial<Platform> = {},
) {
  const { onComplete, view } = await showLevel(Level, services);
  solve();
  expect(shownMark()).toBe('✔️');
  view.unmount();
  passTime(5000);
  expect(onComplete).not.toHaveBeenCalled();
}

/**
 * The mark stays for 1000 ms and is then cleared; a right one completes the level at that moment
 * (levels whose completion delay is 1000 ms), a wrong one never.
 */
export function expectMarkFor1000ms(expected: string, onComplete: () => void) {
  expect(shownMark()).toBe(expected);
  passTime(999);
  expect(shownMark()).toBe(expected);
  expect(onComplete).not.toHaveBeenCalled();
  passTime(1);
  expect(shownMark()).toBeNull();
  expect(onComplete).toHaveBeenCalledTimes(expected === '✔️' ? 1 : 0);
}

/** jsdom has no layout: gives an element the page rectangle a browser would measure. */
export function placeAt(element: Element, left: number, top: number, width = 100, height = 100) {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(left, top, width, height));
}

/** Success comes exactly `delayMs` after the right answer, once. */
export function expectCompletionAfter(delayMs: number, onComplete: () => void) {
  passTime(delayMs - 1);
  expect(onComplete).not.toHaveBeenCalled();
  passTime(1);
  expect(onComplete).toHaveBeenCalledTimes(1);
}

/** A right mark that stays up for good, with the completion `delayMs` after it. */
export function expectLastingRightMark(onComplete: () => void, delayMs = 1000) {
  expect(shownMark()).toBe('✔️');
  expectCompletionAfter(delayMs, onComplete);
  passTime(5000);
  expect(shownMark()).toBe('✔️');
}
