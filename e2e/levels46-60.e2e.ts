/*
 * Plays a choice of levels from 46 to 60 by finger, then checks how they fit small screens. The
 * solve functions take a page that already shows their level, make a wrong or useless move, and
 * then win; `next` leads from a finished level to the one after it. Drags are checked by measuring
 * a box before and after, and coverings by asking the page what lies on top at a point.
 * expectSolved takes the level's own delay, so that the completion view can be reached by moving
 * the page clock.
 */
import type { CDPSession, Page } from 'playwright-core';
import {
  centerOf,
  openLevel,
  partsOutsideLevelArea,
  phone,
  smallPhone,
  touchDrag,
  useGame,
  type XY,
} from './harness';
import {
  arriveAt as arriveAtLevel,
  boxOf,
  expectNear,
  expectSolved,
  expectWrongCleared,
  nextLevel,
  resultMark,
} from './levelChecks';

const game = useGame();

const mark = resultMark;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * `exact` matters in the candle level: a loose match on "Candle" would also find "Burnt-down
 * candle" and spoil the counts.
 */
const picture = (page: Page, name: string) => page.getByRole('img', { name, exact: true });
const arriveAt = (level: number) => arriveAtLevel(game, level);
const next = nextLevel;

async function solveCandles(page: Page, cdp: CDPSession) {
  const candles = picture(page, 'Candle');
  await candles.first().waitFor();
  expect(await candles.count()).toBe(7);
  // Picking a candle up is wrong, wherever it is let go.
  const from = await centerOf(page, candles.nth(4));
  await touchDrag(cdp, from, { x: from.x + 40, y: from.y + 120 });
  await expectWrongCleared(page);
  const count = page.getByRole('status', { name: 'Count' });
  // The counter may arrive above or below 3, so there is a loop for each side, and no more than
  // one of them runs.
  while (Number(await count.textContent()) > 3) await button(page, 'Minus').tap();
  while (Number(await count.textContent()) < 3) await button(page, 'Plus').tap();
  // From 3 up to 4, which must be refused; the Minus after the ❌ brings back 3, the right count.
  await button(page, 'Plus').tap();
  await button(page, 'Check').tap();
  await expectWrongCleared(page);
  await button(page, 'Minus').tap();
  await button(page, 'Check').tap();
  await expect(mark(page).textContent()).resolves.toBe('✔️');
  // Four of the seven candles burn down and three stay, which shows the answer. The pictures are
  // read before expectSolved moves the clock on to the completion view.
  await expect(picture(page, 'Burnt-down candle').count()).resolves.toBe(4);
  await expect(picture(page, 'Candle').count()).resolves.toBe(3);
  await expectSolved(page, 3000);
}

/** One red layout that meets 1, 2, 4, 2, 3 across and 1, 3, 3, 3, 2 down. */
const REDS = [
  [0, 0, 1, 0, 0],
  [0, 1, 0, 1, 0],
  [1, 1, 1, 1, 0],
  [0, 0, 1, 0, 1],
  [0, 1, 0, 1, 1],
];

async function solveGrid(page: Page) {
  // Rows and columns count from 1. The pattern stops at the colon, so the cell is found whatever
  // the name says after it.
  const cell = (r: number, c: number) =>
    page.getByRole('button', { name: new RegExp(`^Row ${r}, column ${c}:`) });
  await cell(5, 5).waitFor();
  // The whole grid is on the screen and its cells are square.
  const box = await boxOf(cell(5, 5));
  expect(Math.abs(box.width - box.height)).toBeLessThan(1);
  // Turns the layout into pairs that count from 1: the red at index 2 of the first row becomes [1,
  // 3]. There are 12 pairs in all.
  const reds = REDS.flatMap((row, r) => row.flatMap((v, c) => (v ? [[r + 1, c + 1]] : [])));
  // One cell off first: no tick.
  await cell(1, 1).tap();
  for (const [r, c] of reds) await cell(r, c).tap();
  expect(await mark(page).count()).toBe(0);
  // A second tap takes the extra red away again. With it, row 1 had two reds instead of one;
  // without it the grid is right, and this tap alone brings the tick.
  await cell(1, 1).tap();
  await expectSolved(page, 1000);
}

describe('levels 46 and 47, one after the other', () => {
  it('counts the candles left after the skip of level 45, then fills the grid of reds', async () => {
    const { page, cdp, context } = await arriveAt(46);
    await solveCandles(page, cdp);
    await next(page, 46);
    await solveGrid(page);
    await context.close();
  });
});

