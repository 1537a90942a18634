/*
 * Drives the widgets of levels 2, 3 and 4 through the rendered page on fake timers, so that every
 * delay can be stepped to the millisecond. Each test mounts one widget with showLevel, acts on it
 * by finger drag or keypad tap, then reads the mark, the apples' places or the onComplete spy.
 * Levels 3 and 4 share one path: typeAndCheck enters the digits and presses Check, and
 * expectJudged walks the clock through the mark and the completion. The typed number lives in a
 * store outside the widget, so it is emptied before each entry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SimulatedBattery } from '../platform/battery';
import { SimulatedImageLoader } from '../platform/images';
import { numbersProvider } from '../state/numbersNotifier';
import {
  expectLastingRightMark,
  expectNoCompletionOnceRemoved,
  passTime,
  showLevel,
  shownMark,
} from '../test/level';
import { dragWithFinger, forgetHitTest } from '../test/pointer';
import { Level2Widget } from './Level2Widget';
import { BATTERY_POLL_MS, Level3Widget } from './Level3Widget';
import { Level4Widget } from './Level4Widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  forgetHitTest();
});

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Empties the store inside act, so the keypad has rendered the cleared entry before the first tap.
 * Digits go in one by one, which keeps a leading zero: "075" taps 0, 7, 5. An empty string taps
 * nothing, so Check judges an empty entry.
 */
function typeAndCheck(digits: string) {
  act(() => numbersProvider.getState().removeAll());
  for (const digit of digits) tap(digit);
  tap('Check');
}

/** A right entry shows ✔️ and completes after `delay`; a wrong one shows ❌ for 1000 ms, never completing. */
function expectJudged(right: boolean, onComplete: () => void, delay: number) {
  expect(shownMark()).toBe(right ? '✔️' : '❌');
  // Stops one millisecond short to prove the completion is not early: for a delay of 2000 it
  // passes 1999, then 1. A wrong entry is watched for 1000 + 5000 = 6000 ms, well past the longest
  // delay used here.
  passTime(right ? delay - 1 : 1000);
  expect(onComplete).not.toHaveBeenCalled();
  if (!right) expect(shownMark()).toBeNull();
  passTime(right ? 1 : 5000);
  expect(onComplete).toHaveBeenCalledTimes(right ? 1 : 0);
}

