/*
 * Tests levels where things move by themselves, such as cars, a falling banana and melting ice, by
 * driving the page's clock in measured steps. A test typically lets the obvious move fail, checks
 * that the level has gone back to its start, then plays the trick and runs the clock until the
 * level is solved. The run times belong to the check: a part must have arrived, or the right car
 * must have won, within the time given. Positions come from the data-x value that the level writes
 * on a moving part, where 0 is the start.
 */
import type { CDPSession, Page } from 'playwright-core';
import { centerOf, largePhone, openLevel, smallPhone, touchDrag, useGame, type XY } from './harness';
import { arriveAt, boxOf, expectSolved, expectWrongCleared, resultMark } from './levelChecks';

const game = useGame();

/**
 * Without exact, names match by substring, ignoring case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const img = (page: Page, name: string) => page.getByRole('img', { name, exact: true });

/** The drawn left edge of a moving part, as its level last placed it. */
const shownX = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => Number((el as HTMLElement).dataset.x));

describe('level 17', () => {
  it('moves the question and the big cloud off the sun; the ice melts and the car drives off', async () => {
    const { page, cdp, context } = await arriveAt(game, 17);
    const car = button(page, 'Car');
    await car.waitFor();
    // The ice changes its accessible name when it starts to melt. The pattern covers both names,
    // so one locator follows it until it is gone.
    const ice = page.getByRole('img', { name: /^(Ice|Melting ice)$/ });
    await expect(ice.getAttribute('data-asset')).resolves.toBe('assets/level17/3_pic_20_2.png');

    // Tapped first, the car runs into the ice and is back at the start.
    await car.tap();
    // runFor fires repeating timers at each of their steps, as movement in small steps needs.
    // fastForward fires a due timer at most once, which suits single delays.
    await page.clock.runFor(2500);
    await expectWrongCleared(page);
    expect(await shownX(page, 'car')).toBe(0);

    // The question line lies over the clouds: move it down, then the big cloud off to the right.
    const question = page.getByRole('heading', { level: 2, name: 'Drive the car to the road sign.' }).last();
    const q = await centerOf(page, question);
    // The question must go first: while it lies over the clouds, the finger would catch it and not
    // the cloud.
    await touchDrag(cdp, q, { x: q.x, y: q.y + 200 });
    const cloud = await boxOf(img(page, 'Big cloud'));
    const grip = { x: cloud.x + 50, y: cloud.y + 35 };
    await touchDrag(cdp, grip, { x: grip.x + 90, y: grip.y });
    // The new picture shows at once that the sun is free; the ice itself leaves after the next two
    // seconds.
    await expect(ice.getAttribute('data-asset')).resolves.toBe('assets/level17/3_pic_20_3.png');
    await page.clock.runFor(2000);
    await ice.waitFor({ state: 'detached' });
    // The car isn't tapped again. With the ice gone it sets off by itself, and this is the time it
    // gets to arrive.
    await page.clock.runFor(4900);
    await expectSolved(page, 1000);
    await context.close();
  });
});

describe('level 27', () => {
  it('places two noughts in one turn: the spare one dropped on the centre and a tap beside it', async () => {
    const { page, cdp, context } = await arriveAt(game, 27);
    // Row and column count from 0 here and from 1 in the labels. The selector matches the start of
    // the label because a taken cell adds its sign, as in "Row 2, column 2: cross".
    const cell = (row: number, col: number) =>
      page.locator(`[data-testid="board"] button[aria-label^="Row ${row + 1}, column ${col + 1}"]`);
    await cell(1, 1).waitFor();
    // A single move loses and the board comes back.
    await cell(2, 0).tap();
    // The cross answers after the first second and the verdict comes with the next one. Two
    // separate jumps let the answer be checked in between.
    await page.clock.fastForward(1000);
    await expect(cell(1, 1).getAttribute('aria-label')).resolves.toBe('Row 2, column 2: cross');
    await page.clock.fastForward(1000);
    await expectWrongCleared(page);
    // A label without a sign means the cell is empty again.
    await expect(cell(2, 0).getAttribute('aria-label')).resolves.toBe('Row 3, column 1');

    await touchDrag(cdp, await centerOf(page, img(page, 'Spare nought')), await centerOf(page, cell(1, 1)));
    await expect(cell(1, 1).getAttribute('aria-label')).resolves.toBe('Row 2, column 2: nought');
    // The clock isn't moved between the drop and this tap, so both noughts are down before the
    // cross gets its turn.
    await cell(1, 0).tap();
    await page.clock.fastForward(1000);
    await expectSolved(page, 1000);
    await context.close();
  });
});

describe('level 31', () => {
  it('puts the four pictures and the question itself into the box', async () => {
    const { page, cdp, context } = await arriveAt(game, 31);
    const box = img(page, 'Box');
    await box.waitFor();
    const into = await centerOf(page, box);
    for (const name of ['Rock', 'Crown', 'Animal', 'Sun']) {
      await touchDrag(cdp, await centerOf(page, img(page, name)), into);
      await page.clock.runFor(400);
      await img(page, name).waitFor({ state: 'detached' });
    }
    // Four pictures in the box aren't enough. No mark may show until the picture called "Question"
    // has gone in as well.
    expect(await resultMark(page).count()).toBe(0);
    await touchDrag(cdp, await centerOf(page, img(page, 'Question')), into);
    await page.clock.runFor(450);
    await expectSolved(page, 1000);
    await context.close();
  });
});

