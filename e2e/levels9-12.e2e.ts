/*
 * Plays levels 9 to 12 by touch, with most of the work in drags whose landing places are measured.
 * Where a test has a delay to pass, it opens the level with a controllable clock and jumps it,
 * first to clear a wrong mark and later to reach the completion view. Positions are read in page
 * coordinates, the same ones the touches use, so a measured point can be fed straight into the
 * next drag. A final loop opens the same levels on a small phone and counts the parts that stick
 * out of the level area.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import {
  centerOf,
  openLevel,
  partsOutsideLevelArea,
  smallPhone,
  touchDrag,
  typeOnKeypad,
  useGame,
  waitForCompletion,
  type XY,
} from './harness';

const game = useGame();

const mark = (page: Page) => page.locator('.result-mark');

/** Opens a level with the page's clock under the test's hand, so delays pass at once. */
const openTimedLevel = (level: number) =>
  openLevel(game, level, { before: async (_, page) => page.clock.install() });

/** Lets the level's delayed actions (mark clearing, completion) fall due. */
const pass = (page: Page, ms: number) => page.clock.fastForward(ms);

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox() gives null for an element that isn't visible; failing here spares the callers a
  // null check and says why.
  if (!box) throw new Error('not shown');
  return box;
}

function expectNear(actual: XY, expected: XY) {
  // The 1.5 px allowance absorbs fractional layout positions. Each axis is checked by itself, and
  // the message names the one that is off.
  expect(Math.abs(actual.x - expected.x), `x ${actual.x} vs ${expected.x}`).toBeLessThan(1.5);
  expect(Math.abs(actual.y - expected.y), `y ${actual.y} vs ${expected.y}`).toBeLessThan(1.5);
}

/** Drags by a finger and checks the thing landed exactly that far from where it was. */
async function dragBy(page: Page, cdp: CDPSession, thing: Locator, shift: XY) {
  // The finger takes the thing by its centre, but the corners are compared: a move without
  // resizing shifts both by the same amount. Use this for things that stay where they are dropped,
  // not for those that spring back.
  const before = await boxOf(thing);
  const from = await centerOf(page, thing);
  await touchDrag(cdp, from, { x: from.x + shift.x, y: from.y + shift.y });
  const after = await boxOf(thing);
  expectNear({ x: after.x, y: after.y }, { x: before.x + shift.x, y: before.y + shift.y });
}

describe('level 9', () => {
  it('rejects a vegetable top, then moves the haystacks off the carrot and picks it', async () => {
    const { page, cdp, context } = await openTimedLevel(9);
    const soil = page.getByRole('img', { name: 'Soil' });
    await soil.waitFor();
    const potato = await boxOf(page.getByRole('button', { name: 'potato' }));
    // A raw tap hits whatever lies on top at that point. The spot 20 px below the potato's upper
    // edge is its visible top, so the soil doesn't catch the tap.
    await page.touchscreen.tap(potato.x + potato.width / 2, potato.y + 20);
    await expect(mark(page).textContent()).resolves.toBe('❌');

    await dragBy(page, cdp, soil, { x: 0, y: -150 });
    // Unlike a raw tap, a locator's tap first waits until the element itself would receive it. It
    // goes through only if the soil has cleared the carrot's middle.
    await page.getByRole('button', { name: 'carrot' }).tap();
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await pass(page, 2000);
    await waitForCompletion(page);
    await context.close();
  });

  it('takes a tap on the carrot tip that shows under the soil', async () => {
    const { page, context } = await openLevel(game, 9);
    await page.getByRole('img', { name: 'Soil' }).waitFor();
    const carrot = await boxOf(page.getByRole('button', { name: 'carrot' }));
    // The point is 3 px above the carrot's lower edge, and the soil hasn't been moved, so the tip
    // must take taps while the rest is covered.
    await page.touchscreen.tap(carrot.x + carrot.width / 2, carrot.y + carrot.height - 3);
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await context.close();
  });
});

describe('level 10', () => {
  it('drags the car out of its bay, where it stays, and reads 99', async () => {
    const { page, cdp, context } = await openTimedLevel(10);
    const car = page.getByRole('img', { name: 'Car' });
    await car.waitFor();
    await dragBy(page, cdp, car, { x: -110, y: -20 });
    await typeOnKeypad(page, '9');
    await expect(mark(page).textContent()).resolves.toBe('❌');
    await pass(page, 1000);
    await mark(page).waitFor({ state: 'detached' });
    // The same key is refused the first time and accepted the second. The first 9 therefore has to
    // outlast the clearing of its mark, so that the entry reads 99.
    await typeOnKeypad(page, '9');
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await pass(page, 1000);
    await waitForCompletion(page);
    await context.close();
  });
});

