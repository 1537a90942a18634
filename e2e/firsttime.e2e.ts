/*
 * Opens the game on a phone-sized screen and plays it by touch, checking what the player sees:
 * what a closing tap does, how large the keys are, where dragged things end up, which fonts are
 * drawn and which language shows. The tests share one game handle, but each opens its own page
 * through openGame or openLevel and closes its context at the end. Positions are measured from the
 * page with boxOf or centerOf, then fed to taps, touchDrag or raw touch events. Tests that install
 * the page clock can skip a level's delays with fastForward before waiting for the completion
 * view.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { confettiPixels } from './confetti';
import {
  centerOf,
  openGame,
  openLevel,
  phone,
  smallPhone,
  storedValue,
  touchDrag,
  useGame,
  waitForCompletion,
  waitForLevel,
  type XY,
} from './harness';

// What a player meets in the first minutes, played by touch on a phone-sized screen.

const game = useGame();

/**
 * With a string, exact asks for the whole name in the same case, so "1" cannot pick a longer name
 * that contains it. Playwright ignores exact for a RegExp.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Counts at once without waiting, so a dialog that opens late is missed unless the test lets time
 * pass first; that is what afterTheTap is for.
 */
const openDialogs = (page: Page) => page.getByRole('dialog').count();
/**
 * Reading textContent from this locator waits for the mark to appear, while count() answers at
 * once. Checks for a right answer use the former.
 */
const mark = (page: Page) => page.locator('.result-mark');

/**
 * Playwright gives null for an element that is not visible; throwing here lets callers do
 * arithmetic on the box straight away. Its coordinates are relative to the viewport, the same ones
 * that taps and touch events take.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

/**
 * Sends one half of a touch, so a test can look at the page while the finger is down. A touchEnd
 * must carry no points, which is what leaving out `at` gives.
 */
const finger = (cdp: CDPSession, type: 'touchStart' | 'touchEnd', at?: XY) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ ...at, id: 0 }] : [] });

/** Long enough for the click that follows a tap (and anything it would open) to have arrived. */
const afterTheTap = (page: Page) => page.waitForTimeout(400);

describe('a tap that closes a layer', () => {
  it('ends there: nothing under the finger is pressed by it', async () => {
    const { page, context } = await openGame(game);
    await waitForLevel(page, 1);
    // Measured now, while the game screen is in front, to be compared with the back arrow once the
    // list is open.
    const settings = await boxOf(button(page, 'Settings'));

    // The list's back arrow lies over the game screen's settings button.
    await button(page, 'All levels').tap();
    const back = button(page, 'Back');
    await back.waitFor();
    const arrow = await centerOf(page, back);
    // The overlap is a precondition of the test: if the layout moved the arrow elsewhere, the tap
    // below could never reach the settings button and the check would prove nothing.
    expect(arrow.x > settings.x && arrow.x < settings.x + settings.width).toBe(true);
    expect(arrow.y > settings.y && arrow.y < settings.y + settings.height).toBe(true);
    // A tap at bare coordinates goes to whatever lies there at that moment, as a finger does; a
    // locator's tap would first make sure of its own target.
    await page.touchscreen.tap(arrow.x, arrow.y);
    await waitForLevel(page, 1);
    await afterTheTap(page);
    // Had the tap also pressed the button underneath, the settings dialog would be open here.
    expect(await openDialogs(page)).toBe(0);

    // The settings' close button and a language choice close their layer and nothing else.
    await button(page, 'Settings').tap();
    await button(page, 'Language').tap();
    const option = button(page, '🇲🇳  Монгол');
    const chosen = await centerOf(page, option);
    await page.touchscreen.tap(chosen.x, chosen.y);
    // The settings dialog now goes by its Mongolian name, which shows that the choice took effect
    // before the layers are counted.
    await page.getByRole('dialog', { name: 'Тохиргоо' }).waitFor();
    await afterTheTap(page);
    // One dialog is right here: the language list is gone and the settings below it stayed open.
    expect(await openDialogs(page)).toBe(1);
    // Both switches still being on shows that the tap on the language did not toggle a row of the
    // settings beneath it.
    for (const name of ['Хөгжим', 'Дуу'])
      expect(await page.getByRole('switch', { name }).getAttribute('aria-checked')).toBe('true');
    const close = await centerOf(page, button(page, 'Хаах'));
    await page.touchscreen.tap(close.x, close.y);
    await afterTheTap(page);
    expect(await openDialogs(page)).toBe(0);
    await context.close();
  });
});