// ---------------------------------------------------------------------------------------------
describe('level 2', () => {
  const apples = () => screen.getAllByRole('img', { name: 'Apple' });
  const placeOf = (apple: HTMLElement) => [apple.style.left, apple.style.top];
  // All seven apples share the name "Apple", so the green one is told apart by the marker inside
  // it. It is looked up again on each call.
  const green = () => apples().find((a) => a.querySelector('[data-apple="green"]'))!;

  it('starts with the green apple under the red one drawn after it, at the same place', async () => {
    await showLevel(Level2Widget);
    const all = apples();
    expect(all).toHaveLength(7);
    expect(all.map((a) => a.textContent).join('')).toBe('🍎🍎🍎🍏🍎🍎🍎');
    expect(placeOf(all[3])).toEqual(placeOf(all[4]));
    expect(all.indexOf(green())).toBe(3);
  });

  it('leaves a red apple where it was let go, with no mark, any number of times', async () => {
    await showLevel(Level2Widget);
    // The second drag ends at (20, 30) and the apple stands there, not at (190, 344): places
    // follow the letting go and do not add up.
    dragWithFinger(apples()[4], { x: 0, y: 0 }, { x: 170, y: 314 });
    expect(placeOf(apples()[4])).toEqual(['170px', '314px']);
    dragWithFinger(apples()[4], { x: 0, y: 0 }, { x: 20, y: 30 });
    expect(placeOf(apples()[4])).toEqual(['20px', '30px']);
    passTime(3000);
    expect(shownMark()).toBeNull();
  });

  it('is solved by letting go of the green apple anywhere: ✔️ stays, completion 1000 ms later', async () => {
    const { onComplete } = await showLevel(Level2Widget);
    dragWithFinger(apples()[4], { x: 0, y: 0 }, { x: 200, y: 100 });
    const before = placeOf(green());
    // A drag with no travel: the apple keeps its place, yet letting go of it is enough to solve
    // the level.
    dragWithFinger(green(), { x: 0, y: 0 }, { x: 0, y: 0 });
    expect(placeOf(green())).toEqual(before);
    expectLastingRightMark(onComplete);
  });

  it('starts afresh each time it is shown', async () => {
    const first = await showLevel(Level2Widget);
    const start = placeOf(apples()[4]);
    dragWithFinger(apples()[4], { x: 0, y: 0 }, { x: 300, y: 10 });
    // Without the unmount both copies would be on the page and index 4 would still be the moved
    // apple.
    first.view.unmount();
    await showLevel(Level2Widget);
    expect(placeOf(apples()[4])).toEqual(start);
  });

  it('never completes once removed before its delay', async () => {
    await expectNoCompletionOnceRemoved(Level2Widget, () =>
      dragWithFinger(green(), { x: 0, y: 0 }, { x: 10, y: 10 }),
    );
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 3', () => {
  // The empty async act lets the pending first battery reading settle, so the answer is in place
  // before a test types. The battery is handed back so that a test can change it during the level.
  const show = async (battery = new SimulatedBattery({ level: 75, status: 'discharging' })) => {
    const shown = await showLevel(Level3Widget, { battery, images: new SimulatedImageLoader() });
    await act(async () => {});
    return { ...shown, battery };
  };

  it.each([
    ['75', true],
    ['075', false],
    ['', false],
    ['76', false],
  ])('with the phone at 75 %%, the entry "%s" is right: %s', async (digits, right) => {
    const { onComplete } = await show();
    typeAndCheck(digits);
    expectJudged(right, onComplete, 2000);
  });

  it('reads the battery again every 5000 ms, logging each reading, and judges the latest', async () => {
    const { onComplete, battery, logger } = await show();
    battery.set({ level: 40 });
    // At 4999 ms the second reading has not happened, so 75 is still the answer and 40 is wrong.
    // The 1000 ms wait and the further poll period then carry the clock past the next readings.
    await act(async () => vi.advanceTimersByTime(BATTERY_POLL_MS - 1));
    typeAndCheck('40');
    expect(shownMark()).toBe('❌');
    passTime(1000);
    await act(async () => vi.advanceTimersByTime(BATTERY_POLL_MS));
    expect(logger.lines).toEqual(expect.arrayContaining(['_batteryLevel 75', '_batteryLevel 40']));
    typeAndCheck('40');
    expectJudged(true, onComplete, 2000);
  });

  it('keeps 0 as the answer while no reading arrives', async () => {
    const battery = new SimulatedBattery();
    // Set before mounting, so the very first reading fails as well.
    battery.failing = true;
    const { onComplete } = await show(battery);
    typeAndCheck('0');
    expectJudged(true, onComplete, 2000);
  });

  it('stops reading the battery once it is left', async () => {
    const { battery, view } = await show();
    // The spy is set after the first reading, so it sees only later ones. Three poll periods would
    // reveal a timer that outlived the widget.
    const read = vi.spyOn(battery, 'read');
    view.unmount();
    await act(async () => vi.advanceTimersByTime(BATTERY_POLL_MS * 3));
    expect(read).not.toHaveBeenCalled();
  });

  it.each(['Power', 'Socket', 'Wire'])('a dragged %s decoy is wrong', async (decoy) => {
    const { onComplete } = await show();
    dragWithFinger(screen.getByRole('img', { name: decoy }), { x: 0, y: 0 }, { x: 40, y: 40 });
    expectJudged(false, onComplete, 2000);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 4', () => {
  it.each([
    ['90', true],
    ['9', false],
    ['090', false],
    ['09', false],
  ])('the entry "%s" is right: %s', async (digits, right) => {
    const { onComplete } = await showLevel(Level4Widget);
    typeAndCheck(digits);
    expectJudged(right, onComplete, 1000);
  });

  it('leaves the entry on the keypad after a wrong answer', async () => {
    await showLevel(Level4Widget);
    typeAndCheck('91');
    expect(screen.getByRole('status', { name: 'Entered number' }).textContent).toBe('91');
  });
});
