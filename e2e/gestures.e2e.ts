/*
 * Plays the levels that ask for more than a plain tap: double taps, drags with one or more
 * fingers, pinches, long holds and typing on the picture. Apart from the small-screen check, the
 * tests arrive through fromLevelBefore, which skips the level before and goes on with Next, and
 * which installs a page clock that fastForward can push ahead. Gestures are sent as taps,
 * touchDrag or pinch, or through touch where the page must be looked at while fingers are down.
 * Wrong moves come before the solving one, so a test also shows what must have no effect.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import {
  centerOf,
  type OpenOptions,
  openLevel,
  partsOutsideLevelArea,
  pinch,
  smallPhone,
  touchDrag,
  useGame,
  waitForCompletion,
  waitForLevel,
  type XY,
} from './harness';

const game = useGame();

const mark = (page: Page) => page.locator('.result-mark');
/**
 * A finger's id is its place in the list, so the order must stay the same from one event to the
 * next. A finger left out of a later touchMove counts as lifted, and a touchEnd takes an empty
 * list.
 */
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: XY[]) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });

/** Fingers put down together, moved together by `by` in steps, then all lifted. */
async function fingersDrag(cdp: CDPSession, from: XY[], by: XY, steps = 10) {
  // Each step is worked out from the starting points, so rounding does not add up: with by.y =
  // -500 and 10 steps, the third move lies at -150.
  await touch(cdp, 'touchStart', from);
  for (let i = 1; i <= steps; i++)
    await touch(
      cdp,
      'touchMove',
      from.map((p) => ({ x: p.x + (by.x * i) / steps, y: p.y + (by.y * i) / steps })),
    );
  await touch(cdp, 'touchEnd', []);
}

