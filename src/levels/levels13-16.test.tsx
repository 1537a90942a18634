/*
 * Plays four levels through what they render, under a clock that moves only when a test says so.
 * Each test mounts a level view, passing in a chosen random source or picture loader where the
 * outcome depends on one, then acts with taps or finger drags and reads the tiles, positions, mark
 * and completion callback back from the page. Played level 13 is drawn by the class numbered 57,
 * so its tests mount Level57Widget. The digits of level 14 and the count of level 16 sit in stores
 * outside the components, so some tests set these stores directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { assetUrl } from '../assets/assetUrl';
import { type RandomSource, seededRandom, shuffled } from '../platform/random';
import { addProvider } from '../state/addNotifier';
import { numbersProvider } from '../state/numbersNotifier';
import { freshGame } from '../test/fresh';
import {
  expectCompletionAfter,
  expectMarkFor1000ms,
  expectNoCompletionOnceRemoved,
  passTime,
  placeAt,
  showLevel,
  shownMark,
} from '../test/level';
import { dragWithFinger, forgetHitTest, type XY } from '../test/pointer';
import { LevelArea } from './kit/levelArea';
import { Level14Widget } from './Level14Widget';
import { Level15Widget, SUN_KEPT_INSIDE } from './Level15Widget';
import { Level16Widget } from './Level16Widget';
import { Level57Widget, TILE_COUNT, tilePath } from './Level57Widget';

// The fake clock has to be in place before a level mounts, because a timer started on the real
// clock would not move with passTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  forgetHitTest();
});

/**
 * getByRole throws when no button or more than one has this name, so each tap also checks that the
 * key is there.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// ---------------------------------------------------------------------------------------------
describe('level 13', () => {
  // The index is the cell and the value is the tile, so a board equal to this list is a whole
  // picture.
  const IN_ORDER = Array.from({ length: TILE_COUNT }, (_, t) => t);
  /** A shuffle that leaves every tile where it is. */
  const keepsOrder: RandomSource = { next: () => 0.999 };
  /** A shuffle whose only change is to swap the first and the last tile. */
  const swapsEnds = (): RandomSource => {
    // The count belongs to one source, so each call of swapsEnds begins again with a first draw of
    // 0. A source shared between levels would give the second one only 0.999 and leave it in
    // order.
    let calls = 0;
    return { next: () => (calls++ === 0 ? 0 : 0.999) };
  };

  // Cells are counted from 0 here but named from 1 on the page: cell(11) looks up "Cell 12".
  const cell = (c: number) => screen.getByRole('img', { name: `Cell ${c + 1}` });
  // Reads which tile lies in each cell from the picture drawn there, not from component state. A
  // path ending in /12.jpg gives 12 - 1, which is tile 11.
  const shownTiles = () =>
    IN_ORDER.map((c) => {
      const path = cell(c).querySelector('img')!.dataset.asset!;
      return Number(path.match(/(\d+)\.jpg$/)![1]) - 1;
    });
  // What the finger lands on is given by the list in the last argument, so the same short move to
  // (5, 5) serves for every pair of cells. The labelled element lies inside the drop target, hence
  // the search upwards with closest.
  const dropOn = (from: number, onto: number) =>
    dragWithFinger(cell(from), { x: 0, y: 0 }, { x: 5, y: 5 }, [cell(onto).closest('[data-drop-target]')!]);

  it('loads only the first tile picture, showing nothing but a spinner until it has finished', async () => {
    let finish = () => {};
    const preload = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await showLevel(Level57Widget, { images: { preload } });
    // Comparing the whole call list also fails the test if a second tile picture is requested.
    expect(preload.mock.calls).toEqual([[assetUrl(tilePath(0))]]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    // The async act lets the promise's follow-up and the render it causes finish before the
    // heading is looked up.
    await act(async () => finish());
    expect(screen.getByRole('heading').textContent).toBe('Drag and drop to build the picture!');
    expect(shownTiles()).toHaveLength(12);
  });

  it('shows the tiles in the order of a fresh shuffle, tile t as picture t + 1', async () => {
    await showLevel(Level57Widget, { random: seededRandom(7) });
    // A second source with the same seed is needed here, since the one given to the level has
    // already been drawn from.
    expect(shownTiles()).toEqual(shuffled(seededRandom(7), IN_ORDER));
    expect(tilePath(0)).toBe('assets/level57/1.jpg');
    expect(tilePath(11)).toBe('assets/level57/12.jpg');
  });

  it('swaps the tiles of the dragged cell and the cell it is dropped on, with no mark until whole', async () => {
    // With tiles 11 and 0 still at the wrong ends, exchanging cells 1 and 5 cannot make the
    // picture whole, so no mark may appear.
    await showLevel(Level57Widget, { random: swapsEnds() });
    const before = shownTiles();
    dropOn(1, 5);
    expect(shownTiles()).toEqual(before.map((t, c) => (c === 1 ? before[5] : c === 5 ? before[1] : t)));
    expect(shownMark()).toBeNull();
  });

  it('puts a tile let go over no cell back', async () => {
    await showLevel(Level57Widget, { random: swapsEnds() });
    const before = shownTiles();
    // No list of elements under the finger is passed, so the drag ends over no cell.
    dragWithFinger(cell(3), { x: 0, y: 0 }, { x: 400, y: 900 });
    expect(shownTiles()).toEqual(before);
  });

  it('completes 2000 ms after the swap that makes the picture whole, the mark showing for 1000 ms', async () => {
    const { onComplete } = await showLevel(Level57Widget, { random: swapsEnds() });
    expect(shownTiles()).toEqual([11, ...IN_ORDER.slice(1, 11), 0]);
    // The board is one swap from whole: tile 11 goes from cell 0 to cell 11, and tile 0 comes back
    // to cell 0.
    dropOn(11, 0);
    expect(shownTiles()).toEqual(IN_ORDER);
    expect(shownMark()).toBe('✔️');
    // Stopping at 999 ms and then adding 1 ms pins the clearing of the mark to exactly 1000 ms.
    passTime(999);
    expect(shownMark()).toBe('✔️');
    passTime(1);
    expect(shownMark()).toBeNull();
    // 1000 ms of the 2000 ms delay have already passed, so 1000 ms are left.
    expectCompletionAfter(1000, onComplete);
  });

  // The pairs cover both ends of the board, neighbours in the middle and, with cells 3 and 7, two
  // cells above one another in the four-column grid. A check that skipped the first or last cell
  // would fail here.
  it.each([
    [0, 1],
    [10, 11],
    [0, 11],
    [5, 6],
    [3, 7],
  ])(
    'is not whole with the tiles of cells %i and %i swapped, and is once they are swapped back',
    async (a, b) => {
      const { onComplete } = await showLevel(Level57Widget, { random: keepsOrder });
      dropOn(a, b);
      expect(shownTiles()).toEqual(IN_ORDER.map((t, c) => (c === a ? b : c === b ? a : t)));
      // Longer than the 2000 ms completion delay, so a completion started by the first swap would
      // have shown up by now.
      passTime(3000);
      expect(shownMark()).toBeNull();
      expect(onComplete).not.toHaveBeenCalled();
      // The drag goes the other way round this time, from b onto a, and must undo the first swap
      // all the same.
      dropOn(b, a);
      expect(shownMark()).toBe('✔️');
    },
  );

  it('judges a shuffle that came out whole only after a drop, also one on its own cell', async () => {
    const { onComplete } = await showLevel(Level57Widget, { random: keepsOrder });
    expect(shownTiles()).toEqual(IN_ORDER);
    passTime(3000);
    expect(shownMark()).toBeNull();
    // Dropping a tile on its own cell moves nothing but still counts as a drop, and it is the drop
    // that starts the judgement.
    dropOn(4, 4);
    expect(shownTiles()).toEqual(IN_ORDER);
    expect(shownMark()).toBe('✔️');
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 14', () => {
  // Emptying the shared store first makes the entry exactly the given digits, whatever was typed
  // before. The act is there because the mounted level redraws when the store changes. An empty
  // string taps Check alone.
  function typeAndCheck(digits: string) {
    act(() => numbersProvider.getState().removeAll());
    for (const digit of digits) tap(digit);
    tap('Check');
  }

  // The entry is compared digit by digit, not as a number: "013" is wrong although its value is
  // 13.
  it.each([
    ['13', '✔️'],
    ['3', '❌'],
    ['013', '❌'],
    ['31', '❌'],
    ['', '❌'],
  ])('the entry "%s" shows %s, cleared 1000 ms later', async (digits, expected) => {
    const { onComplete } = await showLevel(Level14Widget);
    typeAndCheck(digits);
    expectMarkFor1000ms(expected, onComplete);
  });

  it('takes a right answer straight after a wrong one', async () => {
    const { onComplete } = await showLevel(Level14Widget);
    typeAndCheck('12');
    passTime(300);
    typeAndCheck('13');
    expect(shownMark()).toBe('✔️');
    // the wrong answer's clearing comes first and removes the ✔️
    passTime(700);
    expect(shownMark()).toBeNull();
    // The right answer came at 300 ms, so its completion is due at 1300 ms, which this step
    // reaches. The earlier clearing took away only the mark, not the completion.
    passTime(300);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 15', () => {
  const AREA = { width: 390, height: 600 };
  const sun = () => screen.getByRole('img', { name: 'Sun' });
  const owl = () => screen.getByRole('img', { name: /^Owl/ }).dataset.asset;
  // queryByTestId gives null where getByTestId would throw, so the absence of night can be
  // asserted too.
  const isNight = () => screen.queryByTestId('night') !== null;
  const sunAt = () => ({ x: Number.parseFloat(sun().style.left), y: Number.parseFloat(sun().style.top) });

  // The area can be given a size only once it is on the page, and it needs one before the first
  // drag, because the right and bottom edges are judged from it.
  async function showScene() {
    const shown = await showLevel(Level15Widget);
    placeAt(screen.getByTestId('level-area'), 0, 56, AREA.width, AREA.height);
    return shown;
  }

  /** Moves the sun by finger so that its top-left corner ends at `to`, in level coordinates. */
  function moveSunTo(to: XY) {
    // Only the distance matters, so the finger can start anywhere. To bring the sun from x = 100
    // to x = -86, it goes from 200 to 200 - 86 - 100 = 14.
    const from = sunAt();
    dragWithFinger(sun(), { x: 200, y: 200 }, { x: 200 + to.x - from.x, y: 200 + to.y - from.y });
  }

  it('starts in daylight with the sun at (100, 100) and the owl asleep', async () => {
    await showScene();
    expect(sunAt()).toEqual({ x: 100, y: 100 });
    expect(owl()).toBe('assets/level15/pic_7_2.png');
    expect(isNight()).toBe(false);
    expect(shownMark()).toBeNull();
  });

  // The sun is 100 wide and high, and night falls when less than 15 of it is left inside. At x =
  // -86 there are 14 left, at -85 there are 15; on the right, 390 - 376 = 14, and at the bottom,
  // 600 - 586 = 14.
  it.each([
    // where the sun's top-left corner is taken, night or not
    ['86 past the left edge', { x: -86, y: 100 }, true],
    ['85 past the left edge', { x: -85, y: 100 }, false],
    ['86 past the top edge', { x: 100, y: -86 }, true],
    ['85 past the top edge', { x: 100, y: -85 }, false],
    ['with 14 left inside the right edge', { x: 376, y: 100 }, true],
    ['with 15 left inside the right edge', { x: 375, y: 100 }, false],
    ['with 14 left inside the bottom edge', { x: 100, y: 586 }, true],
    ['with 15 left inside the bottom edge', { x: 100, y: 585 }, false],
  ])('a sun %s makes it night: %s', async (_, to, night) => {
    await showScene();
    moveSunTo(to);
    expect(sunAt()).toEqual(to);
    expect(isNight()).toBe(night);
    expect(owl()).toBe(night ? 'assets/level15/pic_7_3.png' : 'assets/level15/pic_7_2.png');
    expect(shownMark()).toBe(night ? '✔️' : null);
  });

  it('follows every movement of the finger, not only the last one', async () => {
    await showScene();
    const at = (x: number, y: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
    // The sun moves by the finger's steps: from (100, 100), the step (-30, 10) leads to (70, 110),
    // and the next one, (-100, -60), to (-30, 50).
    fireEvent.pointerDown(sun(), at(150, 150));
    fireEvent.pointerMove(sun(), at(120, 160));
    expect(sunAt()).toEqual({ x: 70, y: 110 });
    fireEvent.pointerMove(sun(), at(20, 100));
    expect(sunAt()).toEqual({ x: -30, y: 50 });
    fireEvent.pointerUp(sun(), at(20, 100));
    // After the finger is lifted, further movement must leave the sun alone.
    fireEvent.pointerMove(sun(), at(300, 300));
    expect(sunAt()).toEqual({ x: -30, y: 50 });
  });

  // On the left and at the top the position is the corner of a sun of 100, so keeping a strip
  // inside means SUN_KEPT_INSIDE - 100. On the right and at the bottom it is the area's size less
  // the strip.
  it.each([
    ['left', { x: -2000, y: 100 }, { x: SUN_KEPT_INSIDE - 100, y: 100 }],
    ['right', { x: 2000, y: 100 }, { x: AREA.width - SUN_KEPT_INSIDE, y: 100 }],
    ['up', { x: 100, y: -2000 }, { x: 100, y: SUN_KEPT_INSIDE - 100 }],
    ['down', { x: 100, y: 2000 }, { x: 100, y: AREA.height - SUN_KEPT_INSIDE }],
  ])('a sun pushed far %s keeps a strip inside the level area to grab it back', async (_, to, kept) => {
    await showScene();
    moveSunTo(to);
    expect(sunAt()).toEqual(kept);
    // The strip that stays must be narrower than the 15 that count as day, or the level could not
    // be solved at an edge.
    expect(isNight()).toBe(true);
  });

  it('completes 1000 ms after the sun first went off, even when it is brought back meanwhile', async () => {
    const { onComplete } = await showScene();
    moveSunTo({ x: -90, y: 100 });
    passTime(400);
    moveSunTo({ x: 100, y: 100 });
    expect(isNight()).toBe(false);
    expect(owl()).toBe('assets/level15/pic_7_2.png');
    expect(shownMark()).toBeNull();
    // 400 of the 1000 ms are gone. Bringing the sun back ends the night and removes the mark, but
    // the completion keeps running.
    expectCompletionAfter(600, onComplete);
  });

  it('schedules one completion each time the sun goes off, and none while it stays off', async () => {
    const { onComplete } = await showScene();
    moveSunTo({ x: -90, y: 100 });
    // Still off the left edge, so this move starts no new completion. Only the return to (100,
    // 100) makes the next exit count.
    moveSunTo({ x: -88, y: 300 });
    moveSunTo({ x: 100, y: 100 });
    moveSunTo({ x: 100, y: -90 });
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(2);
    // The mark follows the sun here instead of being cleared after 1000 ms, so it still shows
    // while the sun is off.
    expect(shownMark()).toBe('✔️');
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 16', () => {
  const hair = () => screen.getByTestId('hair');
  const hairAt = () => ({ x: Number.parseFloat(hair().style.left), y: Number.parseFloat(hair().style.top) });
  const count = () => screen.getByRole('status', { name: 'Count' }).textContent;

  it('puts the wig 120 above the centre of the boy, and moves it with a finger that grabs it', async () => {
    await showLevel(Level16Widget);
    expect(hairAt()).toEqual({ x: 100, y: 15 });
    const boy = screen.getByTestId('boy');
    // These boxes match the drawn layout: the wig lies at (95 + 5, 131 - 116) = (100, 15) within
    // the boy, and its centre, at y = 15 + 65 = 80, is 120 above the boy's centre at 200.
    placeAt(boy, -5, 116, 400, 400);
    placeAt(hair(), 95, 131, 200, 130);
    // The touch is sent to the boy, but (190, 190) lies within the wig's box, so the wig is
    // grabbed. It moves by (150, -80), from (100, 15) to (250, -65).
    dragWithFinger(boy, { x: 190, y: 190 }, { x: 340, y: 110 });
    expect(hairAt()).toEqual({ x: 250, y: -65 });
  });

  it('does not move the wig when the finger goes down on the boy beside it', async () => {
    await showLevel(Level16Widget);
    const boy = screen.getByTestId('boy');
    placeAt(boy, -5, 116, 400, 400);
    placeAt(hair(), 95, 131, 200, 130);
    // The wig's box ends at y = 131 + 130 = 261, so a finger at y = 400 is on the boy only.
    dragWithFinger(boy, { x: 190, y: 400 }, { x: 340, y: 300 });
    expect(hairAt()).toEqual({ x: 100, y: 15 });
  });

  // The count starts at 1, so four presses of Plus give 5. Three of Minus would give -2 but stop
  // at 0.
  it.each([
    ['4', ['Plus', 'Plus', 'Plus'], '❌'],
    ['5', ['Plus', 'Plus', 'Plus', 'Plus'], '✔️'],
    ['6', ['Plus', 'Plus', 'Plus', 'Plus', 'Plus'], '❌'],
    ['0', ['Minus', 'Minus', 'Minus'], '❌'],
  ])('from 1, checking at %s shows %s for 1000 ms', async (reached, presses, expected) => {
    const { onComplete } = await showLevel(Level16Widget);
    for (const key of presses) tap(key);
    expect(count()).toBe(reached);
    tap('Check');
    expectMarkFor1000ms(expected, onComplete);
  });

  // Rendered by hand instead of with showLevel, so that the shared count is already 1 + 4 = 5 when
  // the level mounts.
  it('is solved with one tap on the check key when an earlier level left the count at 5', async () => {
    freshGame();
    for (let i = 0; i < 4; i++) addProvider.getState().add();
    const onComplete = vi.fn();
    render(
      <LevelArea>
        <Level16Widget onComplete={onComplete} />
      </LevelArea>,
    );
    tap('Check');
    expect(shownMark()).toBe('✔️');
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

// ---------------------------------------------------------------------------------------------
describe('a level left before its completion delay', () => {
  // Each row holds the shortest way to a right answer, as a function because it can only run once
  // the level is on the page. For level 13 that is a drop of the first tile on its own cell in an
  // unshuffled board; for level 15 the sun goes up by 300, from y = 100 to far above the top edge.
  it.each([
    [
      '13',
      Level57Widget,
      { random: { next: () => 0.999 } },
      () =>
        dragWithFinger(screen.getByRole('img', { name: 'Cell 1' }), { x: 0, y: 0 }, { x: 0, y: 0 }, [
          screen.getByRole('img', { name: 'Cell 1' }).closest('[data-drop-target]')!,
        ]),
    ],
    [
      '14',
      Level14Widget,
      {},
      () => {
        act(() => numbersProvider.getState().removeAll());
        for (const key of ['1', '3', 'Check']) tap(key);
      },
    ],
    [
      '15',
      Level15Widget,
      {},
      () => dragWithFinger(screen.getByRole('img', { name: 'Sun' }), { x: 150, y: 150 }, { x: 50, y: -150 }),
    ],
    [
      '16',
      Level16Widget,
      {},
      () => {
        for (const key of ['Plus', 'Plus', 'Plus', 'Plus', 'Check']) tap(key);
      },
    ],
  ])('level %s never completes once removed', async (_, Level, services, solve) => {
    await expectNoCompletionOnceRemoved(Level, solve, services);
  });
});