describe('the settings switches', () => {
  it.each([
    ['390 × 844', phone],
    ['360 × 740', smallPhone],
  ])('are switches with their state, toggled by a tap anywhere on their row (%s)', async (_, device) => {
    // The same steps run on both screen sizes, since the row's height and the points tapped depend
    // on the layout.
    const { page, context } = await openGame(game, { context: device });
    await waitForLevel(page, 1);
    await button(page, 'Settings').tap();
    const music = page.getByRole('switch', { name: 'music' });
    const sound = page.getByRole('switch', { name: 'Sound' });
    await expect(music.getAttribute('aria-checked')).resolves.toBe('true');
    // The whole row has to be at least 44 high, a common minimum for a finger, however small the
    // picture of the switch is.
    expect((await boxOf(music)).height).toBeGreaterThanOrEqual(44);

    // On the label, on the icon, on the switch picture: each a tap on the switch.
    const label = await centerOf(page, music.getByText('music', { exact: true }));
    await page.touchscreen.tap(label.x, label.y);
    // Polled because the state changes some time after the tap. The stored value is checked too,
    // so the choice is known to be saved and not just drawn.
    await expect.poll(() => music.getAttribute('aria-checked')).toBe('false');
    await expect.poll(() => storedValue(page, 'musicEnabled')).toBe(false);
    const icon = await centerOf(page, music.locator('[data-asset="assets/images/music.png"]'));
    await page.touchscreen.tap(icon.x, icon.y);
    // Music goes from on to off by its label and back to on by its icon, so a tap counted twice
    // would show as no change.
    await expect.poll(() => music.getAttribute('aria-checked')).toBe('true');
    const track = await centerOf(page, sound.locator('.setting-switch'));
    await page.touchscreen.tap(track.x, track.y);
    await expect.poll(() => sound.getAttribute('aria-checked')).toBe('false');
    // Toggling the sound must leave the music as it was, and none of the taps on the rows may have
    // closed the dialog.
    await expect(music.getAttribute('aria-checked')).resolves.toBe('true');
    expect(await openDialogs(page)).toBe(1);
    await context.close();
  });
});

/** The key the browser finds at a page point, by its accessible name. */
const keyAt = (page: Page, { x, y }: XY) =>
  page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.ariaLabel ?? null,
    [x, y],
  );

/** Every key reaches 44 × 44 around its centre, while its picture keeps its drawn size. */
async function expectFingerSizedKeys(page: Page, keys: Array<[string, number]>) {
  for (const [name, drawn] of keys) {
    const key = button(page, name);
    // The first picture is measured apart from the button, because the area that takes the finger
    // may be larger than what is drawn.
    const picture = await boxOf(key.locator('img, svg').first());
    expect([Math.round(picture.width), Math.round(picture.height)], name).toEqual([drawn, drawn]);
    const c = await centerOf(page, key);
    // A 44-wide square reaches 22 each way from its centre, so 21.5 probes half a pixel inside
    // each side, and 21, 21 probes two opposite corners. For a digit drawn 36 wide, that is 3.5
    // beyond its picture. Since the topmost element answers, a neighbour that overlaps the area
    // shows up under its own name.
    for (const [dx, dy] of [
      [-21.5, 0],
      [21.5, 0],
      [0, -21.5],
      [0, 21.5],
      [-21, -21],
      [21, 21],
    ])
      expect(await keyAt(page, { x: c.x + dx, y: c.y + dy }), `${name} ${dx},${dy}`).toBe(name);
  }
}

