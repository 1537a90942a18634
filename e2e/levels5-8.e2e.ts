/*
 * Plays levels 5 to 8 by touch in a browser page and checks what the player sees: the mark, the
 * picture on show and the completion view. The level tests share one pattern: a wrong or missed
 * move that must leave the puzzle playable, then the right one, then a jump of the page's clock
 * past the completion delay. The order matters, because the mark shows that the answer was taken
 * before the clock is moved. The last group checks layout, measuring boxes from the level area's
 * corner so that the numbers don't depend on where that area sits on the page.
 */
import type { Page } from 'playwright-core';
import {
  centerOf,
  clearKeypad,
  levelsThatOverflow,
  openLevel,
  touchDrag,
  typeOnKeypad,
  useGame,
  waitForCompletion,
} from './harness';

const game = useGame();

/**
 * A locator looks the element up again at each use, so the same call serves before and after a
 * mark appears: textContent() waits for one, while count() answers at once and can prove there is
 * none.
 */
const mark = (page: Page) => page.locator('.result-mark');

/** Opens a level on a page whose clock can be moved on, so completion delays need no real waiting. */
const openWithClock = (level: number) =>
  openLevel(game, level, { before: (_, page) => page.clock.install() });

/** Skips the level's completion delay and waits for the completion view. */
async function completesAfter(page: Page, delayMs: number) {
  // The jump fires timers that are already set, so call this after the right answer has shown its
  // mark. The view is still waited for, since the page needs a moment to draw it.
  await page.clock.fastForward(delayMs);
  await waitForCompletion(page);
}
/**
 * The path is quoted inside the selector because some asset paths hold a space, such as "close
 * chest-01.png".
 */
const asset = (page: Page, path: string) => page.locator(`[data-asset="${path}"]`);

/** The box of an element measured from the level area's top-left corner. */
async function boxInLevel(page: Page, selector: string) {
  // The function runs inside the page and can't see this file's variables, so the selector is
  // passed in. Both boxes are read in one call, so no layout change can fall between them. Nothing
  // is waited for: an element that isn't there yet makes the call throw.
  return page.evaluate((sel) => {
    const area = document.querySelector('[data-testid="level-area"]')!.getBoundingClientRect();
    const box = document.querySelector(sel)!.getBoundingClientRect();
    return {
      left: box.left - area.left,
      top: box.top - area.top,
      width: box.width,
      height: box.height,
      areaWidth: area.width,
    };
  }, selector);
}

describe('level 5', () => {
  it('rejects a near miss and takes 60, the sum with multiplication first', async () => {
    const { page, context } = await openWithClock(5);
    await asset(page, 'assets/level5/solve-01.png').waitFor();
    await clearKeypad(page);
    // The 6 alone is marked wrong, yet it stays entered: the 0 typed next makes it 60 without
    // clearing the keypad.
    await typeOnKeypad(page, '6');
    await expect(mark(page).textContent()).resolves.toBe('❌');
    await typeOnKeypad(page, '0');
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await completesAfter(page, 1000);
    await context.close();
  });
});

describe('level 6', () => {
  it('ignores a tool dropped on the chest, and opens the chest on a tap', async () => {
    const { page, cdp, context } = await openWithClock(6);
    const key = page.getByRole('img', { name: 'Key' });
    const chest = page.getByRole('button', { name: 'Chest' });
    const keyHome = await centerOf(page, key);
    // 60 px tools, 32 apart, sharing the width with an empty slot: a quarter of the free width on their left.
    const hammer = await boxInLevel(page, '[aria-label="Hammer"]');
    const needle = await boxInLevel(page, '[aria-label="Needle"]');
    // 92 is one tool and one gap: 60 + 32.
    expect([hammer.width, Math.round(needle.left - hammer.left)]).toEqual([60, 92]);
    // 244 is three slots and two gaps: 3 × 60 + 2 × 32. In an area 360 wide, 116 is left over and
    // the hammer starts at 29. Precision 0 accepts a difference below half a pixel.
    expect(hammer.left).toBeCloseTo((hammer.areaWidth - 244) / 4, 0);

    // A refused drop has three signs: the key is back at its exact centre, no mark appears, and
    // the chest is still drawn closed.
    await touchDrag(cdp, keyHome, await centerOf(page, chest));
    await expect(centerOf(page, key)).resolves.toEqual(keyHome);
    await expect(mark(page).count()).resolves.toBe(0);
    await expect(asset(page, 'assets/level6/close chest-01.png').count()).resolves.toBe(1);

    await chest.tap();
    await asset(page, 'assets/level6/open chest-01.png').waitFor();
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await completesAfter(page, 2000);
    await context.close();
  });
});

