/*
 * Sends raw finger drags to the running game and checks that the page keeps its address, and that
 * a scrolling box still scrolls. Each test opens its own level, drives touches through the CDP
 * session and closes the context at the end.
 */
import { openLevel, touchDrag, useGame } from './harness';

const game = useGame();

describe('swipes that a phone browser could take for back', () => {
  it('leave the game in place after the screen-light shade was pulled down and pushed away', async () => {
    const { page, cdp, context } = await openLevel(game, 1);
    const url = page.url();
    // pulled down from the top edge over the title, then pushed aside over what it covers
    await touchDrag(cdp, { x: 181, y: 25 }, { x: 73, y: 518 }, 8);
    await touchDrag(cdp, { x: 101, y: 600 }, { x: 37, y: 512 }, 8);
    for (const y of [120, 365, 600, 820]) {
      // At each height one drag runs inward from either edge: x 2 to 250, then x 388 to 140.
      await touchDrag(cdp, { x: 2, y }, { x: 250, y: y - 10 }, 8);
      await touchDrag(cdp, { x: 388, y }, { x: 140, y: y + 10 }, 8);
    }
    // A navigation takes a moment to show in the address, so it is read after a pause.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(url);
    await context.close();
  });

  it('still scroll a box that scrolls, by a finger anywhere on it', async () => {
    const { page, cdp, context } = await openLevel(game, 54);
    const field = page.getByTestId('star-field');
    await expect.poll(() => field.locator('img').count()).toBe(17);
    const box = (await field.boundingBox())!;
    const x = box.x + box.width / 2;
    await touchDrag(cdp, { x, y: box.y + box.height - 10 }, { x, y: box.y + 10 }, 10);
    await expect.poll(() => field.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
    await context.close();
  });
});
