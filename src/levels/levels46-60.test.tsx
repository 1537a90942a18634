/*
 * Drives the widgets of levels 46, 47, 49, 55 and 57 to 60 on fake timers and checks marks,
 * pictures and completion calls. The number in a heading is not always the widget's: level 57
 * mounts Level13Widget and level 59 mounts Level7Widget. Tests mount through showLevel, act by
 * tap, touch or drag, then step the clock past the mark and the completion delay. Pictures are
 * read from data-asset attributes in document order. Level 47 also tests its counting rule
 * directly, against layouts found by exhaustive search.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { assetUrl } from '../assets/assetUrl';
import { addProvider } from '../state/addNotifier';
import {
  expectCompletionAfter,
  expectLastingRightMark,
  expectNoCompletionOnceRemoved,
  passTime,
  showLevel,
  shownMark,
} from '../test/level';
import { dragWithFinger, forgetHitTest } from '../test/pointer';
import { TAP_SLOP_PX } from './kit/freeDrag';
import { BURNING_BOMB, DRY_CLOUD, Level7Widget, RAIN, RAIN_CLOUD, WET_BOMB } from './Level7Widget';
import { CHICK, HEN, Level13Widget } from './Level13Widget';
import { BURNT_CANDLE, Level46Widget, LIT_CANDLE } from './Level46Widget';
import {
  COLUMN_TARGETS,
  emptyGrid,
  type Grid,
  Level47Widget,
  meetsCounts,
  ROW_TARGETS,
} from './Level47Widget';
import { Level49Widget } from './Level49Widget';
import { Level55Widget } from './Level55Widget';
import { CAUGHT, Level58Widget, SUSPECTS } from './Level58Widget';
import { CROWD, FOUND, Level60Widget } from './Level60Widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  forgetHitTest();
});

const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.click(button(name));
/**
 * Keeps document order, so comparing the whole list checks which picture comes after which as well
 * as which ones are shown. The prefix leaves out pictures from other folders.
 */
const shownAssets = (prefix: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-asset]')]
    .map((img) => img.dataset.asset!)
    .filter((path) => path.startsWith(prefix));

/** One finger down and up on an element, moved by `shift` in between (a tap when it hardly moves). */
function touch(element: Element, shift = { x: 0, y: 0 }, from = { x: 100, y: 100 }) {
  const at = (x: number, y: number) => ({
    pointerId: 1,
    pointerType: 'touch',
    button: 0,
    clientX: x,
    clientY: y,
  });
  // Down, optional move and up share one pointer id, so they read as a single finger. With no
  // shift the move is left out, and the gesture is a bare tap. The start point is in page
  // coordinates and can be set apart from the element's own place.
  fireEvent.pointerDown(element, at(from.x, from.y));
  if (shift.x !== 0 || shift.y !== 0) fireEvent.pointerMove(element, at(from.x + shift.x, from.y + shift.y));
  fireEvent.pointerUp(element, at(from.x + shift.x, from.y + shift.y));
}

/** jsdom lays nothing out: give an element the place in its box that a browser would. */
function standsAt(element: HTMLElement, left: number, top: number) {
  // An own property on the element hides the prototype's getter, which gives 0 in jsdom. Being
  // configurable, it can be defined again on the same element.
  Object.defineProperty(element, 'offsetLeft', { configurable: true, value: left });
  Object.defineProperty(element, 'offsetTop', { configurable: true, value: top });
}

const placeOf = (element: HTMLElement) => ({ left: element.style.left, top: element.style.top });