/** The red lane's hidden place for a finish line: 80 wide, its right edge 100 short of the lane's end. */
async function finishTarget(page: Page): Promise<XY> {
  const lane = await boxOf(page.getByRole('region', { name: 'Red lane' }));
  // The centre of an 80-wide line that ends 100 short is 100 + 40 = 140 from the lane's end. In a
  // lane 360 wide that is 220 from the left, with the line covering 180 to 260.
  return { x: lane.x + lane.width - 140, y: lane.y + lane.height / 2 };
}

describe('level 33', () => {
  it.each([
    [360, smallPhone],
    [430, largePhone],
  ])('on a %i-wide phone the red car wins once its finish line is nearer', async (width, device) => {
    // 100 ms a step: the blue car needs ⌈(W − 150) / 15⌉ steps, the red one ⌈(W − 250) / 10⌉ to the nearer line.
    const blueRace = Math.ceil((width - 150) / 15) * 100;
    // At 360 wide the blue car needs 210 / 15 = 14 steps and the red one 110 / 10 = 11. At 430 it
    // is 19 (18.67 rounded up) against 18, so the red car wins by a single step.
    const redRace = Math.ceil((width - 250) / 10) * 100;
    const { page, cdp, context } = await arriveAt(game, 33, { context: device });
    await button(page, 'Start').waitFor();
    // Left as it is, the race goes to the blue car.
    await button(page, 'Start').tap();
    // The extra 50 ms carries the clock past the last step, but not as far as another one.
    await page.clock.runFor(blueRace + 50);
    await expect(resultMark(page).textContent()).resolves.toBe('❌');
    await page.clock.runFor(1000);
    // The race must be back at its start before the finish line is moved, or the second run
    // wouldn't take the computed time.
    expect(await shownX(page, 'red-car')).toBe(0);

    await touchDrag(cdp, await centerOf(page, img(page, 'Red finish line')), await finishTarget(page));
    await img(page, 'Moved finish line').waitFor();
    await button(page, 'Start').tap();
    await page.clock.runFor(redRace + 50);
    await expectSolved(page, 1000);
    await context.close();
  });
});

describe('a phone wider than 430', () => {
  it('plays the races on a frame 430 wide, centred, so the red car can still win', async () => {
    const { page, context } = await openLevel(game, 33, {
      context: { ...largePhone, viewport: { width: 480, height: 960 } },
    });
    const frame = await boxOf(page.getByTestId('game-frame'));
    // 50 spare pixels leave 25 on each side. Raced over the full 480, the blue car would need 22
    // steps and the red one 23, so the level couldn't be won.
    expect([frame.x, frame.width]).toEqual([25, 430]);
    const lane = await boxOf(page.getByRole('region', { name: 'Red lane' }));
    expect([lane.x, lane.width]).toEqual([25, 430]);
    await context.close();
  });
});

/** Two fingers through CDP: one stays on `hold` while the other taps `tap`. */
async function holdAndTap(cdp: CDPSession, hold: XY, tap: XY) {
  // The held finger keeps id 0 and is listed again when the second one lands, so the browser sees
  // two fingers down together. After the call it is still down, and the caller has to lift it.
  const held = { ...hold, id: 0 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [held] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [held, { ...tap, id: 1 }] });
  // Lifting the second finger only (a touch end names the fingers it lifts): the first one stays down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...tap, id: 1 }] });
}

describe('level 40', () => {
  it('holds the blue car with one finger while another taps Start, and the red car wins', async () => {
    const { page, cdp, context } = await arriveAt(game, 40, {
      // Touch emulation allows one touch point unless told otherwise, and this level needs two at
      // once.
      before: (_, __, session) =>
        session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 }),
    });
    await button(page, 'Start').waitFor();
    const blue = await centerOf(page, img(page, 'Blue car'));
    await holdAndTap(cdp, blue, await centerOf(page, button(page, 'Start')));
    await page.clock.runFor(2700);
    // The blue car hasn't moved in the whole race because the first finger is still on it. The
    // finger is lifted after this check.
    expect(await shownX(page, 'blue-car')).toBe(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expectSolved(page, 1000);
    await context.close();
  });
});

describe('level 51', () => {
  it('crosses out NOT, then the banana falls into the box', async () => {
    const { page, context } = await arriveAt(game, 51);
    const banana = button(page, 'Banana');
    await banana.waitFor();
    // Against the instruction: the drop is undone.
    await banana.tap();
    await page.clock.runFor(600);
    await img(page, 'Banana in the box').waitFor();
    await page.clock.runFor(1000);
    await img(page, 'Banana in the box').waitFor({ state: 'detached' });

    await button(page, 'NOT').tap();
    // The banana's tap is judged by the instruction as it then stands, so the crossing out must be
    // on screen first.
    await img(page, 'Crossed out').waitFor();
    await banana.tap();
    await expectSolved(page, 2000);
    await context.close();
  });

  it('is played the same in Mongolian, crossing out БҮҮ', async () => {
    const { page, context } = await openLevel(game, 51, {
      stored: { language: 'mn' },
      before: (_, p) => p.clock.install(),
    });
    // The Mongolian heading proves that the stored language was taken up before anything is
    // tapped.
    await page.getByRole('heading', { name: /Гадилыг хайрцаг руу/ }).waitFor();
    await button(page, 'БҮҮ').tap();
    // The picture's accessible name is in English in this language too, while the word to cross
    // out is not.
    await button(page, 'Banana').tap();
    await expect(resultMark(page).textContent()).resolves.toBe('✔️');
    await page.clock.fastForward(2000);
    await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).waitFor();
    await context.close();
  });
});
