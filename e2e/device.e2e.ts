/*
 * Tests the device services at two depths. A small page on a Vite dev server runs motion and shake
 * detection alone and records what they report; the tests start it with run() and fetch the
 * records with read(). The other tests open the game itself and check what it offers in place of
 * missing hardware: the status strip, the charger, the move buttons and the screen light. Virtual
 * sensors and battery changes are set up before a page loads, and each test closes the contexts it
 * opened.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { itWithSensors, openGame, openLevel, phone, useGame, waitForCompletion } from './harness';

const game = useGame();
const desktop = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
};

/** The dev server, for the test-only page that runs the motion services by themselves. */
let dev: { server: ViteDevServer; url: string };
beforeAll(async () => {
  const server = await createServer({
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, hmr: false },
  });
  await server.listen();
  // Port 0 lets the system pick a free port, so the address is known only after listen(); until
  // then resolvedUrls is null. The local address ends in a slash, so the path is joined on without
  // one.
  dev = { server, url: `${server.resolvedUrls!.local[0]}e2e/device-page.html` };
});
afterAll(() => dev?.server.close());

type Sensor = 'accelerometer' | 'gyroscope';
const xyz = (x: number, y: number, z: number) => ({ xyz: { x, y, z } });

async function virtualSensors(cdp: CDPSession, sensors: Sensor[]) {
  for (const type of sensors) await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type });
}

const setSensor = (cdp: CDPSession, type: Sensor, reading: ReturnType<typeof xyz>) =>
  cdp.send('Emulation.setSensorOverrideReadings', { type, reading });

/** The test page on a phone, with the given virtual sensors in place before it loads. */
async function openDevicePage(sensors: Sensor[]) {
  const context = await game.browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await virtualSensors(cdp, sensors);
  await page.goto(dev.url);
  await page.waitForFunction(() => 'devicePage' in window);
  return { context, page, cdp };
}

type Reading = { t: number; x: number; y: number; z: number };
/**
 * Written by hand to match the object in e2e/device-page.ts. The casts through unknown below hide
 * a mismatch from the compiler, so the two must be changed together.
 */
type DevicePage = {
  accelerometer: Reading[];
  gyroscope: Reading[];
  shakes: number[];
  sensors(): unknown;
  listen(periodMs: number): void;
  detectShakes(): void;
};
const devicePage = (page: Page) => ({
  run: (name: 'listen' | 'detectShakes', arg?: number) =>
    page.evaluate(([n, a]) => (window as unknown as { devicePage: DevicePage }).devicePage[n](a as number), [
      name,
      arg,
    ] as const),
  // The result is a copy taken at this moment; readings that arrive later show up only in another
  // read().
  read: () =>
    page.evaluate(() => {
      const p = (window as unknown as { devicePage: DevicePage }).devicePage;
      return {
        accelerometer: p.accelerometer,
        gyroscope: p.gyroscope,
        shakes: p.shakes,
        sensors: p.sensors(),
      };
    }),
});

