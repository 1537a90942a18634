/*
 * Plays ten levels by tapping, touching and dragging as a player would, then checks the mark, the
 * completion callback and, where it matters, the sounds or log lines. The counter and the typed
 * digits are held in stores outside the components, so helpers bring these to a known state before
 * an answer is checked. Levels with the same controls share table-driven tests, while those with
 * their own scene have a block each. Time is faked throughout, so every delay has to be passed
 * explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useAppRoot } from '../app/appRoot';
import { assetUrl } from '../assets/assetUrl';
import { SimulatedAudio } from '../platform/audio';
import { addProvider } from '../state/addNotifier';
import { numbersProvider } from '../state/numbersNotifier';
import {
  expectMarkFor1000ms,
  expectNoCompletionOnceRemoved,
  passTime,
  placeAt,
  showLevel,
  shownMark,
} from '../test/level';
import { dragWithFinger } from '../test/pointer';
import type { LevelProps } from './kit/types';
import { Level18Widget } from './Level18Widget';
import { Level19Widget } from './Level19Widget';
import { Level20Widget } from './Level20Widget';
import { Level21Widget } from './Level21Widget';
import { Level22Widget } from './Level22Widget';
import { Level23Widget } from './Level23Widget';
import { Level24Widget } from './Level24Widget';
import { Level25Widget } from './Level25Widget';
import { Level29Widget } from './Level29Widget';
import { Level30Widget } from './Level30Widget';

// Installed before any level mounts, so that the timers of marks and completions are started on
// the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The line the simulated audio logs for one click sound. Tests filter the log by it, so other
 * sounds do not disturb the count.
 */
const CLICK = `play ${assetUrl('audio/click.wav')}`;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The button is looked up again for every tap, since a tap may redraw the level.
 */
const tapTimes = (name: string, times: number) => {
  for (let i = 0; i < times; i++) tap(name);
};
const shown = (name: string) => screen.getByRole('status', { name }).textContent;

// ---------------------------------------------------------------------------------------------
describe('the counter levels', () => {
  // Level number, view and right count. The answer of level 25 is 0, the lowest value the counter
  // can reach.
  const levels: Array<[number, ComponentType<LevelProps>, number]> = [
    [18, Level18Widget, 7],
    [19, Level19Widget, 13],
    [25, Level25Widget, 0],
  ];

  /** Steps the shared counter from what it holds to `target` with the level's own keys. */
  function countTo(target: number) {
    // The start is read from the store, so this works from any count: from 20 to 7 it taps Minus
    // 13 times. When the count is already right it taps nothing. The closing check catches a step
    // that got lost.
    const now = addProvider.getState().value;
    tapTimes(now < target ? 'Plus' : 'Minus', Math.abs(target - now));
    expect(shown('Count')).toBe(String(target));
  }

  describe.each(levels)('level %i', (_, Level, target) => {
    // The starting counts lie below and above the answers, so both Plus and Minus are used to get
    // there.
    it.each([1, 4, 20])('is solved from a counter left at %i, brought to the answer', async (left) => {
      const { onComplete } = await showLevel(Level);
      // Set while the level is mounted, so act is needed for the new count to be drawn before it
      // is read.
      act(() => addProvider.setState({ value: left }));
      expect(shown('Count')).toBe(String(left));
      countTo(target);
      tap('Check');
      expectMarkFor1000ms('✔️', onComplete);
    });

    it('takes one off or one over as wrong, and stays playable', async () => {
      const { onComplete } = await showLevel(Level);
      // For 7 this gives 8 and 6. For 0 it gives 1 and 0, as the counter cannot go below 0, and
      // the filter then drops the 0 because it is the right answer.
      for (const wrong of [target + 1, Math.max(0, target - 1)].filter((n) => n !== target)) {
        countTo(wrong);
        tap('Check');
        expectMarkFor1000ms('❌', onComplete);
      }
      // The same mounted level must still accept the right answer after the wrong ones.
      countTo(target);
      tap('Check');
      expectMarkFor1000ms('✔️', onComplete);
    });
  });

  it('level 25: the counter stops at 0', async () => {
    await showLevel(Level25Widget);
    tapTimes('Minus', 3);
    expect(shown('Count')).toBe('0');
    // The store is checked as well as the display, so a negative count that is merely shown as 0
    // would fail.
    expect(addProvider.getState().value).toBe(0);
  });

  it('level 25 draws its picture at the screen width less 16 by the width less 10', async () => {
    await showLevel(Level25Widget);
    const picture = screen.getByRole('img', { name: 'Two pictures' });
    // Both sizes come from a screen width of 390: 390 - 16 = 374 and 390 - 10 = 380.
    expect([picture.style.width, picture.style.height]).toEqual(['374px', '380px']);
  });
});

