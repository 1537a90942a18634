import type { Browser, Locator, Page } from 'playwright-core';
import { type OpenOptions, openLevel, waitForCompletion, waitForLevel, type XY } from './harness';

/** The result mark over the level. */
export const resultMark = (page: Page) => page.locator('.result-mark');

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

/** Two page points are the same but for rounding. */
export function expectNear(actual: XY, expected: XY) {
  expect(Math.abs(actual.x - expected.x), `x ${actual.x} vs ${expected.x}`).toBeLessThan(1.5);
  expect(Math.abs(actual.y - expected.y), `y ${actual.y} vs ${expected.y}`).toBeLessThan(1.5);
}

/** A wrong answer shows ❌, which is gone after its 1000 ms (the page clock must be installed). */
export async function expectWrongCleared(page: Page) {
  await expect(resultMark(page).textContent()).resolves.toBe('❌');
  await page.clock.fastForward(1000);
  await resultMark(page).waitFor({ state: 'detached' });
}

/** A right answer shows ✔️, and the completion view follows the level's delay. */
export async function expectSolved(page: Page, delayMs: number) {
  await expect(resultMark(page).textContent()).resolves.toBe('✔️');
  await page.clock.fastForward(delayMs);
  await waitForCompletion(page);
}

/** "Next" on the completion view of `finished`, past the interstitial that follows every third level. */
export async function nextLevel(page: Page, finished: number) {
  const withAd = finished % 3 === 0;
  // The start-up request must have arrived, or there is no advertisement to show.
  if (withAd) await page.waitForFunction(() => (window.__knotwiseAds?.delivered().interstitial ?? 0) >= 1);
  await page.getByRole('button', { name: 'Next', exact: true }).tap();
  if (withAd) {
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await ad.waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await ad.waitFor({ state: 'detached' });
  }
  await waitForLevel(page, finished + 1);
}

/**
 * Opens the game on the level before `level` with the page clock under the test's hand, skips that
 * level from the bottom bar and goes on to `level` the way a player would.
 */
export async function arriveAt(
  game: { browser: Browser; url: string },
  level: number,
  options: OpenOptions = {},
) {
  const opened = await openLevel(game, level - 1, {
    ...options,
    stored: { coins: 10, ...options.stored },
    before: async (context, page, cdp) => {
      await page.clock.install();
      await options.before?.(context, page, cdp);
    },
  });
  await opened.page.getByRole('button', { name: 'Skip level', exact: true }).tap();
  await waitForCompletion(opened.page);
  await nextLevel(opened.page, level - 1);
  return opened;
}
