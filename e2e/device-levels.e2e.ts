/*
 * Plays the levels that read the phone itself (clock, motion, battery, screen light) and checks
 * the mark each answer earns. The phone cases that solve a level enter through arriveAt, which
 * plays the level before it as a player would; the desktop cases open theirs directly. Sensor
 * readings are sent through the CDP session while the level runs, but the sensors, the clock and
 * the battery are put in place before the page loads, so the game meets them from its first script
 * on.
 */
import type { CDPSession, Page } from 'playwright-core';
import {
  itWithSensors,
  largePhone,
  levelsThatOverflow,
  type OpenOptions,
  openLevel,
  phone,
  smallPhone,
  useGame,
  waitForCompletion,
  waitForLevel,
} from './harness';

const game = useGame();

/**
 * Reading textContent() waits until a mark appears, so those checks double as the wait for the
 * game's verdict. count() answers at once, which is why a pause usually comes before a check that
 * there is no mark.
 */
const mark = (page: Page) => page.locator('.result-mark');
const picture = (page: Page, name: string) => page.getByRole('img', { name, exact: true });
const asset = (page: Page, name: string) => picture(page, name).getAttribute('data-asset');

type Sensor = 'accelerometer' | 'gyroscope';
const G = 9.8;

/** Virtual motion sensors, in place before the page loads (and so before the game listens). */
const withSensors =
  (...sensors: Sensor[]): OpenOptions['before'] =>
  async (_context, _page, cdp) => {
    for (const type of sensors) await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type });
  };

/**
 * A reading stays in force until the next call replaces it, so a short movement takes two calls:
 * one to start it and one to end it.
 */
const setSensor = (cdp: CDPSession, type: Sensor, x: number, y: number, z: number) =>
  cdp.send('Emulation.setSensorOverrideReadings', { type, reading: { xyz: { x, y, z } } });

/** The phone at rest, upright in the hand: readings from the start, so the game knows it has sensors. */
async function holdUpright(cdp: CDPSession) {
  // The accelerometer includes gravity, so a phone at rest reads 9.8 m/s² along the axis that
  // points up, here y, and not zero.
  await setSensor(cdp, 'accelerometer', 0, G, 0);
  await setSensor(cdp, 'gyroscope', 0, 0, 0);
}

/**
 * Opens the level before `level`, skips it with coins as a player would, and goes on with Next
 * (closing the interstitial that may follow every third level).
 */
async function arriveAt(level: number, options: OpenOptions = {}) {
  // Coins are merged with the caller's own stored values. Level 53 passes only a language;
  // spreading options alone would lose the coins that pay for the skip.
  const opened = await openLevel(game, level - 1, { ...options, stored: { coins: 10, ...options.stored } });
  const { page } = opened;
  // The level played first decides: for 28 that is 27, divisible by 3, so an ad follows; for 42 it
  // is 41 and none does.
  const interstitial = (level - 1) % 3 === 0;
  // The interstitial requested at start-up must have arrived, so that it surely shows after Next.
  if (interstitial)
    await page.waitForFunction(() => (window.__knotwiseAds?.requests().interstitial ?? 0) >= 1);
  await page.waitForTimeout(350);
  // Both languages are matched because the caller may have stored Mongolian. The ad below is
  // looked up in English only: the Mongolian case, level 53, comes after level 52 and has no ad.
  await page.getByRole('button', { name: /^(Skip level|Түвшин алгасах)$/ }).tap();
  await waitForCompletion(page);
  await page.getByRole('button', { name: /^(Next|Үргэлжлүүлэх)$/ }).tap();
  await waitForLevel(page, level);
  if (interstitial) {
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await ad.waitFor();
    await page.getByRole('button', { name: 'Close' }).tap();
    await ad.waitFor({ state: 'detached' });
  }
  return opened;
}

