/*
 * Checks which widget each played level number leads to, and what is drawn first depending on what
 * has already loaded. The loading tests set up a fresh game with its image loader, then prefetch
 * the level, then render.
 */
import { act, render, screen } from '@testing-library/react';
import { SimulatedImageLoader } from '../platform/images';
import { freshGame } from '../test/fresh';
import { getLevelWidget, LevelView, levelClassName, prefetchLevel } from './getLevelWidget';

describe('level catalogue', () => {
  // Played numbers are not always file numbers: 7 and 59 are swapped, and so are 13 and 57.
  it.each([
    [1, 'Level1Widget'],
    [7, 'Level59Widget'],
    [13, 'Level57Widget'],
    [57, 'Level13Widget'],
    [58, 'Level58Widget'],
    [59, 'Level7Widget'],
    [60, 'Level60Widget'],
  ])('played level %i is %s', (level, className) => {
    const element = getLevelWidget(level, () => {}, 'k');
    expect(element.type).toBe(LevelView);
    expect((element.props as { className: string }).className).toBe(className);
    expect(levelClassName(level)).toBe(className);
  });

  it.each([0, -3, 61, 100, 2.5])('level %s has no view and shows the placeholder', (level) => {
    expect(levelClassName(level)).toBeUndefined();
    render(getLevelWidget(level, () => {}, 'k'));
    expect(screen.getByText('More levels coming soon!')).toBeTruthy();
  });
});

describe('a level whose code and pictures are already here', () => {
  it('is drawn in the first render, with no spinner in between', async () => {
    freshGame({ images: new SimulatedImageLoader() });
    await prefetchLevel(1);
    // Prefetching has kept the component itself, so no lazy wrapper suspends and the level is
    // there without any waiting.
    render(getLevelWidget(1, () => {}, 'k'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Picture 2' })).toBeTruthy();
  });

  it('still waits behind the spinner for pictures not yet loaded', async () => {
    // This loader holds its pictures back until release is called, so the code is ready while the
    // pictures are not.
    const images = new SimulatedImageLoader(true);
    freshGame({ images });
    await prefetchLevel(1);
    render(getLevelWidget(1, () => {}, 'k'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => images.release());
    expect(screen.getByRole('button', { name: 'Picture 2' })).toBeTruthy();
  });
});