/** Holding a finger on a key shows it pressed; lifting it lets go. */
async function expectPressedWhileHeld(page: Page, cdp: CDPSession, name: string) {
  const key = button(page, name);
  const at = await centerOf(page, key);
  // The touch is left open on purpose: a tap would press and release in one go, and the pressed
  // state could be gone before it was read.
  await finger(cdp, 'touchStart', at);
  await expect.poll(() => key.getAttribute('data-pressed')).not.toBeNull();
  // The attribute alone could be set without any visible effect; a computed transform other than
  // "none" shows that the key is drawn differently while held.
  const held = await key.evaluate((k) => getComputedStyle(k).transform);
  expect(held).not.toBe('none');
  await finger(cdp, 'touchEnd');
  await expect.poll(() => key.getAttribute('data-pressed')).toBeNull();
}

describe('keypad and counter keys', () => {
  it('take a finger near the edge of their picture and show when they are pressed', async () => {
    const { page, cdp, context } = await openLevel(game, 4, { before: (_, p) => p.clock.install() });
    await button(page, 'Clear').waitFor();
    // Digits are drawn 36 wide, Clear and Check 40 and Settings 30, yet all of them must pass the
    // same 44 × 44 probe.
    const digits = '1234567890'.split('').map((d): [string, number] => [d, 36]);
    await expectFingerSizedKeys(page, [...digits, ['Clear', 40], ['Check', 40], ['Settings', 30]]);
    await expectPressedWhileHeld(page, cdp, '7');
    // Holding and releasing "7" may have entered it, so the field is emptied; otherwise the number
    // read below could not be exactly 90.
    await button(page, 'Clear').tap();

    // Level 4's answer, each key touched 20 off its centre.
    const nine = await centerOf(page, button(page, '9'));
    // Half of a 36-wide picture is 18, so a touch 20 to the side lands 2 outside the drawing but
    // inside the key's area.
    await page.touchscreen.tap(nine.x - 20, nine.y);
    const zero = await centerOf(page, button(page, '0'));
    await page.touchscreen.tap(zero.x + 20, zero.y + 20);
    await expect(page.getByRole('status', { name: 'Entered number' }).textContent()).resolves.toBe('90');
    const check = await centerOf(page, button(page, 'Check'));
    // Check is drawn 40 wide, so 21 above its centre is just past the picture's edge at 20.
    await page.touchscreen.tap(check.x, check.y - 21);
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await context.close();
  });

  it('on the counter are round keys, as easy to reach', async () => {
    const { page, cdp, context } = await openLevel(game, 16);
    await button(page, 'Plus').waitFor();
    await expectFingerSizedKeys(page, [
      ['Minus', 40],
      ['Plus', 40],
      ['Check', 40],
    ]);
    for (const name of ['Minus', 'Plus']) {
      // A transparent background computes to rgba(0, 0, 0, 0), so any other value means the key
      // has a shape of its own behind the sign.
      const shape = await button(page, name).evaluate((k) => getComputedStyle(k).backgroundColor);
      expect(shape, name).not.toBe('rgba(0, 0, 0, 0)');
    }
    await expectPressedWhileHeld(page, cdp, 'Plus');
    const count = () => page.getByRole('status', { name: 'Count' }).textContent();
    // Read after Plus was held, so that press does not matter: the check rests on the difference
    // that one more tap makes.
    const before = Number(await count());
    const plus = await centerOf(page, button(page, 'Plus'));
    await page.touchscreen.tap(plus.x + 20, plus.y - 20);
    await expect.poll(count).toBe(String(before + 1));
    await context.close();
  });
});