describe('level 28', () => {
  it('takes the phone’s own time, read when the check key is pressed', async () => {
    // 13:59:00 in Ulaanbaatar (UTC+8, no summer time). The page clock runs on from there.
    const start = Date.UTC(2030, 5, 1, 5, 59, 0);
    const { page, context } = await arriveAt(28, {
      context: { ...phone, timezoneId: 'Asia/Ulaanbaatar' },
      // The clock keeps running, so everything up to the last Check must take less than a minute
      // of real time. Otherwise the jump of 60 s below would end at 14:01 and 1400 would be wrong.
      before: (_c, p) => p.clock.install({ time: start }),
    });
    const key = (name: string) => page.getByRole('button', { name, exact: true });
    const enter = async (digits: string) => {
      await key('Clear').tap();
      for (const d of digits) await key(d).tap();
      await key('Check').tap();
    };
    // The clock in the picture says 10:10; UTC says 05:59: both wrong.
    await enter('1010');
    await expect(mark(page).textContent()).resolves.toBe('❌');
    await enter('0559');
    await expect(mark(page).textContent()).resolves.toBe('❌');
    // Typed at 13:59, confirmed at 14:00: wrong.
    await key('Clear').tap();
    // Typed by hand because enter() would press Check straight away, and here the minute has to
    // change between typing and checking.
    for (const d of '1359') await key(d).tap();
    expect(await page.getByRole('status', { name: 'Entered time' }).textContent()).toBe('13:59');
    await page.clock.fastForward(60_000);
    await key('Check').tap();
    await expect(mark(page).textContent()).resolves.toBe('❌');
    await enter('1400');
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await waitForCompletion(page);
    await context.close();
  });
});

