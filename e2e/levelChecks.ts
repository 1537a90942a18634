import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import {
  centerOf,
  type OpenOptions,
  openLevel,
  touchDrag,
  waitForCompletion,
  waitForLevel,
  type XY,
} from './harness';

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

/** The tile each cell of a tile board shows, read from its picture (tile t is the picture numbered t + 1). */
export async function shownTiles(page: Page): Promise<number[]> {
  const paths = await page
    .locator('[data-testid="tile-grid"] .tile-cell > .drag-source img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLElement).dataset.asset ?? ''));
  return paths.map((path) => Number(path.match(/(\d+)\.jpg$/)?.[1]) - 1);
}

/**
 * Makes a tile board's picture whole with a finger: each tile dragged into its cell in turn, and a
 * shuffle that came out whole dropped once on its own cell. `betweenSwaps` runs after every swap but
 * the last.
 */
export async function buildTilePicture(page: Page, cdp: CDPSession, betweenSwaps?: () => Promise<void>) {
  const cell = (c: number) => page.getByRole('img', { name: `Cell ${c + 1}`, exact: true });
  const tiles = await shownTiles(page);
  const swaps: Array<[number, number]> = [];
  for (let c = 0; c < tiles.length; c++) {
    const from = tiles.indexOf(c);
    if (from === c) continue;
    swaps.push([from, c]);
    [tiles[from], tiles[c]] = [tiles[c], tiles[from]];
  }
  if (swaps.length === 0) swaps.push([0, 0]);
  for (const [step, [from, onto]] of swaps.entries()) {
    if (step > 0) await betweenSwaps?.();
    await touchDrag(cdp, await centerOf(page, cell(from)), await centerOf(page, cell(onto)), 4);
  }
}
