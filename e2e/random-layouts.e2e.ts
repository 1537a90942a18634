/*
 * Plays levels 32, 34, 36, 54 and 56 in a real browser by touch, then checks how the same levels
 * fit a small phone in Mongolian. Where a layout depends on chance, the test fixes the draws
 * before the page's own code runs, so the boxes it measures can be reproduced. The solving tests
 * mostly go the same way: wait for the expected pieces, measure where they lie, touch them, then
 * wait for the level to count as solved. Each test opens its own browser context and closes it at
 * the end, so no progress passes from one test to the next.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import {
  centerOf,
  type OpenOptions,
  openLevel,
  partsOutsideLevelArea,
  smallPhone,
  touchDrag,
  useGame,
  waitForCompletion,
} from './harness';
import {
  arriveAt as arriveFromBefore,
  boxOf,
  buildTilePicture,
  expectSolved,
  resultMark as mark,
  shownTiles,
} from './levelChecks';

const game = useGame();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A seeded Math.random in place before the game starts, so a layout can be replayed by its seed. */
function seedRandom(seed: number) {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the form in which `a` is
  // kept from call to call.
  let a = seed >>> 0;
  // This runs inside the page, where Playwright sends the function as text, so it may use nothing
  // from this module beyond its `seed` argument.
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last shift makes the result unsigned; dividing by 2 to the power 32 then gives a number
    // from 0 up to but not including 1, the range callers of Math.random rely on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Skips the level before `level` and goes on to it, with the game's random layouts seeded when asked. */
const arriveAt = (level: number, options: OpenOptions & { seed?: number } = {}) =>
  arriveFromBefore(game, level, {
    ...options,
    before: async (context, page, cdp) => {
      // The comparison with undefined lets 0 count as a seed. An init script runs again in each
      // new document, so a reload restarts the same sequence of draws.
      if (options.seed !== undefined) await context.addInitScript(seedRandom, options.seed);
      await options.before?.(context, page, cdp);
    },
  });

/** Whether a tap at the centre of `locator` reaches it (or something inside it). */
const takesTapAtCentre = (locator: Locator) =>
  locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so the element must be scrolled into view first: for a
    // point outside the viewport the lookup gives null and the answer is false.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && element.contains(hit);
  });

describe('level 32', () => {
  it('matches all fifteen pairs by touch, a wrong try and a double tap doing no harm', async () => {
    const { page, context } = await arriveAt(32);
    // A tile's name gains "(matched)" once it is paired, and this pattern finds it before and
    // after. The anchors keep "Heart" from also finding "Broken heart". Names go into the pattern
    // unescaped, so they must hold no special pattern characters.
    const tile = (name: string) =>
      page.getByRole('button', { name: new RegExp(`^${name}( \\(matched\\))?$`) });
    await tile('Sun').tap();
    await tile('Sun').tap();
    await expect(tile('Sun').getAttribute('aria-pressed')).resolves.toBe('true');
    // Key belongs to Padlock, so this is the wrong try. It must leave Sun unpressed, because the
    // loop below begins by tapping Sun again.
    await tile('Key').tap();
    await expect(tile('Sun').getAttribute('aria-pressed')).resolves.toBe('false');
    const pairs = [
      ['Sun', 'Crescent moon'],
      ['Padlock', 'Key'],
      ['Heart', 'Broken heart'],
      ['Plus', 'Minus'],
      ['Person', 'Group of people'],
      ['Telephone', 'Message'],
      ['Sound on', 'Sound off'],
      ['Alarm clock', 'Timer'],
      ['Play', 'Pause'],
      ['Wi-Fi', 'Bluetooth'],
      ['Shopping cart', 'Add to cart'],
      ['Walking person', 'Traffic light'],
      ['Gear', 'Spanner'],
      ['Full battery', 'Empty battery'],
      ['Thumb up', 'Thumb down'],
    ];
    for (const [index, [a, b]] of pairs.entries()) {
      // the grid scrolls on a small screen: tapping brings a tile into view first
      await tile(a).tap();
      await tile(b).tap();
      // The mark may appear only after the last pair: with fifteen pairs this looks for none after
      // indexes 0 to 13 and leaves index 14 to the checks below.
      if (index < pairs.length - 1) expect(await mark(page).count()).toBe(0);
    }
    // Two tiles for each of the fifteen pairs gives 30, so neither the wrong try nor the double
    // tap may have cost or added a tile.
    await expect(page.getByRole('button', { name: /\(matched\)$/ }).count()).resolves.toBe(30);
    await expectSolved(page, 1000);
    await context.close();
  });
});

