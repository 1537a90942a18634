/*
 * Drives the game's shared stores directly, with no components: level progress, coins, the typed
 * answer and a small counter. A test begins with `freshGame`, which installs simulated services
 * over an empty preference store and resets the stores; without it, values would carry over from
 * the test before. Stored values are put in place through `prefs` and loaded by the store's own
 * load method. Results are then read from the store, the preferences, the recorded order of writes
 * or the log. The stores start their writes without waiting, so a test calls `flush` before it
 * looks at what was stored.
 */
import { freshGame } from '../test/fresh';
import { addProvider } from './addNotifier';
import { coinProvider } from './coinNotifier';
import { LevelState, levelProvider } from './levelNotifier';
import { numbersProvider } from './numbersNotifier';

/**
 * A zero-delay timer fires only after the queued promise callbacks, and those they queue in turn,
 * have run. That covers the chained awaits of `_saveLevels` and the clearing of the finished level
 * that follows them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('level progress', () => {
  it('starts at level 1 on an empty store', async () => {
    freshGame();
    await levelProvider.getState().loadLevels();
    expect(levelProvider.getState().state).toEqual(new LevelState({ maxLevel: 1, currentLevel: 1 }));
  });

  // Pairs are [highest, shown]. With [5, 2] the shown level is below the highest, so only it
  // moves, to 3. With [5, 5] both move. [2, 4] also takes the second path, as 4 is not below 2,
  // and gives [3, 5]. The store itself sets no upper limit: 60 becomes 61.
  it.each([
    ['the highest level', [5, 5], [6, 6]],
    ['a replayed lower level', [5, 2], [5, 3]],
    ['the last level', [60, 60], [61, 61]],
    ['stored values the game never writes', [2, 4], [3, 5]],
  ])('addLevel after %s', async (_, [max, current], [nextMax, nextCurrent]) => {
    const { prefs, storage } = freshGame();
    await prefs.setInt('maxLevel', max);
    await prefs.setInt('currentLevel', current);
    await levelProvider.getState().loadLevels();
    // The two `setInt` calls above count as writes too, so the record is emptied to leave only
    // what `addLevel` causes.
    storage.writes.length = 0;
    levelProvider.getState().addLevel();
    // Checked before `flush`: the new state is set synchronously and the saving follows it.
    expect(levelProvider.getState().state).toEqual(
      new LevelState({ maxLevel: nextMax, currentLevel: nextCurrent }),
    );
    await flush();
    // The highest level goes first, so a stop between the two writes of [6, 6] leaves 6 and 5, a
    // valid pair. "completedLevel" is absent because no level was finished here.
    expect(storage.writes).toEqual(['maxLevel', 'currentLevel']);
    expect([await prefs.getInt('maxLevel'), await prefs.getInt('currentLevel')]).toEqual([
      nextMax,
      nextCurrent,
    ]);
  });

  it('logs the level before and after advancing', async () => {
    const { logger } = freshGame();
    levelProvider.getState().addLevel();
    expect(logger.lines).toEqual(['state.currentLevel1  1', 'state.currentLevel2  2']);
  });

  it('setCurrentLevel keeps the highest level and survives a restart', async () => {
    const { prefs } = freshGame();
    await prefs.setInt('maxLevel', 7);
    await prefs.setInt('currentLevel', 7);
    await levelProvider.getState().loadLevels();
    levelProvider.getState().setCurrentLevel(3);
    await flush();
    // `setState` goes around `_saveLevels`, so memory is back at level 1 while the preferences
    // still hold 7 and 3.
    levelProvider.setState({ state: new LevelState({ maxLevel: 1, currentLevel: 1 }) });
    await levelProvider.getState().loadLevels();
    expect(levelProvider.getState().state).toEqual(new LevelState({ maxLevel: 7, currentLevel: 3 }));
  });

  it('keeps a finished level waiting for "Next" over a restart, and only that one', async () => {
    const { prefs, storage } = freshGame();
    // Pending writes must land before the reload, and `finishedLevel` is emptied as well, so
    // whatever comes back can only come from the preferences.
    const restart = async () => {
      await flush();
      levelProvider.setState({
        state: new LevelState({ maxLevel: 1, currentLevel: 1 }),
        finishedLevel: null,
      });
      await levelProvider.getState().loadLevels();
      return levelProvider.getState();
    };
    await prefs.setInt('maxLevel', 4);
    await prefs.setInt('currentLevel', 4);
    await levelProvider.getState().loadLevels();
    levelProvider.getState().markDone();
    levelProvider.getState().markDone();
    expect(storage.writes.filter((key) => key === 'completedLevel')).toHaveLength(1);
    expect((await restart()).finishedLevel).toBe(4);
    // Replaying it from the level list keeps it finished (the screen beneath shows its completion).
    levelProvider.getState().setCurrentLevel(4);
    // Level 4 equals `finishedLevel`, so `replace` is told to keep it and no 0 is written over the
    // stored 4.
    expect((await restart()).finishedLevel).toBe(4);

    // Moving from 4 to 5 clears the finished level in memory at once and stores 0 after the
    // progress. A loaded level is at least 1, so 0 matches none.
    levelProvider.getState().addLevel();
    expect(levelProvider.getState().finishedLevel).toBeNull();
    expect(await restart()).toMatchObject({
      state: new LevelState({ maxLevel: 5, currentLevel: 5 }),
      finishedLevel: null,
    });
    levelProvider.getState().markDone();
    levelProvider.getState().setCurrentLevel(2);
    expect((await restart()).finishedLevel).toBeNull();
    // A finished level that is no longer the current one (a reload between two writes) is ignored.
    await prefs.setInt('completedLevel', 5);
    expect((await restart()).finishedLevel).toBeNull();
  });

  // `loadLevels` applies only a lower bound: -3 and 0 become 1, while 75 stays 75.
  it.each([
    ['below 1', -3, 1],
    ['0', 0, 1],
    ['above the last level', 75, 75],
  ])('holds a stored current level %s to the levels that exist', async (_, stored, shown) => {
    const { prefs } = freshGame();
    await prefs.setInt('maxLevel', 80);
    await prefs.setInt('currentLevel', stored);
    await levelProvider.getState().loadLevels();
    expect(levelProvider.getState().state).toEqual(new LevelState({ maxLevel: 80, currentLevel: shown }));
  });

  // `copyWith` builds a new object even for equal numbers, so a watcher that compares by identity
  // sees a change.
  it('replaces the value on every change, even to the same numbers', () => {
    freshGame();
    const before = levelProvider.getState().state;
    levelProvider.getState().setCurrentLevel(1);
    expect(levelProvider.getState().state).not.toBe(before);
    expect(levelProvider.getState().state).toEqual(before);
  });
});

describe('coins', () => {
  // The balance goes 4, 4, 10, 0: spending 5 out of 4 is refused and writes nothing, which leaves
  // three writes for four calls.
  it('never spends below zero and writes only real changes', async () => {
    const { prefs, storage } = freshGame();
    await coinProvider.getState().loadCoins();
    coinProvider.getState().addCoins(4);
    coinProvider.getState().spendCoins(5);
    expect(coinProvider.getState().coins).toBe(4);
    coinProvider.getState().addCoins(6);
    coinProvider.getState().spendCoins(10);
    await flush();
    expect(coinProvider.getState().coins).toBe(0);
    expect(await prefs.getInt('coins')).toBe(0);
    expect(storage.writes).toEqual(['coins', 'coins', 'coins']);
  });

  // Adding 5 gives 5 in the first row. In the second the balance stays at the largest integer a
  // number holds exactly, instead of passing it.
  it.each([
    [-50, 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('holds a stored balance of %d to what can be spent and stored', async (stored, shown) => {
    const { prefs } = freshGame();
    await prefs.setInt('coins', stored);
    await coinProvider.getState().loadCoins();
    expect(coinProvider.getState().coins).toBe(shown);
    coinProvider.getState().addCoins(5);
    await flush();
    expect(await prefs.getInt('coins')).toBe(Math.min(Number.MAX_SAFE_INTEGER, shown + 5));
  });

  it('loads the stored balance and logs it', async () => {
    const { prefs, logger } = freshGame();
    await prefs.setInt('coins', 15);
    await coinProvider.getState().loadCoins();
    expect(coinProvider.getState().coins).toBe(15);
    expect(logger.lines).toContain("prefs.getInt('coins') 15");
  });
});

describe('answer entry', () => {
  it('keeps at most six digits and compares exact text', () => {
    freshGame();
    const numbers = numbersProvider.getState();
    // An untouched entry is the empty text, so it equals an empty answer but not "0".
    expect(numbers.checkAnswer('')).toBe(true);
    expect(numbers.checkAnswer('0')).toBe(false);
    // The seventh digit finds six characters already there and is dropped; it does not push out
    // the first.
    for (const digit of [1, 2, 3, 4, 5, 6, 7]) numbersProvider.getState().putNumber(digit);
    expect(numbersProvider.getState().value).toBe('123456');
    numbersProvider.getState().removeAll();
    for (const digit of [0, 1, 4, 0]) numbersProvider.getState().putNumber(digit);
    // The comparison is between texts, not numbers, so the leading zero counts.
    expect(numbersProvider.getState().checkAnswer('140')).toBe(false);
    expect(numbersProvider.getState().checkAnswer('0140')).toBe(true);
  });

  it('counts down to zero and no further', () => {
    freshGame();
    addProvider.getState().subtract();
    addProvider.getState().subtract();
    expect(addProvider.getState().value).toBe(0);
    // Going straight to 1 shows that surplus subtractions are not remembered as a debt.
    addProvider.getState().add();
    expect(addProvider.getState().value).toBe(1);
  });
});