describe('level 11', () => {
  // The exact match keeps "Number 1" from also finding a name that merely starts with it.
  const tile = (page: Page, n: string) => page.getByRole('img', { name: `Number ${n}`, exact: true });
  // The index counts from 0 while the names count from 1, so flower 0 is "Flower 1".
  const flower = (page: Page, i: number) => page.getByRole('img', { name: `Flower ${i + 1}` });

  it('keeps every tile in its place until it is placed, and a placed number leaves the branches in sight', async () => {
    const { page, cdp, context } = await openLevel(game, 11, { before: (_, p) => p.clock.install() });
    await tile(page, '4').waitFor();
    const places = new Map<string, XY>();
    for (const n of ['1', '2', '3', '4']) places.set(n, await centerOf(page, tile(page, n)));

    // Three of the four tiles are placed, 4, 1 and 2 on the first, second and third flower; 3 is
    // left over and has to stay where it was.
    for (const [n, onto] of [
      ['4', 0],
      ['1', 1],
      ['2', 2],
    ] as const) {
      // Grabbed where it lay at the start: nothing has moved up into the gaps.
      for (const [left, at] of places)
        if (await tile(page, left).count()) expect(await centerOf(page, tile(page, left))).toEqual(at);
      // The drag starts from the remembered place and not from a new measurement, so it would miss
      // the tile if the others had closed up.
      await touchDrag(cdp, places.get(n)!, await centerOf(page, flower(page, onto)));
      // A placed tile no longer has to be at its old place, so it drops out of the check at the
      // top of the next round.
      places.delete(n);
      const plant = await boxOf(flower(page, onto));
      // Once placed, the number is looked for beside the flower's picture, under the bare name "4"
      // instead of "Number 4".
      const placed = await boxOf(flower(page, onto).locator('..').getByRole('img', { name: n, exact: true }));
      // On the pot, below the branches: the top two thirds of the plant stay uncovered.
      expect(placed.y).toBeGreaterThanOrEqual(plant.y + (plant.height * 2) / 3 - 8);
      expect(placed.width).toBeLessThanOrEqual(plant.width / 2);
    }
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await context.close();
  });
});

describe('level 9', () => {
  it('hides the crops under a band of earth on solid ground, and a soil pushed far off can be fetched back', async () => {
    const { page, cdp, context } = await openLevel(game, 9, { before: (_, p) => p.clock.install() });
    const soil = page.getByRole('img', { name: 'Soil' });
    await soil.waitFor();
    const field = await boxOf(page.getByTestId('field'));
    const area = await boxOf(page.getByTestId('level-area'));
    const ground = await boxOf(page.getByTestId('ground'));
    // The ground runs from the field to the bottom of the scene.
    expect(Math.abs(ground.y - (field.y + field.height))).toBeLessThan(1);
    expect(Math.abs(ground.y + ground.height - (area.y + area.height))).toBeLessThan(1);
    expect(ground.height).toBeGreaterThan(150);
    // The band covers the carrot but for its lowest strip.
    const band = await boxOf(soil);
    const carrot = await boxOf(button(page, 'carrot'));
    // The lowest strip may be 6 high, and the extra 0.5 allows for fractions of a pixel in the
    // layout.
    expect(band.y + band.height).toBeGreaterThanOrEqual(carrot.y + carrot.height - 6 - 0.5);

    // Pushed down past the bottom of the field, then left past its edge: a strip is left to grab.
    const grip = { x: band.x + band.width - 6, y: band.y + 70 };
    await touchDrag(cdp, grip, { x: grip.x, y: area.y + area.height - 5 });
    let now = await boxOf(soil);
    // The top of the soil stops 20 above the field's lower edge, however much further down the
    // finger went.
    expect(Math.round(field.y + field.height - now.y)).toBe(20);
    // Only 20 of the soil is left above the field's lower edge, so the new grip 10 below its top
    // sits in the middle of that strip.
    await touchDrag(cdp, { x: grip.x, y: now.y + 10 }, { x: area.x + 2, y: now.y + 10 });
    now = await boxOf(soil);
    expect(Math.round(now.x + now.width - field.x)).toBe(20);
    // The strip brings it back, and the carrot it uncovered is right.
    await touchDrag(cdp, { x: field.x + 10, y: now.y + 10 }, { x: field.x + 10, y: field.y + 2 });
    now = await boxOf(soil);
    expect(Math.abs(now.y - (field.y - 8))).toBeLessThan(1.5);
    await button(page, 'carrot').tap();
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await context.close();
  });
});

