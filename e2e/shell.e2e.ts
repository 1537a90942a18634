/*
 * Exercises what surrounds the puzzles: coins, rewarded video, hints, skipping, language, the
 * level grid and the sound switches. The tests find controls by role and accessible name, as a
 * user of a screen reader would, so a changed label breaks them just as a changed behaviour does.
 * Most of them compare the screen with the stored values, and several reload the page to show that
 * a setting or a balance was really saved.
 */
import type { Page } from 'playwright-core';
import { openGame, openLevel, storedValue, useGame, waitForCompletion, waitForLevel } from './harness';

const game = useGame();

/**
 * The exact match keeps "Watch" from also finding "Watch a video". It has an effect on text names
 * only; Playwright ignores it for a pattern.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Without an exact match, a part of the dialog's name is enough and letter case does not count.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name });

/** Waits until the simulated network has delivered the start-up request of a kind. */
const adArrived = (page: Page, kind: 'rewarded' | 'interstitial') =>
  page.waitForFunction((k) => (window.__knotwiseAds?.delivered()[k] ?? 0) >= 1, kind);

describe('the shell around the levels', () => {
  it('earns 5 coins with a rewarded video and spends them on the level’s hint', async () => {
    const { page, context } = await openGame(game);
    await waitForLevel(page, 1);
    // The advertising code arrives once the first level is on screen.
    await page.waitForFunction(() => window.__knotwiseAds);
    // This must follow the wait above, because the object does not exist until the advertising
    // code has loaded. The shorter countdown keeps the test from sitting through a full one.
    await page.evaluate(() => window.__knotwiseAds!.configure({ rewardCountdownMs: 400 }));
    // The video must have been delivered before the button is tapped, or the offer would depend on
    // how fast the simulated network is.
    await adArrived(page, 'rewarded');

    await button(page, 'Watch a video').tap();
    const offer = dialog(page, 'Would you like to watch video?');
    await offer.waitFor();
    // The click that follows the opening tap must not close the offer.
    await page.waitForTimeout(150);
    expect(await offer.isVisible()).toBe(true);
    await button(page, 'Watch').tap();
    await offer.waitFor({ state: 'detached' });
    const ad = dialog(page, 'Test Ad');
    // The ad is closed only after the reward is granted, since the 5 coins checked below depend on
    // it.
    await ad.getByText('Reward granted').waitFor();
    await button(page, 'Close').tap();
    await ad.waitFor({ state: 'detached' });
    await button(page, 'Coins: 5').waitFor();
    expect(await storedValue(page, 'coins')).toBe(5);

    await button(page, 'Hint').tap();
    await dialog(page, 'Hint').getByText('Why not try the largest size').waitFor();
    // The hint costs 5, all that the video earned, so the balance returns to 0.
    await button(page, 'Coins: 0').waitFor();
    // Tapping outside the panel closes it.
    await page.touchscreen.tap(20, 120);
    await dialog(page, 'Hint').waitFor({ state: 'detached' });
    expect(await storedValue(page, 'coins')).toBe(0);
    await context.close();
  });

  it('skips a level with 10 coins', async () => {
    // Ten coins are exactly the price, which also covers the edge where the balance equals the
    // cost.
    const { page, context } = await openGame(game, { stored: { coins: 10 } });
    await waitForLevel(page, 1);
    await button(page, 'Skip level').tap();
    await waitForCompletion(page);
    await button(page, 'Coins: 0').waitFor();
    await button(page, 'Next').tap();
    await waitForLevel(page, 2);
    expect(await storedValue(page, 'coins')).toBe(0);
    // The highest level reached rises to 2 with the move to the next level.
    expect(await storedValue(page, 'maxLevel')).toBe(2);
    await context.close();
  });

  it('switches to Mongolian everywhere at once and stays Mongolian after a reload', async () => {
    const { page, context } = await openGame(game);
    await waitForLevel(page, 1);
    await button(page, 'Settings').tap();
    await button(page, 'Language').tap();
    await button(page, '🇲🇳  Монгол').tap();
    // The dialog is looked up by its Mongolian title while still open, which shows that the
    // language changes without closing it or reloading.
    await dialog(page, 'Тохиргоо').getByRole('heading', { name: 'Тохиргоо' }).waitFor();
    await switchNamed(page, 'Хөгжим').waitFor();
    await button(page, 'Хаах').tap();

    // The level title stays in English in both languages; the question below it is what changes.
    await page.getByRole('heading', { level: 1, name: 'Level 1' }).waitFor();
    await page.getByRole('heading', { name: 'Аль нь хамгийн том бэ?' }).waitFor();
    await button(page, 'Видео үзэх').tap();
    await dialog(page, 'Та видео үзэхийг хүсэж байна уу?').getByText('Үзэх', { exact: true }).waitFor();
    // The offer is dismissed without watching, so the reload starts with no video under way.
    await page.keyboard.press('Escape');

    await page.reload();
    await page.getByRole('heading', { level: 1, name: 'Level 1' }).waitFor();
    await page.getByRole('heading', { name: 'Аль нь хамгийн том бэ?' }).waitFor();
    expect(await storedValue(page, 'language')).toBe('mn');
    await button(page, 'Тохиргоо').tap();
    await button(page, 'Хэл').tap();
    await page.getByRole('heading', { name: '🌍 Select Language' }).waitFor();
    // The text is compared whole, including the two spaces after the flag, so the label here must
    // match the option to the letter.
    await page.waitForFunction(
      () => document.querySelector('.language-option.selected')?.textContent === '🇲🇳  Монгол',
    );
    await context.close();
  });

  it('opens the level grid, refuses a locked level, replays a passed one and comes back', async () => {
    const { page, context } = await openLevel(game, 4);
    await button(page, 'All levels').tap();
    await button(page, 'Level 3, passed').waitFor();
    await button(page, 'Level 4, current').waitFor();
    // The highest level reached is 4, so level 6 is out of reach, and the tap must bring a message
    // rather than open it.
    await button(page, 'Level 6, locked').tap();
    await page.getByRole('status').getByText('Level 6 is locked!').waitFor();
    expect(await page.locator('.level-cell').count()).toBe(100);

    await button(page, 'Level 2, passed').tap();
    await waitForLevel(page, 2);
    // Replaying moves the current level back to 2 but leaves the highest at 4, so levels already
    // reached stay open.
    expect(await storedValue(page, 'currentLevel')).toBe(2);
    expect(await storedValue(page, 'maxLevel')).toBe(4);
    // Back from the replayed level shows the grid beneath, and its back button the first game screen.
    await page.goBack();
    await button(page, 'Level 2, passed').waitFor();
    // The first game screen now shows level 2 as well, not the level 4 it opened with, because the
    // current level is shared between the two screens.
    await button(page, 'Back').tap();
    await waitForLevel(page, 2);
    await context.close();
  });

  it('keeps the music and sound switches over a reload', async () => {
    const { page, context } = await openGame(game);
    await waitForLevel(page, 1);
    await button(page, 'Settings').tap();
    // The names must be spelled as in the page, small "m" included: the role lookup ignores case,
    // but the attribute selector below does not.
    for (const name of ['music', 'Sound']) {
      await switchNamed(page, name).tap();
      // Each switch must be seen off before the next step, so the reload cannot come ahead of the
      // change.
      await page.waitForFunction(
        (n) =>
          document.querySelector(`[role=switch][aria-label="${n}"]`)?.getAttribute('aria-checked') ===
          'false',
        name,
      );
    }
    await page.reload();
    await waitForLevel(page, 1);
    await button(page, 'Settings').tap();
    for (const name of ['music', 'Sound'])
      expect(await switchNamed(page, name).getAttribute('aria-checked')).toBe('false');
    // The stored values are checked besides the switches, and must be real false values, not text
    // or a missing entry.
    expect([await storedValue(page, 'musicEnabled'), await storedValue(page, 'soundEnabled')]).toEqual([
      false,
      false,
    ]);
    await context.close();
  });
});