// ---------------------------------------------------------------------------------------------
describe('level 46', () => {
  const confirmAt = (value: number) => {
    // Writes the counter's store directly, so the value judged does not depend on what an earlier
    // test or answer left there. Inside act, the widget has rendered the new value before Check is
    // pressed.
    act(() => addProvider.setState({ value }));
    tap('Check');
  };

  // The wrong counts include 7, the number of candles on show, and 4, the number that burn down
  // after the right answer.
  it.each([4, 7, 0])('rejects a count of %i for 1000 ms, the candles staying lit', async (value) => {
    const { onComplete } = await showLevel(Level46Widget);
    confirmAt(value);
    expect(shownMark()).toBe('❌');
    passTime(1000);
    expect(shownMark()).toBeNull();
    passTime(5000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(shownAssets('assets/level46/')).toEqual(Array(7).fill(LIT_CANDLE));
  });

  it('takes 3 whatever the counter showed before, burns the second row down and completes 3000 ms later', async () => {
    const { onComplete } = await showLevel(Level46Widget);
    // A wrong 9 comes first, and its mark is given 1000 ms to go, to show that an earlier count
    // has no effect on the right one.
    confirmAt(9);
    passTime(1000);
    confirmAt(3);
    expect(shownMark()).toBe('✔️');
    // The seven candles keep their order: the first three stay lit and the last four, the second
    // row, are burnt down.
    expect(shownAssets('assets/level46/')).toEqual([
      ...Array(3).fill(LIT_CANDLE),
      ...Array(4).fill(BURNT_CANDLE),
    ]);
    passTime(1000);
    expect(shownMark()).toBeNull();
    // The mark took 1000 ms of the delay, so 1000 + 2000 makes the 3000 ms in the test's name.
    expectCompletionAfter(2000, onComplete);
  });

  it('calls moving a candle wrong, before and after the answer', async () => {
    const { onComplete } = await showLevel(Level46Widget);
    const [first] = screen.getAllByRole('img', { name: 'Candle' });
    dragWithFinger(first, { x: 10, y: 10 }, { x: 200, y: 300 });
    expect(shownMark()).toBe('❌');
    passTime(1000);
    confirmAt(3);
    passTime(1000);
    // This drag comes 1000 ms after the right answer. It shows ❌, but the completion still arrives
    // once by 3000 ms, so a wrong move does not cancel the running delay.
    dragWithFinger(
      screen.getAllByRole('img', { name: 'Burnt-down candle' })[0],
      { x: 0, y: 0 },
      { x: 5, y: 90 },
    );
    expect(shownMark()).toBe('❌');
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never completes once removed', () =>
    expectNoCompletionOnceRemoved(Level46Widget, () => {
      act(() => addProvider.setState({ value: 3 }));
      tap('Check');
    }));
});

// ---------------------------------------------------------------------------------------------
describe('level 47', () => {
  /** Every layout of reds that meets the numbers, found row by row. */
  function winningLayouts(): number[][][] {
    // Each number from 0 to 31 stands for one row of five cells, one bit per cell with the lowest
    // bit first: 5 gives [1, 0, 1, 0, 0], which has two reds. Keeping the rows with the wanted sum
    // gives, for a count of 2, ten of the 32.
    const rowsWith = (count: number) =>
      Array.from({ length: 32 }, (_, bits) => [0, 1, 2, 3, 4].map((c) => (bits >> c) & 1)).filter(
        (row) => row.reduce((a, b) => a + b, 0) === count,
      );
    const found: number[][][] = [];
    // Depth-first search: the number of rows placed so far picks the next row target, so row
    // counts hold by construction and only the columns need checking at the end. Each step builds
    // a new outer array, so layouts already found are not changed by later branches.
    const extend = (rows: number[][]) => {
      if (rows.length === 5) {
        if (COLUMN_TARGETS.every((n, c) => rows.reduce((sum, row) => sum + row[c], 0) === n))
          found.push(rows);
        return;
      }
      for (const row of rowsWith(ROW_TARGETS[rows.length])) extend([...rows, row]);
    };
    extend([]);
    return found;
  }

  // The widget's grid has an extra row 0 and column 0 for the number frame, filled here with
  // zeros. The row [1, 0, 0, 0, 0] becomes [0, 1, 0, 0, 0, 0], so playable cells run from 1 to 5
  // both ways.
  const asGrid = (rows: number[][]): Grid => [Array(6).fill(0), ...rows.map((row) => [0, ...row])];
  // Searched once while the tests are being collected and shared by them, so a test must copy a
  // layout before changing it.
  const layouts = winningLayouts();
  // The button's name goes on after the colon with the cell's colour, so only its start is
  // matched. Looking the cell up by position keeps working after its colour has changed.
  const cell = (row: number, column: number) =>
    screen.getByRole('button', { name: new RegExp(`^Row ${row}, column ${column}:`) });

  it('has numbers that several layouts meet, each judged a win', () => {
    // 1 + 2 + 4 + 2 + 3 and 1 + 3 + 3 + 3 + 2 both make 12 reds.
    expect(layouts.length).toBeGreaterThan(1);
    for (const rows of layouts) expect(meetsCounts(asGrid(rows))).toBe(true);
    expect(meetsCounts(emptyGrid())).toBe(false);
  });

  it('does not win with every row right but a column wrong', () => {
    // Copies every row, because the next lines write into one and the layouts are shared.
    const rows = layouts[0].map((row) => [...row]);
    // Slide the single red of row 1 to another column: the row count stays, two columns change.
    const at = rows[0].indexOf(1);
    rows[0][at] = 0;
    // The remainder wraps the last column round to the first: a red at index 4 moves to index 0.
    // One column is then a red short and another has one too many.
    rows[0][(at + 1) % 5] = 1;
    expect(meetsCounts(asGrid(rows))).toBe(false);
  });

  it('wins with the tap that completes the counts, keeps the tick and reports again on a new win', async () => {
    const { onComplete } = await showLevel(Level47Widget);
    // Turns the layout into [row, column] pairs counted from 1, as the button names are. A red at
    // r = 0, c = 2 gives [1, 3], and a grey cell gives nothing.
    const reds = layouts[0].flatMap((row, r) => row.flatMap((v, c) => (v ? [[r + 1, c + 1]] : [])));
    // An inner cell tapped twice is grey again.
    fireEvent.click(cell(3, 3));
    expect(cell(3, 3).getAttribute('aria-label')).toMatch(/red$/);
    fireEvent.click(cell(3, 3));
    expect(cell(3, 3).getAttribute('aria-label')).toMatch(/grey$/);

    // With one red still missing the counts are short, so no mark may show yet. The cell tried
    // above is grey again by now, otherwise it would upset the counts.
    for (const [r, c] of reds.slice(0, -1)) fireEvent.click(cell(r, c));
    expect(shownMark()).toBeNull();
    const [lastRow, lastColumn] = reds[reds.length - 1];
    fireEvent.click(cell(lastRow, lastColumn));
    expectLastingRightMark(onComplete);

    // One cell off is no win; putting it back is, and reports once more.
    fireEvent.click(cell(lastRow, lastColumn));
    // Twice the completion delay, so a report caused by the tap that broke the layout would have
    // arrived by now.
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    fireEvent.click(cell(lastRow, lastColumn));
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('shows the numbers in a green frame that takes no taps', async () => {
    await showLevel(Level47Widget);
    const frame = [...document.querySelectorAll('.reds-frame')].map((el) => el.textContent);
    // An empty corner, the five column numbers, then the five row numbers. These 11 of the 36
    // cells are no buttons, which leaves the 25 counted below.
    expect(frame).toEqual(['', '1', '3', '3', '3', '2', '1', '2', '4', '2', '3']);
    expect(screen.getAllByRole('button', { name: /^Row / })).toHaveLength(25);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 49', () => {
  // Uses the query form because an empty tray must give an empty list, where the get form would
  // throw.
  const taken = () =>
    screen.queryAllByRole('listitem').map((item) => Number(item.getAttribute('aria-label')));
  const takeAll = (values: number[]) => {
    for (const value of values) tap(`Plate ${value}`);
  };

  // The right threes here add up to 21, in whatever order and with repeats: 5 + 6 + 10 and 8 + 8 +
  // 5. The wrong ones make 22 (4 + 8 + 10) and 19 (5 + 8 + 6), and they empty the tray at once.
  it.each([
    [[5, 6, 10], '✔️', [5, 6, 10]],
    [[10, 5, 6], '✔️', [10, 5, 6]],
    [[8, 8, 5], '✔️', [8, 8, 5]],
    [[4, 8, 10], '❌', []],
    [[5, 8, 6], '❌', []],
  ])('taking %j shows %s and leaves %j in the tray', async (values, expected, left) => {
    const { onComplete } = await showLevel(Level49Widget);
    takeAll(values.slice(0, 2));
    // Two plates are not judged; the mark comes with the third.
    expect(shownMark()).toBeNull();
    expect(taken()).toEqual(values.slice(0, 2));
    takeAll(values.slice(2));
    expect(shownMark()).toBe(expected);
    expect(taken()).toEqual(left);
    passTime(1000);
    expect(shownMark()).toBeNull();
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(expected === '✔️' ? 1 : 0);
  });

  it('keeps adding to the tray after a win without judging again', async () => {
    const { onComplete } = await showLevel(Level49Widget);
    takeAll([8, 8, 5]);
    passTime(1000);
    // 4 + 4 + 4 is 12 and would be a wrong three before the win. Now it brings no mark and does
    // not empty the tray.
    takeAll([4, 4, 4, 10]);
    expect(taken()).toEqual([8, 8, 5, 4, 4, 4, 10]);
    expect(shownMark()).toBeNull();
    passTime(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('tries again after a wrong three', async () => {
    const { onComplete } = await showLevel(Level49Widget);
    takeAll([4, 4, 4]);
    // No wait is needed after the wrong 12: the tray is already empty, so 10 + 6 + 5 = 21 is
    // judged as a new three while ❌ could still be showing.
    takeAll([10, 6, 5]);
    expect(shownMark()).toBe('✔️');
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 55', () => {
  const count = () => screen.getByRole('status', { name: 'Taps' }).textContent;
  const tapCoin = () => screen.getByRole('img', { name: 'Tap' });

  // A thousand simulated taps take real time, which the fake clock does not shorten, so this test
  // has a limit of 20 seconds. The coin is looked up once, so its element must survive every
  // render.
  it('counts taps on the "Tap" coin and wins on the thousandth, not again on the next', async () => {
    const { onComplete } = await showLevel(Level55Widget);
    const coin = tapCoin();
    // A finger that moves a little still taps.
    touch(coin, { x: TAP_SLOP_PX - 2, y: 0 });
    expect(count()).toBe('1');
    // Starts at 1 because the slightly moving tap was already counted: 998 more make 999.
    for (let i = 1; i < 999; i++) touch(coin);
    expect(count()).toBe('999');
    expect(shownMark()).toBeNull();
    touch(coin);
    expect(count()).toBe('1000');
    expect(shownMark()).toBe('✔️');
    touch(coin);
    expect(count()).toBe('1001');
    passTime(1000);
    expect(shownMark()).toBeNull();
    passTime(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  }, 20_000);

  it('moves the "Tap" coin with the finger without counting, uncovering the "1000" coin that wins', async () => {
    const { onComplete } = await showLevel(Level55Widget);
    const coin = tapCoin();
    // The drag builds on the coin's laid-out place, so that has to be set before the finger goes
    // down: 200 + 140 gives a top of 340px, and left stays at 145px.
    standsAt(coin, 145, 200);
    touch(coin, { x: 0, y: 140 });
    expect(placeOf(coin)).toEqual({ left: '145px', top: '340px' });
    expect(count()).toBe('0');
    // The "1000" coin takes the count from 0 straight to 1000, without a thousand taps.
    tap('1000');
    expect(count()).toBe('1000');
    expect(shownMark()).toBe('✔️');
    expectCompletionAfter(2000, onComplete);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 57', () => {
  const hen = () => screen.getByRole('img', { name: 'Hen' });

  it('shows the chick under the hen in the middle of the scene, the question in English in both languages', async () => {
    await showLevel(Level13Widget);
    expect(screen.getByRole('heading').textContent).toBe('find the chick ?');
    expect(placeOf(hen())).toEqual({ left: 'calc(50% - 80px)', top: 'calc(50% - 90px)' });
    // The hen comes after the chick in the document, which is what puts her on top. Swapping the
    // two would leave the chick in plain view.
    expect(shownAssets('assets/level13/')).toEqual([CHICK, HEN]);
  });

  // The new place is the old one plus the finger's travel: 115 + 60 = 175 and 150 - 140 = 10 in
  // the first case. The second reaches the left edge exactly, 100 - 100 = 0.
  it.each([
    // where the hen stood in the scene, how far the finger went, where it stands after
    [
      { x: 115, y: 150 },
      { x: 60, y: -140 },
      { left: '175px', top: '10px' },
    ],
    [
      { x: 100, y: 170 },
      { x: -100, y: 200 },
      { left: '0px', top: '370px' },
    ],
  ])('puts the hen standing at %j down where it was let go, moved by %j', async (start, shift, place) => {
    const { logger } = await showLevel(Level13Widget);
    standsAt(hen(), start.x, start.y);
    // Where the scene lies on the page does not matter: only the finger's travel does.
    touch(hen(), shift, { x: 400, y: 600 });
    expect(placeOf(hen())).toEqual(place);
    // The log line carries the same sums written with one decimal, for example x = 175.0, y =
    // 10.0.
    expect(logger.lines).toContain(
      `Тавьсан газрын координат: x = ${start.x + shift.x}.0, y = ${start.y + shift.y}.0`,
    );
  });

  it('does nothing for a tap on the hen; the chick, once found, wins after 2000 ms', async () => {
    const { onComplete } = await showLevel(Level13Widget);
    touch(hen());
    expect(shownMark()).toBeNull();
    // The click is sent straight to the chick's button, so the hen lying over it plays no part and
    // need not be moved first.
    tap('Chick');
    expect(shownMark()).toBe('✔️');
    passTime(1000);
    expect(shownMark()).toBeNull();
    expectCompletionAfter(1000, onComplete);
  });
});

// ---------------------------------------------------------------------------------------------
describe.each([
  ['58', Level58Widget, ['A', 'B', 'C'], 'B', SUSPECTS, CAUGHT, 2000],
  ['60', Level60Widget, ['A', 'B', 'C', 'D', 'E'], 'C', CROWD, FOUND, 3000],
] as const)('level %s', (_, Level, letters, rightLetter, before, after, delay) => {
  it('shows only a spinner until the preloaded picture has loaded, also when it fails', async () => {
    // Does nothing until preload is called; the promise then swaps in its own reject. Calling it
    // later, inside an async act, lets the failure settle and the widget render before the picture
    // is checked.
    let fail = () => {};
    const preload = vi.fn(
      () => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('gone')))),
    );
    await showLevel(Level, { images: { preload } });
    expect(preload).toHaveBeenCalledWith(assetUrl('assets/level58/theif.jpeg'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await act(async () => fail());
    expect(shownAssets('assets/level58/')).toEqual([before]);
  });

  // Leaves out the right letter: A and C remain for level 58, and A, B, D and E for level 60.
  it.each(letters.filter((l) => l !== rightLetter))('calls %s wrong for 1000 ms', async (letter) => {
    const { onComplete } = await showLevel(Level);
    tap(letter);
    expect(shownMark()).toBe('❌');
    passTime(1000);
    expect(shownMark()).toBeNull();
    passTime(5000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(shownAssets('assets/level58/')).toEqual([before]);
  });

  it(`takes ${rightLetter}, swaps the picture, completes after ${delay} ms and again on a second press`, async () => {
    const { onComplete } = await showLevel(Level);
    tap(rightLetter);
    expect(shownMark()).toBe('✔️');
    expect(shownAssets('assets/level58/')).toEqual([after]);
    expectCompletionAfter(delay, onComplete);
    // Winning does not lock the buttons. A second press shows the mark and starts a full delay
    // again, so onComplete is called twice in all.
    tap(rightLetter);
    expect(shownMark()).toBe('✔️');
    passTime(delay);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 59', () => {
  it('calls tapping the burning bomb wrong and leaves the scene as it was', async () => {
    const { onComplete } = await showLevel(Level7Widget);
    tap('Bomb');
    expect(shownMark()).toBe('❌');
    passTime(1000);
    expect(shownMark()).toBeNull();
    expect(shownAssets('assets/level7/')).toEqual([DRY_CLOUD, BURNING_BOMB]);
    passTime(3000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('rains when the cloud is tapped, putting the bomb out, and completes 1000 ms later', async () => {
    const { onComplete } = await showLevel(Level7Widget);
    tap('Cloud');
    expect(shownMark()).toBe('✔️');
    // The rain is a new picture placed before the cloud, and the cloud and the bomb are both
    // swapped for their wet versions.
    expect(shownAssets('assets/level7/')).toEqual([RAIN, RAIN_CLOUD, WET_BOMB]);
    // The pictures after the rain take no taps.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expectCompletionAfter(1000, onComplete);
    // The mark goes at the same 1000 ms at which the level completes, so it can only be checked
    // after that step.
    expect(shownMark()).toBeNull();
  });

  it('preloads the raining cloud first', async () => {
    // A promise that never settles holds the widget at its spinner. Comparing the whole call list
    // also proves that nothing else was preloaded.
    const preload = vi.fn(() => new Promise<void>(() => {}));
    await showLevel(Level7Widget, { images: { preload } });
    expect(preload.mock.calls).toEqual([[assetUrl(RAIN_CLOUD)]]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
