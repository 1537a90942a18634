/*
 * Plays levels 13 to 16 by finger against a page clock that can be moved on, so the levels' delays
 * need not be waited out. openTimed installs that clock, and expectWrongCleared and expectSolved
 * depend on it when they fast-forward. A test reads the mark first and moves the clock afterwards,
 * then goes on to its next answer or to the completion view. The small-phone test only measures
 * the layout and opens its levels without the clock.
 */
import type { Locator, Page } from 'playwright-core';
import {
  centerOf,
  clearKeypad,
  openLevel,
  partsOutsideLevelArea,
  smallPhone,
  touchDrag,
  typeOnKeypad,
  useGame,
  waitForCompletion,
} from './harness';
import { buildTilePicture, shownTiles } from './levelChecks';

const game = useGame();

const mark = (page: Page) => page.locator('.result-mark');

/** Opens a level with a page clock that runs in real time but can skip the levels' delays. */
const openTimed = (level: number, options: Parameters<typeof openLevel>[2] = {}) =>
  openLevel(game, level, { ...options, before: (_, page) => page.clock.install() });

/** A wrong answer shows ❌, which is gone after its 1000 ms. */
async function expectWrongCleared(page: Page) {
  // Reading waits until the mark is there. Were the clock moved before that, the 1000 ms would
  // pass too early and the ❌ would stay.
  await expect(mark(page).textContent()).resolves.toBe('❌');
  await page.clock.fastForward(1000);
  await mark(page).waitFor({ state: 'detached' });
}

