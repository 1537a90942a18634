import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type LaunchOptions,
  type Page,
} from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { findChromium } from '../scripts/browser.mjs';
import { touchDrag as moveFinger } from '../scripts/touch.mjs';

/** The browser the global setup found (CHROMIUM_PATH, the PATH, or the bundled one). */
export const launchBrowser = async (options: LaunchOptions = {}) =>
  chromium.launch({ executablePath: (await findChromium()).path, headless: true, ...options });

/**
 * Whether the browser under test turns CDP sensor overrides into motion events (the bundled headless
 * shell does not). Tests that drive sensors run as `itWithSensors`, skipped where it cannot.
 */
export const browserDrivesSensors = process.env.KNOTWISE_BROWSER_SENSORS !== '0';
export const itWithSensors = browserDrivesSensors ? it : it.skip;

/** Serves the build under test on a free loopback port. */
export async function startPreview(): Promise<{ server: PreviewServer; url: string }> {
  const outDir = process.env.E2E_DIST ?? 'dist';
  const server = await preview({
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return { server, url: server.resolvedUrls!.local[0] };
}

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
export const smallPhone = { ...phone, viewport: { width: 360, height: 740 } };
export const largePhone = { ...phone, viewport: { width: 430, height: 932 } };

/** One browser and one server for a test file. */
export function useGame() {
  const game = {} as { browser: Browser; server: PreviewServer; url: string };
  beforeAll(async () => {
    const [browser, served] = await Promise.all([launchBrowser(), startPreview()]);
    Object.assign(game, { browser, ...served });
  });
  afterAll(async () => {
    await game.browser?.close();
    await game.server?.close();
  });
  return game;
}

/** Stored values put in place before the game starts, as a returning player would have them. */
export type Stored = Record<string, number | boolean | string>;

export interface OpenOptions {
  stored?: Stored;
  context?: Parameters<Browser['newContext']>[0];
  /** Runs before the page loads (init scripts, sensor overrides). */
  before?: (context: BrowserContext, page: Page, cdp: CDPSession) => Promise<unknown>;
}

/** Puts `stored` in place before the first load of the game in `context`. */
export function storeBeforeLoad(context: BrowserContext, stored: Stored) {
  // Only on the first load: a reload must keep what the game itself stored.
  return context.addInitScript((values: Stored) => {
    if (sessionStorage.getItem('knotwise-seeded')) return;
    sessionStorage.setItem('knotwise-seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      const t = typeof value === 'number' ? 'int' : typeof value === 'boolean' ? 'bool' : 'text';
      localStorage.setItem(`knotwise.${key}`, JSON.stringify({ t, v: value }));
    }
  }, stored);
}

/** A fresh phone profile with the game open on its game screen. */
export async function openGame(game: { browser: Browser; url: string }, options: OpenOptions = {}) {
  const context = await game.browser.newContext({ ...phone, ...options.context });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.stored) await storeBeforeLoad(context, options.stored);
  await options.before?.(context, page, cdp);
  await page.goto(game.url);
  return { context, page, cdp };
}

/** Opens the game straight on a level (progress stored as if the player had reached it). */
export async function openLevel(
  game: { browser: Browser; url: string },
  level: number,
  options: OpenOptions = {},
) {
  const opened = await openGame(game, {
    ...options,
    stored: { maxLevel: level, currentLevel: level, ...options.stored },
  });
  await waitForLevel(opened.page, level);
  return opened;
}

export async function waitForLevel(page: Page, level: number) {
  await page.getByRole('heading', { level: 1, name: new RegExp(`^(LEVEL|Level) ${level}$`) }).waitFor();
}

export interface XY {
  x: number;
  y: number;
}

/** One finger from `from` to `to`, then lifted. */
export const touchDrag = (cdp: CDPSession, from: XY, to: XY, steps = 12) => moveFinger(cdp, from, to, steps);

/** Two fingers on a horizontal line around `center`, from distance d0 to d1. */
export async function pinch(cdp: CDPSession, center: XY, d0: number, d1: number, steps = 10) {
  const fingers = (d: number) => [
    { x: center.x - d / 2, y: center.y, id: 0 },
    { x: center.x + d / 2, y: center.y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(d0) });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(d0 + ((d1 - d0) * i) / steps),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function centerOf(page: Page, selector: string | ReturnType<Page['locator']>): Promise<XY> {
  const locator = typeof selector === 'string' ? page.locator(selector) : selector;
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How many of the level's buttons, pictures and question lines reach outside the level area. */
export async function partsOutsideLevelArea(page: Page): Promise<number> {
  return page.evaluate(() => {
    const area = document.querySelector('[data-testid="level-area"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="level-area"] :is(button, img, h2)')]
      .map((el) => el.getBoundingClientRect())
      .filter(
        (r) =>
          r.width > 0 &&
          (r.left < area.left - 1 ||
            r.right > area.right + 1 ||
            r.top < area.top - 1 ||
            r.bottom > area.bottom + 1),
      ).length;
  });
}

/** The levels, opened one after another on `device`, whose parts do not all fit inside the level area. */
export async function levelsThatOverflow(
  game: { browser: Browser; url: string },
  levels: number[],
  device = smallPhone,
) {
  const overflowing: number[] = [];
  for (const level of levels) {
    const { page, context } = await openLevel(game, level, { context: device });
    await page.locator('[data-testid="level-area"] img').first().waitFor();
    if ((await partsOutsideLevelArea(page)) > 0) overflowing.push(level);
    await context.close();
  }
  return overflowing;
}

/** Types digits on the on-screen keypad and presses the check key. */
export async function typeOnKeypad(page: Page, digits: string) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).tap();
  await page.getByRole('button', { name: 'Check', exact: true }).tap();
}

export async function clearKeypad(page: Page) {
  await page.getByRole('button', { name: 'Clear', exact: true }).tap();
}

/** The game has moved on to its completion view. */
export async function waitForCompletion(page: Page) {
  await page.getByRole('button', { name: /^(Next|Үргэлжлүүлэх)$/ }).waitFor();
}

/** Stored preference as the game wrote it. */
export async function storedValue(page: Page, key: string) {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`knotwise.${k}`);
    return raw === null ? undefined : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
}