describe('level 10', () => {
  it('keeps a strip of the car on the car park when it is pushed far off, to fetch it back by', async () => {
    const { page, cdp, context } = await openLevel(game, 10, { before: (_, p) => p.clock.install() });
    const car = page.getByRole('img', { name: 'Car' });
    await car.waitFor();
    const park = await boxOf(page.getByTestId('parking'));
    const start = await boxOf(car);
    const grip = { x: start.x + start.width - 5, y: start.y + start.height / 2 };
    await touchDrag(cdp, grip, { x: 2, y: grip.y });
    let now = await boxOf(car);
    // The car's right edge may not go further left than 20 inside the car park, although the
    // finger went almost to the edge of the screen.
    expect(Math.round(now.x + now.width - park.x)).toBe(20);
    await touchDrag(cdp, { x: park.x + 10, y: grip.y }, { x: park.x + 160, y: grip.y });
    now = await boxOf(car);
    // The finger moves 160 - 10 = 150 to the right, so the right edge goes from 20 to 170: the car
    // follows from where it was stopped, not from where the finger had pulled it.
    expect(Math.round(now.x + now.width - park.x)).toBe(170);
    await button(page, 'Clear').tap();
    // Moving the car leaves the answer to the keypad: 99 still has to be entered and checked.
    for (const key of ['9', '9', 'Check']) await button(page, key).tap();
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await context.close();
  });
});

describe('level 16', () => {
  // Each row gives a direction of which just one part is not 0, so a test crosses one edge and
  // stays centred along the other.
  const SIDES = [
    ['left', -1, 0],
    ['right', 1, 0],
    ['top', 0, -1],
    ['bottom', 0, 1],
  ] as const;

  it.each(SIDES)(
    'takes the wig only by the wig: a finger just off its %s edge moves nothing',
    async (_, sx, sy) => {
      const { page, cdp, context } = await openLevel(game, 16);
      const wig = page.getByTestId('hair');
      await wig.waitFor();
      const start = await boxOf(wig);
      const c = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
      const edge = { x: c.x + (sx * start.width) / 2, y: c.y + (sy * start.height) / 2 };
      const shift = { x: 30, y: 40 };
      // For a wig 100 wide centred at x = 200, the left edge is at 150: this finger starts at 145,
      // just outside, and the second one at 155, just inside.
      const off = { x: edge.x + sx * 5, y: edge.y + sy * 5 };
      await touchDrag(cdp, off, { x: off.x + shift.x, y: off.y + shift.y });
      // Compared without rounding, as not even a fraction of a pixel may have moved. This also
      // keeps `start` valid for the second drag.
      expect(await boxOf(wig)).toEqual(start);
      const on = { x: edge.x - sx * 5, y: edge.y - sy * 5 };
      await touchDrag(cdp, on, { x: on.x + shift.x, y: on.y + shift.y });
      const moved = await boxOf(wig);
      expect([Math.round(moved.x - start.x), Math.round(moved.y - start.y)]).toEqual([shift.x, shift.y]);
      await context.close();
    },
  );
});

/** The fonts the browser drew a node's text with. */
async function fontsOf(page: Page, cdp: CDPSession, selector: string) {
  // The CSS domain of the DevTools protocol needs the DOM domain enabled before it.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // The tree is fetched anew on each call, so the node id belongs to the page as it is now, even
  // after a dialog has come or gone.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // The answer has an entry for each font used in the node, so a single character drawn from a
  // system font adds one with isCustomFont false.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await page.evaluate(() => document.fonts.ready);
  return fonts;
}