describe('level 11', () => {
  it('empties the flowers after a wrong set, then takes 4, 1 and 2 by their branches', async () => {
    const { page, cdp, context } = await openTimedLevel(11);
    const tray = page.getByTestId('tray').getByRole('img');
    const flower = (i: number) => page.getByRole('img', { name: `Flower ${i + 1}` });
    // Both centres are read afresh for each drag, because the numbers may shift in the tray once
    // one has left it. The flower index counts from 0 while the names count from 1, so put('4', 0)
    // aims at "Flower 1".
    const put = async (n: string, i: number) =>
      touchDrag(
        cdp,
        await centerOf(page, page.getByRole('img', { name: `Number ${n}` })),
        await centerOf(page, flower(i)),
        5,
      );

    await tray.first().waitFor();
    // let go on empty ground: back to the tray
    const three = await centerOf(page, page.getByRole('img', { name: 'Number 3' }));
    await touchDrag(cdp, three, { x: three.x, y: three.y + 200 });
    await expect(tray.count()).resolves.toBe(4);

    await put('4', 0);
    await put('1', 1);
    await put('3', 2);
    // The set is judged when the third flower is filled. 4, 1, 3 is wrong, and one of the four
    // numbers is still in the tray.
    await expect(mark(page).textContent()).resolves.toBe('❌');
    await expect(tray.count()).resolves.toBe(1);
    await pass(page, 1000);
    await mark(page).waitFor({ state: 'detached' });
    // The second try drags 4 and 1 out of the tray again, so the numbers must be back there before
    // it starts.
    await expect(tray.count()).resolves.toBe(4);

    await put('4', 0);
    await put('1', 1);
    await put('2', 2);
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await pass(page, 1000);
    await waitForCompletion(page);
    await context.close();
  });
});

describe('level 12', () => {
  it('carries the ball under the finger, takes it back from the boy and gives it to the girl', async () => {
    const { page, cdp, context } = await openTimedLevel(12);
    const ball = page.getByRole('img', { name: 'Loose snowball' });
    await ball.waitFor();
    // The named element wraps the picture. The picture is what should sit under the finger, so its
    // centre is measured.
    const ballImage = ball.locator('img');
    const start = await centerOf(page, ballImage);

    // while dragged, the ball stays under the finger
    const finger = { x: start.x + 40, y: start.y - 150 };
    // The touch events are sent one by one because the check falls in the middle of the drag, with
    // the finger still down. The id 0 ties the move to the same finger.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...start, id: 0 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...finger, id: 0 }] });
    expectNear(await centerOf(page, page.getByTestId('drag-feedback').locator('img')), finger);
    // An empty list of points lifts the finger. There is no taker at this spot, so the ball must
    // return to its start.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expectNear(await centerOf(page, ballImage), start);

    await touchDrag(cdp, start, await centerOf(page, page.getByRole('img', { name: 'Boy' })));
    expectNear(await centerOf(page, ballImage), start);
    // The boy's refusal isn't a wrong answer: the ball goes back and no mark is shown.
    await expect(mark(page).count()).resolves.toBe(0);

    await touchDrag(cdp, start, await centerOf(page, page.getByRole('img', { name: 'Girl' })));
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await expect(page.getByRole('img', { name: 'Snowball' }).isVisible()).resolves.toBe(true);
    // Names match by substring and without regard to case, so the "Snowball" looked up above would
    // also match "Loose snowball". This count shows that the loose one is gone and the visible one
    // is another.
    await expect(ball.count()).resolves.toBe(0);
    await pass(page, 1000);
    await waitForCompletion(page);
    await context.close();
  });
});

describe('a small phone', () => {
  it('fits levels 9 to 12 inside a 360×740 screen', async () => {
    for (const level of [9, 10, 11, 12]) {
      const { page, context } = await openLevel(game, level, { context: smallPhone });
      await page.locator('[data-testid="level-area"] img').first().waitFor();
      // This is real time, as these pages have no clock installed; it lets the layout settle
      // before it is measured.
      await page.waitForTimeout(150);
      const outside = await partsOutsideLevelArea(page);
      expect(outside, `level ${level}`).toBe(0);
      await context.close();
    }
  });
});
