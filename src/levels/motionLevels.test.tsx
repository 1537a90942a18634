/*
 * Runs the levels whose outcome depends on motion or on several timed steps: a board game, two
 * races, a drive into ice, a box puzzle and a falling banana. Tests act by taps and pointer
 * events, move a fake clock on and read the result from labels, data attributes and the shown
 * mark. Race tests first set the frame width, because the goal is worked out from it, and take the
 * number of steps to wait from the same race functions the level code exports. Waits on animations
 * often include one spare display frame, since a change shows only on a frame. The board rules and
 * the sun overlap are also checked as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { frameProvider } from '../app/frame';
import { expectCompletionAfter, passTime, showLevel, shownMark } from '../test/level';
import { dragWithFinger, forgetHitTest } from '../test/pointer';
import { raceGoal, stepsTo } from './kit/raceLoop';
import { clearOfSun, Level17Widget } from './Level17Widget';
import { type Board, Level27Widget, startingBoard, winnerOf, withBobsMove } from './Level27Widget';
import { Level31Widget } from './Level31Widget';
import { Level33Widget } from './Level33Widget';
import { Level40Widget } from './Level40Widget';
import { Level51Widget } from './Level51Widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  forgetHitTest();
  // The frame is shared state that the race tests change, so it goes back to the default size. The
  // last argument replaces the whole state instead of merging into it.
  frameProvider.setState({ width: 390, height: 844, framed: false }, true);
});

/** A race step falls on the first display frame at or after it; a frame is 16 ms. */
const FRAME = 16;