describe('level 34', () => {
  // The anchored pattern leaves out "Different face", so the count and the indexes below cover
  // only the ordinary faces.
  const faces = (page: Page) => page.getByRole('img', { name: /^Face \d$/ });
  const odd = (page: Page) => button(page, 'Different face');

  /** The face that lies exactly over the different one. */
  async function coveringFace(page: Page) {
    const target = await boxOf(odd(page));
    for (let i = 0; i < 9; i++) {
      const box = await boxOf(faces(page).nth(i));
      // Only the top left corners are compared, with under half a pixel allowed for rounding:
      // 120.3 against 120 is a match, 121 is not. The locator returned is a place in the list,
      // looked up anew at each use, so `solve` depends on the faces keeping their order in the
      // document after the drag.
      if (Math.abs(box.x - target.x) < 0.5 && Math.abs(box.y - target.y) < 0.5) return faces(page).nth(i);
    }
    throw new Error('no face covers the different one');
  }

  async function solve(page: Page, cdp: CDPSession) {
    await expect.poll(() => faces(page).count()).toBe(9);
    // Covered, the different face cannot be reached: a tap there lands on the face above it.
    expect(await takesTapAtCentre(odd(page))).toBe(false);
    const cover = await coveringFace(page);
    const from = await centerOf(page, cover);
    const field = await boxOf(page.getByTestId('play-field'));
    // Aside, to whichever side has room, and let go: the face stays under the finger.
    const to = { x: from.x < field.x + field.width / 2 ? from.x + 100 : from.x - 100, y: from.y };
    await touchDrag(cdp, from, to);
    // Measured again after the finger lifts, so a face that snapped back or jumped to another spot
    // would fail the two checks below.
    const moved = await centerOf(page, cover);
    expect(Math.abs(moved.x - to.x)).toBeLessThan(1.5);
    expect(Math.abs(moved.y - to.y)).toBeLessThan(1.5);
    // The same question as before the drag, now with the opposite answer: this shows that moving
    // the cover is what made the face reachable.
    expect(await takesTapAtCentre(odd(page))).toBe(true);
    await odd(page).tap();
    await expectSolved(page, 1000);
  }

  it('uncovers the different face by moving the one above it, then taps it', async () => {
    const { page, cdp, context } = await arriveAt(34, { seed: 34 });
    await solve(page, cdp);
    await context.close();
  });

  it('still lays out nine faces, all inside the play field, on a 320 × 480 phone and when every draw is alike', async () => {
    const { page, cdp, context } = await arriveAt(34, {
      context: { viewport: { width: 320, height: 480 } },
      // With each draw equal to 0.5, a layout that only tried again with new draws would keep
      // getting the same place. No seed is given here, so nothing else replaces Math.random.
      before: (ctx) => ctx.addInitScript(() => (Math.random = () => 0.5)),
    });
    const field = await boxOf(page.getByTestId('play-field'));
    for (let i = 0; i < 9; i++) {
      const box = await boxOf(faces(page).nth(i));
      // Half a pixel of slack is allowed at each edge. In a field from 10 to 310, a face 60 wide
      // may start anywhere from 9.5 to 250.5.
      expect(box.x >= field.x - 0.5 && box.x + box.width <= field.x + field.width + 0.5).toBe(true);
      expect(box.y >= field.y - 0.5 && box.y + box.height <= field.y + field.height + 0.5).toBe(true);
    }
    await solve(page, cdp);
    await context.close();
  });
});

describe('level 36', () => {
  it.each([36, 7, 2024])(
    'finds the three "%" in the field and the one in the question (seed %i)',
    async (seed) => {
      const { page, context } = await arriveAt(36, {
        seed,
        context: { viewport: { width: 360, height: 640 } },
      });
      // The name is looked for in the whole page, so the sign in the question is counted with the
      // three in the field, which makes four.
      const percents = page.getByRole('button', { name: 'Percent sign' });
      await expect.poll(() => percents.count()).toBe(4);
      // However densely the symbols lie, every "%" is what a finger at its centre touches.
      for (let i = 0; i < 4; i++) expect(await takesTapAtCentre(percents.nth(i))).toBe(true);
      for (let i = 0; i < 4; i++) {
        const at = await centerOf(page, percents.nth(i));
        // A bare touch at the measured point goes to whatever lies there, without the scrolling
        // and waiting a locator's tap would add. The centre is measured anew for each sign, in
        // case an earlier tap moved the layout.
        await page.touchscreen.tap(at.x, at.y);
      }
      await page.clock.fastForward(1000);
      await waitForCompletion(page);
      await context.close();
    },
  );
});

