/*
 * Plays levels 1 to 4 with touch input and checks the marks, the places dragged things land in,
 * and the layout. Each test opens its level through openLevel on the shared `game`, acts, reads
 * the ❌ or ✔️, and closes the context again. Level 3 depends on a known battery, so fakeBattery
 * goes in as an init script before the page loads. The last group plays nothing: it opens the four
 * levels on two phone sizes and measures them.
 */
import type { Page } from 'playwright-core';
import {
  centerOf,
  clearKeypad,
  largePhone,
  openLevel,
  partsOutsideLevelArea,
  smallPhone,
  touchDrag,
  typeOnKeypad,
  useGame,
  waitForCompletion,
} from './harness';

const game = useGame();

const mark = (page: Page) => page.locator('.result-mark');

/** Replaces the Battery Status API before the page loads. */
function fakeBattery(init: { level: number; charging: boolean }) {
  // This function is serialised and run inside the page, so it can use its argument and browser
  // globals but nothing from this module. A real EventTarget gives the fake working
  // addEventListener and dispatchEvent.
  const battery = Object.assign(new EventTarget(), {
    ...init,
    chargingTime: Infinity,
    dischargingTime: Infinity,
  });
  // Sits on the prototype, where `navigator.getBattery` is looked up. Each call resolves to the
  // same object, so a later patch is seen by code that already holds the battery.
  Object.defineProperty(Navigator.prototype, 'getBattery', {
    configurable: true,
    value: () => Promise.resolve(battery),
  });
  (window as unknown as { __setBattery: (patch: object) => void }).__setBattery = (patch) => {
    // The values change before the event goes out, so a listener that reads the battery sees the
    // new ones.
    Object.assign(battery, patch);
    battery.dispatchEvent(new Event('levelchange'));
  };
}

describe('level 1', () => {
  it('rejects a big picture and takes the smallest one, which shows the biggest animal', async () => {
    const { page, context } = await openLevel(game, 1);
    await page.getByRole('button', { name: 'Picture 1' }).tap();
    await expect(mark(page).textContent()).resolves.toBe('❌');
    // The old ❌ has to be gone first, or the next read of the mark could still find it.
    await mark(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Picture 2' }).tap();
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await waitForCompletion(page);
    await context.close();
  });
});

describe('level 2', () => {
  it('drags the red apple off the green one, then the green one', async () => {
    const { page, cdp, context } = await openLevel(game, 2);
    const apples = page.locator('[data-apple]');
    await apples.first().waitFor();
    await expect(apples.count()).resolves.toBe(7);
    const red = page.locator('.drag-source').nth(4);
    const green = page.locator('.drag-source').nth(3);
    const start = await centerOf(page, red);
    // The centres match exactly: the green apple lies right under the red one, so one start point
    // serves both drags.
    expect(await centerOf(page, green)).toEqual(start);

    const target = { x: 300, y: 560 };
    await touchDrag(cdp, start, target);
    // The red apple stays exactly where it was let go.
    const landed = await centerOf(page, red);
    // Leaves room for rounding: with a target x of 300, a centre at 301.4 passes and one at 301.5
    // fails.
    expect(Math.abs(landed.x - target.x)).toBeLessThan(1.5);
    expect(Math.abs(landed.y - target.y)).toBeLessThan(1.5);

    // With the red apple gone from `start`, the same point now picks up the green one.
    await touchDrag(cdp, start, { x: start.x + 100, y: start.y + 120 });
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await waitForCompletion(page);
    await context.close();
  });

  it('lands the apple under the finger on a phone turned to landscape', async () => {
    const { page, cdp, context } = await openLevel(game, 2);
    await page.locator('[data-apple]').first().waitFor();
    await page.setViewportSize({ width: 844, height: 390 });
    const screen = page.getByTestId('phone-screen');
    // The layout follows the new viewport with a delay, so nothing is measured until the screen is
    // 844 wide, to within half a pixel.
    await expect.poll(async () => (await screen.boundingBox())?.width, { timeout: 3000 }).toBeCloseTo(844, 0);
    const red = page.locator('.drag-source').nth(4);
    const start = await centerOf(page, red);
    const target = { x: start.x + 150, y: start.y - 60 };
    // While dragged, the copy under the finger is turned like the scene: same box, same place.
    const before = (await red.boundingBox())!;
    // The touch is sent by hand, not through touchDrag, because the finger must stay down while
    // the copy is measured.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...start, id: 0 }] });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x + 1, y: start.y, id: 0 }],
    });
    const copy = (await page.getByTestId('drag-feedback').boundingBox())!;
    expect([copy.width, copy.height].map(Math.round)).toEqual([before.width, before.height].map(Math.round));
    // The finger has moved 1 to the right, so the copy belongs at before.x + 1.
    expect(Math.abs(copy.x - before.x - 1)).toBeLessThan(1.5);
    // An empty list lifts the finger, which ends this drag before touchDrag begins another from
    // the same point.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touchDrag(cdp, start, target);
    const landed = await centerOf(page, red);
    expect(Math.abs(landed.x - target.x)).toBeLessThan(1.5);
    expect(Math.abs(landed.y - target.y)).toBeLessThan(1.5);
    await context.close();
  });
});

describe('level 3', () => {
  it('takes the real battery level typed on the keypad, and rejects decoys and near misses', async () => {
    const { page, cdp, context } = await openLevel(game, 3, {
      // An init script runs before the page's own scripts, so the level meets the fake from its
      // first call. The level of 0.58 is what the test types as 58.
      before: (ctx) => ctx.addInitScript(fakeBattery, { level: 0.58, charging: false }),
    });
    await page.locator('[data-asset="assets/level44/phone.png"]').waitFor();
    const power = await centerOf(page, page.getByRole('img', { name: 'Power' }));
    await touchDrag(cdp, power, { x: power.x + 40, y: power.y - 200 });
    await expect(mark(page).textContent()).resolves.toBe('❌');

    // Straight after the drag: no key press may be lost.
    await typeOnKeypad(page, '058');
    await expect(mark(page).textContent()).resolves.toBe('❌');
    // Digits add to those already typed, so the old entry must go before 58 is typed.
    await clearKeypad(page);
    await typeOnKeypad(page, '58');
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await waitForCompletion(page);
    await context.close();
  });
});

describe('level 4', () => {
  it('reads the bay numbers upside down: 90', async () => {
    const { page, context } = await openLevel(game, 4, { stored: {} });
    await clearKeypad(page);
    await typeOnKeypad(page, '9');
    await expect(mark(page).textContent()).resolves.toBe('❌');
    // Not cleared on purpose: the 0 joins the 9 already there and makes 90.
    await typeOnKeypad(page, '0');
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await waitForCompletion(page);
    await context.close();
  });
});

describe('phone sizes', () => {
  it.each([
    ['360×740', smallPhone],
    ['430×932', largePhone],
  ])('lays levels 1 to 4 out inside a %s screen', async (_, device) => {
    for (const level of [1, 2, 3, 4]) {
      const { page, context } = await openLevel(game, level, { context: device });
      await page.locator('[data-testid="level-area"] h2').first().waitFor();
      const outside = await partsOutsideLevelArea(page);
      expect(outside, `level ${level}`).toBe(0);
      // Runs in the page, where `innerHeight` is the window's height. A taller document would mean
      // that the player has to scroll.
      const scrollable = await page.evaluate(() => document.scrollingElement!.scrollHeight > innerHeight);
      expect(scrollable).toBe(false);
      await context.close();
    }
  });
});
