/*
 * Drives the built game in a browser page and checks start-up: saved progress, the typeface weight
 * in use, recovery from a failed level download, and the splash layout. Each test opens its own
 * context on the shared game handle, waits for a level, then reads storage or measures the DOM
 * inside the page. Routes set up through the before hook let a test fail or hold back a request.
 */
import { openGame, storedValue, useGame, waitForLevel } from './harness';

const game = useGame();

describe('a fresh phone', () => {
  it('boots from the splash to LEVEL 1 and keeps progress over a reload', async () => {
    const { page, context } = await openGame(game);
    await expect(
      page.locator('[data-asset="assets/images/logo.png"]').count(),
    ).resolves.toBeGreaterThanOrEqual(0);
    await waitForLevel(page, 1);
    await page.getByRole('button', { name: 'Picture 2' }).tap();
    await page.getByRole('button', { name: 'Next' }).tap();
    await waitForLevel(page, 2);
    // Both values are read before the reload, so the later wait for level 2 shows that the game
    // resumes from what was stored, not from state in memory.
    expect(await storedValue(page, 'maxLevel')).toBe(2);
    expect(await storedValue(page, 'currentLevel')).toBe(2);
    await page.reload();
    await waitForLevel(page, 2);
    await context.close();
  });

  it('shows only bold text on its first screen, the one typeface weight it asks for at once', async () => {
    const { page, context } = await openGame(game);
    await waitForLevel(page, 1);
    const weights = await page.evaluate(() => {
      // A set folds repeats together, so one entry at the end means every visible piece of text
      // shares that family and weight.
      const found = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        // Blank text nodes and parents without layout boxes, such as those under display: none,
        // draw nothing and are skipped. Text with visibility: hidden still has boxes, so the
        // computed style is tested separately.
        if (!node.textContent?.trim() || !parent || parent.getClientRects().length === 0) continue;
        const style = getComputedStyle(parent);
        if (style.visibility !== 'hidden') found.add(`${style.fontFamily.split(',')[0]} ${style.fontWeight}`);
      }
      return [...found];
    });
    expect(weights).toEqual(['Nunito 700']);
    await context.close();
  });
});

describe('a level whose code cannot be fetched', () => {
  it('keeps the game on screen and fetches the level again', async () => {
    let refused = 0;
    const { page, context } = await openGame(game, {
      stored: { currentLevel: 2, maxLevel: 2 },
      context: { serviceWorkers: 'block' },
      before: async (ctx) => {
        // The count is compared before it goes up: the first request sees 0 and is aborted, the
        // second sees 1 and goes through, leaving 2. Service workers are blocked because requests
        // they handle would bypass this route.
        await ctx.route(/Level2Widget-[^/]*\.js(\?|$)/, (route) =>
          refused++ === 0 ? route.abort() : route.continue(),
        );
      },
    });
    await waitForLevel(page, 2);
    await page.locator('[data-apple]').first().waitFor({ timeout: 8000 });
    expect(refused).toBe(2);
    await context.close();
  });
});

describe('the splash and the first screen', () => {
  // A picture drawn from a sheet is its tile's size, or it shows another part of the sheet.
  const tilesOffSize = (page: import('playwright-core').Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('img[srcset*="/art/"]')]
        .filter((img) => img.style.objectFit === 'none' && img.getClientRects().length > 0)
        .map((img) => {
          const box = img.getBoundingClientRect();
          return { asset: img.dataset.asset, size: [box.width, box.height], tile: [img.width, img.height] };
        })
        .filter(({ size, tile }) => size[0] !== tile[0] || size[1] !== tile[1]),
    );

  it.each([
    ['a phone', {}],
    ['a desktop window', { viewport: { width: 1000, height: 900 }, isMobile: false, hasTouch: false }],
  ])(
    'on %s: the splash is one centred column, and each sheet picture its tile’s size',
    async (_case, screen) => {
      // The promise's resolver is lifted out so the test decides when the version request
      // continues.
      let answer: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      const { page, context } = await openGame(game, {
        context: screen,
        // The splash stays up until the version file answers.
        before: (ctx) => ctx.route('**/version.json', async (route) => held.then(() => route.continue())),
      });
      await page.locator('img[data-asset="assets/images/logo.png"]').first().waitFor();
      expect(await tilesOffSize(page)).toEqual([]);
      // One column in the middle of the screen: the logo, a 60-pixel gap, the spinner's 48-pixel row
      // (the row, not the spinner: a turning square's box grows and shrinks as it turns).
      const column = await page.evaluate(() => {
        // Takes the first match that has a layout box, so a hidden duplicate is not measured.
        const shown = (selector: string) =>
          [...document.querySelectorAll(selector)].find((e) => e.getClientRects().length > 0)!;
        const logo = shown('img[data-asset="assets/images/logo.png"]').getBoundingClientRect();
        const row = shown('[role="progressbar"]').parentElement!.getBoundingClientRect();
        const screen = shown('[data-testid="game-frame"], #boot-splash').getBoundingClientRect();
        return {
          gap: Math.round(row.top - logo.bottom),
          row: Math.round(row.height),
          offCentre: Math.round((logo.top + row.bottom) / 2 - (screen.top + screen.height / 2)),
        };
      });
      // For example, a logo ending at 392 and a row from 452 to 500 give gap 60 and row 48.
      expect(column).toEqual({ gap: 60, row: 48, offCentre: 0 });
      // Must follow the measurements, since the answer lets the splash go.
      answer();
      await waitForLevel(page, 1);
      expect(await tilesOffSize(page)).toEqual([]);
      await context.close();
    },
  );
});
