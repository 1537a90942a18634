/*
 * Tests the level select screen inside a shell with real navigation and a store for progress.
 * Progress is put into the store, cells are tapped, and the results are read from the labels, the
 * stack of screen names, the saved writes and the log. Fake timers make the life of the toast
 * exact. Some tests go on to the game screen and back, to check what the level screen keeps while
 * another covers it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigation, navigatorStore } from '../app/navigation';
import { LevelState, levelProvider } from '../state/levelNotifier';
import { screenNames, settle, showShell } from '../test/showShell';
import { openGameScreen } from './GameScreen';
import { cellKind, LevelScreen, localDateTime, TOAST_MS } from './LevelScreen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function showLevels(maxLevel: number, currentLevel = maxLevel) {
  const shown = showShell(() => (
    <LevelScreen routeId={navigatorStore.getState().routes[0].id} onPlay={openGameScreen} />
  ));
  // Progress is set directly in the store once the screen is up, inside `act` so the cells are
  // redrawn before the test goes on. This saves nothing, which lets a test expect an empty list of
  // writes.
  act(() => levelProvider.setState({ state: new LevelState({ maxLevel, currentLevel }) }));
  return shown;
}

/**
 * The class keeps other buttons, such as Back, out of the count.
 */
const cells = () => screen.getAllByRole('button').filter((button) => button.classList.contains('level-cell'));
const cell = (name: string) => screen.getByRole('button', { name });
const toast = () => screen.queryByRole('status')?.textContent ?? null;

describe('level select screen', () => {
  // Only the highest level matters for the kind: below it a cell is passed, equal to it current,
  // above it locked. With 61, level 60 is passed and level 62 locked.
  it.each([
    [1, 1, 'current'],
    [1, 2, 'locked'],
    [61, 60, 'passed'],
    [61, 61, 'current'],
    [61, 62, 'locked'],
  ] as const)('with the highest level %i, level %i is %s', (maxLevel, level, kind) => {
    expect(cellKind(level, maxLevel)).toBe(kind);
  });

  it('draws 100 cells in reading order, named by number and state, marks where they belong', () => {
    showLevels(3);
    const all = cells();
    expect(all).toHaveLength(100);
    expect(all.slice(0, 4).map((c) => c.getAttribute('aria-label'))).toEqual([
      'Level 1, passed',
      'Level 2, passed',
      'Level 3, current',
      'Level 4, locked',
    ]);
    expect(all[99].getAttribute('aria-label')).toBe('Level 100, locked');
    expect(all[0].textContent).toBe('1✔️');
    expect(all[2].textContent).toBe('3');
    expect(all[3].querySelector('svg')).not.toBeNull();
  });

  it('a locked cell shows the message, again on a second tap, and changes nothing', () => {
    const { storage } = showLevels(2);
    fireEvent.click(cell('Level 5, locked'));
    expect(toast()).toBe('Level 5 is locked!');
    act(() => vi.advanceTimersByTime(TOAST_MS - 500));
    fireEvent.click(cell('Level 5, locked'));
    // This is 2 × TOAST_MS − 501 ms after the first tap, so the message is still there only if the
    // second tap started its time again. A timer left from the first tap would have removed it 500
    // ms after the second.
    act(() => vi.advanceTimersByTime(TOAST_MS - 1));
    expect(toast()).toBe('Level 5 is locked!');
    act(() => vi.advanceTimersByTime(1));
    expect(toast()).toBeNull();
    expect(levelProvider.getState().state).toEqual(new LevelState({ maxLevel: 2, currentLevel: 2 }));
    // Tapping a locked cell must neither save anything nor open a screen.
    expect(storage.writes).toEqual([]);
    expect(screenNames()).toEqual(['test']);
  });

  it('picking a passed level makes it current, keeps the highest and opens a game screen over it', async () => {
    showLevels(7);
    fireEvent.click(cell('Level 3, passed'));
    await settle();
    // Playing an earlier level moves `currentLevel` to 3 and leaves `maxLevel` at 7, so levels 4
    // to 7 stay open.
    expect(levelProvider.getState().state).toEqual(new LevelState({ maxLevel: 7, currentLevel: 3 }));
    expect(screenNames()).toEqual(['test', 'game']);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('LEVEL 3');
  });

  it('follows progress made on the game screen above it', () => {
    showLevels(4);
    act(() => levelProvider.getState().addLevel());
    expect(cell('Level 4, passed')).toBeTruthy();
    expect(cell('Level 5, current')).toBeTruthy();
  });

  it('is drawn afresh at the top, and back from a level picked lower down, where the player left it', async () => {
    showLevels(60);
    // Looked up afresh each time, because the grid found after coming back is not the element that
    // was scrolled.
    const grid = () => document.querySelector<HTMLElement>('.level-grid')!;
    expect(grid().scrollTop).toBe(0);
    grid().scrollTop = 640;
    // The event is sent by hand so that the screen hears of the new position.
    fireEvent.scroll(grid());
    fireEvent.click(cell('Level 44, passed'));
    await settle();
    // The grid is gone from the page while the game is on top, so the 640 found later must have
    // been kept outside the element.
    expect(document.querySelector('.level-grid')).toBeNull();
    act(() => void navigation.back());
    expect(cells()).toHaveLength(100);
    expect(grid().scrollTop).toBe(640);
  });

  it('the back button returns to the screen beneath', () => {
    const shown = showShell(() => <div data-testid="beneath" />);
    act(() => {
      // The pushed screen receives the id of its own route, where showLevels takes it from the
      // bottom of the stack.
      navigation.pushScreen('levels', (id: number) => <LevelScreen routeId={id} onPlay={openGameScreen} />);
    });
    expect(screenNames()).toEqual(['test', 'levels']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screenNames()).toEqual(['test']);
    expect(shown.view.getByTestId('beneath')).toBeTruthy();
  });

  it('logs the three timing lines with the local date and time on each drawing', () => {
    const { logger } = showLevels(1);
    const lines = logger.lines.filter((line) =>
      /^(LevelScreen started|Provider loaded|Notifier loaded): /.test(line),
    );
    // More than three lines are allowed because setting the progress can draw the screen again;
    // the order is checked on the first three.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    expect(lines.slice(0, 3).map((line) => line.split(': ')[0])).toEqual([
      'LevelScreen started',
      'Provider loaded',
      'Notifier loaded',
    ]);
    // Months count from 0 in Date, so 3 is April and prints as 04. The other parts are padded too:
    // 9 becomes 09 and 42 ms becomes 042.
    expect(localDateTime(new Date(2031, 3, 5, 9, 7, 3, 42))).toBe('2031-04-05 09:07:03.042');
  });
});
