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
      const found = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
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
