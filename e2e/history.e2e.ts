import type { BrowserContext, Page } from 'playwright-core';
import {
  centerOf,
  phone,
  type Stored,
  storeBeforeLoad,
  touchDrag,
  useGame,
  waitForCompletion,
  waitForLevel,
} from './harness';

const game = useGame();

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const AD_NOT_READY = 'Ad not ready';
const OFFER = 'Would you like to watch video?';

/** A page of another site with a link to the game, as a player would come from a search or a chat. */
const ELSEWHERE = 'http://elsewhere.test/';

interface Opened {
  page: Page;
  context: BrowserContext;
  /** History length once the game is open, before any layer. */
  start: number;
  gameUrl: string;
}

/** Opens the game by following a link on another page, with `stored` as the returning player's values. */
async function openFromElsewhere(stored: Stored, before?: (context: BrowserContext) => Promise<unknown>) {
  const context = await game.browser.newContext({ ...phone, serviceWorkers: 'block' });
  await context.route(ELSEWHERE, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<a href="${game.url}">Play Knotwise</a>` }),
  );
  await storeBeforeLoad(context, stored);
  await before?.(context);
  const page = await context.newPage();
  await page.goto(ELSEWHERE);
  // Counted before the game opens: a prompt the game opens at once may hold its entry already.
  const start = (await page.evaluate(() => history.length)) + 1;
  await page.getByRole('link', { name: 'Play Knotwise' }).tap();
  await page.waitForURL(game.url);
  return { page, context, start, gameUrl: game.url } satisfies Opened;
}

/** Screens over the first one, dialogs, notices and advertisement cards now on the page. */
const layersShown = (page: Page) =>
  page.evaluate(
    () =>
      Number(document.querySelector<HTMLElement>('[data-screen]')?.dataset.beneath ?? 0) +
      document.querySelectorAll('[role=dialog]').length,
  );

/** Still on the game page, with `layers` open and the history holding the game's one entry while any is. */
async function expectLayers(opened: Opened, layers: number) {
  const { page } = opened;
  await expect.poll(() => layersShown(page)).toBe(layers);
  expect(page.url()).toBe(opened.gameUrl);
  const held = await page.evaluate(() => ({
    length: window.history.length,
    own: window.history.state !== null,
  }));
  expect(held.length).toBeLessThanOrEqual(opened.start + 1);
  if (layers > 0) expect(held).toEqual({ length: opened.start + 1, own: true });
}

/** The browser's (or the phone's) back action; it must never leave the game while a layer is open. */
async function back(opened: Opened, layersAfter: number) {
  await opened.page.goBack({ waitUntil: 'commit' });
  await expectLayers(opened, layersAfter);
}

describe('the back action and the history', () => {
  it('closes every layer a player can open, one by one, and never leaves the game', async () => {
    const opened = await openFromElsewhere({ coins: 0, currentLevel: 2, maxLevel: 2 });
    const { page } = opened;
    await waitForLevel(page, 2);
    await expectLayers(opened, 0);
    await page.waitForFunction(() => (window.__knotwiseAds?.delivered().rewarded ?? 0) >= 1);
    // Later requests never arrive, so the video after the first is "not ready".
    await page.evaluate(() =>
      window.__knotwiseAds!.configure({
        failLoads: ['rewarded'],
        closableAfterMs: 800,
        rewardCountdownMs: 400,
      }),
    );

    // Offer → ad → back (nothing until the ad may be closed) → back closes it.
    await button(page, 'Hint').tap();
    await dialog(page, OFFER).waitFor();
    await expectLayers(opened, 1);
    await button(page, 'Watch').tap();
    await dialog(page, 'Test Ad').waitFor();
    await expectLayers(opened, 1);
    await back(opened, 1);
    await button(page, 'Close').waitFor();
    await back(opened, 0);
    await button(page, 'Coins: 5').waitFor();

    // Offer → "Watch" → "Ad not ready", closed in every way a player has.
    const closers: [string, () => Promise<unknown>][] = [
      ['OK', () => button(page, 'OK').tap()],
      ['back', () => page.goBack({ waitUntil: 'commit' })],
      ['Escape', () => page.keyboard.press('Escape')],
      ['outside', () => page.touchscreen.tap(12, 12)],
    ];
    for (const [, closeIt] of closers) {
      await button(page, 'Watch a video').tap();
      await button(page, 'Watch').tap();
      await dialog(page, AD_NOT_READY).waitFor();
      await expectLayers(opened, 1);
      await page.waitForTimeout(150);
      await closeIt();
      await expectLayers(opened, 0);
    }

    // A bought hint → back.
    await button(page, 'Hint').tap();
    await dialog(page, 'Hint').waitFor();
    await button(page, 'Coins: 0').waitFor();
    await back(opened, 0);

    // Settings → language → choose → back.
    await button(page, 'Settings').tap();
    await button(page, 'Language').tap();
    await expectLayers(opened, 2);
    await button(page, '🇺🇸  English').tap();
    await expectLayers(opened, 1);
    await back(opened, 0);

    // Level select → a level → back → back.
    await button(page, 'All levels').tap();
    await button(page, 'Level 1, passed').tap();
    await waitForLevel(page, 1);
    await expectLayers(opened, 2);
    await back(opened, 1);
    await back(opened, 0);
    await waitForLevel(page, 1);

    // An edge swipe across the top bar is no back.
    const bar = await centerOf(page, 'header');
    const cdp = await opened.context.newCDPSession(page);
    await touchDrag(cdp, { x: 1, y: bar.y }, { x: 300, y: bar.y });
    await expectLayers(opened, 0);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe(
      'none',
    );
    expect(await page.locator('.game-screen').evaluate((el) => getComputedStyle(el).touchAction)).toBe(
      'none',
    );

    // With nothing left open, back leaves the game for the page the player came from.
    await page.goBack({ waitUntil: 'commit' });
    if (page.url() === opened.gameUrl) await page.goBack({ waitUntil: 'commit' });
    expect(page.url()).toBe(ELSEWHERE);
    await opened.context.close();
  });

  it('takes no sideways swipe for back, not even over a grid that scrolls', async () => {
    // Level 13's tiles sit in a grid that scrolls on a small phone.
    const opened = await openFromElsewhere({ currentLevel: 13, maxLevel: 13 });
    const { page } = opened;
    await waitForLevel(page, 13);
    await page.locator('.tile-grid').waitFor();
    const cdp = await opened.context.newCDPSession(page);
    const swipes = async () => {
      for (const y of [26, 300, 500, 600, 680, 800]) {
        await touchDrag(cdp, { x: 1, y }, { x: 251, y: y + 5 }, 8);
        await touchDrag(cdp, { x: 389, y }, { x: 139, y: y - 5 }, 8);
      }
      await page.waitForTimeout(300);
      await expectLayers(opened, 0);
    };
    await swipes();
    // Nor over the screen-light shade pulled down from the top of the phone's screen.
    await touchDrag(cdp, { x: 195, y: 18 }, { x: 200, y: 460 }, 10);
    await page.locator('.shade-backdrop').waitFor();
    await swipes();
    await opened.context.close();
  });

  it('closes the interstitial with back once it may be closed', async () => {
    const opened = await openFromElsewhere({ coins: 10, currentLevel: 3, maxLevel: 3 });
    const { page } = opened;
    await waitForLevel(page, 3);
    await page.waitForFunction(() => (window.__knotwiseAds?.delivered().interstitial ?? 0) >= 1);
    await page.evaluate(() => window.__knotwiseAds!.configure({ closableAfterMs: 800 }));
    await button(page, 'Skip level').tap();
    await waitForCompletion(page);
    await button(page, 'Next').tap();
    await dialog(page, 'Test Ad').waitFor();
    await waitForLevel(page, 4);
    await back(opened, 1);
    await button(page, 'Close').waitFor();
    await back(opened, 0);
    await opened.context.close();
  });

  it('keeps the offline notice open on back and lets an update prompt be closed by it', async () => {
    const opened = await openFromElsewhere({}, (context) =>
      context.route('**/app-version/version.json', (route) =>
        route.request().method() === 'GET'
          ? route.fulfill({
              contentType: 'application/json',
              body: JSON.stringify({ latest_version: '9.0.0', is_required: false, update_message: 'New!' }),
            })
          : route.fallback(),
      ),
    );
    const { page, context } = opened;
    await dialog(page, 'Update Available').waitFor();
    await expectLayers(opened, 1);
    await back(opened, 0);
    await waitForLevel(page, 1);

    await context.setOffline(true);
    await dialog(page, 'Интернэт холболт байхгүй').waitFor();
    await expectLayers(opened, 1);
    await back(opened, 1);
    await back(opened, 1);
    await context.setOffline(false);
    await expectLayers(opened, 0);
    await context.close();
  });
});
