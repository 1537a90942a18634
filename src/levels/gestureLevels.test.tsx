/*
 * Plays synthetic touches, clicks and text input into puzzle levels and checks the marks, styles,
 * log lines and completion calls that follow. The helpers at the top build on one another: one
 * makes the event fields for a finger, and taps, several moving fingers and pinches are made from
 * it. Time is faked, so a test reaches a mark or a completion by passing an exact number of
 * milliseconds. Many tests pass time between two gestures on purpose, because the gap decides
 * whether they count as one.
 */
import { fireEvent, screen } from '@testing-library/react';
import {
  expectCompletionAfter,
  expectLastingRightMark,
  expectNoCompletionOnceRemoved,
  passTime,
  showLevel,
  shownMark,
} from '../test/level';
import { dragWithFinger, forgetHitTest, type XY } from '../test/pointer';
import { LONG_PRESS_MS } from './kit/longPress';
import { DOUBLE_TAP_MS } from './kit/tapDrag';
import { Level26Widget, RAW_EGG } from './Level26Widget';
import { Level35Widget, SHRINK_MS } from './Level35Widget';
import { Level38Widget } from './Level38Widget';
import { Level39Widget } from './Level39Widget';
import { barbellTop, Level41Widget } from './Level41Widget';
import { Level48Widget } from './Level48Widget';
import { Level50Widget } from './Level50Widget';
import { Level52Widget } from './Level52Widget';

// Has to come before a level is shown, so that the timers it starts are the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  forgetHitTest();
});

/**
 * The id is what ties a finger's down, move and up together, so a gesture must keep the same id
 * throughout.
 */
const finger = (id: number, { x, y }: XY) => ({
  pointerId: id,
  pointerType: 'touch',
  button: 0,
  clientX: x,
  clientY: y,
});
/**
 * Sends down and up at one point with no time between them. It sends no click, so things that
 * answer to clicks are tested with fireEvent.click instead.
 */
const tapOn = (el: Element, at: XY = { x: 5, y: 5 }) => {
  fireEvent.pointerDown(el, finger(1, at));
  fireEvent.pointerUp(el, finger(1, at));
};
/** Fingers put down on the elements, moved together by `shift` in steps, then lifted. */
function fingersMove(on: Array<[Element, XY]>, shift: (step: number) => XY, steps = 4) {
  // All fingers are down before the first move, and a finger's place in the list is its pointer
  // id.
  on.forEach(([el, at], id) => {
    fireEvent.pointerDown(el, finger(id, at));
  });
  for (let step = 1; step <= steps; step++)
    on.forEach(([el, at], id) => {
      // With 4 steps the shift is asked for at 0.25, 0.5, 0.75 and 1. Each position counts from
      // where the finger went down, not from the previous step.
      const s = shift(step / steps);
      fireEvent.pointerMove(el, finger(id, { x: at.x + s.x, y: at.y + s.y }));
    });
  // Lifting is left to the caller, so a test can look at the level while the fingers are still
  // down. The fingers lift at their starting points, so a level must not take the lift as a move
  // back.
  return () => {
    on.forEach(([el, at], id) => {
      fireEvent.pointerUp(el, finger(id, at));
    });
  };
}
/** Two fingers on one element, spread from d0 to d1 apart, then lifted. */
const pinchOn = (el: Element, d0: number, d1: number, second: Element = el) => {
  // Both fingers keep the same distance from this centre, so a pinch changes their spread but not
  // their midpoint.
  const c = { x: 200, y: 200 };
  // The shift is zero: this puts the fingers down d0 apart and leaves them there, as ids 0 and 1,
  // which the moves below go on using.
  const lift = fingersMove(
    [
      [el, { x: c.x - d0 / 2, y: c.y }],
      [second, { x: c.x + d0 / 2, y: c.y }],
    ],
    () => ({ x: 0, y: 0 }),
  );
  // Eight equal steps, the last exactly d1: from 100 to 40 the spread goes 92.5, 85 and so on down
  // to 40.
  for (let i = 1; i <= 8; i++) {
    const d = d0 + ((d1 - d0) * i) / 8;
    fireEvent.pointerMove(el, finger(0, { x: c.x - d / 2, y: c.y }));
    // The second finger may be on another element. Level 39 passes the document body, so that one
    // finger alone presses the button.
    fireEvent.pointerMove(second, finger(1, { x: c.x + d / 2, y: c.y }));
  }
  lift();
};
const asset = (el: Element) => el.querySelector('img')?.dataset.asset;