describe('level 54', () => {
  it('counts 18: the seventeen stars of the scrolling field, none hidden by another, and the one in the question', async () => {
    const { page, cdp, context } = await arriveAt(54, { seed: 54 });
    const stars = page.getByTestId('star-field').locator('img');
    await expect.poll(() => stars.count()).toBe(17);
    // All the stars are measured in one call, so their boxes belong to the same moment. Plain
    // numbers are copied out because the result has to travel from the page to the test.
    const boxes = await stars.evaluateAll((imgs) =>
      imgs.map((img) => {
        const r = img.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height };
      }),
    );
    // Starting the inner list after `i` compares each pair once and no star with itself: 136 pairs
    // for 17 stars.
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1)) {
        // Each side is held at zero or above, otherwise two stars apart in both directions would
        // give two negative numbers and a positive area.
        const overlap =
          Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) *
          Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));
        // The limit is a share of the first star's area. Two 40 by 40 stars set 10 pixels apart
        // sideways share 1200 of 1600, or 0.75, and pass; 5 pixels apart they share 0.875 and
        // fail.
        expect(overlap / (a.w * a.h)).toBeLessThan(0.8);
      }
    await expect(
      page.getByRole('heading', { level: 2 }).getByRole('img', { name: '🌟' }).count(),
    ).resolves.toBe(1);
    // The field scrolls: the lowest stars come into view by finger.
    const field = await boxOf(page.getByTestId('star-field'));
    // The drag below covers the height less 20 pixels, so this height leaves it more than 80
    // pixels to travel for the 50 of scrolling expected.
    expect(field.height).toBeGreaterThan(100);
    const x = field.x + field.width / 2;
    await touchDrag(cdp, { x, y: field.y + field.height - 10 }, { x, y: field.y + 10 }, 10);
    await expect
      .poll(() => page.getByTestId('star-field').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(50);

    const count = page.getByRole('status', { name: 'Count' });
    // Reads the display once, then keeps its own count with one tap per step, and at the end waits
    // for the display to agree. The display must hold a plain number, since the loop stops only on
    // reaching the target exactly.
    const countTo = async (target: number) => {
      let now = Number(await count.textContent());
      while (now !== target) {
        await button(page, now < target ? 'Plus' : 'Minus').tap();
        now += now < target ? 1 : -1;
      }
      await expect.poll(() => count.textContent()).toBe(String(target));
    };
    // 17 is the answer of someone who misses the star in the question, and it has to be refused.
    await countTo(17);
    await button(page, 'Check').tap();
    await expect(mark(page).textContent()).resolves.toBe('❌');
    await page.clock.fastForward(1000);
    await countTo(18);
    await button(page, 'Check').tap();
    await expectSolved(page, 2000);
    await context.close();
  });
});

describe('level 56', () => {
  it('builds the seaside picture by swapping tiles with a finger', async () => {
    const { page, cdp, context } = await arriveAt(56, { seed: 56 });
    // Reading the list of images below does not wait for them, so the last of the twelve cells
    // must be there first.
    await page.getByRole('img', { name: 'Cell 12', exact: true }).waitFor();
    const paths = await page
      .locator('[data-testid="tile-grid"] img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLElement).dataset.asset));
    for (const path of paths) expect(path).toMatch(/^assets\/level56\/y\d+\.jpg$/);
    await buildTilePicture(page, cdp);
    // The picture is whole when the tiles stand in ascending order, 0 to 11.
    expect(await shownTiles(page)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    await expectSolved(page, 2000);
    await context.close();
  });
});

describe('in Mongolian on a 360 × 740 phone', () => {
  it.each([
    [32, 'Бүх хосыг тааруул!'],
    [34, 'Аль emoji бусдаасаа өөр вэ?'],
    [56, 'Зургийг эвлүүлээрэй!'],
  ])('lays level %i out inside the level area: "%s"', async (level, question) => {
    const { page, context } = await openLevel(game, level, {
      context: smallPhone,
      stored: { language: 'mn' },
    });
    await page.getByRole('heading', { level: 2, name: new RegExp(`^${question}`) }).waitFor();
    // Without a drawn picture to wait for, the count of parts outside could be taken on an area
    // still empty and pass with 0.
    await page.locator('[data-testid="level-area"] :is(img, svg)').first().waitFor();
    await expect(partsOutsideLevelArea(page)).resolves.toBe(0);
    await context.close();
  });

  it('keeps the question and the counter of level 54 on screen, the field scrolling between them', async () => {
    const { page, context } = await openLevel(game, 54, { context: smallPhone, stored: { language: 'mn' } });
    const area = await boxOf(page.getByTestId('level-area'));
    const field = await boxOf(page.getByTestId('star-field'));
    for (const part of [
      page.getByRole('heading', { level: 2 }),
      page.getByRole('button', { name: 'Check' }),
    ]) {
      const box = await boxOf(part);
      // Only the top and bottom edges matter here: a field that grew with its stars instead of
      // scrolling could push the heading or the button out of the area.
      expect(box.y >= area.y && box.y + box.height <= area.y + area.height).toBe(true);
    }
    expect(field.y >= area.y && field.y + field.height <= area.y + area.height).toBe(true);
    await context.close();
  });

  it('finds the four "%" with the question wrapped in Mongolian', async () => {
    const { page, context } = await openLevel(game, 36, {
      context: smallPhone,
      stored: { language: 'mn' },
      // The clock has to be installed for the fast forward below to move the page's timers.
      before: (_, p) => p.clock.install(),
    });
    const percents = page.getByRole('button', { name: 'Хувийн тэмдэг' });
    await expect.poll(() => percents.count()).toBe(4);
    for (let i = 0; i < 4; i++) {
      // Checked just before each tap, so a sign covered as a result of an earlier tap would be
      // noticed too.
      expect(await takesTapAtCentre(percents.nth(i))).toBe(true);
      await percents.nth(i).tap();
    }
    await page.clock.fastForward(1000);
    await waitForCompletion(page);
    await context.close();
  });
});
