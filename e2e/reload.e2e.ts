/*
 * Checks what survives a page reload or a short loss of network: coins, level reached and the
 * completion view. Each test starts from chosen stored values, plays through the visible buttons,
 * interrupts the game, and then compares the screen, and in places the storage, with what was
 * there before. The order matters: a test waits for a view to appear before it reloads, so that
 * the state it means to keep has been reached.
 */
import type { Page } from 'playwright-core';
import {
  openGame,
  openLevel,
  storedValue,
  typeOnKeypad,
  useGame,
  waitForCompletion,
  waitForLevel,
} from './harness';

const game = useGame();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('a reload', () => {
  it('on the completion view of a paid skip comes back to it: charged once, advanced once', async () => {
    const { page, context } = await openGame(game, { stored: { coins: 25 } });
    await waitForLevel(page, 1);
    await button(page, 'Skip level').tap();
    await waitForCompletion(page);
    // The skip costs 10, so 25 becomes 15. A second charge on reload would show 5 instead.
    await button(page, 'Coins: 15').waitFor();
    await page.reload();
    await waitForCompletion(page);
    await button(page, 'Coins: 15').waitFor();
    await waitForLevel(page, 1);
    await button(page, 'Next').tap();
    await waitForLevel(page, 2);
    await page.reload();
    await waitForLevel(page, 2);
    // Level 2 must come back unsolved: a Next button here would mean that the finished state of
    // level 1 had carried over.
    expect(await page.getByRole('button', { name: 'Next', exact: true }).count()).toBe(0);
    expect([await storedValue(page, 'coins'), await storedValue(page, 'maxLevel')]).toEqual([15, 2]);
    await context.close();
  });

  it('keeps a paid skip over a replay from the level list, and over a reload during it', async () => {
    // Exactly the price of one skip, so the purse is empty afterwards and a second skip could not
    // be paid for.
    const { page, context } = await openLevel(game, 3, { stored: { coins: 10 } });
    await button(page, 'Skip level').tap();
    await waitForCompletion(page);
    await button(page, 'All levels').tap();
    // The skipped level is still listed as current, because the game moves on only when Next is
    // tapped.
    await button(page, 'Level 3, current').tap();
    await waitForLevel(page, 3);
    expect(await page.getByRole('button', { name: 'Next', exact: true }).count()).toBe(0);
    // Back on the screen beneath, the level is still done.
    await page.goBack();
    // Two steps back: the first leaves the replay for the list, the second leaves the list for the
    // screen where the skip was made.
    await page.goBack();
    await waitForCompletion(page);
    await button(page, 'All levels').tap();
    await button(page, 'Level 3, current').tap();
    await waitForLevel(page, 3);
    // Reloading in the middle of the replay must lead to the completion view already paid for, not
    // to the unsolved level.
    await page.reload();
    await waitForCompletion(page);
    await button(page, 'Coins: 0').waitFor();
    await button(page, 'Next').tap();
    await waitForLevel(page, 4);
    await context.close();
  });

  it('after a level solved by hand shows its completion view, not the level again', async () => {
    const { page, context } = await openLevel(game, 5);
    await typeOnKeypad(page, '60');
    await waitForCompletion(page);
    await page.reload();
    await waitForCompletion(page);
    await waitForLevel(page, 5);
    await context.close();
  });

  it('shows stored numbers the game never writes inside their ranges', async () => {
    // Each value is brought to the nearest end of its range: -50 coins show as 0 and level -3
    // opens as level 1.
    const { page, context } = await openGame(game, { stored: { coins: -50, currentLevel: -3, maxLevel: 4 } });
    await waitForLevel(page, 1);
    await button(page, 'Coins: 0').waitFor();
    await context.close();
  });
});

describe('a network blip', () => {
  it('right after start fetches the completion view again once the network is back, with no error', async () => {
    const errors: string[] = [];
    const { page, context } = await openGame(game, {
      stored: { coins: 10 },
      context: { serviceWorkers: 'block' },
      before: async (ctx, firstPage) => {
        // Listening starts before the game opens, so errors during start-up are collected as well.
        firstPage.on('pageerror', (error) => errors.push(error.message));
        firstPage.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
        // Every fetch of the completion view's code fails until the network is back.
        await ctx.route(/CompletedLevelWidget/, (route) => route.abort('internetdisconnected'));
      },
    });
    await waitForLevel(page, 1);
    await context.setOffline(true);
    // The game fetches the completion view shortly after the first level is up.
    await page.waitForTimeout(2500);
    // Both the route and the offline state must be lifted before the skip, since either one alone
    // would still stop the fetch.
    await context.unroute(/CompletedLevelWidget/);
    await context.setOffline(false);
    await button(page, 'Skip level').tap();
    await waitForCompletion(page);
    // The failed fetch itself may leave a disconnected message in the console, so those are
    // dropped; any other error fails the test.
    expect(errors.filter((text) => !text.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});