describe('level 26: the raw egg', () => {
  const egg = (i: number) => screen.getByTestId(`egg-${i}`);
  // The 100 ms gap has to stay inside the double tap window, or these would be two single taps.
  const doubleTap = (el: Element) => {
    tapOn(el);
    passTime(100);
    tapOn(el);
  };

  it('solves with a tap on the lower left egg once a double tap has cracked it, again on each later tap', async () => {
    const { onComplete } = await showLevel(Level26Widget);
    tapOn(egg(RAW_EGG));
    // Waits until no second tap can join this one, so the missing mark shows that a single tap on
    // the whole egg does not solve.
    passTime(DOUBLE_TAP_MS);
    expect(shownMark()).toBeNull();
    doubleTap(egg(RAW_EGG));
    expect(asset(egg(RAW_EGG))).toBe('assets/level26/raw.png');
    expect(egg(RAW_EGG).style.width).toBe('85px');
    // Keeps the next tap clear of the double tap, and shows that cracking the egg alone brings no
    // mark.
    passTime(1000);
    expect(shownMark()).toBeNull();
    tapOn(egg(RAW_EGG));
    passTime(DOUBLE_TAP_MS);
    expect(shownMark()).toBe('✔️');
    // A second tap 500 ms later is right again, with its own completion.
    passTime(500);
    tapOn(egg(RAW_EGG));
    passTime(DOUBLE_TAP_MS);
    // The first tap's completion has arrived by now and the second is still due. The 800 ms below
    // make it 1000 ms since the second tap's window closed.
    passTime(200);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shownMark()).toBeNull();
    passTime(800);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('cracks every other egg into a boiled one that solves nothing; a drag cracks nothing and moves the egg', async () => {
    await showLevel(Level26Widget);
    doubleTap(egg(4));
    expect(asset(egg(4))).toBe('assets/level26/broken.png');
    passTime(1000);
    tapOn(egg(4));
    passTime(1000);
    expect(shownMark()).toBeNull();
    const before = { left: egg(0).style.left, top: egg(0).style.top };
    // The finger goes 30 right and 100 up, so the egg's top must go from 350px to 250px.
    fireEvent.pointerDown(egg(0), finger(1, { x: 10, y: 10 }));
    fireEvent.pointerMove(egg(0), finger(1, { x: 40, y: -90 }));
    fireEvent.pointerUp(egg(0), finger(1, { x: 40, y: -90 }));
    // Had the drag's own down and up counted as a tap, this one would make it a double tap and
    // crack the egg.
    tapOn(egg(0));
    expect(asset(egg(0))).toBe('assets/level26/egg.png');
    expect(egg(0).style.top).toBe('250px');
    expect(egg(0).style.left).not.toBe(before.left);
    expect(before.top).toBe('350px');
  });

  it('still solves with the raw egg dragged away first', async () => {
    const { onComplete } = await showLevel(Level26Widget);
    fireEvent.pointerDown(egg(RAW_EGG), finger(1, { x: 10, y: 10 }));
    fireEvent.pointerMove(egg(RAW_EGG), finger(1, { x: 200, y: -300 }));
    fireEvent.pointerUp(egg(RAW_EGG), finger(1, { x: 200, y: -300 }));
    doubleTap(egg(RAW_EGG));
    passTime(500);
    tapOn(egg(RAW_EGG));
    passTime(DOUBLE_TAP_MS + 1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never completes once removed', async () => {
    // These steps stop just after the right tap has been taken, while its completion is still due.
    // The 400 ms keep that tap from joining the double tap.
    await expectNoCompletionOnceRemoved(Level26Widget, () => {
      doubleTap(egg(RAW_EGG));
      passTime(400);
      tapOn(egg(RAW_EGG));
      passTime(DOUBLE_TAP_MS);
    });
  });
});

describe('level 35: the giraffe in the box', () => {
  const giraffe = () => screen.getByTestId('giraffe');
  // parseFloat drops the unit, so 250px is read as 250.
  const size = () => Number.parseFloat(giraffe().style.width);
  // A drop is taken by the element with the data attribute around the picture, not by the picture
  // itself.
  const box = () => screen.getByRole('img', { name: 'Box' }).closest('[data-drop-target]')!;
  const dragToBox = () =>
    dragWithFinger(screen.getByRole('img', { name: 'Giraffe' }), { x: 5, y: 5 }, { x: 5, y: 600 }, [box()]);

  it('does not drag at full size; pinched to half it drops into the box, shrinks away, then ✔️', async () => {
    const { onComplete, logger } = await showLevel(Level35Widget);
    dragToBox();
    expect(screen.queryByTestId('drag-feedback')).toBeNull();
    expect(shownMark()).toBeNull();
    // One finger leaves the size; a slight pinch changes it only as far as the fingers went.
    fingersMove([[giraffe(), { x: 100, y: 100 }]], (t) => ({ x: 100 * t, y: 50 * t }))();
    expect(size()).toBe(250);
    // 250 × 90 / 100 = 225. The size follows the ratio of the finger distances.
    pinchOn(giraffe(), 100, 90);
    expect(size()).toBeCloseTo(225);
    // 225 × 40 / 100 would be 90, but the size stops at half of 250, which is 125. Only there does
    // the same drag as before work.
    pinchOn(giraffe(), 100, 40);
    expect(size()).toBe(125);
    dragToBox();
    expect(logger.lines).toContain('data giraffe');
    expect(screen.queryByTestId('giraffe')).toBeNull();
    expect(screen.getByTestId('shrinking-giraffe')).toBeTruthy();
    // One millisecond short of the end, so the mark must wait for the whole shrinking and not
    // start with the drop.
    passTime(SHRINK_MS - 1);
    expect(shownMark()).toBeNull();
    passTime(1);
    expect(screen.queryByTestId('shrinking-giraffe')).toBeNull();
    expectLastingRightMark(onComplete);
  });

  it('drops the drag of the small giraffe when a second finger makes it a pinch', async () => {
    await showLevel(Level35Widget);
    // Brings the giraffe to 125, the size at which it can be dragged.
    pinchOn(giraffe(), 100, 50);
    const picture = screen.getByRole('img', { name: 'Giraffe' });
    fireEvent.pointerDown(picture, finger(0, { x: 150, y: 200 }));
    fireEvent.pointerMove(picture, finger(0, { x: 160, y: 210 }));
    expect(screen.getByTestId('drag-feedback')).toBeTruthy();
    fireEvent.pointerDown(picture, finger(1, { x: 200, y: 210 }));
    expect(screen.queryByTestId('drag-feedback')).toBeNull();
    // The fingers were 40 apart, at x 160 and 200, and are now 80 apart, so 125 doubles to 250.
    // This works out only if the pinch starts from where the first finger had been dragged to, not
    // from where it went down.
    fireEvent.pointerMove(picture, finger(1, { x: 240, y: 210 }));
    fireEvent.pointerUp(picture, finger(1, { x: 240, y: 210 }));
    fireEvent.pointerUp(picture, finger(0, { x: 160, y: 210 }));
    expect(size()).toBeCloseTo(250);
    expect(shownMark()).toBeNull();
  });

  it('grows back to at most full size, and then cannot be dragged', async () => {
    await showLevel(Level35Widget);
    pinchOn(giraffe(), 100, 50);
    // 125 × 400 / 100 would be 500, but the size is held at 250.
    pinchOn(giraffe(), 100, 400);
    expect(size()).toBe(250);
    dragToBox();
    expect(shownMark()).toBeNull();
    expect(screen.getByTestId('giraffe')).toBeTruthy();
  });
});

describe('level 39: two bulbs', () => {
  const button = (n: number) => screen.getByRole('button', { name: `Button ${n}` });
  // The lamp's state is at the end of its alt text, so the lamp is looked up by the beginning
  // alone.
  const lit = (n: number) =>
    screen
      .getByRole('img', { name: new RegExp(`^Lamp ${n}`) })
      .getAttribute('alt')!
      .endsWith('lit');

  it('lights both once button 2 is spread to double size; its own pinch fingers switch lamps as well', async () => {
    const { onComplete } = await showLevel(Level39Widget);
    tapOn(button(1));
    expect([lit(1), lit(2)]).toEqual([true, false]);
    // At normal size button 2 works lamp 1 as well, so this tap puts out what button 1 lit.
    tapOn(button(2));
    expect([lit(1), lit(2)]).toEqual([false, false]);
    // A pinch that stops short of double size: its finger on the button still switches lamp 1.
    pinchOn(button(2), 60, 100, document.body);
    // 100 / 60 is about 1.67, short of the double size at which the button changes lamps.
    expect(button(2).style.transform).toMatch(/scale\(1\.6/);
    expect([lit(1), lit(2)]).toEqual([true, false]);
    // Spread to double with the first finger on the button and the second beside it.
    pinchOn(button(2), 60, 200, document.body);
    // 200 / 60 is more than three, well past double, so the press now goes to lamp 2 while lamp 1
    // stays lit from before.
    expect([lit(1), lit(2)]).toEqual([true, true]);
    expect(shownMark()).toBe('✔️');
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shownMark()).toBe('✔️');
  });

  it('keeps button 2 on lamp 2 after it shrinks again; a cancelled touch switches nothing', async () => {
    await showLevel(Level39Widget);
    pinchOn(button(2), 50, 150, document.body);
    expect([lit(1), lit(2)]).toEqual([false, true]);
    // Halves the button again. Its finger puts out lamp 2 and leaves lamp 1 alone, so the change
    // of lamp outlasts the size.
    pinchOn(button(2), 100, 50, document.body);
    expect([lit(1), lit(2)]).toEqual([false, false]);
    fireEvent.pointerDown(button(2), finger(1, { x: 1, y: 1 }));
    expect(button(2).getAttribute('aria-pressed')).toBe('true');
    expect(asset(button(2))).toBe('assets/level39/BlueButtonDown.png');
    fireEvent.pointerCancel(button(2), finger(1, { x: 1, y: 1 }));
    expect(button(2).getAttribute('aria-pressed')).toBe('false');
    // If the cancelled touch had switched lamp 2 on, this tap would put it out. Finding it lit
    // shows that the tap alone counted.
    tapOn(button(2));
    expect([lit(1), lit(2)]).toEqual([false, true]);
  });

  it('shows only a spinner until the pressed picture has loaded', async () => {
    // Replaced by the promise's own resolve function once the level asks for its pictures, so the
    // test decides when loading ends.
    let finish = () => {};
    await showLevel(Level39Widget, { images: { preload: () => new Promise<void>((r) => (finish = r)) } });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Button 1' })).toBeNull();
    const { act } = await import('../test/act');
    // Inside act, the state changes that follow the resolved promise are drawn before the button
    // is looked for.
    await act(async () => finish());
    expect(button(1)).toBeTruthy();
  });
});

describe('level 41: the barbell', () => {
  const barbell = () => screen.getByTestId('barbell');
  const top = () => Number.parseFloat(barbell().style.top);
  const H = 844;

  // 400 - 120 = 280 is used as it is, 150 - 120 = 30 is raised to 100, and 900 - 120 = 780 is held
  // at the rest place, 422. Null, with no midpoint, also gives 422.
  it.each([
    [null, H / 2],
    [400, 280],
    [150, 100],
    [900, H / 2],
  ])('holds the barbell 120 above the midpoint %s, between 100 and its rest place', (focal, expected) => {
    expect(barbellTop(focal, H)).toBe(expected);
  });

  it('rises with two fingers, drops when one lifts, and is solved at once past y 200, again on a second lift', async () => {
    const { onComplete, logger } = await showLevel(Level41Widget);
    const question = screen.getByRole('heading');
    // One finger is on the barbell and the other on the heading, which is enough for a lift.
    const lift = fingersMove(
      [
        [barbell(), { x: 100, y: 460 }],
        [question, { x: 200, y: 460 }],
      ],
      (t) => ({ x: 0, y: -200 * t }),
    );
    // The midpoint went from 460 to 260, and 260 - 120 = 140. As 260 is still below the line at y
    // 200, nothing is solved yet.
    expect(top()).toBe(140);
    expect(onComplete).not.toHaveBeenCalled();
    // With one finger at 190 and the other still at 260 the midpoint is 225. The next move brings
    // it to 190, past the line.
    fireEvent.pointerMove(barbell(), finger(0, { x: 100, y: 190 }));
    fireEvent.pointerMove(barbell(), finger(1, { x: 200, y: 190 }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(logger.lines).toContain('You did it! 💪');
    // Still past the line in the same lift, which must not complete a second time.
    fireEvent.pointerMove(barbell(), finger(0, { x: 100, y: 150 }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(barbell(), finger(0, { x: 100, y: 150 }));
    expect(top()).toBe(H / 2);
    // Takes the remaining finger off as well, so that the next lift starts with none down.
    lift();
    fingersMove(
      [
        [barbell(), { x: 100, y: 300 }],
        [barbell(), { x: 200, y: 300 }],
      ],
      (t) => ({ x: 0, y: -150 * t }),
    )();
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['one finger', 1, true],
    ['three fingers', 3, true],
    ['two fingers on the background', 2, false],
  ])('leaves the barbell at rest with %s', async (_, count, onBarbell) => {
    const { onComplete } = await showLevel(Level41Widget);
    const where = onBarbell ? barbell() : screen.getByTestId('level-area');
    const fingers = Array.from({ length: count }, (_, i): [Element, XY] => [
      where,
      { x: 100 + 50 * i, y: 460 },
    ]);
    // The fingers end at y 60, far past the line at 200, so it is their number or place that keeps
    // the level from being solved, not the distance.
    fingersMove(fingers, (t) => ({ x: 0, y: -400 * t }))();
    expect(top()).toBe(H / 2);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('level 48: the black dog', () => {
  // k counts from 0 but the names count from 1, so dog(4) is "Dog 5".
  const dog = (k: number) => screen.getByRole('button', { name: `Dog ${k + 1}` });
  const word = () => screen.getByRole('img', { name: 'black' });
  const paint = (k: number) =>
    dragWithFinger(word(), { x: 2, y: 2 }, { x: 5, y: 300 }, [dog(k).closest('[data-drop-target]')!]);

  it('shows the same sentence in both languages, with a blank in it while the word is carried', async () => {
    await showLevel(Level48Widget);
    expect(screen.getByRole('heading').textContent).toBe('Find the black dog.');
    // Pressing is enough to pick the word up, with no move needed. Letting go away from a dog puts
    // it back into the sentence.
    fireEvent.pointerDown(word(), finger(1, { x: 2, y: 2 }));
    expect(screen.getByRole('heading').textContent).toBe('Find the ______ dog.');
    expect(screen.getByTestId('drag-feedback').textContent).toBe('black');
    fireEvent.pointerUp(word(), finger(1, { x: 2, y: 2 }));
    expect(screen.getByRole('heading').textContent).toBe('Find the black dog.');
  });

  it('paints the dog the word is dropped on; tapping it is right, any other dog wrong', async () => {
    const { onComplete } = await showLevel(Level48Widget);
    fireEvent.click(dog(0));
    expect(shownMark()).toBe('❌');
    passTime(1000);
    paint(1);
    // One dog is black at a time: painting this one turns the dog painted before it yellow again.
    paint(4);
    expect([1, 4].map((k) => asset(dog(k)))).toEqual([
      'assets/level48/yellow.png',
      'assets/level48/black.png',
    ]);
    // Dropped on nothing, the word leaves the painted dog as it was.
    dragWithFinger(word(), { x: 2, y: 2 }, { x: 5, y: 300 });
    expect(asset(dog(4))).toBe('assets/level48/black.png');
    fireEvent.click(dog(1));
    expect(shownMark()).toBe('❌');
    passTime(1000);
    fireEvent.click(dog(4));
    expect(shownMark()).toBe('✔️');
    // The mark goes after 1000 ms and the completion has come after 1000 more.
    passTime(1000);
    expect(shownMark()).toBeNull();
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

// Each row gives the level, its widget, the field's name, its first text, the answer, texts that
// must not solve it, and pictures to drag.
describe.each([
  [
    38,
    Level38Widget,
    'Door sign',
    'closed',
    'open',
    ['Open', 'open ', 'opened', ''],
    ['Money', 'Key', 'Hammer', 'Rock'],
  ],
  [50, Level50Widget, 'Price', '10', '0', ['00', ' 0', '', '1'], ['Coin 1', 'Coin 4']],
])('level %i: the text on the picture', (_, Level, field, initial, answer, others, decoys) => {
  const input = () => screen.getByRole('textbox', { name: field }) as HTMLInputElement;
  // Replaces the whole text in one event, so no half-typed text is seen on the way to the answer.
  const type = (text: string) => fireEvent.input(input(), { target: { value: text } });

  it(`starts with "${initial}" and is solved the moment it reads "${answer}"`, async () => {
    const { onComplete } = await showLevel(Level);
    expect(input().value).toBe(initial);
    // The comparison is exact: case, a space or an extra character is enough to miss, and "00"
    // does not pass for "0". A miss brings no ❌, and the field keeps the text as typed.
    for (const text of others) {
      type(text);
      expect(input().value).toBe(text);
      expect(shownMark()).toBeNull();
    }
    type(answer);
    expect(shownMark()).toBe('✔️');
    passTime(1000);
    expect(shownMark()).toBeNull();
    expectCompletionAfter(1000, onComplete);
  });

  it('takes every dragged thing as wrong', async () => {
    await showLevel(Level);
    for (const name of decoys) {
      dragWithFinger(screen.getByRole('img', { name }), { x: 1, y: 1 }, { x: 100, y: 100 }, [input()]);
      expect(shownMark()).toBe('❌');
      // Clears the mark before the next drag, so that an old ❌ cannot pass for a new one.
      passTime(1000);
      expect(shownMark()).toBeNull();
    }
  });
});

describe('level 52: the thermometer', () => {
  const thermometer = () => screen.getByTestId('thermometer');

  it('takes the temperature 2000 ms after the long press is recognised, even with the finger still down', async () => {
    const { onComplete, logger } = await showLevel(Level52Widget);
    fireEvent.pointerDown(thermometer(), finger(1, { x: 5, y: 5 }));
    passTime(LONG_PRESS_MS);
    expect(logger.lines).toContain('_startPressTimer');
    // The 2000 ms count from the recognised long press, not from the touch, so the whole wait is
    // LONG_PRESS_MS + 2000.
    passTime(1999);
    expect(screen.queryByTestId('red-column')).toBeNull();
    passTime(1);
    expect(logger.lines).toContain('2 seconds pressed!');
    expect(screen.getByTestId('red-column')).toBeTruthy();
    expect(shownMark()).toBe('✔️');
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Lifting after the temperature is taken must not count as a cancelled press.
    fireEvent.pointerUp(thermometer(), finger(1, { x: 5, y: 5 }));
    expect(logger.lines).not.toContain('Press canceled before 2 seconds');
  });

  it('does nothing for a short tap and cancels a press lifted at 1500 ms with its log line', async () => {
    const { onComplete, logger } = await showLevel(Level52Widget);
    tapOn(thermometer());
    passTime(3000);
    expect(logger.lines).toEqual([]);
    fireEvent.pointerDown(thermometer(), finger(1, { x: 5, y: 5 }));
    // Counted from the touch: long enough for the press to be recognised, too short for the 2000
    // ms after it.
    passTime(1500);
    fireEvent.pointerUp(thermometer(), finger(1, { x: 5, y: 5 }));
    expect(logger.lines).toEqual(['_startPressTimer', 'Press canceled before 2 seconds']);
    // Long past the moment the measurement was due, to show that the lift stopped its timer.
    passTime(5000);
    expect(shownMark()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('takes "Measure" and every drag as wrong', async () => {
    await showLevel(Level52Widget);
    fireEvent.click(screen.getByRole('button', { name: 'Measure' }));
    expect(shownMark()).toBe('❌');
    passTime(1000);
    for (const name of ['Lighter', 'Ice', 'Fire', 'Charger']) {
      dragWithFinger(screen.getByRole('img', { name }), { x: 1, y: 1 }, { x: 200, y: 300 }, [thermometer()]);
      expect(shownMark()).toBe('❌');
      passTime(1000);
    }
  });
});