describe('the game’s own typeface', () => {
  it.each([
    ['en', 'Hint', 'WOW！Why are you so smart!'],
    ['mn', 'Зөвлөгөө', 'Ямар ухаантай юм бэ!'],
  ])(
    'draws every character of level 15’s hint and praise (%s), no other font',
    async (language, hint, praise) => {
      const { page, cdp, context } = await openLevel(game, 15, {
        stored: { language, coins: 5 },
        before: (_, p) => p.clock.install(),
      });
      const sun = page.getByRole('img', { name: 'Sun' });
      await sun.waitFor();
      await button(page, hint).tap();
      await page.locator('.hint-text').waitFor();
      const drawnWith = async (selector: string) =>
        (await fontsOf(page, cdp, selector)).map((f) => f.isCustomFont);
      // Polled, since the text can be drawn in a fallback font until the game's font has loaded.
      await expect.poll(() => drawnWith('.hint-text')).not.toContain(false);
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the drag, or it would lie over the sun and take the
      // touch.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // Solved as a player does: the sun dragged off the left of the screen.
      const area = await boxOf(page.getByTestId('level-area'));
      const start = await boxOf(sun);
      // Holding the sun 95 in from its left edge lets most of it leave the screen while the finger
      // stays on it. If it follows the finger, the first drag leaves its left edge at area.x + 15
      // - 95 = area.x - 80, and the second takes it 10 further.
      const grip = { x: start.x + 95, y: start.y + 50 };
      await touchDrag(cdp, grip, { x: area.x + 15, y: grip.y });
      await touchDrag(cdp, { x: area.x + 12, y: grip.y }, { x: area.x + 2, y: grip.y });
      await expect(mark(page).textContent()).resolves.toBe('✔️');
      // Skips the pause between the mark and the completion view instead of sitting it out.
      await page.clock.fastForward(1000);
      await waitForCompletion(page);
      await expect.poll(() => page.getByRole('heading', { level: 2 }).textContent()).toBe(praise);
      await expect.poll(() => drawnWith('.completion-praise h2')).not.toContain(false);
      // The check before this one would also pass on an empty list, so there must be at least one
      // font.
      expect((await fontsOf(page, cdp, '.completion-praise h2')).length).toBeGreaterThan(0);
      await context.close();
    },
  );
});

describe('the completion view', () => {
  it('keeps the praise line clear of the confetti, and level 5 praises in this game’s name', async () => {
    const { page, context } = await openLevel(game, 5, { before: (_, p) => p.clock.install() });
    await button(page, 'Clear').tap();
    for (const key of ['6', '0', 'Check']) await button(page, key).tap();
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await page.clock.fastForward(1000);
    await waitForCompletion(page);
    const praise = page.locator('.completion-praise');
    // The praise tables may still be on their way when the view shows: its line fills in then.
    await expect
      .poll(() => praise.getByRole('heading', { level: 2 }).textContent())
      .toBe("You're thinking like a Knotwise master!");
    // Confetti has been drawn where the praise lies…
    const plate = await boxOf(praise);
    const painted = () => confettiPixels(page, plate, ['.completion-praise']);
    // Confetti takes a while to reach the praise line, hence the longer timeout. Without this
    // step, the comparison below could pass simply because no confetti had come near.
    await expect.poll(painted, { timeout: 4000 }).toBeGreaterThan(0);
    // …yet the line reads exactly as it does with no confetti at all.
    const inner = { x: plate.x + 18, y: plate.y + 6, width: plate.width - 36, height: plate.height - 12 };
    const withConfetti = await page.screenshot({ clip: inner });
    await page.evaluate(() => {
      // Hidden, not removed, so that the layout of the page cannot change between the two
      // pictures.
      document.querySelector<HTMLElement>('.confetti-canvas')!.style.visibility = 'hidden';
    });
    const without = await page.screenshot({ clip: inner });
    // Compares the image files byte by byte, so one pixel of confetti over the line is enough to
    // fail.
    expect(withConfetti.equals(without)).toBe(true);
    await context.close();
  });
});

describe('a stored language the game does not have', () => {
  // One plain code and one with a region, so both forms are seen to end in English.
  it.each(['fr', 'zz-ZZ'])('"%s" shows the English texts', async (language) => {
    const { page, context } = await openGame(game, { stored: { language } });
    await page.getByRole('heading', { level: 1, name: 'LEVEL 1' }).waitFor();
    await page.getByRole('heading', { level: 2, name: 'Which one is the biggest' }).waitFor();
    await button(page, 'Settings').tap();
    await page.getByRole('dialog', { name: 'Settings' }).getByRole('switch', { name: 'music' }).waitFor();
    await context.close();
  });
});