describe('level 49', () => {
  it('takes 4, 8, 10 (wrong, the tray empties), then 8, 8 and 5', async () => {
    const { page, context } = await arriveAt(49);
    const tray = page.getByRole('list', { name: 'Taken numbers' }).getByRole('listitem');
    for (const n of [4, 8]) await button(page, `Plate ${n}`).tap();
    await expect(tray.count()).resolves.toBe(2);
    // The third plate completes the try: 4 + 8 + 10 is 22, not the 21 asked for, so the tray
    // empties.
    await button(page, 'Plate 10').tap();
    await expect(tray.count()).resolves.toBe(0);
    await expectWrongCleared(page);
    // 8 + 8 + 5 is 21, and the same plate can be taken twice.
    for (const n of [8, 8, 5]) await button(page, `Plate ${n}`).tap();
    await expect(
      tray.evaluateAll((items) => items.map((i) => i.getAttribute('aria-label'))),
    ).resolves.toEqual(['8', '8', '5']);
    // Plates taken after the win go on filling the tray, cut off inside it.
    for (const n of [10, 10]) await button(page, `Plate ${n}`).tap();
    const trayBox = await boxOf(page.getByRole('list', { name: 'Taken numbers' }));
    // With five numbers taken, the tray must still have its fixed size and not grow with them.
    expect(trayBox.width).toBe(286);
    expect(trayBox.height).toBe(70);
    await expectSolved(page, 2000);
    await context.close();
  });
});

describe('level 55', () => {
  it('moves the "Tap" coin aside with a finger and presses the 1000 under it', async () => {
    const { page, cdp, context } = await arriveAt(55);
    const tapCoin = picture(page, 'Tap');
    await tapCoin.waitFor();
    const count = page.getByRole('status', { name: 'Taps' });
    // The middle of the scene is the "Tap" coin: it counts.
    const middle = await centerOf(page, tapCoin);
    await page.touchscreen.tap(middle.x, middle.y);
    await page.touchscreen.tap(middle.x, middle.y);
    await expect(count.textContent()).resolves.toBe('2');
    expect(await mark(page).count()).toBe(0);

    const before = await boxOf(tapCoin);
    const from = await centerOf(page, tapCoin);
    await touchDrag(cdp, from, { x: from.x + 110, y: from.y + 150 });
    const after = await boxOf(tapCoin);
    expectNear({ x: after.x, y: after.y }, { x: before.x + 110, y: before.y + 150 });
    // The drag began on the coin, yet it must not count as a tap.
    await expect(count.textContent()).resolves.toBe('2');

    await button(page, '1000').tap();
    // The hidden button sets the count straight from 2 to 1000 instead of adding one.
    await expect(count.textContent()).resolves.toBe('1000');
    await expectSolved(page, 2000);
    await context.close();
  });
});

/** Drags the hen by `shift` and checks it stands exactly that far from where it stood. */
async function moveHen(page: Page, cdp: CDPSession, shift: XY) {
  const hen = picture(page, 'Hen');
  // Measured afresh on each call, so several moves in a row do not add up their rounding.
  const before = await boxOf(hen);
  const from = await centerOf(page, hen);
  await touchDrag(cdp, from, { x: from.x + shift.x, y: from.y + shift.y });
  const after = await boxOf(hen);
  expectNear({ x: after.x, y: after.y }, { x: before.x + shift.x, y: before.y + shift.y });
}

