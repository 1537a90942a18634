/*
 * Mounts the game screen in the test shell under fake timers, presses the bars' controls by their
 * accessible names, and reads the outcome from the coin store, the open dialogs' labels and the
 * screen names. Tests begin with showGame, which mounts first, then writes level and coins into
 * the shared stores, then waits for lazy imports and pending work. Only after that are the bars
 * ready to be tapped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SimulatedImageLoader } from '../platform/images';
import { GameScreen } from '../screens/GameScreen';
import { coinProvider } from '../state/coinNotifier';
import { levelProvider } from '../state/levelNotifier';
import { dialogLabels, screenNames, settle, showShell } from '../test/showShell';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const OFFER = 'Would you like to watch video?';
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const completionShown = () => screen.queryByRole('button', { name: 'Next' }) !== null;

async function showGame({ coins = 0, level = 1 } = {}) {
  const shown = showShell(() => <GameScreen />, { images: new SimulatedImageLoader() });
  // The stores are written after the mount, so the screen has to follow them; act flushes the
  // re-render before anything is queried.
  act(() => {
    levelProvider.getState().setCurrentLevel(level);
    coinProvider.setState({ coins });
  });
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  await settle();
  return shown;
}

describe('bottom bar', () => {
  it.each([
    [4, 4, [OFFER]],
    [5, 0, ['Hint']],
  ])('hint with %i coins leaves %i and opens %j', async (coins, left, dialogs) => {
    await showGame({ coins });
    tap('Hint');
    // A hint costs five coins: with 4 the balance stays at 4 and the video offer opens instead,
    // with 5 it drops to 0 and the hint opens.
    expect(coinProvider.getState().coins).toBe(left);
    expect(dialogLabels()).toEqual(dialogs);
  });

  it('a bought hint is the current level’s, in the active language', async () => {
    await showGame({ coins: 5 });
    tap('Hint');
    expect(
      within(screen.getByRole('dialog', { name: 'Hint' })).getByText('Why not try the largest size'),
    ).toBeTruthy();
  });

  it.each([
    [9, 9, false, [OFFER]],
    [10, 0, true, []],
  ])('skip with %i coins leaves %i, completion shown: %s', async (coins, left, completed, dialogs) => {
    await showGame({ coins });
    tap('Skip level');
    // The completion view is looked for only after pending dynamic imports have settled, because a
    // query right after the tap could come too early.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(coinProvider.getState().coins).toBe(left);
    expect(completionShown()).toBe(completed);
    expect(dialogLabels()).toEqual(dialogs);
  });

  it('spends nothing on a skip once the level is already done', async () => {
    await showGame({ coins: 20 });
    tap('Skip level');
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    tap('Skip level');
    // The first skip takes 20 down to 10. Those 10 would still pay for a second skip, so an
    // unchanged balance shows that the finished level stops the charge, not a lack of coins.
    expect(coinProvider.getState().coins).toBe(10);
    expect(completionShown()).toBe(true);
  });

  it('closing the video offer with its exit button changes nothing', async () => {
    const { storage } = await showGame({ coins: 3 });
    // Empties the record of writes made while mounting, so the check below sees only what opening
    // and closing the offer stored.
    storage.writes.length = 0;
    tap('Watch a video');
    expect(dialogLabels()).toEqual([OFFER]);
    tap('Close');
    await settle();
    expect(dialogLabels()).toEqual([]);
    expect(coinProvider.getState().coins).toBe(3);
    expect(storage.writes).toEqual([]);
    expect(completionShown()).toBe(false);
  });
});

describe('top bar', () => {
  it('shows the level and the balance and follows both at once', async () => {
    const { logger } = await showGame({ coins: 7, level: 4 });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('LEVEL 4');
    expect(screen.getByRole('button', { name: 'Coins: 7' })).toBeTruthy();
    act(() => coinProvider.getState().addCoins(5));
    expect(screen.getByRole('button', { name: 'Coins: 12' })).toBeTruthy();
    expect(logger.lines).toContain('coinscoins 12');
    act(() => levelProvider.getState().addLevel());
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('LEVEL 5');
  });

  it.each([
    ['Settings', ['Settings'], ['test']],
    ['Coins: 0', [OFFER], ['test']],
    ['All levels', [], ['test', 'levels']],
  ])('%s opens what it should', async (name, dialogs, screens) => {
    // The defaults give a balance of 0, which is why the coin button is named "Coins: 0" in the
    // table.
    await showGame();
    tap(name);
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(dialogLabels()).toEqual(dialogs);
    // The shell's own screen stays in the list as "test", so opening the level list adds a second
    // entry, while a dialog adds none.
    expect(screenNames()).toEqual(screens);
  });
});