describe('motion services on Chromium sensor events', () => {
  itWithSensors(
    'read gravity in m/s² and the turn about the screen in rad/s, one reading per 200 ms',
    async () => {
      const { context, page, cdp } = await openDevicePage(['accelerometer', 'gyroscope']);
      await setSensor(cdp, 'accelerometer', xyz(1, 2, -9.5));
      await setSensor(cdp, 'gyroscope', xyz(0, 0, Math.PI / 2));
      const device = devicePage(page);
      await device.run('listen', 200);
      await page.waitForFunction(
        () => (window as unknown as { devicePage: DevicePage }).devicePage.gyroscope.length >= 4,
      );
      const { accelerometer, gyroscope, sensors } = await device.read();
      expect(sensors).toEqual({ accelerometer: 'present', gyroscope: 'present' });
      expect(accelerometer.at(-1)).toMatchObject({ x: 1, y: 2, z: -9.5 });
      const last = gyroscope.at(-1)!;
      // π/2 rad/s is 90° a second, so this also catches a rate left in degrees, which would read
      // about 90 in place of 1.57.
      expect(last.z).toBeCloseTo(Math.PI / 2, 2);
      expect(Math.abs(last.x) + Math.abs(last.y)).toBeLessThan(0.01);
      // The limit is 180 and not 200 to allow for timer jitter. A reading that comes too soon
      // fails; a late one passes.
      for (let i = 1; i < accelerometer.length; i++)
        expect(accelerometer[i].t - accelerometer[i - 1].t).toBeGreaterThanOrEqual(180);
      await context.close();
    },
  );

  itWithSensors('without a gyroscope, turn the phone by where gravity points', async () => {
    const { context, page, cdp } = await openDevicePage(['accelerometer']);
    const g = 9.8;
    await setSensor(cdp, 'accelerometer', xyz(0, g, 0));
    const device = devicePage(page);
    await device.run('listen', 200);
    await page.waitForTimeout(250);
    // A quarter turn counter-clockwise in six steps: the left edge goes down, x grows to +g.
    for (let step = 1; step <= 6; step++) {
      // Each step adds 15°. Step 1 gives x ≈ 2.5 and y ≈ 9.5, step 6 gives x = 9.8 and y ≈ 0. The
      // length of the vector stays 9.8 throughout, so only the direction of gravity changes.
      const angle = (Math.PI / 2) * (step / 6);
      await setSensor(cdp, 'accelerometer', xyz(g * Math.sin(angle), g * Math.cos(angle), 0));
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(450);
    const { gyroscope, sensors } = await device.read();
    expect(sensors).toEqual({ accelerometer: 'present', gyroscope: 'derived' });
    // Rate times period is the angle covered by one reading: five readings of 0.2 s that average
    // 1.57 rad/s add up to 1.57 rad. A positive sum means counter-clockwise, and the tolerance of
    // 0.25 rad is about 14°.
    const turn = gyroscope.reduce((sum, r) => sum + r.z * 0.2, 0);
    expect(turn).toBeGreaterThan(Math.PI / 2 - 0.25);
    expect(turn).toBeLessThan(Math.PI / 2 + 0.25);
    await context.close();
  });

  itWithSensors('hear one shake for one hard jolt, and know a device without sensors', async () => {
    const { context, page, cdp } = await openDevicePage(['accelerometer']);
    await setSensor(cdp, 'accelerometer', xyz(0, 9.8, 0));
    const device = devicePage(page);
    await device.run('detectShakes');
    await page.waitForTimeout(600);
    await setSensor(cdp, 'accelerometer', xyz(30, 9.8, 0));
    // Holding the jolt and then dropping it makes two jumps in the readings, up and back down.
    // Together they must count as one shake.
    await page.waitForTimeout(150);
    await setSensor(cdp, 'accelerometer', xyz(0, 9.8, 0));
    await page.waitForTimeout(100);
    expect((await device.read()).shakes).toHaveLength(1);
    await context.close();

    const bare = await openDevicePage([]);
    await devicePage(bare.page).run('listen', 200);
    await bare.page.waitForTimeout(100);
    // sensors() gives null when the page has picked a motion service other than MotionWithStandIn,
    // so this equality checks that choice as well.
    expect((await devicePage(bare.page).read()).sensors).toEqual({
      accelerometer: 'absent',
      gyroscope: 'absent',
    });
    await bare.context.close();
  });
});

/** Replaces the Battery Status API with one the test changes (window.__setBattery). */
function fakeBattery(init: { level: number; charging: boolean }) {
  const battery = Object.assign(new EventTarget(), { ...init, chargingTime: 0, dischargingTime: Infinity });
  Object.assign(window, {
    __setBattery: (patch: Partial<typeof init>) => {
      // The new values are in place before any event goes out, so a listener that reads the
      // battery does not see the old state.
      Object.assign(battery, patch);
      if ('charging' in patch) battery.dispatchEvent(new Event('chargingchange'));
      if ('level' in patch) battery.dispatchEvent(new Event('levelchange'));
    },
  });
  // Each call resolves to the same object, so code that kept it from an earlier call still sees
  // the patches and hears their events.
  Object.defineProperty(Navigator.prototype, 'getBattery', {
    configurable: true,
    value: () => Promise.resolve(battery),
  });
}

const noBatteryApi = (context: BrowserContext) =>
  context.addInitScript(() => {
    delete (Navigator.prototype as { getBattery?: unknown }).getBattery;
  });

describe('the desktop phone frame', () => {
  it('shows the real battery and the local time, and no charger where the battery is real', async () => {
    const { page, context } = await openGame(game, {
      context: desktop,
      before: async (ctx, p) => {
        await ctx.addInitScript(fakeBattery, { level: 0.58, charging: false });
        // The date is built in the time zone of the test process and shown in that of the page, so
        // 09:41 holds only while the two agree.
        await p.clock.install({ time: new Date(2030, 0, 1, 9, 41, 30) });
      },
    });
    const strip = page.getByTestId('status-strip');
    await expect.poll(() => page.getByTestId('status-battery').textContent()).toBe('58%');
    expect(await page.getByTestId('status-time').textContent()).toBe('09:41');
    await page.evaluate(() =>
      (window as unknown as { __setBattery: (p: object) => void }).__setBattery({ charging: true }),
    );
    await expect.poll(() => strip.locator('svg').count()).toBe(1);
    // 31 s after 09:41:30 is 09:42:01. runFor fires the timers that fall due on the way, so a
    // display refreshed by a timer gets its turns.
    await page.clock.runFor(31_000);
    expect(await page.getByTestId('status-time').textContent()).toBe('09:42');
    expect(await page.getByRole('button', { name: 'Charger' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Shake' }).isVisible()).toBe(true);
    const frame = (await page.getByTestId('game-frame').boundingBox())!;
    expect(frame.width).toBeLessThanOrEqual(430);
    await context.close();
  });

  it('without a battery reading, level 3 is solved with the charge the strip shows', async () => {
    const { page, context } = await openLevel(game, 3, {
      context: desktop,
      before: (ctx) => noBatteryApi(ctx),
    });
    // The number is taken from the strip before the charger goes in, and it still has to solve the
    // level afterwards.
    const charge = (await page.getByTestId('status-battery').textContent())!.replace('%', '');
    const plug = page.getByRole('button', { name: 'Charger' });
    await plug.click();
    expect(await plug.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => page.getByTestId('status-strip').locator('svg').count()).toBe(1);
    await page.waitForTimeout(50);
    await typeOnKeypadByMouse(page, charge);
    await waitForCompletion(page);
    await context.close();
  });

  it('on a computer whose browser reports no battery (full, charging, never changing), offers the charger', async () => {
    // Nothing is faked here: the browser's own battery reading is used, so this case needs a test
    // computer without a battery.
    const { page, context } = await openGame(game, { context: desktop });
    // With no battery to report, a browser answers as if full, which would show as 100%. Seeing
    // 76% means the game has set that reading aside.
    await expect.poll(() => page.getByTestId('status-battery').textContent()).toBe('76%');
    const plug = page.getByRole('button', { name: 'Charger' });
    await plug.click();
    expect(await plug.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => page.getByTestId('status-strip').locator('svg').count()).toBe(1);
    await context.close();
  });

  it('dims the whole game with the screen light, never to black, from the shade or beside the frame', async () => {
    const { page, context } = await openGame(game, { context: desktop });
    const dimmer = page.getByTestId('screen-dimmer');
    const opacity = async () => Number(await dimmer.evaluate((el) => getComputedStyle(el).opacity));
    expect(await opacity()).toBe(0);
    const handle = page.getByRole('button', { name: 'Screen light' });
    const from = (await handle.boundingBox())!;
    // The handle is dragged 145 px down, in six moves so that the page gets a series of pointer
    // positions and not a single jump.
    await page.mouse.move(from.x + from.width / 2, from.y + 5);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2, from.y + 150, { steps: 6 });
    await page.mouse.up();
    expect(await handle.getAttribute('aria-expanded')).toBe('true');
    const sliders = page.getByRole('slider', { name: 'Screen light' });
    // One slider is in the shade and one beside the frame. They share one value, so setting the
    // first must move the last.
    expect(await sliders.count()).toBe(2);
    await sliders.first().fill('10');
    // The expected values fit 0.8 × (1 − light / 100): a light of 10 gives 0.72 and a light of 0
    // gives 0.8, so a fifth of the picture's brightness remains.
    await expect.poll(opacity).toBeCloseTo(0.72, 2);
    expect(await sliders.last().inputValue()).toBe('10');
    await sliders.last().fill('0');
    await expect.poll(opacity).toBeCloseTo(0.8, 2);
    await page.getByTestId('shade-backdrop').click({ position: { x: 200, y: 500 } });
    expect(await handle.getAttribute('aria-expanded')).toBe('false');
    await context.close();
  });
});

/** The keypad by mouse clicks (the desktop context has no touch). */
async function typeOnKeypadByMouse(page: Page, digits: string) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Check', exact: true }).click();
}

describe('a phone browser', () => {
  itWithSensors(
    'with real sensors and battery shows none of the stand-ins but the screen light',
    async () => {
      const { page, context } = await openGame(game, {
        before: async (ctx, _p, cdp) => {
          await ctx.addInitScript(fakeBattery, { level: 0.4, charging: false });
          await virtualSensors(cdp, ['accelerometer', 'gyroscope']);
        },
      });
      // count() does not wait, so without this pause the zeros below could merely mean that the
      // page had not drawn yet.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('status-strip').count()).toBe(0);
      expect(await page.getByTestId('device-controls').count()).toBe(0);
      await page.getByRole('button', { name: 'Screen light' }).tap();
      expect(await page.getByRole('button', { name: 'Shake' }).count()).toBe(0);
      expect(await page.getByRole('slider', { name: 'Screen light' }).count()).toBe(1);
      expect((await page.getByTestId('game-frame').boundingBox())?.height).toBe(844);
      await context.close();
    },
  );

  it('without a battery reading adds the strip with the charger; without sensors puts the moves in the shade', async () => {
    const { page, context } = await openGame(game, { before: (ctx) => noBatteryApi(ctx) });
    await page.getByTestId('status-battery').waitFor();
    // The strip takes 24 px of the screen's 844, which leaves 820 for the frame.
    expect((await page.getByTestId('game-frame').boundingBox())?.height).toBe(844 - 24);
    await page.getByRole('button', { name: 'Charger' }).tap();
    expect(await page.getByRole('button', { name: 'Charger' }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'Screen light' }).tap();
    const faceDown = page.getByRole('button', { name: 'Face down' });
    await faceDown.tap();
    expect(await faceDown.getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  it('keeps its portrait frame and the level when the phone turns, shown upright to the phone', async () => {
    const { page, context } = await openLevel(game, 4);
    await page.getByRole('button', { name: '9', exact: true }).tap();
    const screen = page.getByTestId('phone-screen');
    // clientWidth and clientHeight ignore CSS transforms, while boundingBox() includes them. That
    // is how the frame can still measure 390 × 844 here while the turned screen's box reads 844 ×
    // 390.
    const size = () => page.getByTestId('game-frame').evaluate((el) => [el.clientWidth, el.clientHeight]);
    expect(await size()).toEqual([390, 844]);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(async () => (await screen.boundingBox())?.width, { timeout: 3000 }).toBeCloseTo(844, 0);
    expect(await screen.boundingBox()).toMatchObject({ x: 0, y: 0, height: 390 });
    expect(await size()).toEqual([390, 844]);
    expect(await page.getByRole('status', { name: 'Entered number' }).textContent()).toBe('9');
    // The 0 is tapped while the phone lies on its side and Check after it is upright again. The
    // level is solved only if the 9 outlived both turns and this tap reached its key.
    await page.getByRole('button', { name: '0', exact: true }).tap();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => screen.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
    await page.getByRole('button', { name: 'Check', exact: true }).tap();
    await waitForCompletion(page);
    await context.close();
  });
});
