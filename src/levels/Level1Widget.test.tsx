/*
 * Checks the first level from loading to completion, with image loading and time both under the
 * test's control. Each test renders the level with its pictures held back, releases them, taps by
 * button name and then moves the fake clock. The order matters: the buttons do not exist until the
 * pictures are released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SimulatedImageLoader } from '../platform/images';
import { freshGame } from '../test/fresh';
import { LevelArea } from './kit/levelArea';
import { Level1Widget } from './Level1Widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives null when no mark is on screen, so one helper can check both the sign and its absence.
 */
const mark = () => screen.queryByRole('status')?.textContent ?? null;

async function showLevel(onComplete = vi.fn()) {
  const images = new SimulatedImageLoader(true);
  // The held-back loader has to be installed before the render, since the level asks for its
  // pictures as it mounts.
  freshGame({ images });
  const view = render(
    <LevelArea>
      <Level1Widget onComplete={onComplete} />
    </LevelArea>,
  );
  return { images, onComplete, view };
}

async function loadPictures(images: SimulatedImageLoader) {
  // The async act lets the promises settled by the release, and the redraws they cause, finish
  // before the test goes on.
  await act(async () => images.release());
}

describe('level 1', () => {
  it('shows only the spinner until its pictures are loaded', async () => {
    const { images } = await showLevel();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await loadPictures(images);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Picture/ })).toHaveLength(4);
  });

  it('judges the smallest picture right and completes after 1000 ms', async () => {
    const { images, onComplete } = await showLevel();
    await loadPictures(images);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 2' }));
    expect(mark()).toBe('✔️');
    act(() => vi.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(mark()).toBeNull();
  });

  it('clears a wrong mark 1000 ms after the first of two quick wrong taps', async () => {
    const { images, onComplete } = await showLevel();
    await loadPictures(images);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 1' }));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: 'Picture 4' }));
    expect(mark()).toBe('❌');
    // The clock now stands at 1000 ms after the first tap but only 500 ms after the second, so the
    // second tap has not extended the mark.
    act(() => vi.advanceTimersByTime(500));
    expect(mark()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('calls nothing once removed before its delay', async () => {
    const { images, onComplete, view } = await showLevel();
    await loadPictures(images);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 2' }));
    view.unmount();
    // 2000 ms is well past the 1000 ms delay, so a timer that outlived the unmount would show up
    // here.
    act(() => vi.advanceTimersByTime(2000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