async function boxOf(locator: Locator) {
  // The box is null while the element is not visible, and the error keeps that case out of the
  // arithmetic that follows.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

/**
 * Reaches a level as a player does: the level before it is skipped with the coins for it, and "Next"
 * opens this one (closing the advertisement that follows every third level). The page clock runs
 * in real time but can skip the level's delays.
 */
async function fromLevelBefore(level: number, options: OpenOptions = {}) {
  // The order of the spreads matters: a caller's stored values are laid over the 10 coins and may
  // replace them, while a `before` given by a caller is replaced by the one that installs the
  // clock.
  const opened = await openLevel(game, level - 1, {
    ...options,
    stored: { coins: 10, ...options.stored },
    before: (_, page) => page.clock.install(),
  });
  const { page } = opened;
  // Tells whether the level just left is a multiple of three. Of the levels tested here that holds
  // for 52 alone, as 51 % 3 is 0, while 25, 34 and 47 leave a remainder.
  const adFollows = (level - 1) % 3 === 0;
  // The start-up request for the advertisement must have been answered, or none can show.
  if (adFollows) {
    // Until the page has set up its counter, the fallback 0 keeps this waiting instead of
    // throwing.
    await page.waitForFunction(() => (window.__knotwiseAds?.requests().interstitial ?? 0) >= 1);
    // Seeing the request does not mean that its answer has come, so some time is left for it. This
    // waits by the test's own time, not by the page clock.
    await page.waitForTimeout(350);
  }
  // Tests run in English or in Mongolian, so both names of the button are accepted.
  await page.getByRole('button', { name: /^(Skip level|Түвшин алгасах)$/ }).tap();
  await waitForCompletion(page);
  await page.getByRole('button', { name: /^(Next|Үргэлжлүүлэх)$/ }).tap();
  if (adFollows) {
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await ad.waitFor();
    await page.getByRole('button', { name: 'Close' }).tap();
    // Without this wait the closing advertisement could still cover the level when its first
    // gesture arrives.
    await ad.waitFor({ state: 'detached' });
  }
  await waitForLevel(page, level);
  return opened;
}

/**
 * The mark has to show before the clock is pushed, because the pause before the completion view
 * starts from the right answer. Its length differs between levels, so the caller gives it.
 */
async function expectSolved(page: Page, delayMs: number) {
  await expect(mark(page).textContent()).resolves.toBe('✔️');
  await page.clock.fastForward(delayMs);
  await waitForCompletion(page);
}

describe('level 26', () => {
  it('cracks the lower left egg with a double tap, a drag cracking nothing, and a tap on it solves', async () => {
    const { page, cdp, context } = await fromLevelBefore(26, { stored: { language: 'mn' } });
    await expect(page.getByRole('heading', { level: 2 }).textContent()).resolves.toBe(
      'Аль нь түүхий өндөг вэ?',
    );
    const egg = (i: number) => page.getByTestId(`egg-${i}`);
    const picture = (i: number) => egg(i).locator('img').getAttribute('data-asset');

    // Dragged up to the top, the raw egg stays whole.
    const start = await centerOf(page, egg(2));
    await touchDrag(cdp, start, { x: start.x + 20, y: start.y - 250 });
    const moved = await boxOf(egg(2));
    // The egg's centre is 250 higher, so the drag did move it, and the whole picture seen below is
    // not just the result of a touch that missed.
    expect(Math.round(moved.y + moved.height / 2 - start.y)).toBe(-250);
    // Half a second is enough for a tap or double tap still being waited for to be settled, so a
    // late crack would be seen.
    await page.clock.fastForward(500);
    await expect(picture(2)).resolves.toBe('assets/level26/egg.png');

    // A single tap on the whole egg does nothing; a double tap cracks it where it lies now.
    const at = await centerOf(page, egg(2));
    await page.touchscreen.tap(at.x, at.y);
    // Moves the clock on so that this tap cannot pair up with the first of the two that follow.
    await page.clock.fastForward(500);
    expect(await mark(page).count()).toBe(0);
    // The two taps follow each other with no clock jump between them, which is what makes them a
    // double tap.
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    await expect(picture(2)).resolves.toBe('assets/level26/raw.png');
    expect((await boxOf(egg(2))).width).toBe(85);
    await page.clock.fastForward(500);
    // Cracking the right egg is not yet the answer; it takes another tap on it, further down.
    expect(await mark(page).count()).toBe(0);

    // Another egg cracks hard-boiled and solves nothing.
    const other = await centerOf(page, egg(4));
    await page.touchscreen.tap(other.x, other.y);
    await page.touchscreen.tap(other.x, other.y);
    await expect(picture(4)).resolves.toBe('assets/level26/broken.png');

    // Egg 2 is cracked already and has not moved since, so `at` still holds and a single tap is
    // enough. The clock then goes on by 300 before the mark is looked for.
    await page.touchscreen.tap(at.x, at.y);
    await page.clock.fastForward(300);
    await expectSolved(page, 1000);
    await context.close();
  });
});

describe('level 35', () => {
  it('moves nothing with one finger at full size; pinched to half, the giraffe is dragged into the box', async () => {
    const { page, cdp, context } = await fromLevelBefore(35);
    const giraffe = page.getByTestId('giraffe');
    const box = page.getByRole('img', { name: 'Box' });
    const full = await boxOf(giraffe);
    expect(full.width).toBe(250);

    // The very same drag solves the level after the pinch, so it is the size of the giraffe, not
    // the path of the finger, that decides.
    await touchDrag(cdp, await centerOf(page, giraffe), await centerOf(page, box));
    expect(await mark(page).count()).toBe(0);
    expect(await boxOf(giraffe)).toEqual(full);

    // The fingers go from 200 to 100 apart, a factor of 0.5, so a width of 250 becomes 125.
    await pinch(cdp, await centerOf(page, giraffe), 200, 100);
    const half = await boxOf(giraffe);
    expect(half.width).toBeCloseTo(125, 0);
    // Its centre stays where it was.
    expect(half.x + half.width / 2).toBeCloseTo(full.x + full.width / 2, 0);

    await touchDrag(cdp, await centerOf(page, giraffe), await centerOf(page, box));
    await page.getByTestId('shrinking-giraffe').waitFor();
    // The giraffe that could be dragged has been taken away, and another element plays the
    // shrinking; the 400 below skips that animation.
    expect(await giraffe.count()).toBe(0);
    await page.clock.fastForward(400);
    await expectSolved(page, 1000);
    await context.close();
  });
});

/** Types on the text field the way a player does: a tap on it, then the keys. */
async function retype(page: Page, field: Locator, keys: string) {
  const at = await centerOf(page, field);
  await page.touchscreen.tap(at.x, at.y);
  // The tap may put the caret in the middle of the word, and Backspace only deletes what is before
  // it, so the caret goes to the end first.
  await page.keyboard.press('End');
  // Read once before the loop, as the value gets shorter with each key: "closed" takes six. With
  // empty `keys` the field is left empty.
  const length = (await field.inputValue()).length;
  for (let i = 0; i < length; i++) await page.keyboard.press('Backspace');
  if (keys) await page.keyboard.type(keys);
}

// The columns are the level, the field's accessible name, its first text, the wrong words and the
// right one. "Open" shows that the case counts. "10" loses its 0 first and passes through "1" and
// the empty text, never through "0".
describe.each([
  // Wrong words that pass through no right one on the way as they are typed.
  [38, 'Door sign', 'closed', ['Open', 'shut'], 'open'],
  [50, 'Price', '10', ['1', '', '5'], '0'],
])('level %i', (level, name, initial, wrong, right) => {
  it(`takes "${right}" typed on the picture, not ${wrong.map((w) => `"${w}"`).join(' or ')}, and keeps the scene still under the keyboard`, async () => {
    const { page, cdp, context } = await fromLevelBefore(level);
    const field = page.getByRole('textbox', { name });
    await expect(field.inputValue()).resolves.toBe(initial);
    const before = await boxOf(field);
    const area = await boxOf(page.getByTestId('level-area'));

    // A decoy dragged anywhere is wrong.
    const decoy = page.getByRole('img', { name: level === 38 ? 'Rock' : 'Coin 1' });
    await touchDrag(cdp, await centerOf(page, decoy), await centerOf(page, field));
    await expect(mark(page).textContent()).resolves.toBe('❌');
    await page.clock.fastForward(1000);
    // The mark of the wrong drag must be gone, or the loop below would take it for an answer to
    // the typed words.
    await mark(page).waitFor({ state: 'detached' });

    for (const text of wrong) {
      await retype(page, field, text);
      await expect(field.inputValue()).resolves.toBe(text);
      expect(await mark(page).count()).toBe(0);
    }
    // The field must have kept the focus through all the typing, as it does for a player whose
    // keyboard is still open.
    await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    // The soft keyboard takes the lower part of the screen: nothing moves or is laid out anew.
    await page.setViewportSize({ width: 390, height: 520 });
    await page.waitForTimeout(100);
    expect(await boxOf(field)).toEqual(before);
    expect(await boxOf(page.getByTestId('level-area'))).toEqual(area);

    await retype(page, field, right);
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    // expectSolved does not fit here, since the mark goes away before the view comes: the first
    // second removes the mark, the second one brings the completion view.
    await page.clock.fastForward(1000);
    await mark(page).waitFor({ state: 'detached' });
    await page.clock.fastForward(1000);
    await waitForCompletion(page);
    await context.close();
  });
});

describe('level 39', () => {
  it('lights both lamps once button 2 is spread to double size, the first finger on it and the second beside', async () => {
    const { page, cdp, context } = await fromLevelBefore(39, { stored: { language: 'mn' } });
    await expect(page.getByRole('heading', { level: 2 }).textContent()).resolves.toBe('Бүх гэрлийг асаа!');
    const button = (n: number) => page.getByRole('button', { name: `Button ${n}` });
    const lamp = (n: number) => page.getByRole('img', { name: new RegExp(`^Lamp ${n}, `) });
    const lamps = async () => [await lamp(1).getAttribute('alt'), await lamp(2).getAttribute('alt')];

    await button(1).tap();
    // Button 1 lights lamp 1, and button 2 then puts the same lamp out: at its small size, button
    // 2 works on lamp 1, and lamp 2 stays dark.
    expect(await lamps()).toEqual(['Lamp 1, lit', 'Lamp 2, dark']);
    await button(2).tap();
    expect(await lamps()).toEqual(['Lamp 1, dark', 'Lamp 2, dark']);

    const small = await boxOf(button(2));
    const on = await centerOf(page, button(2));
    await touch(cdp, 'touchStart', [on, { x: on.x + 50, y: on.y }]);
    // The first finger rests on the button while the second goes from 50 to 150 away. That is
    // three times the distance, yet the button is expected at twice its width, so its growth stops
    // there.
    for (let i = 1; i <= 10; i++) await touch(cdp, 'touchMove', [on, { x: on.x + 50 + 10 * i, y: on.y }]);
    await touch(cdp, 'touchEnd', []);
    expect((await boxOf(button(2))).width).toBeCloseTo(small.width * 2, 0);
    // The pinch's finger on the button switched a lamp when it was lifted: the second one, by then.
    expect(await lamps()).toEqual(['Lamp 1, dark', 'Lamp 2, lit']);

    // Lamp 2 is lit already, so lighting lamp 1 completes the pair.
    await button(1).tap();
    await expectSolved(page, 1000);
    await context.close();
  });
});

describe('level 41', () => {
  it('is lifted by two fingers until their midpoint passes the line, not by one or three', async () => {
    const { page, cdp, context } = await fromLevelBefore(41, { stored: { language: 'mn' } });
    await expect(page.getByRole('heading', { level: 2 }).textContent()).resolves.toBe('Штангийг өргө!');
    const barbell = page.getByTestId('barbell');
    const rest = await boxOf(barbell);
    const c = await centerOf(page, barbell);
    // Points 80 apart from left to right, the first one 80 left of the centre: one finger gives
    // -80, three give -80, 0 and 80.
    const row = (n: number) => Array.from({ length: n }, (_, i) => ({ x: c.x - 80 + 80 * i, y: c.y }));

    for (const n of [1, 3]) {
      await touch(cdp, 'touchStart', row(n));
      for (let i = 1; i <= 8; i++)
        await touch(
          cdp,
          'touchMove',
          row(n).map((p) => ({ x: p.x, y: p.y - 50 * i })),
        );
      // Checked while the fingers are still down, 400 above where they started; after the release,
      // a bar that had dropped back would look the same.
      expect(await boxOf(barbell), `${n} fingers`).toEqual(rest);
      await touch(cdp, 'touchEnd', []);
    }

    // Two fingers on the background move nothing either.
    const empty = { x: c.x, y: c.y + 200 };
    // These fingers start 200 below the centre and end 300 above it, so they cross the bar on
    // their way without picking it up.
    await fingersDrag(cdp, [empty, { x: empty.x + 60, y: empty.y }], { x: 0, y: -500 });
    expect(await boxOf(barbell)).toEqual(rest);

    // Two fingers on it take it up, 120 above their midpoint; lifting one drops it.
    const two = [
      { x: c.x - 60, y: c.y },
      { x: c.x + 60, y: c.y },
    ];
    await touch(cdp, 'touchStart', two);
    await touch(
      cdp,
      'touchMove',
      two.map((p) => ({ x: p.x, y: p.y - 100 })),
    );
    // Held from the midpoint's height on the game's screen, drawn in the level area below the bar.
    const area = await boxOf(page.getByTestId('level-area'));
    const screen = await boxOf(page.getByTestId('game-frame'));
    expect(area.y).toBeGreaterThan(screen.y);
    // The finger height is taken relative to the game's screen but drawn from the top of the level
    // area. With the screen at 0, the area at 100 and the midpoint at 400, the bar's top lies at
    // 100 + 400 - 120 = 380.
    expect((await boxOf(barbell)).y).toBeCloseTo(area.y + (c.y - 100 - screen.y) - 120, 0);
    // One point instead of two means that the second finger has been lifted, while the first stays
    // down.
    await touch(cdp, 'touchMove', [{ x: two[0].x, y: c.y - 100 }]);
    // Letting go halfway must not count as solved, so no button to go on may be there.
    await expect(page.getByRole('button', { name: 'Үргэлжлүүлэх' }).count()).resolves.toBe(0);
    await touch(cdp, 'touchEnd', []);
    expect(await boxOf(barbell)).toEqual(rest);

    await touch(cdp, 'touchStart', two);
    // The fingers climb 40 at a time and are never lifted: passing the line completes the level by
    // itself, without a result mark being checked.
    for (let y = c.y; y > 150; y -= 40)
      await touch(
        cdp,
        'touchMove',
        two.map((p) => ({ x: p.x, y })),
      );
    await waitForCompletion(page);
    await context.close();
  });
});

describe('level 48', () => {
  it('paints the dog the word "black" is dragged onto, and tapping that dog is right', async () => {
    const { page, cdp, context } = await fromLevelBefore(48);
    const dog = (k: number) => page.getByRole('button', { name: `Dog ${k}` });
    // Before any painting a dog is a wrong answer; the clock then skips the time its mark is shown
    // for.
    await dog(1).tap();
    await expect(mark(page).textContent()).resolves.toBe('❌');
    await page.clock.fastForward(1000);

    await touchDrag(
      cdp,
      await centerOf(page, page.getByRole('img', { name: 'black' })),
      await centerOf(page, dog(5)),
    );
    await expect(dog(5).locator('img').getAttribute('data-asset')).resolves.toBe('assets/level48/black.png');
    // Dragging the word away as a picture leaves the sentence itself complete.
    await expect(page.getByRole('heading', { level: 2 }).textContent()).resolves.toBe('Find the black dog.');
    // Painting one dog does not make the others right: only the painted one is accepted, three
    // lines on.
    await dog(2).tap();
    await expect(mark(page).textContent()).resolves.toBe('❌');
    await page.clock.fastForward(1000);
    await dog(5).tap();
    await expectSolved(page, 2000);
    await context.close();
  });
});

describe('level 52', () => {
  it('takes the temperature when the thermometer is held 2 s after the press is recognised, not when let go early', async () => {
    const { page, cdp, context } = await fromLevelBefore(52);
    const at = await centerOf(page, page.getByTestId('thermometer'));
    // A short tap comes first, to show that touching the thermometer is not enough.
    await page.touchscreen.tap(at.x, at.y);
    await touch(cdp, 'touchStart', [at]);
    // The first 500 lets the press be recognised as a long one, and the 1000 after it is half of
    // the hold that is needed.
    await page.clock.fastForward(500);
    await page.clock.fastForward(1000);
    await touch(cdp, 'touchEnd', []);
    // Goes well past the moment when the early hold would have been complete, so a timer that
    // outlived the release would show here.
    await page.clock.fastForward(2000);
    expect(await mark(page).count()).toBe(0);
    expect(await page.getByTestId('red-column').count()).toBe(0);

    await touch(cdp, 'touchStart', [at]);
    await page.clock.fastForward(500);
    // The hold is split into 1999 and 1 so that both sides of the limit are seen: nothing just
    // before two seconds, the red column at two.
    await page.clock.fastForward(1999);
    expect(await mark(page).count()).toBe(0);
    await page.clock.fastForward(1);
    await page.getByTestId('red-column').waitFor();
    await expectSolved(page, 2000);
    // The finger is lifted only after the level is complete, so it is the holding that solves it,
    // not the release.
    await touch(cdp, 'touchEnd', []);
    await context.close();
  });
});

describe('a small phone', () => {
  it('lays the gesture levels out inside a 360×740 screen', async () => {
    for (const level of [26, 35, 39, 41, 48, 52]) {
      // Opened directly, without the level before, because only the layout is checked. Each level
      // gets its own context, and its number in the message tells which one failed.
      const { page, context } = await openLevel(game, level, { context: smallPhone });
      await page.getByRole('heading', { level: 2 }).waitFor();
      await expect(partsOutsideLevelArea(page), `level ${level}`).resolves.toBe(0);
      await context.close();
    }
  });
});
