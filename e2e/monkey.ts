import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { seededRandom as seededSource } from '../src/platform/random';
import { openLevel, pinch, touchDrag, type XY } from './harness';

/** The played numbers the catalogue may hold; a number without a level shows the placeholder. */
export const PLAYED_LEVELS = Array.from({ length: 60 }, (_, i) => i + 1);

/** The game's own seeded generator, with the picks random play needs: the same seed gives the same run. */
export function seededRandom(seed: number) {
  const { next } = seededSource(seed);
  return {
    next,
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)],
  };
}

type Random = ReturnType<typeof seededRandom>;

/** One seed per level, so that one level's run replays alone. */
export const levelSeed = (seed: number, level: number) => (seed ^ Math.imul(level, 0x9e3779b1)) >>> 0;

export function runSeed(): number {
  const given = Number(process.env.MONKEY_SEED);
  return Number.isInteger(given) && process.env.MONKEY_SEED !== ''
    ? given >>> 0
    : (Math.random() * 2 ** 32) >>> 0;
}

/** MONKEY_LEVELS=5,17 plays only those levels. */
export function chosenLevels(): number[] {
  const given = (process.env.MONKEY_LEVELS ?? '')
    .split(',')
    .map((text) => Number(text.trim()))
    .filter((level) => Number.isInteger(level) && level > 0);
  return given.length > 0 ? given : PLAYED_LEVELS;
}

const KEYS = ['Escape', 'Enter', 'Tab', ' ', 'ArrowLeft', 'ArrowUp', 'Backspace', '1', '7', 'a'];

/** Everything that went wrong in one level's run. */
export interface MonkeyFaults {
  errors: string[];
  left: string[];
  stuck: string[];
}

/** Opens a fresh profile on `level` that can reach nothing but the game's own server. */
async function openSealed(game: { browser: Browser; url: string }, level: number, errors: string[]) {
  return openLevel(game, level, {
    stored: { coins: 30 },
    before: async (context: BrowserContext, page: Page) => {
      await context.route(
        (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
        (route) => route.abort(),
      );
      // Links the settings open (store page, support chat) must not leave the machine or the tab.
      await context.addInitScript(() => {
        window.open = () => null;
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
    },
  });
}

/** One random action; returns what it did, for the trace of a replayed run (MONKEY_TRACE=1). */
async function act(page: Page, cdp: CDPSession, random: Random, size: { width: number; height: number }) {
  const point = (): XY => ({ x: 2 + random.int(size.width - 4), y: 2 + random.int(size.height - 4) });
  const roll = random.next();
  if (roll < 0.5) {
    const at = point();
    await page.touchscreen.tap(at.x, at.y);
    return `tap ${at.x},${at.y}`;
  }
  if (roll < 0.7) {
    const [from, to] = [point(), point()];
    await touchDrag(cdp, from, to, 4 + random.int(8));
    return `drag ${from.x},${from.y} to ${to.x},${to.y}`;
  }
  if (roll < 0.8) {
    // A swipe in from the left or right edge, where a phone browser would take it for back.
    const y = 2 + random.int(size.height - 4);
    const fromLeft = random.next() < 0.5;
    const x0 = fromLeft ? 1 : size.width - 1;
    await touchDrag(cdp, { x: x0, y }, { x: fromLeft ? x0 + 250 : x0 - 250, y: y + random.int(40) - 20 }, 8);
    return `edge swipe at ${y} from the ${fromLeft ? 'left' : 'right'}`;
  }
  if (roll < 0.9) {
    const center = point();
    const [d0, d1] = [40 + random.int(120), 40 + random.int(200)];
    await pinch(cdp, center, d0, d1, 6);
    return `pinch at ${center.x},${center.y} from ${d0} to ${d1}`;
  }
  const key = random.pick(KEYS);
  await page.keyboard.press(key);
  return `key ${JSON.stringify(key)}`;
}

/** Closes what is open with the back action; what stays open after that many tries cannot be closed. */
async function closeEverything(page: Page, gameUrl: string, faults: MonkeyFaults) {
  for (let tries = 0; tries < 8; tries++) {
    const open = await page.locator('[role=dialog]').count();
    const beneath = await page.locator('[data-screen]').getAttribute('data-beneath');
    if (open === 0 && beneath === '0') return;
    // An advertisement may be closed only after a while; its own button then ends it.
    const close = page.getByRole('dialog', { name: 'Test Ad' }).getByRole('button', { name: 'Close' });
    if (await close.isVisible().catch(() => false)) await close.tap();
    else await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(250);
    if (page.url() !== gameUrl) {
      faults.left.push(`back left the game for ${page.url()}`);
      return;
    }
  }
  const names = await page
    .locator('[role=dialog]')
    .evaluateAll((dialogs) => dialogs.map((d) => d.getAttribute('aria-label')));
  faults.stuck.push(`cannot close: ${names.join(', ') || 'a screen over the game screen'}`);
}

/** Plays `level` at random for `ms`, then checks that the game can still be brought back to its screen. */
export async function playLevelAtRandom(
  game: { browser: Browser; url: string },
  level: number,
  seed: number,
  ms: number,
): Promise<MonkeyFaults | 'no level'> {
  const faults: MonkeyFaults = { errors: [], left: [], stuck: [] };
  const { page, context, cdp } = await openSealed(game, level, faults.errors);
  try {
    if (await page.getByText('More levels coming soon!').isVisible()) return 'no level';
    const random = seededRandom(seed);
    const size = page.viewportSize()!;
    const ends = Date.now() + ms;
    const trace = process.env.MONKEY_TRACE
      ? (line: string) => console.log(`level ${level}: ${line}`)
      : undefined;
    while (Date.now() < ends) {
      const did = await act(page, cdp, random, size);
      trace?.(`${did} -> ${page.url()}`);
      if (page.url() !== game.url) {
        faults.left.push(`the tab left the game for ${page.url()}`);
        return faults;
      }
    }
    await page.waitForTimeout(300);
    await closeEverything(page, game.url, faults);
    if (faults.left.length === 0 && faults.stuck.length === 0) {
      const title = page.getByRole('heading', { level: 1, name: /^(LEVEL|Level) -?\d+$/ });
      if (!(await title.isVisible().catch(() => false)))
        faults.stuck.push('the game screen shows no level title');
    }
    return faults;
  } finally {
    await context.close();
  }
}

export const hasFaults = (faults: MonkeyFaults) =>
  faults.errors.length + faults.left.length + faults.stuck.length > 0;