describe('the shake levels on a phone with an accelerometer', () => {
  itWithSensors.each([
    [37, 'Awake panda', 'Fire bomb'],
    [45, 'Open bottle', 'Needle'],
  ])('level %i: a tool is wrong, one hard shake solves it', async (level, after, tool) => {
    const { page, cdp, context } = await arriveAt(level, {
      before: withSensors('accelerometer', 'gyroscope'),
    });
    await holdUpright(cdp);
    const box = (await picture(page, tool).boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The drag is sent as raw touch events, since Playwright's touchscreen offers only a tap. The
    // finger keeps id 0 from start to move, and touchEnd carries an empty list because no finger
    // is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 0 }] });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y - 200, id: 0 }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(mark(page).textContent()).resolves.toBe('❌');
    // Without this wait, the check after the shake could read the old ❌ instead of the new mark.
    await mark(page).waitFor({ state: 'detached' });
    // A flick of the wrist: about 3.2 g for a tenth of a second.
    await setSensor(cdp, 'accelerometer', 30, G, 0);
    // With gravity still on y the total is √(30² + 9.8²) ≈ 31.6 m/s², which is where the 3.2 g
    // comes from.
    await page.waitForTimeout(100);
    await setSensor(cdp, 'accelerometer', 0, G, 0);
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    // On the ancestor axis [1] means the nearest match, so this is the closest wrapper that
    // carries data-shown, not the outermost.
    const layer = picture(page, after).locator('xpath=ancestor::*[@data-shown][1]');
    expect(await layer.getAttribute('data-shown')).toBe('true');
    await waitForCompletion(page);
    await context.close();
  });
});

describe('level 42', () => {
  itWithSensors('tips the panda out when the screen faces the ground, not at exactly −9 m/s²', async () => {
    const { page, cdp, context } = await arriveAt(42, { before: withSensors('accelerometer', 'gyroscope') });
    await holdUpright(cdp);
    await picture(page, 'Panda').waitFor();
    // z nears −9.8 as the screen turns to face the ground. Exactly −9 must not count and −9.5
    // must, so the pair guards the edge of the limit.
    await setSensor(cdp, 'accelerometer', 0, 0, -9);
    await page.waitForTimeout(600);
    expect(await mark(page).count()).toBe(0);
    await setSensor(cdp, 'accelerometer', 0, 0, -9.5);
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    expect(await picture(page, 'Panda').count()).toBe(0);
    await waitForCompletion(page);
    await context.close();
  });
});

describe('level 43', () => {
  itWithSensors(
    'lets the bird fly off when the phone is turned in the plane of its screen, not for a wobble',
    async () => {
      const { page, cdp, context } = await arriveAt(43, {
        before: withSensors('accelerometer', 'gyroscope'),
      });
      await holdUpright(cdp);
      expect(await asset(page, 'Bird')).toBe('assets/level43/middle.png');
      // A wobble: about 11° one way and back.
      await setSensor(cdp, 'gyroscope', 0, 0, 0.4);
      // Half a second at 0.4 rad/s makes 0.2 rad, a little over 11°; the same time at −0.4 brings
      // the sum back to about zero.
      await page.waitForTimeout(500);
      await setSensor(cdp, 'gyroscope', 0, 0, -0.4);
      await page.waitForTimeout(500);
      await setSensor(cdp, 'gyroscope', 0, 0, 0);
      await page.waitForTimeout(300);
      expect(await mark(page).count()).toBe(0);
      // A real turn, clockwise: π/2 rad/s for a second.
      await setSensor(cdp, 'gyroscope', 0, 0, -Math.PI / 2);
      // The turn has no fixed length here: reading the mark waits while the angle grows by 90° a
      // second, and the rate is set back to zero afterwards.
      await expect(mark(page).textContent()).resolves.toBe('✔️');
      await setSensor(cdp, 'gyroscope', 0, 0, 0);
      const wings = new Set<string | null>();
      const lefts: number[] = [];
      for (let i = 0; i < 6; i++) {
        wings.add(await asset(page, 'Bird'));
        lefts.push((await picture(page, 'Bird').boundingBox())!.x);
        await page.waitForTimeout(150);
      }
      // The set must hold both wing drawings and nothing else, so a bird still showing middle.png
      // after the solve fails too.
      expect(wings).toEqual(new Set(['assets/level43/up.png', 'assets/level43/down.png']));
      expect(lefts.at(-1)!).toBeGreaterThan(lefts[0]);
      await waitForCompletion(page);
      await context.close();
    },
  );
});

describe('level 44', () => {
  it('on a phone browser without a battery reading, is solved by plugging in the frame’s charger', async () => {
    const { page, context } = await arriveAt(44, {
      before: (ctx) =>
        ctx.addInitScript(() => {
          delete (Navigator.prototype as { getBattery?: unknown }).getBattery;
        }),
    });
    expect(await asset(page, 'Battery')).toBe('assets/level44/6624.jpg');
    await page.waitForTimeout(300);
    expect(await mark(page).count()).toBe(0);
    const charger = page.getByRole('button', { name: 'Charger' });
    await charger.tap();
    expect(await charger.getAttribute('aria-pressed')).toBe('true');
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await waitForCompletion(page);
    await context.close();
  });
});

/** Replaces the Battery Status API before the page loads; window.__setBattery changes it later. */
function fakeBattery(init: { level: number; charging: boolean }) {
  // This function is serialised and run inside the page, so it may use only its argument and
  // browser globals. Being an EventTarget, the object accepts listeners as a real battery does.
  const battery = Object.assign(new EventTarget(), {
    ...init,
    chargingTime: 3600,
    dischargingTime: Infinity,
  });
  Object.defineProperty(Navigator.prototype, 'getBattery', {
    configurable: true,
    value: () => Promise.resolve(battery),
  });
  Object.assign(window, {
    __setBattery: (patch: Partial<typeof init>) => {
      // The values change before the events go out, so a listener that reads the battery finds the
      // new state. The tests below ask whether a key is present, not whether it is true, because
      // charging: false must fire an event as well.
      Object.assign(battery, patch);
      if ('level' in patch) battery.dispatchEvent(new Event('levelchange'));
      if ('charging' in patch) battery.dispatchEvent(new Event('chargingchange'));
    },
  });
}

const setBattery = (page: Page, patch: { level?: number; charging?: boolean }) =>
  page.evaluate((p) => (window as unknown as { __setBattery: (p: object) => void }).__setBattery(p), patch);

describe('level 44 with the phone’s battery', () => {
  it('is not solved by a battery already full on its charger, but by plugging the charger in again', async () => {
    const { page, context } = await arriveAt(44, {
      before: (ctx) => ctx.addInitScript(fakeBattery, { level: 1, charging: true }),
    });
    await page.waitForTimeout(400);
    expect(await mark(page).count()).toBe(0);
    expect(await asset(page, 'Battery')).toBe('assets/level44/6624.jpg');
    // Unplugging and dropping to 0.99 prepare a fresh change from not charging to charging, and
    // that change is what brings the mark.
    await setBattery(page, { charging: false });
    await setBattery(page, { level: 0.99 });
    expect(await mark(page).count()).toBe(0);
    await setBattery(page, { charging: true });
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await waitForCompletion(page);
    await context.close();
  });

  it('is solved at once on a phone that is charging when the level opens, with the red sign', async () => {
    const { page, context } = await arriveAt(44, {
      before: (ctx) => ctx.addInitScript(fakeBattery, { level: 0.4, charging: true }),
    });
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    expect(await asset(page, 'Battery')).toBe('assets/level44/red.jpg');
    await waitForCompletion(page);
    await context.close();
  });
});

describe('level 53', () => {
  it('in Mongolian on a phone, goes out when the screen light in the shade is turned below a fifth', async () => {
    const { page, context } = await arriveAt(53, { stored: { language: 'mn' } });
    await picture(page, 'Lamp, lit').waitFor();
    await page.getByRole('button', { name: 'Button' }).tap();
    await page.getByRole('button', { name: 'Дэлгэцийн гэрэл' }).tap();
    const slider = page.getByRole('slider', { name: 'Дэлгэцийн гэрэл' });
    // Exactly a fifth must leave the lamp lit, so the pause gives a late reaction time to show
    // before the lamp is counted.
    await slider.fill('20');
    await page.waitForTimeout(1300);
    expect(await picture(page, 'Lamp, lit').count()).toBe(1);
    await slider.fill('19');
    await picture(page, 'Lamp, off').waitFor({ timeout: 2500 });
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await slider.fill('100');
    await waitForCompletion(page);
    await context.close();
  });
});

describe('a desktop browser without motion sensors', () => {
  const desktop = {
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  };

  it('offers the phone’s moves beside the frame: face down solves 42, a turn solves 43', async () => {
    // The desktop cases cannot use arriveAt: it calls tap(), which Playwright refuses in a context
    // without touch.
    const { page, context } = await openLevel(game, 42, { context: desktop });
    const faceDown = page.getByRole('button', { name: 'Face down' });
    await faceDown.click();
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await waitForCompletion(page);
    await faceDown.click();
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForLevel(page, 43);
    await page.getByRole('button', { name: 'Turn', exact: true }).click();
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await waitForCompletion(page);
    await context.close();
  });

  it('in Mongolian, names the shake beside the frame in Mongolian, and a shake wakes the panda', async () => {
    const { page, context } = await openLevel(game, 37, { context: desktop, stored: { language: 'mn' } });
    await page.getByText('Пандааг сэрээ!').waitFor();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Сэгсрэх' }).click();
    await expect(mark(page).textContent()).resolves.toBe('✔️');
    await waitForCompletion(page);
    await context.close();
  });
});

describe('phone sizes', () => {
  it.each([
    ['360×740', smallPhone],
    ['430×932', largePhone],
  ])('lays the device levels out inside a %s screen', async (_, device) => {
    // The helper returns the levels that do not fit, so a failure names them.
    expect(await levelsThatOverflow(game, [28, 37, 42, 43, 44, 45, 53], device)).toEqual([]);
  });
});
