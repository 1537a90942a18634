/*
 * Plays the game screen with fake timers, from tapping a picture to the completion view and the
 * next level. The tests set the level through levelProvider and then read the buttons and the
 * heading, so the store, the level and the screen are checked together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SimulatedImageLoader } from '../platform/images';
import { levelProvider } from '../state/levelNotifier';
import { freshGame } from '../test/fresh';
import { GameScreen } from './GameScreen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function showGame(level = 1) {
  freshGame({ images: new SimulatedImageLoader() });
  levelProvider.getState().setCurrentLevel(level);
  render(<GameScreen />);
  // Let the level's chunk and its pictures load.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  // Lets updates that follow from the finished loads reach the screen before a test looks at it.
  await act(async () => {});
}

const tapPicture = (n: number) => fireEvent.click(screen.getByRole('button', { name: `Picture ${n}` }));
const completionShown = () => screen.queryByRole('button', { name: 'Next' }) !== null;

describe('game screen', () => {
  it('puts the completion view in the level’s place once, and Next shows the next level', async () => {
    await showGame();
    tapPicture(2);
    tapPicture(2);
    // The completion is due 1000 ms after the first tap: nothing at 999, shown after one more. The
    // second tap falls at the same fake time and must not bring a second completion.
    act(() => vi.advanceTimersByTime(999));
    expect(completionShown()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    // At 1000 ms the prefetch set for COMPLETION_PREFETCH_MS (1500) has not run, so the completion
    // view's code is loaded on demand and has to be waited for.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(completionShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Picture 2' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(levelProvider.getState().state).toMatchObject({ currentLevel: 2, maxLevel: 2 });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('LEVEL 2');
  });

  it('drops a completion that falls due after the level was replaced', async () => {
    await showGame();
    tapPicture(2);
    // The number stays 1, but a new progress value gets a new key from keyOfState, so the level is
    // mounted afresh and the old one's callback goes dead.
    act(() => levelProvider.getState().setCurrentLevel(1));
    act(() => vi.advanceTimersByTime(5000));
    await act(async () => {});
    expect(completionShown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Picture 2' })).toBeTruthy();
  });

  it('shows the placeholder for a level above the last one', async () => {
    await showGame(61);
    expect(screen.getByText('More levels coming soon!')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('LEVEL 61');
  });
});