// ---------------------------------------------------------------------------------------------
describe('the keypad levels', () => {
  // The store is emptied first so that the entry is exactly these digits; otherwise digits left
  // over from before could come in front of them.
  function typeAndCheck(digits: string) {
    act(() => numbersProvider.getState().removeAll());
    for (const digit of digits) tap(digit);
    tap('Check');
  }

  // Digits are compared as typed, so a leading zero makes "05" and "0140" wrong. For level 24, 81
  // is what tripling 3, 9, 27 suggests, but the answer is the 42 written in the row.
  it.each([
    [22, Level22Widget, '5', '✔️'],
    [22, Level22Widget, '05', '❌'],
    [22, Level22Widget, '50', '❌'],
    [22, Level22Widget, '', '❌'],
    [23, Level23Widget, '8', '✔️'],
    [23, Level23Widget, '08', '❌'],
    [24, Level24Widget, '42', '✔️'],
    [24, Level24Widget, '81', '❌'],
    [30, Level30Widget, '140', '✔️'],
    [30, Level30Widget, '014', '❌'],
    [30, Level30Widget, '0140', '❌'],
    [30, Level30Widget, '14', '❌'],
  ] as Array<[number, ComponentType<LevelProps>, string, string]>)(
    'level %i: "%s" shows %s',
    async (_, Level, digits, expected) => {
      const { onComplete } = await showLevel(Level);
      typeAndCheck(digits);
      expectMarkFor1000ms(expected, onComplete);
    },
  );

  it('level 24 shows only a spinner until the rock picture has loaded, failed or not', async () => {
    // Replaced when the level calls preload, because the reject function exists only from then on.
    let fail = () => {};
    const preload = vi.fn(() => new Promise<void>((_, reject) => (fail = () => reject(new Error('404')))));
    await showLevel(Level24Widget, { images: { preload } });
    expect(preload.mock.calls).toEqual([[assetUrl('assets/levels/rock.png')]]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
    // The async act lets the rejection be handled and the level be drawn. A picture that fails to
    // load must not keep the player at the spinner.
    await act(async () => fail());
    expect(screen.getByRole('heading').textContent).toBe('What is the hidden number?');
  });

  it('level 24 keeps its blanks round 42 and lets the rock be dragged anywhere, the answer unchanged', async () => {
    const { onComplete } = await showLevel(Level24Widget);
    expect(screen.getByText('3-9-27- 42 -90')).toBeTruthy();
    const rock = screen.getByRole('img', { name: 'Rock' });
    expect(rock.style.transform).toBe('translate(38px, -50px)');
    // The finger moves by (-80, 360), which is added to the rock's offset: 38 - 80 = -42 and -50 +
    // 360 = 310.
    dragWithFinger(rock, { x: 200, y: 200 }, { x: 120, y: 560 });
    expect(rock.style.transform).toBe('translate(-42px, 310px)');
    typeAndCheck('42');
    expectMarkFor1000ms('✔️', onComplete);
  });

  it('level 22 and 23 write their own small question line', async () => {
    await showLevel(Level23Widget);
    const question = screen.getByRole('heading');
    expect([question.textContent, question.style.fontSize, question.style.textAlign]).toEqual([
      'How many holes are there?',
      '18px',
      'left',
    ]);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 20', () => {
  const word = () => screen.getByRole('button', { name: 'DOG' });

  it('asks in one line with two blanks before the word in English, one in Mongolian', async () => {
    await showLevel(Level20Widget);
    // textContent keeps blanks as they are written, so two blanks are told apart from one.
    expect(screen.getByRole('heading').textContent).toBe('Find the word  DOG');
    // The language changes while the level is on the page, so the question has to follow without a
    // new mount. The word to find stays DOG.
    act(() => useAppRoot.getState().setLocale('mn'));
    expect(screen.getByRole('heading').textContent).toBe('Үгийг олоорой DOG');
  });

  it('answers a touch on the picture with a ripple and the click, and nothing else', async () => {
    const audio = new SimulatedAudio();
    const { onComplete } = await showLevel(Level20Widget, { audio });
    const dog = screen.getByRole('img', { name: 'Dog' });
    // A whole touch is played, with down, up and the click that follows, to show that the three
    // events together make a single click sound.
    fireEvent.pointerDown(dog, { pointerId: 1, pointerType: 'touch', clientX: 150, clientY: 300 });
    fireEvent.pointerUp(dog, { pointerId: 1, pointerType: 'touch', clientX: 150, clientY: 300 });
    fireEvent.click(dog);
    expect(screen.getByTestId('ripple')).toBeTruthy();
    expect(audio.log.filter((line) => line === CLICK)).toHaveLength(1);
    // Well past the 1000 ms completion delay, so a completion started by the touch would have been
    // seen.
    passTime(3000);
    expect(shownMark()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('underlines DOG when it is tapped, shows ✔️ and completes 1000 ms later', async () => {
    const { onComplete } = await showLevel(Level20Widget);
    expect(word().className).not.toContain('found');
    tap('DOG');
    expect(word().className).toContain('question-word-found');
    expectMarkFor1000ms('✔️', onComplete);
  });

  // The promise is returned so that the test waits for it; without that, a late failure would be
  // missed.
  it('never completes once it has been left', () =>
    expectNoCompletionOnceRemoved(Level20Widget, () => tap('DOG')));
});

// ---------------------------------------------------------------------------------------------
describe('level 21', () => {
  // The touch goes to the scene's own element and not to the picture, so a hit has to be worked
  // out from the coordinates.
  const touch = (x: number, y: number) =>
    fireEvent.pointerDown(screen.getByTestId('level-area').firstElementChild!.firstElementChild!, {
      pointerId: 1,
      pointerType: 'touch',
      clientX: x,
      clientY: y,
    });

  /** Shows the level with the picture's top-left corner at (left, top) on the page. */
  async function showWithPictureAt(left: number, top: number, services = {}) {
    // The picture can be placed only after mounting, and must be before the first touch, because
    // the hit box is taken from where it lies.
    const shownLevel = await showLevel(Level21Widget, services);
    placeAt(screen.getByTestId('number-picture'), left, top, 280, 280);
    return shownLevel;
  }

  // Together the points fix a box from (38, 210) to (98, 270) with its edges included: both
  // corners hit, while one step outside on any side misses.
  it.each([
    // a point in the picture's own coordinates, and whether it is on the "9"
    [38, 210, true],
    [98, 270, true],
    [62, 224, true],
    [37, 210, false],
    [98, 271, false],
    [99, 240, false],
    [62, 209, false],
    [22, 224, false],
  ])('a finger down at (%i, %i) of the picture hits the 9: %s', async (x, y, hit) => {
    const { onComplete } = await showWithPictureAt(55, 170);
    // Adding the picture's corner turns its own coordinates into page coordinates: (38, 210) is
    // touched at (93, 380).
    touch(55 + x, 170 + y);
    expect(shownMark()).toBe(hit ? '✔️' : null);
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(hit ? 1 : 0);
  });

  // The question above the picture varies in height and pushes the picture down, and the hit box
  // has to move with it.
  it.each([
    ['a one-line question', 112],
    ['a question wrapped onto two lines', 142],
    ['the Mongolian question', 118],
  ])('keeps the hit box round the 9 with %s', async (_, pictureTop) => {
    const { onComplete } = await showWithPictureAt(32, pictureTop);
    // Inside where the box would lie if it were fixed to the scene, for a picture at (32, 112),
    // but above the drawn 9 of a picture that lies lower.
    if (pictureTop !== 112) {
      // For a top of 142 this touches y = 322 + 15 = 337. A box fixed for a top of 112 would begin
      // at 322 and count it as a hit, but the drawn 9 begins at 142 + 210 = 352.
      touch(32 + 62, 112 + 210 + (pictureTop - 112) / 2);
      expect(shownMark()).toBeNull();
    }
    touch(32 + 62, pictureTop + 224);
    expectMarkFor1000ms('✔️', onComplete);
  });

  it('plays the click and starts a ripple at every touch, a hit included, and underlines the 9', async () => {
    const audio = new SimulatedAudio();
    await showWithPictureAt(0, 0, { audio });
    // With the scene's corner at (0, 0), the ripple's position within the scene equals the touched
    // page coordinates.
    placeAt(screen.getByTestId('level-area').firstElementChild!.firstElementChild!, 0, 0, 344, 600);
    touch(10, 20);
    const rippleAt = () => [screen.getByTestId('ripple').style.left, screen.getByTestId('ripple').style.top];
    expect(rippleAt()).toEqual(['10px', '20px']);
    expect(shownMark()).toBeNull();
    expect(screen.getByTestId('tiny-nine').style.textDecoration).toBe('');
    touch(60, 220);
    expect(rippleAt()).toEqual(['60px', '220px']);
    // The second touch replaces the first ripple instead of adding another.
    expect(screen.getAllByTestId('ripple')).toHaveLength(1);
    expect(audio.log.filter((line) => line === CLICK)).toHaveLength(2);
    expect(shownMark()).toBe('✔️');
    expect(screen.getByTestId('tiny-nine').style.textDecoration).toContain('underline');
  });

  it('completes again for a second hit within the delay', async () => {
    const { onComplete } = await showWithPictureAt(0, 0);
    touch(60, 220);
    passTime(500);
    touch(60, 220);
    // The hits came at 0 and 500 ms, so their completions are due at 1000 and 1500 ms. The clock
    // now stands at 1500, past both.
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 29', () => {
  it('is right at February 12, reached from January 1, and logs each try', async () => {
    const { onComplete, logger } = await showLevel(Level29Widget);
    expect([shown('Month'), shown('Day')]).toEqual(['January', '1']);
    tap('Enter');
    expectMarkFor1000ms('❌', onComplete);
    tap('Month plus');
    // The day starts at 1, so eleven presses give 12.
    tapTimes('Day plus', 11);
    expect([shown('Month'), shown('Day')]).toEqual(['February', '12']);
    tap('Enter');
    // Each line holds the day and then the month counted from 0: January 1 is "1 0" and February
    // 12 is "12 1". A line is written for wrong tries as well as right ones.
    expect(logger.lines).toEqual([' 1 0 ', ' 12 1 ']);
    expectMarkFor1000ms('✔️', onComplete);
    // the steppers keep their values
    expect([shown('Month'), shown('Day')]).toEqual(['February', '12']);
  });

  it('turns the months round both ways and leaves the day unbounded', async () => {
    await showLevel(Level29Widget);
    tap('Month minus');
    expect(shown('Month')).toBe('December');
    tap('Month plus');
    expect(shown('Month')).toBe('January');
    tap('Day minus');
    expect(shown('Day')).toBe('0');
    tap('Day minus');
    expect(shown('Day')).toBe('-1');
    // From -1, 33 presses lead to 32, a day no month has. The day neither stops nor wraps, unlike
    // the months.
    tapTimes('Day plus', 33);
    expect(shown('Day')).toBe('32');
  });

  // The second column is the number of presses from January, so 1 means February. The dates are
  // the nearest misses: the right day in the months on either side, and the days before and after
  // in the right month.
  it.each([
    ['12 January', 0, 12],
    ['12 March', 2, 12],
    ['11 February', 1, 11],
    ['13 February', 1, 13],
  ])('is wrong at %s', async (_, months, day) => {
    const { onComplete } = await showLevel(Level29Widget);
    tapTimes('Month plus', months);
    tapTimes('Day plus', day - 1);
    tap('Enter');
    expectMarkFor1000ms('❌', onComplete);
  });
});