/** Whether a touch at the middle of the chick would reach the hen. */
const henCoversChick = (page: Page) =>
  page.evaluate(() => {
    const chick = document.querySelector('[aria-label="Chick"]')!.getBoundingClientRect();
    // Two opposite corners, drawn in by 2 to stay inside the box, and the middle. The hen must be
    // on top at all three, so a result of false says that at least one is free.
    const points = [
      [chick.left + 2, chick.top + 2],
      [chick.right - 2, chick.bottom - 2],
      [chick.left + chick.width / 2, chick.top + chick.height / 2],
    ];
    return points.every(([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label="Hen"]') !== null);
  });

async function solveHen(page: Page, cdp: CDPSession) {
  await picture(page, 'Hen').waitFor();
  await expect(henCoversChick(page)).resolves.toBe(true);
  const chick = await centerOf(page, button(page, 'Chick'));
  // Tapped by position, because a tap through the locator would wait for the chick to be
  // uncovered.
  await page.touchscreen.tap(chick.x, chick.y);
  // Longer than the 2000 ms this level takes to complete, so a win set off by the covered tap
  // would have shown by now.
  await page.clock.fastForward(2500);
  expect(await mark(page).count()).toBe(0);

  await moveHen(page, cdp, { x: 60, y: -150 });
  await expect(henCoversChick(page)).resolves.toBe(false);
  // Put back where it stood, the hen hides the chick again.
  await moveHen(page, cdp, { x: -60, y: 150 });
  await expect(henCoversChick(page)).resolves.toBe(true);
  await moveHen(page, cdp, { x: -90, y: 140 });
  // Here the locator's own tap is right: it needs the chick to be reachable, which the last drag
  // of the hen has made it.
  await button(page, 'Chick').tap();
  await expectSolved(page, 2000);
}

describe('levels 57 to 60, one after the other', () => {
  it('finds the chick after the skip of 56, then the thief, stops the blast and finds the alien', async () => {
    const { page, cdp, context } = await arriveAt(57);
    await solveHen(page, cdp);

    await next(page, 57);
    await button(page, 'A').tap();
    await expectWrongCleared(page);
    await button(page, 'B').tap();
    await page.locator('[data-asset="assets/level58/theif1.jpg"]').waitFor();
    await expectSolved(page, 2000);

    await next(page, 58);
    await button(page, 'Bomb').tap();
    await expectWrongCleared(page);
    await page.locator('[data-asset="assets/level7/fire bomb-01.png"]').waitFor();
    await button(page, 'Cloud').tap();
    await page.locator('[data-asset="assets/level7/rainingpng.png"]').waitFor();
    await page.locator('[data-asset="assets/level7/water drops down bomb r-01.png"]').waitFor();
    // The delays differ along this run: 2000 ms for levels 57 and 58, 1000 ms for 59 and 3000 ms
    // for 60.
    await expectSolved(page, 1000);

    await next(page, 59);
    await button(page, 'E').tap();
    await expectWrongCleared(page);
    await button(page, 'C').tap();
    await page.locator('[data-asset="assets/level58/2-1.jpg"]').waitFor();
    await expectSolved(page, 3000);
    await context.close();
  });

  it.each([
    [
      'in the phone frame of a desktop window',
      { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: true },
    ],
    ['on a 360 × 640 phone', { ...phone, viewport: { width: 360, height: 640 } }],
  ])('puts the hen down under the finger %s', async (_, device) => {
    const { page, cdp, context } = await openLevel(game, 57, {
      context: device,
      // solveHen moves the page clock forward, so the clock has to be installed when the level is
      // opened this way.
      before: (_c, p) => p.clock.install(),
    });
    await solveHen(page, cdp);
    await context.close();
  });
});

describe('both languages on a small phone', () => {
  it.each([
    [46, '3 лаа үлээлээ гэж бодвол хэд нь үлдэх вэ?'],
    [47, 'Хүснэгтийг бөглөөрэй!'],
    [49, '21 болохын тулд ямар 3 тоог авах вэ?'],
    [55, '1000 дээр дар!'],
    [57, 'find the chick ?'],
    [58, 'Хулгайч хэн бэ?'],
    [59, 'Дэлбэрэлтээс хэрхэн сэргийлэх вэ?'],
    [60, 'Харийн хүн хэн бэ?'],
  ])('lays level %i out inside a 360×740 screen in Mongolian: "%s"', async (level, question) => {
    const { page, context } = await openLevel(game, level, {
      context: smallPhone,
      stored: { language: 'mn' },
    });
    // Waiting for the exact question proves that the stored language is in use before the parts
    // are measured. Level 57 is expected to show its English question here as well.
    await page.getByRole('heading', { level: 2, name: question, exact: true }).first().waitFor();
    await expect(partsOutsideLevelArea(page)).resolves.toBe(0);
    await context.close();
  });
});

describe('a low phone', () => {
  it.each([
    [58, 'Suspects A, B and C', 'A'],
    [60, 'People A to E', 'A'],
  ])(
    'keeps the picture of level %i clear of its letters on a 360 × 640 screen',
    async (level, name, first) => {
      const { page, context } = await openLevel(game, level, {
        context: { ...phone, viewport: { width: 360, height: 640 } },
      });
      const scene = await boxOf(picture(page, name));
      const letter = await boxOf(button(page, first));
      const question = await boxOf(page.getByRole('heading', { level: 2 }));
      // From top to bottom the order is question, picture, letters. Edges may touch: with a
      // question that ends at 100, a picture starting at 100 passes and one at 99 fails.
      expect(scene.y).toBeGreaterThanOrEqual(question.y + question.height);
      expect(scene.y + scene.height).toBeLessThanOrEqual(letter.y);
      await context.close();
    },
  );
});
