/*
 * Plays levels 9 to 12 through the rendered page, on a fake clock, and checks marks, positions,
 * log lines and the completion callback. A test renders a level, taps a button or drags with a
 * simulated finger, moves the clock on and reads the page again. Most delays are probed one
 * millisecond before they fall due and again when they do. Picture loading is checked first, and
 * the last block repeats the solving move of each level to see that a removed level stays silent.
 * Positions come from stubbed rectangles, since the test page has no real layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { assetUrl } from '../assets/assetUrl';
import { numbersProvider } from '../state/numbersNotifier';
import { freshGame } from '../test/fresh';
import { expectNoCompletionOnceRemoved, passTime, placeAt, showLevel, shownMark } from '../test/level';
import { dragWithFinger as drag, forgetHitTest } from '../test/pointer';
import { LevelArea } from './kit/levelArea';
import { asLoggedNumber, Level9Widget } from './Level9Widget';
import { CAR_KEPT_INSIDE, carOffsetAt, Level10Widget } from './Level10Widget';
import { Level11Widget } from './Level11Widget';
import { Level12Widget } from './Level12Widget';

// The fake clock has to be in place before a level renders, so that the timers the level starts
// are the ones the tests move on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  forgetHitTest();
});

const mark = shownMark;
const wait = passTime;
const show = showLevel;

describe('every picture level', () => {
  it.each([
    ['9', Level9Widget, 'assets/level9/soil-01.png'],
    ['10', Level10Widget, 'assets/level10/bg.png'],
    ['12', Level12Widget, 'assets/level12/snow.jpg'],
  ])('level %s shows only a spinner until its picture has loaded', async (_, Level, picture) => {
    // A placeholder until preload is called. A promise runs its executor at once, so by the time
    // the level has asked for its picture this holds that promise's resolve function.
    let finish = () => {};
    const preload = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    freshGame({ images: { preload } });
    render(
      <LevelArea>
        <Level onComplete={() => {}} />
      </LevelArea>,
    );
    expect(preload).toHaveBeenCalledWith(assetUrl(picture));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    // The async act lets the code waiting on the promise run and React apply the result before the
    // next checks. Without it the spinner could still be on the page.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading')).toBeTruthy();
  });
});

describe('level 9', () => {
  it.each([
    ['carrot', '✔️'],
    ['muli', '❌'],
    ['shalgam', '❌'],
    ['potato', '❌'],
  ])('tapping the %s shows %s for 1000 ms', async (vegetable, expected) => {
    const { onComplete } = await show(Level9Widget);
    fireEvent.click(screen.getByRole('button', { name: vegetable }));
    expect(mark()).toBe(expected);
    // Checking at 999 and again at 1000 fixes the delay to the millisecond; one longer wait would
    // also accept a mark that went too early.
    wait(999);
    expect(mark()).toBe(expected);
    wait(1);
    expect(mark()).toBeNull();
    // This holds for the carrot too: its mark is gone at 1000 ms, but completion comes only at
    // 2000 ms.
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes 2000 ms after the carrot, with nothing shown for the last second', async () => {
    const { onComplete } = await show(Level9Widget);
    fireEvent.click(screen.getByRole('button', { name: 'carrot' }));
    wait(1999);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('starts with the soil over the vegetables, 58 below the top of the field', async () => {
    await show(Level9Widget);
    const soil = screen.getByRole('img', { name: 'Soil' });
    expect([soil.style.left, soil.style.top]).toEqual(['0px', '58px']);
  });

  it.each([
    // field top on the screen, where the soil lands, the log line
    [245, { x: 100, y: 155 }, 'x = 100.0, y = 155.0'],
    [260.5, { x: 100, y: 139.5 }, 'x = 100.0, y = 139.5'],
    // let go below the 204-tall field: 20 of the soil stays inside, to be grabbed back
    [180, { x: 100, y: 184 }, 'x = 100.0, y = 184.0'],
  ])(
    'with the field at %s, soil let go at screen (100, 400) lands at %o',
    async (fieldTop, landed, logged) => {
      const { logger } = await show(Level9Widget);
      // The field's rectangle turns screen positions into field positions, so its top decides
      // where the soil lands. The arguments are left, top, width and height.
      placeAt(screen.getByTestId('field'), 0, fieldTop, 390, 204);
      const soil = screen.getByRole('img', { name: 'Soil' });
      placeAt(soil, 0, fieldTop + 58, 390, 140);
      // grabbed 17 below its top edge and 50 in from its left edge
      drag(soil, { x: 50, y: fieldTop + 75 }, { x: 150, y: 417 });
      // The grip is kept: let go at y 417, 17 below the soil's top edge, puts that edge at 400 on
      // the screen. With the field at 245 this gives 400 - 245 = 155, and x is 150 - 50 = 100.
      // With the field at 180 it would be 220, so it is held at 204 - 20 = 184.
      expect([soil.style.left, soil.style.top]).toEqual([`${landed.x}px`, `${landed.y}px`]);
      // The lines are an array, so this needs one whole line equal to the text, with the position
      // after it was held inside the field.
      expect(logger.lines).toContain(`Тавьсан газрын координат: ${logged}`);
    },
  );

  it.each([
    [100, '100.0'],
    [-3, '-3.0'],
    [12.25, '12.25'],
  ])('logs %s as %s', (value, text) => {
    // Whole numbers gain a ".0", while a number with a fraction keeps its digits as they are.
    expect(asLoggedNumber(value)).toBe(text);
  });
});

describe('level 10', () => {
  it.each([
    ['99', '✔️'],
    ['9', '❌'],
    ['099', '❌'],
    ['', '❌'],
  ])('the entry "%s" shows %s', async (digits, expected) => {
    const { onComplete } = await show(Level10Widget);
    // One tap for each character, so "099" is three taps and the empty entry goes straight to
    // Check. That "099" fails shows the entry is not compared by its numeric value, which would be
    // 99.
    for (const digit of digits) fireEvent.click(screen.getByRole('button', { name: digit }));
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(mark()).toBe(expected);
    wait(1000);
    expect(mark()).toBeNull();
    // Completion comes at 1000 ms, together with the mark's removal, and not a second later as in
    // level 9.
    expect(onComplete).toHaveBeenCalledTimes(expected === '✔️' ? 1 : 0);
  });

  it('keeps an entry typed in an earlier level', async () => {
    freshGame();
    // The digits go into the shared store before the level is rendered, which is why this test
    // renders by hand. The level must not clear the entry when it appears.
    numbersProvider.getState().putNumber(9);
    numbersProvider.getState().putNumber(9);
    const onComplete = vi.fn();
    render(
      <LevelArea>
        <Level10Widget onComplete={onComplete} />
      </LevelArea>,
    );
    // An empty async act gives the picture's promise time to settle, so that the keypad has
    // replaced the spinner.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(mark()).toBe('✔️');
  });

  it('parks the car 80 from the right and 20 from the bottom of the picture at first', async () => {
    await show(Level10Widget);
    const car = screen.getByRole('img', { name: 'Car' });
    expect([car.style.right, car.style.bottom]).toEqual(['80px', '20px']);
  });

  it('leaves the car where it was let go, moving with the finger', async () => {
    await show(Level10Widget);
    placeAt(screen.getByTestId('parking'), 16, 200, 320, 200);
    const car = screen.getByRole('img', { name: 'Car' });
    // This matches the parked place: in a 320 by 200 picture the 110-wide car has its left edge at
    // 320 - 80 - 110 = 130 and its top at 200 - 20 - 110 = 70, and the picture itself starts at
    // (16, 200).
    placeAt(car, 146, 270, 110, 110);
    // 40 left and 30 up from where it was grabbed: its top-left goes from (130, 70) to (90, 40)
    drag(car, { x: 200, y: 320 }, { x: 160, y: 290 });
    // Right and bottom grow as the car moves left and up: 80 + 40 = 120 and 20 + 30 = 50.
    expect([car.style.right, car.style.bottom]).toEqual(['120px', '50px']);
  });

  it.each([
    // top-left let go at, in the picture; kept top-left
    ['far left', { x: -400, y: 30 }, { x: CAR_KEPT_INSIDE - 110, y: 30 }],
    ['far right', { x: 900, y: 30 }, { x: 320 - CAR_KEPT_INSIDE, y: 30 }],
    ['far above', { x: 50, y: -300 }, { x: 50, y: CAR_KEPT_INSIDE - 110 }],
    ['far below', { x: 50, y: 700 }, { x: 50, y: 200 - CAR_KEPT_INSIDE }],
    ['inside', { x: 10, y: 90 }, { x: 10, y: 90 }],
  ])('a car let go %s keeps a part on the picture to grab it back', (_, at, kept) => {
    const picture = { width: 320, height: 200 };
    // The offsets count from the parked place, positive to the left and upwards. For the inside
    // case, x 10 means right = 320 - 10 - 110 = 200, so carX is 120; y 90 means bottom = 0, so
    // carY is -20.
    const { carX, carY } = carOffsetAt(at.x, at.y, picture);
    // right = carX + 80 and bottom = carY + 20 give the car's top-left back
    expect(picture.width - (carX + 80) - 110).toBe(kept.x);
    expect(picture.height - (carY + 20) - 110).toBe(kept.y);
  });
});

describe('level 11', () => {
  const flower = (i: number) => screen.getByRole('img', { name: `Flower ${i + 1}` }).parentElement!;
  const tile = (n: string) => screen.getByRole('img', { name: `Number ${n}` });
  // Tiles in the tray carry an aria-label such as "Number 3", of which the last character is kept.
  // A number on a flower has the bare digit as its alt text, so it is not counted here.
  const tray = () =>
    screen.queryAllByRole('img', { name: /^Number / }).map((el) => el.getAttribute('aria-label')!.slice(-1));
  // Gives undefined for an empty flower, where the flower's own picture is the only one with alt
  // text.
  const onFlower = (i: number) =>
    flower(i).querySelector('img[alt]:not([alt^="Flower"])')?.getAttribute('alt');
  // The finger does not move; the list of elements under it decides where the tile lands. Flowers
  // are counted from 0 here, though their names start at 1.
  const put = (n: string, i: number) => drag(tile(n), { x: 0, y: 0 }, { x: 0, y: 0 }, [flower(i)]);

  it.each([
    [
      'in order',
      [
        ['4', 0],
        ['1', 1],
        ['2', 2],
      ] as const,
    ],
    [
      'in another order',
      [
        ['2', 2],
        ['4', 0],
        ['1', 1],
      ] as const,
    ],
  ])('solves on the third right drop, %s, and keeps its mark', async (_, drops) => {
    const { onComplete } = await show(Level11Widget);
    drops.forEach(([n, i], step) => {
      expect(mark()).toBeNull();
      put(n, i);
      expect(onFlower(i)).toBe(n);
      // The first two drops are right as well, but nothing is judged until all three flowers are
      // filled.
      if (step < 2) expect(mark()).toBeNull();
    });
    expect(mark()).toBe('✔️');
    expect(tray()).toEqual(['3']);
    wait(999);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A solved level does not clear its flowers, so the mark must outlast the delay that removes a
    // ❌.
    wait(5000);
    expect(mark()).toBe('✔️');
  });

  it('rejects a wrong third drop and empties the flowers 1000 ms later', async () => {
    const { onComplete } = await show(Level11Widget);
    put('4', 0);
    put('1', 1);
    put('3', 2);
    expect(mark()).toBe('❌');
    expect(tray()).toEqual(['2']);
    wait(999);
    expect(tray()).toEqual(['2']);
    wait(1);
    expect(mark()).toBeNull();
    expect(tray()).toEqual(['1', '2', '3', '4']);
    expect([0, 1, 2].map(onFlower)).toEqual([undefined, undefined, undefined]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('puts a replaced number back in the tray without counting a new entry', async () => {
    await show(Level11Widget);
    put('1', 0);
    put('2', 0);
    expect(onFlower(0)).toBe('2');
    expect(tray()).toEqual(['1', '3', '4']);
    // This is the third drop but only the second filled flower. Counting drops instead of filled
    // flowers would show a mark here.
    put('4', 1);
    expect(mark()).toBeNull();
  });

  it('judges a drop made during the clearing delay again, and the first clearing still empties the flowers', async () => {
    const { onComplete } = await show(Level11Widget);
    put('4', 0);
    put('1', 1);
    put('3', 2);
    wait(500);
    // At 500 ms the 2 replaces the 3 and the full set is judged again, now as right. The clearing
    // set by the wrong answer still runs at 1000 ms, and the completion of the right one at 1500
    // ms.
    put('2', 2);
    expect(mark()).toBe('✔️');
    wait(500);
    expect(mark()).toBeNull();
    expect(tray()).toEqual(['1', '2', '3', '4']);
    wait(500);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('returns a tile let go outside every flower to the tray', async () => {
    await show(Level11Widget);
    drag(tile('3'), { x: 0, y: 0 }, { x: 10, y: 10 });
    expect(tray()).toEqual(['1', '2', '3', '4']);
    expect(mark()).toBeNull();
  });
});

describe('level 12', () => {
  const girl = () => screen.getByRole('img', { name: 'Girl' });
  const ball = () => screen.queryByRole('img', { name: 'Loose snowball' });

  it('gives the ball to the girl when it is let go over her', async () => {
    const { onComplete, logger } = await show(Level12Widget);
    // A string name has to match in full, so "Loose snowball" does not count as "Snowball".
    expect(screen.queryByRole('img', { name: 'Snowball' })).toBeNull();
    drag(ball()!, { x: 195, y: 600 }, { x: 330, y: 560 }, [girl()]);
    expect(ball()).toBeNull();
    expect(screen.getByRole('img', { name: 'Snowball' })).toBeTruthy();
    expect(mark()).toBe('✔️');
    expect(logger.lines).toContain('on girl');
    wait(999);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    wait(3000);
    expect(mark()).toBe('✔️');
  });

  it.each([
    ['the boy', () => [screen.getByRole('img', { name: 'Boy' })]],
    ['the snow', () => []],
  ])('puts the ball back when it is let go over %s', async (_, over) => {
    const { onComplete } = await show(Level12Widget);
    // The table holds functions because it is built before any level is rendered; the elements can
    // be looked up only now.
    drag(ball()!, { x: 195, y: 600 }, { x: 60, y: 560 }, over());
    expect(ball()).toBeTruthy();
    expect(mark()).toBeNull();
    wait(2000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('a level left before its completion delay', () => {
  it.each([
    ['9', Level9Widget, () => fireEvent.click(screen.getByRole('button', { name: 'carrot' }))],
    [
      '10',
      Level10Widget,
      () => {
        for (const key of ['9', '9', 'Check']) fireEvent.click(screen.getByRole('button', { name: key }));
      },
    ],
    [
      '11',
      Level11Widget,
      () => {
        for (const [n, i] of [
          ['4', 1],
          ['1', 2],
          ['2', 3],
        ] as const) {
          // The numbers in this table are those in the flower names, so they start at 1.
          const flower = screen.getByRole('img', { name: `Flower ${i}` }).parentElement!;
          drag(screen.getByRole('img', { name: `Number ${n}` }), { x: 0, y: 0 }, { x: 0, y: 0 }, [flower]);
        }
      },
    ],
    [
      '12',
      Level12Widget,
      () =>
        drag(screen.getByRole('img', { name: 'Loose snowball' }), { x: 0, y: 0 }, { x: 0, y: 0 }, [
          screen.getByRole('img', { name: 'Girl' }),
        ]),
    ],
  ])('level %s never completes once removed', async (_, Level, solve) => {
    // The solving move has started the completion delay, so a timer that outlived the level would
    // still call onComplete.
    await expectNoCompletionOnceRemoved(Level, solve);
  });
});