describe('level 7', () => {
  it('keeps the yard blocked for a wrong car and clears it when truck 3 goes', async () => {
    const { page, context } = await openWithClock(7);
    // Without exact, a name matches as a substring, so "5" would also find a button whose name
    // merely contains a 5.
    await page.getByRole('button', { name: '5', exact: true }).tap();
    await expect(mark(page).textContent()).resolves.toBe('❌');
    await expect(asset(page, 'assets/level58/4-1.jpg').count()).resolves.toBe(1);
    await page.getByRole('button', { name: '3', exact: true }).tap();
    await asset(page, 'assets/level58/4.jpg').waitFor();
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await completesAfter(page, 2000);
    await context.close();
  });
});

describe('level 8', () => {
  it('puts the dress back when it misses the boy, and makes him the spider hero when it lands on him', async () => {
    const { page, cdp, context } = await openWithClock(8);
    const dress = page.getByRole('img', { name: 'Dress' });
    await asset(page, 'assets/level8/dress.png').waitFor();
    const home = await centerOf(page, dress);
    await touchDrag(cdp, home, { x: home.x + 120, y: home.y + 260 });
    await expect(centerOf(page, dress)).resolves.toEqual(home);
    await expect(asset(page, 'assets/level8/boy.png').count()).resolves.toBe(1);

    // The first drag's start point can be used again because the check above proved that the dress
    // came back to it.
    await touchDrag(cdp, home, await centerOf(page, page.getByRole('img', { name: 'Boy' })));
    await asset(page, 'assets/level8/spider.png').waitFor();
    await expect(asset(page, 'assets/level8/thief1.png').count()).resolves.toBe(1);
    await expect(dress.count()).resolves.toBe(0);
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await completesAfter(page, 2000);
    await context.close();
  });
});

describe('phone sizes', () => {
  it('fits levels 5 to 8 inside the smallest phone screen, 360×740', async () => {
    // Comparing with an empty list makes a failure name the levels that don't fit.
    await expect(levelsThatOverflow(game, [5, 6, 7, 8])).resolves.toEqual([]);
  });

  it('places the dress at (70, 70) and the boy and burglar 64 from the sides of the playfield', async () => {
    const { page, context } = await openLevel(game, 8);
    await asset(page, 'assets/level8/boy.png').waitFor();
    const dress = await boxInLevel(page, '[aria-label="Dress"]');
    const question = await boxInLevel(page, 'h2');
    expect(Math.round(dress.left)).toBe(70);
    // The playfield starts 8 below the question. With a question 40 high at the area's top, it
    // starts at 48 and the dress's top edge is at 118.
    expect(Math.round(dress.top - (question.top + question.height + 8))).toBe(70);
    const boy = await boxInLevel(page, '[data-asset="assets/level8/boy.png"]');
    const burglar = await boxInLevel(page, '[data-asset="assets/level8/theif2.png"]');
    // The gap on the right is what remains of the area after the boy's left offset and width: 390
    // − 226 − 100 = 64 for a boy 100 wide.
    expect(Math.round(boy.areaWidth - boy.left - boy.width)).toBe(64);
    expect(Math.round(burglar.left)).toBe(64);
    await context.close();
  });
});