/** A right answer shows ✔️, and the completion view follows the level's delay. */
async function expectSolved(page: Page, delayMs: number) {
  await expect(mark(page).textContent()).resolves.toBe('✔️');
  // The delay belongs to the level: 2000 ms for level 13, 1000 ms for 14 to 16.
  await page.clock.fastForward(delayMs);
  await waitForCompletion(page);
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here stops the test at that
 * point and spares callers a null check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

describe('level 13', () => {
  it('builds the picture by swapping tiles with a finger, judged after the last swap', async () => {
    const { page, cdp, context } = await openTimed(13);
    // `c` counts from 0 and the names from 1, so cell(11) is "Cell 12". Without `exact`, "Cell 1"
    // would also match "Cell 10" to "Cell 12".
    const cell = (c: number) => page.getByRole('img', { name: `Cell ${c + 1}`, exact: true });
    await cell(11).waitFor();
    let tiles = await shownTiles(page);
    // Twelve different tiles in whatever order. A copy is sorted, because `tiles` must keep the
    // order on screen for the comparison after the drag.
    expect([...tiles].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);

    // A tile let go over the question goes back.
    const heading = await centerOf(page, page.getByRole('heading', { level: 2 }));
    await touchDrag(cdp, await centerOf(page, cell(0)), heading);
    expect(await shownTiles(page)).toEqual(tiles);

    // Put each tile into its cell in turn; no mark shows until the last swap.
    await buildTilePicture(page, cdp, async () => expect(await mark(page).count()).toBe(0));
    tiles = await shownTiles(page);
    // Not sorted this time: the first cell must hold tile 0, the next tile 1, and so on up to 11.
    expect(tiles).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    await expectSolved(page, 2000);
    await context.close();
  });
});

describe('level 14', () => {
  it('counts 13 triangles, small and large, after rejecting 9', async () => {
    const { page, context } = await openTimed(14);
    await page.locator('[data-asset="assets/level14/triangle.png"]').waitFor();
    await clearKeypad(page);
    await typeOnKeypad(page, '9');
    await expectWrongCleared(page);
    await clearKeypad(page);
    await typeOnKeypad(page, '13');
    await expectSolved(page, 1000);
    await context.close();
  });
});

describe('level 15', () => {
  const night = (page: Page) => page.getByTestId('night');
  const owl = (page: Page) => page.getByRole('img', { name: /^Owl/ });

  it('wakes the owl when the sun is dragged off the left of the screen', async () => {
    const { page, cdp, context } = await openTimed(15);
    const sun = page.getByRole('img', { name: 'Sun' });
    const area = await boxOf(page.getByTestId('level-area'));
    const start = await boxOf(sun);
    // Measured from the level area, not the window, so the start does not depend on where the area
    // lies on the screen.
    expect([start.x - area.x, start.y - area.y]).toEqual([100, 100]);
    await expect(owl(page).getAttribute('data-asset')).resolves.toBe('assets/level15/pic_7_2.png');

    // Grabbed near its right edge, the sun is taken until only 20 of it is left inside: still day.
    const grip = { x: start.x + 95, y: start.y + 50 };
    // The finger holds the sun 95 from its left edge and stops at area.x + 15, so that edge lands
    // at area.x − 80. Of the sun's 100, 20 is then still inside.
    const nearlyOff = { x: area.x + 15, y: grip.y };
    await touchDrag(cdp, grip, nearlyOff);
    const moved = await boxOf(sun);
    expect(Math.abs(moved.x - (area.x - 80))).toBeLessThan(1.5);
    expect(await night(page).count()).toBe(0);

    // The strip left inside is grabbed again and pushed out.
    await touchDrag(cdp, { x: area.x + 12, y: grip.y }, { x: area.x + 2, y: grip.y });
    // The last drag went 10 further left, from −80 to −90. With 10 of the sun left inside it
    // counts as gone, while 20 was still day.
    await night(page).waitFor();
    await expect(owl(page).getAttribute('data-asset')).resolves.toBe('assets/level15/pic_7_3.png');
    await expectSolved(page, 1000);
    await context.close();
  });

  it('makes it night when the sun goes down past the bottom of the level area, and day when it comes back', async () => {
    const { page, cdp, context } = await openTimed(15, { context: smallPhone });
    const sun = page.getByRole('img', { name: 'Sun' });
    const area = await boxOf(page.getByTestId('level-area'));
    const start = await boxOf(sun);
    const grip = { x: start.x + 50, y: start.y + 5 };
    // Held 5 below its top edge and let go 4 above the area's bottom, the sun would end with its
    // top 9 above that bottom if it simply followed the finger.
    await touchDrag(cdp, grip, { x: grip.x, y: area.y + area.height - 4 });
    await night(page).waitFor();
    // Some of the sun is left above the bottom bar to take it back up.
    const down = await boxOf(sun);
    // More than 10 must remain, though the finger alone would leave 9, so the level has to hold
    // the sun up a little. That is why the next drag starts from the measured place and not from
    // where the finger let go.
    expect(down.y).toBeLessThan(area.y + area.height - 10);
    await touchDrag(cdp, { x: grip.x, y: down.y + 5 }, { x: grip.x, y: area.y + 300 });
    await night(page).waitFor({ state: 'detached' });
    await expect(owl(page).getAttribute('data-asset')).resolves.toBe('assets/level15/pic_7_2.png');
    await context.close();
  });
});

describe('level 16', () => {
  it('takes the wig off, rejects a count of 4 and takes 5', async () => {
    const { page, cdp, context } = await openTimed(16);
    const wig = page.getByTestId('hair');
    await wig.waitFor();
    const before = await boxOf(wig);
    const from = await centerOf(page, wig);
    await touchDrag(cdp, from, { x: from.x + 90, y: from.y + 300 });
    const after = await boxOf(wig);
    expect(Math.abs(after.x - before.x - 90)).toBeLessThan(1.5);
    expect(Math.abs(after.y - before.y - 300)).toBeLessThan(1.5);

    // The counter starts at 1, so three presses give the wrong 4 and one more after the ❌ gives 5.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Plus', exact: true }).tap();
    await page.getByRole('button', { name: 'Check', exact: true }).tap();
    await expectWrongCleared(page);
    await page.getByRole('button', { name: 'Plus', exact: true }).tap();
    await expect(page.getByRole('status', { name: 'Count' }).textContent()).resolves.toBe('5');
    await page.getByRole('button', { name: 'Check', exact: true }).tap();
    await expectSolved(page, 1000);
    await context.close();
  });
});

describe('a small phone', () => {
  it('lays levels 13 to 15 out inside a 360×740 screen', async () => {
    for (const level of [13, 14, 15]) {
      const { page, context } = await openLevel(game, level, { context: smallPhone });
      // The question is waited for so that the parts are counted once the level is drawn.
      await page.getByRole('heading', { level: 2 }).waitFor();
      await expect(partsOutsideLevelArea(page), `level ${level}`).resolves.toBe(0);
      await context.close();
    }
  });
});