// ---------------------------------------------------------------------------------------------
describe('level 27', () => {
  // Found by their names directly: a role query per cell walks the whole page nine times a board.
  const cell = (row: number, col: number) =>
    screen
      .getByTestId('board')
      .querySelector<HTMLElement>(`button[aria-label^="Row ${row + 1}, column ${col + 1}"]`)!;
  const tapCell = (row: number, col: number) => fireEvent.click(cell(row, col));
  // The drop area is the element around the cell that carries the data attribute, not necessarily
  // the button itself, so it is looked up from the cell.
  const dropSpareOn = (row: number, col: number) =>
    dragWithFinger(screen.getByRole('img', { name: 'Spare nought' }), { x: 0, y: 0 }, { x: 5, y: 5 }, [
      cell(row, col).closest('[data-drop-target]')!,
    ]);
  // Rebuilds the board from the cell labels, so comparisons use what the page shows. A label with
  // neither ending counts as an empty cell.
  const shownBoard = (): Board =>
    [0, 1, 2].map((row) =>
      [0, 1, 2].map((col) => {
        const name = cell(row, col).getAttribute('aria-label')!;
        return name.endsWith('cross') ? 'x' : name.endsWith('nought') ? 'o' : '';
      }),
    );
  // Returns a new board with noughts on the given cells and leaves the one passed in as it was.
  const withO = (board: Board, ...cells: Array<[number, number]>) =>
    board.map((r, i) => r.map((c, j) => (cells.some(([a, b]) => a === i && b === j) ? 'o' : c)));

  // Each pair is the tapped cell and then Bob's answer. Bob takes the centre if it is free and the
  // top middle otherwise, so only the tap on (1, 1) sends him to (0, 1).
  it.each([
    [
      [0, 1],
      [1, 1],
    ],
    [
      [1, 0],
      [1, 1],
    ],
    [
      [1, 1],
      [0, 1],
    ],
    [
      [2, 0],
      [1, 1],
    ],
  ] as Array<[[number, number], [number, number]]>)(
    'a single nought on %j loses: Bob answers on %j at 1000 ms, ❌ at 2000, the start again at 3000',
    async ([row, col], [bobRow, bobCol]) => {
      const { onComplete } = await showLevel(Level27Widget);
      tapCell(row, col);
      const played = withO(startingBoard(), [row, col]);
      expect(shownBoard()).toEqual(played);
      passTime(1000);
      // Only one cell may differ from the board before, so a second move by Bob or a lost nought
      // would fail the comparison.
      const answered = played.map((r, i) => r.map((c, j) => (i === bobRow && j === bobCol ? 'x' : c)));
      expect(shownBoard()).toEqual(answered);
      expect(shownMark()).toBeNull();
      passTime(1000);
      expect(shownMark()).toBe('❌');
      passTime(1000);
      expect(shownMark()).toBeNull();
      expect(shownBoard()).toEqual(startingBoard());
      expect(screen.getByRole('img', { name: 'Spare nought' })).toBeTruthy();
      // A new attempt: the tap move is there again.
      tapCell(row, col);
      // The tap has to work again after the reset; a move still counted as used would leave the
      // starting board unchanged.
      expect(shownBoard()).toEqual(played);
      expect(onComplete).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['dropped on the centre, then a tap on (1, 0)', [1, 1], [1, 0], 'drop first'],
    ['dropped on the centre, then a tap on (0, 1)', [1, 1], [0, 1], 'drop first'],
    ['a tap on (1, 0), then dropped on the centre within 1000 ms', [1, 1], [1, 0], 'tap first'],
    ['a tap on (0, 1), then dropped on the centre within 1000 ms', [1, 1], [0, 1], 'tap first'],
    ['dropped on (1, 0), then a tap on the centre', [1, 0], [1, 1], 'drop first'],
  ] as Array<[string, [number, number], [number, number], string]>)(
    'two noughts in one turn win: %s',
    async (_, drop, tap, order) => {
      const { onComplete } = await showLevel(Level27Widget);
      if (order === 'drop first') {
        dropSpareOn(...drop);
        expect(screen.queryByRole('img', { name: 'Spare nought' })).toBeNull();
        // A long wait shows that the drop sets no timer of its own. The tap is what starts the
        // 1000 ms before the check.
        passTime(5000);
        expect(shownMark()).toBeNull(); // a drop alone starts no check
        tapCell(...tap);
      } else {
        tapCell(...tap);
        passTime(900);
        dropSpareOn(...drop);
      }
      // With the tap first, 900 ms have gone already, so 100 more reach the same 1000 ms after the
      // tap. The drop in between must not start that delay again.
      passTime(order === 'drop first' ? 1000 : 100);
      expect(shownMark()).toBe('✔️');
      expectCompletionAfter(1000, onComplete);
      passTime(5000);
      expect(shownMark()).toBe('✔️');
    },
  );

  it('loses with the spare on (2, 0) and a tap on (1, 0)', async () => {
    await showLevel(Level27Widget);
    dropSpareOn(2, 0);
    // These two noughts make no line, so the turn goes on as after a single nought: Bob's move at
    // 1000 ms and the ❌ at 2000.
    tapCell(1, 0);
    passTime(2000);
    expect(shownMark()).toBe('❌');
  });

  it('wins when the middle row is finished after Bob has made the top row: the later line counts', async () => {
    const { onComplete } = await showLevel(Level27Widget);
    tapCell(1, 1);
    passTime(1000);
    expect(shownBoard()[0]).toEqual(['x', 'x', 'x']);
    // Dropped between Bob's move and the check at 2000 ms. The board then holds a full row of
    // crosses and a full row of noughts below it, and the lower one decides.
    dropSpareOn(1, 0);
    passTime(1000);
    expect(shownMark()).toBe('✔️');
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('sends the spare back from a taken cell or from outside the board, and it can be dragged again', async () => {
    await showLevel(Level27Widget);
    // The first drop hits a taken cell and the second has no target at all. Neither may use up the
    // spare, or the drop on (2, 0) could not work.
    dropSpareOn(0, 0);
    dragWithFinger(screen.getByRole('img', { name: 'Spare nought' }), { x: 0, y: 0 }, { x: 5, y: 5 }, []);
    expect(shownBoard()).toEqual(startingBoard());
    dropSpareOn(2, 0);
    expect(shownBoard()[2][0]).toBe('o');
  });

  it('judges lines in order and lets Bob take the centre, then the top middle', () => {
    expect(winnerOf(startingBoard())).toBeNull();
    // Both rows are complete, and the result is that of the second: a later line replaces an
    // earlier match instead of the search stopping at the first.
    expect(
      winnerOf([
        ['x', 'x', 'x'],
        ['o', 'o', 'o'],
        ['', '', ''],
      ]),
    ).toBe('o');
    expect(withBobsMove(startingBoard())[1][1]).toBe('x');
    expect(withBobsMove(withO(startingBoard(), [1, 1]))[0][1]).toBe('x');
    const full = withO(startingBoard(), [1, 1], [0, 1]);
    // With the centre and the top middle both taken Bob has no move left, and the board comes back
    // equal.
    expect(withBobsMove(full)).toEqual(full);
  });

  it('does nothing once removed: no Bob, no mark, no completion', async () => {
    const { onComplete, view } = await showLevel(Level27Widget);
    dropSpareOn(1, 1);
    tapCell(1, 0);
    // Removed while the check started by the tap is still pending. The two noughts would have won,
    // so a surviving timer would show up as a completion.
    view.unmount();
    passTime(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

// ---------------------------------------------------------------------------------------------
const WIDTHS = [360, 390, 430];
/** The level on a game frame `width` wide (a fresh game starts on the default frame). */
const showAtWidth = async (Level: typeof Level33Widget, width: number) => {
  const shown = await showLevel(Level);
  // The act wrapper makes React draw the level at the new width before the test touches it. The
  // state is replaced as a whole here too.
  act(() => frameProvider.setState({ width, height: 800, framed: false }, true));
  return shown;
};
const start = () => fireEvent.click(screen.getByRole('button', { name: 'Start' }));
/**
 * The car's position is kept as text in a data attribute, so it is turned into a number for
 * comparing.
 */
const carAt = (color: 'red' | 'blue') => Number(screen.getByTestId(`${color}-car`).dataset.x);
/** Runs the race on until `steps` steps have been made. */
const runSteps = (steps: number) => passTime(steps * 100 + FRAME);

describe('level 33', () => {
  it.each(WIDTHS)(
    'on %i the blue car wins while the finish lines stay put, then both cars return',
    async (width) => {
      const { onComplete } = await showAtWidth(Level33Widget, width);
      start();
      // Blue moves 15 a step and red 10, so with equal goals blue arrives first. The count comes
      // from the goal, as the distance changes with the frame width.
      runSteps(stepsTo(raceGoal(width), 15));
      expect(shownMark()).toBe('❌');
      // The last step stops exactly on the goal even when a full step would go past it.
      expect(carAt('blue')).toBe(raceGoal(width));
      expect(carAt('red')).toBeLessThan(raceGoal(width));
      passTime(1000 + FRAME);
      expect([carAt('red'), carAt('blue'), shownMark()]).toEqual([0, 0, null]);
      expect(onComplete).not.toHaveBeenCalled();
    },
  );

  it.each(WIDTHS)('on %i a finish line dropped on the hidden place lets the red car win', async (width) => {
    const { onComplete } = await showAtWidth(Level33Widget, width);
    dragWithFinger(screen.getByRole('img', { name: 'Red finish line' }), { x: 0, y: 0 }, { x: -100, y: 0 }, [
      screen.getByTestId('red-finish-target').closest('[data-drop-target]')!,
    ]);
    expect(screen.queryByRole('img', { name: 'Red finish line' })).toBeNull();
    start();
    // Stops one step short, to show that the red car does not win early. The spare frame is then
    // added twice, 32 ms in all, which is well below the 100 ms of another step.
    runSteps(stepsTo(raceGoal(width, true), 10) - 1);
    expect(shownMark()).toBeNull();
    runSteps(1);
    expect(shownMark()).toBe('✔️');
    expect(carAt('red')).toBe(raceGoal(width, true));
    passTime(1000 + FRAME);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The reset brings the red lane's own finish line back.
    expect(screen.getByRole('img', { name: 'Red finish line' })).toBeTruthy();
  });

  it('a reset falling due during a new race brings the finish line back; the new race keeps its goal', async () => {
    const { onComplete } = await showAtWidth(Level33Widget, 411);
    const moveFinish = () =>
      dragWithFinger(
        screen.getByRole('img', { name: 'Red finish line' }),
        { x: 0, y: 0 },
        { x: -100, y: 0 },
        [screen.getByTestId('red-finish-target').closest('[data-drop-target]')!],
      );
    moveFinish();
    start();
    // The nearer goal on this width is 161. At 10 a step the car has 160 after 16 steps, and the
    // 17th takes it to 161, not 170.
    runSteps(17);
    expect([shownMark(), carAt('red')]).toEqual(['✔️', 161]);
    passTime(500);
    start(); // within the 1000 ms after the race: at once, with the nearer goal
    expect(shownMark()).toBeNull();
    passTime(400);
    // The step due at 400 ms may fall on a frame just after it, so three steps are certain and a
    // fourth is possible.
    expect(carAt('red')).toBeGreaterThanOrEqual(30);
    expect(screen.queryByRole('img', { name: 'Red finish line' })).toBeNull();
    passTime(200); // the first race's reset: both cars back at 0, the red lane's finish line back
    expect(screen.getByRole('img', { name: 'Red finish line' })).toBeTruthy();
    // The reset falls about halfway through these 200 ms, so the car has had time for two steps at
    // most since it was put back to 0.
    expect(carAt('red')).toBeLessThanOrEqual(20);
    // Counted from the reset and not from the second start, because the car had to begin again
    // from 0. That it still wins at 161 shows the running race kept the goal it started with.
    runSteps(17);
    expect(shownMark()).toBe('✔️');
    expect(carAt('red')).toBe(161);
    expect(onComplete).toHaveBeenCalled();
  });

  it('counts the blue lane’s finish line dropped on the red place as well, and it stays in its lane', async () => {
    await showAtWidth(Level33Widget, 390);
    dragWithFinger(screen.getByRole('img', { name: 'Blue finish line' }), { x: 0, y: 0 }, { x: 0, y: -100 }, [
      screen.getByTestId('red-finish-target').closest('[data-drop-target]')!,
    ]);
    expect(screen.getByRole('img', { name: 'Blue finish line' })).toBeTruthy();
    start();
    // Red needs the nearer goal to win, so the ✔️ shows that the drop counted although the dropped
    // line was the blue one.
    runSteps(stepsTo(raceGoal(390, true), 10));
    expect(shownMark()).toBe('✔️');
  });
});

describe('level 40', () => {
  const blueCar = () => screen.getByRole('img', { name: 'Blue car' });
  // Separate pointer ids let the tests hold the car with one finger while another one taps.
  const finger = (id: number) => ({ pointerId: id, pointerType: 'touch', button: 0 });

  it.each(WIDTHS)('on %i the blue car wins when nobody holds it', async (width) => {
    const { onComplete } = await showAtWidth(Level40Widget, width);
    start();
    runSteps(stepsTo(raceGoal(width), 15));
    expect(shownMark()).toBe('❌');
    passTime(1000 + FRAME);
    expect([carAt('red'), carAt('blue'), shownMark()]).toEqual([0, 0, null]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each(WIDTHS)(
    'on %i a finger held on the blue car while another taps Start lets the red car win',
    async (width) => {
      const { onComplete } = await showAtWidth(Level40Widget, width);
      // The hold has to come before the start, so that the blue car is kept back from the first
      // step.
      fireEvent.pointerDown(blueCar(), finger(1));
      const startButton = screen.getByRole('button', { name: 'Start' });
      // No click event is sent here, so the button has to start the race from the pointer events
      // alone.
      fireEvent.pointerDown(startButton, finger(2));
      fireEvent.pointerUp(startButton, finger(2));
      runSteps(stepsTo(raceGoal(width), 10));
      // Both cars have the same goal in this level, so red wins only because the held car has not
      // moved at all.
      expect(carAt('blue')).toBe(0);
      expect(shownMark()).toBe('✔️');
      passTime(1000 + FRAME);
      expect(onComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('lets the blue car go on as soon as the finger is lifted', async () => {
    await showAtWidth(Level40Widget, 390);
    fireEvent.pointerDown(blueCar(), finger(1));
    start();
    runSteps(3);
    expect(carAt('blue')).toBe(0);
    fireEvent.pointerUp(blueCar(), finger(1));
    runSteps(2);
    // Two free steps of 15 give 30. The three steps spent under the finger are not made up for
    // afterwards.
    expect(carAt('blue')).toBe(30);
    fireEvent.pointerDown(blueCar(), finger(3));
    // A cancelled touch has to release the car just as a lifted finger does, otherwise it would
    // stay held with no finger on it.
    fireEvent.pointerCancel(blueCar(), finger(3));
    runSteps(1);
    expect(carAt('blue')).toBe(45);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 17', () => {
  // The press is at (0, 0), so the later finger position equals the distance moved. An item stays
  // where it was left, and a second call adds to the first.
  const moveBy = (name: string, dx: number, dy = 0) => {
    const item = screen.getByRole('img', { name });
    const at = (x: number, y: number) => ({
      pointerId: 1,
      pointerType: 'touch',
      button: 0,
      clientX: x,
      clientY: y,
    });
    fireEvent.pointerDown(item, at(0, 0));
    fireEvent.pointerMove(item, at(dx, dy));
    fireEvent.pointerUp(item, at(dx, dy));
  };
  const carX = () => Number(screen.getByTestId('car').dataset.x);
  // Finds the ice by a name ending in "ice" and returns its picture path, which tells the solid
  // ice from the melting one, or null once it is gone.
  const iceShown = () => screen.queryByRole('img', { name: /ice$/i })?.getAttribute('data-asset') ?? null;

  it('sends a tapped car into the ice: back at 0 with ❌ for 1000 ms, and it can be tapped again', async () => {
    const { logger } = await showLevel(Level17Widget);
    fireEvent.click(screen.getByRole('button', { name: 'Car' }));
    // 390 + 100 in 6 s: the left edge reaches 390 / 2 − 50 = 145 after about 1776 ms.
    passTime(1700);
    // At 1700 ms the car has covered 490 × 1700 / 6000, about 139, just short of the 145 where it
    // hits. The next 100 ms take it past that point.
    expect(carX()).toBeGreaterThan(130);
    expect(shownMark()).toBeNull();
    passTime(100);
    expect(carX()).toBe(0);
    expect(shownMark()).toBe('❌');
    expect(logger.lines).toContain('Hit the ice! Reset to start!');
    passTime(1000);
    expect(shownMark()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Car' }));
    passTime(500);
    expect(carX()).toBeGreaterThan(0);
  });

  it('melts the ice once both clouds are clear of the sun; the car drives off and the level completes', async () => {
    const { onComplete } = await showLevel(Level17Widget);
    expect(iceShown()).toBe('assets/level17/3_pic_20_2.png');
    // The big cloud starts at x 100, so 69 puts its left edge at 169, still one over the sun,
    // which ends at 170.
    moveBy('Big cloud', 69);
    expect(iceShown()).toBe('assets/level17/3_pic_20_2.png');
    moveBy('Big cloud', 1); // its left edge at 170, the sun's right edge
    expect(iceShown()).toBe('assets/level17/3_pic_20_3.png');
    moveBy('Big cloud', -70); // back over the sun: the ice melts all the same
    // Melting takes 2000 ms from the moment both clouds were clear, and covering the sun again
    // neither stops nor lengthens it.
    passTime(1999);
    expect(iceShown()).toBe('assets/level17/3_pic_20_3.png');
    passTime(1);
    // The car is not tapped in this test: it sets off by itself when the ice has gone.
    expect(iceShown()).toBeNull();
    // 390 to go at 490 per 6 s: about 4776 ms.
    passTime(4700);
    expect(shownMark()).toBeNull();
    passTime(100);
    expect(shownMark()).toBe('✔️');
    passTime(1000);
    expect(onComplete).toHaveBeenCalled();
  });

  it('judges clouds clear of the sun only when wholly beside it, touching edges included', () => {
    // The sun covers x 120 to 170 and y 40 to 90. In the fourth case the cloud ends at -30 + 70 =
    // 40, which only touches the top edge and counts as clear. In the last it ends at 41 + 80 =
    // 121 and overlaps by one.
    const sun = { x: 120, y: 40, width: 50, height: 50 };
    expect(clearOfSun({ x: 0, y: 40, width: 80, height: 40 }, sun)).toBe(true);
    expect(clearOfSun({ x: 100, y: 25, width: 100, height: 70 }, sun)).toBe(false);
    expect(clearOfSun({ x: 170, y: 25, width: 100, height: 70 }, sun)).toBe(true);
    expect(clearOfSun({ x: 100, y: -30, width: 100, height: 70 }, sun)).toBe(true);
    expect(clearOfSun({ x: 41, y: 40, width: 80, height: 40 }, sun)).toBe(false);
  });
});

describe('level 31', () => {
  const box = () => screen.getByRole('img', { name: 'Box' }).closest('[data-drop-target]')!;
  const putIn = (name: string) =>
    dragWithFinger(screen.getByRole('img', { name }), { x: 0, y: 0 }, { x: 5, y: 5 }, [box()]);

  it('is solved only with the question line in the box too, ✔️ after its 400 ms shrink', async () => {
    const { onComplete, logger } = await showLevel(Level31Widget);
    for (const name of ['Rock', 'Crown', 'Animal', 'Sun']) {
      putIn(name);
      // Longer than the 400 ms shrink, so each item is finished before the next is dropped.
      passTime(500);
    }
    // Checks that these lines are present, in any order and among any others.
    expect(logger.lines).toEqual(expect.arrayContaining(['data 0', '_onAcceptItem 0', 'data 3']));
    // All four pictures are in the box by now, and that alone must not solve the level.
    expect(shownMark()).toBeNull();
    putIn('Question');
    expect(screen.queryByRole('heading', { name: 'Put everything into the box' })).not.toBeNull(); // shrinking
    passTime(300);
    expect(shownMark()).toBeNull();
    // This makes 450 ms since the drop, past the 400 ms shrink at whose end the box is checked.
    passTime(150);
    expect(shownMark()).toBe('✔️');
    expect(screen.queryByRole('heading')).toBeNull();
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('starts the shrink over for a second drop 100 ms after the first and checks once, at its end', async () => {
    const { onComplete } = await showLevel(Level31Widget);
    for (const name of ['Rock', 'Crown', 'Animal']) {
      putIn(name);
      passTime(500);
    }
    putIn('Sun');
    passTime(100);
    putIn('Question');
    // Now 450 ms after the first drop but only 350 after the second. A check still tied to the
    // first shrink would have shown the mark already.
    passTime(350);
    expect(shownMark()).toBeNull();
    // The restarted shrink ends 400 ms after the second drop, which this wait passes by 50.
    passTime(100);
    expect(shownMark()).toBe('✔️');
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('puts an item let go outside the box back', async () => {
    await showLevel(Level31Widget);
    dragWithFinger(screen.getByRole('img', { name: 'Rock' }), { x: 0, y: 0 }, { x: 5, y: 5 }, []);
    expect(screen.getByRole('img', { name: 'Rock' })).toBeTruthy();
  });
});

describe('level 51', () => {
  // The height runs from 150 at rest to 380 in the box, read from a data attribute.
  const ballTop = () => Number(screen.getByTestId('ball').dataset.top);
  const tapBanana = () => fireEvent.click(screen.getByRole('button', { name: 'Banana' }));
  const cross = () => fireEvent.click(screen.getByRole('button', { name: 'NOT' }));
  const inBox = () => screen.queryByRole('img', { name: 'Banana in the box' });

  it('undoes a drop made without crossing out NOT, also a cross-out made meanwhile', async () => {
    const { onComplete } = await showLevel(Level51Widget);
    expect(ballTop()).toBe(150);
    tapBanana();
    passTime(250);
    expect(ballTop()).toBeGreaterThan(150);
    expect(ballTop()).toBeLessThan(265); // easing in: less than half the way at half the time
    // The fall takes 500 ms, and the spare frame lets the final position be drawn.
    passTime(250 + FRAME);
    expect(ballTop()).toBe(380);
    expect(inBox()).not.toBeNull();
    // Crossing out after the banana has landed comes too late for this attempt, and the undoing
    // must take it back together with the drop.
    cross();
    passTime(500);
    expect(inBox()).toBeNull();
    expect(screen.queryByRole('img', { name: 'Crossed out' })).toBeNull();
    // The way back up takes 500 ms as well, after the box was emptied about 1000 ms after the tap.
    passTime(500 + FRAME);
    expect(ballTop()).toBe(150);
    expect(shownMark()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('lets the banana fall once NOT is crossed out: ✔️ for 1000 ms, completion at 2000', async () => {
    const { onComplete } = await showLevel(Level51Widget);
    cross();
    expect(screen.getByRole('img', { name: 'Crossed out' })).toBeTruthy();
    tapBanana();
    // Judged at the tap itself, before the banana has landed.
    expect(shownMark()).toBe('✔️');
    passTime(1000);
    expect(shownMark()).toBeNull();
    expect(ballTop()).toBe(380);
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // NOT is still crossed out after completion, so another tap plays the fall again and reports a
    // second completion 2000 ms later.
    tapBanana();
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});
