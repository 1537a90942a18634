/*
 * Tests seven levels that are solved through the device: its clock, motion sensors, battery or
 * screen brightness. A test mounts a level with showLevel, usually with a simulated service, then
 * sends readings, taps or drags and moves the fake time on with passTime. It judges the result by
 * the mark, the pictures and the calls to onComplete. Brightness is read asynchronously, so those
 * tests also flush after a time step. The last two blocks run the motion levels on SimulatedMotion
 * and check the Mongolian questions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useAppRoot } from '../app/appRoot';
import { SimulatedBattery } from '../platform/battery';
import { SimulatedBrightness } from '../platform/brightness';
import { FixedClock } from '../platform/clock';
import { SimulatedMotion } from '../platform/motion';
import { type MotionListener, type MotionService, STANDARD_GRAVITY } from '../platform/motionService';
import { expectCompletionAfter, passTime, showLevel, shownMark } from '../test/level';
import { dragWithFinger, forgetHitTest } from '../test/pointer';
import type { LevelProps } from './kit/types';
import { Level28Widget } from './Level28Widget';
import { Level37Widget } from './Level37Widget';
import { Level42Widget } from './Level42Widget';
import { Level43Widget } from './Level43Widget';
import { Level44Widget } from './Level44Widget';
import { Level45Widget } from './Level45Widget';
import { Level53Widget } from './Level53Widget';

// Must come before a level is mounted, so that its timers are created on the fake clock and run
// only when a test moves time on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Puts back methods replaced with vi.spyOn, such as read and subscribe, so that no spy or its
  // call count reaches the next test.
  vi.restoreAllMocks();
  forgetHitTest();
});

/** Sensors that report only what a test sends them, and know who is listening. */
class HandMotion implements MotionService {
  readonly accelerometers = new Set<MotionListener>();
  readonly gyroscopes = new Set<MotionListener>();
  /**
   * Keeps the period of each subscription and is not cleared when a listener leaves. An
   * expectation of [200] therefore checks two things: the period asked for, and that there was a
   * single subscription.
   */
  readonly periods: number[] = [];
  /**
   * The period is only recorded. Nothing is sent on a timer, so a test can feed readings at a
   * different rate from the one the level asked for.
   */
  accelerometer(listener: MotionListener, periodMs = 0) {
    return this.add(this.accelerometers, listener, periodMs);
  }
  gyroscope(listener: MotionListener, periodMs = 0) {
    return this.add(this.gyroscopes, listener, periodMs);
  }
  gravity(x: number, y: number, z: number) {
    act(() => {
      // Loops over a copy, so a listener added while a reading is being delivered waits for the
      // next one. The surrounding act applies the React updates before the test looks at the
      // screen.
      for (const listener of [...this.accelerometers]) listener(x, y, z);
    });
  }
  /**
   * Sends a rotation about the z axis only, the turn in the plane of the screen, in radians per
   * second.
   */
  rate(z: number) {
    act(() => {
      for (const listener of [...this.gyroscopes]) listener(0, 0, z);
    });
  }
  /**
   * Counts both sensors together, so 0 after an unmount shows that neither still has a listener.
   */
  get listening() {
    return this.accelerometers.size + this.gyroscopes.size;
  }
  private add(into: Set<MotionListener>, listener: MotionListener, periodMs: number) {
    this.periods.push(periodMs);
    into.add(listener);
    return () => {
      into.delete(listener);
    };
  }
}

/**
 * Lets settled promises run their callbacks and React apply the result. Moving the fake timers
 * alone does not wait for an awaited reading.
 */
const flush = () => act(async () => {});
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const shownPicture = (name: string) => screen.getByRole('img', { name }).dataset.asset;

/** Drags a decoy a little way and lets it go. */
function dragAway(label: string) {
  dragWithFinger(screen.getByRole('img', { name: label }), { x: 10, y: 10 }, { x: 60, y: -120 });
}

/** Whether the picture layer of a cross-fade holding `name` is the one shown. */
const fadedIn = (name: string) =>
  screen.getAllByRole('img', { name, hidden: true })[0].closest('[data-shown]')?.getAttribute('data-shown');

// ---------------------------------------------------------------------------------------------
describe('level 28', () => {
  const zone = process.env.TZ;
  // Ulaanbaatar, UTC+8 all year: the answer is the local time, not the time in UTC.
  beforeAll(() => {
    process.env.TZ = 'Asia/Ulaanbaatar';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // Takes Ulaanbaatar time and subtracts the 8 hours: utc(9, 5) is 01:05 UTC. Date.UTC carries
  // hours out of range into the next or previous day, so utc(7, 30) becomes 23:30 UTC on 31 May,
  // and utc(24, 0) is 16:00 UTC on 1 June, which is local midnight. Month 5 is June, as months
  // count from 0.
  const utc = (h: number, m: number, s = 0, ms = 0) => Date.UTC(2030, 5, 1, h - 8, m, s, ms);
  const typeDigits = (digits: string) => {
    for (const d of digits) tap(d);
  };

  // The last column is the mark expected after Check, with null for no mark at all. The entry 0105
  // is what 09:05 reads in UTC, so that row fails if the level ignores the local zone.
  it.each<[string, number, string, string | null]>([
    ['at 09:05, 0905 is right', utc(9, 5, 30), '0905', '✔️'],
    ['at 09:05, 0950 is wrong', utc(9, 5, 30), '0950', '❌'],
    ['at 09:05, the time in UTC is wrong', utc(9, 5, 30), '0105', '❌'],
    ['at 09:05, the time on the pictured clock is wrong', utc(9, 5), '1010', '❌'],
    ['at 09:05, three digits are not judged', utc(9, 5), '090', null],
    ['at midnight, 0000 is right', utc(24, 0), '0000', '✔️'],
    ['at 23:59:59.999, 2359 is right', utc(23, 59, 59, 999), '2359', '✔️'],
  ])('%s', async (_name, now, entry, expected) => {
    await showLevel(Level28Widget, { clock: new FixedClock(now) });
    typeDigits(entry);
    tap('Check');
    expect(shownMark()).toBe(expected);
  });

  it('reads the time at the check: typed at 13:59 and confirmed at 14:00 is wrong', async () => {
    const clock = new FixedClock(utc(13, 59, 59, 900));
    const { onComplete } = await showLevel(Level28Widget, { clock });
    typeDigits('1359');
    // Moves 13:59:59.900 on to exactly 14:00:00.000. The entry was right when typed, so only a
    // level that reads the clock at Check calls it wrong.
    clock.advance(100);
    tap('Check');
    expect(shownMark()).toBe('❌');
    passTime(1000);
    // Needed before the second try: a check keeps the entry, and digits typed into four full boxes
    // are ignored.
    tap('Clear');
    typeDigits('1400');
    tap('Check');
    expect(shownMark()).toBe('✔️');
    expectCompletionAfter(1000, onComplete);
    expect(shownMark()).toBeNull();
  });

  it('fills the boxes from the left, ignores a fifth digit and keeps the entry after a check', async () => {
    await showLevel(Level28Widget, { clock: new FixedClock(utc(7, 30)) });
    typeDigits('07305');
    // A function, so each expectation reads the boxes afresh. The colon is part of the text, which
    // is why an empty entry reads ':'.
    const boxes = () => screen.getByRole('status', { name: 'Entered time' }).textContent;
    expect(boxes()).toBe('07:30');
    tap('Check');
    expect(boxes()).toBe('07:30');
    tap('Clear');
    expect(boxes()).toBe(':');
  });
});

// ---------------------------------------------------------------------------------------------
const SHAKE_LEVELS: Array<[string, ComponentType<LevelProps>, string, string, string]> = [
  ['37', Level37Widget, 'Sleeping panda', 'Awake panda', 'Fire bomb'],
  ['45', Level45Widget, 'Closed bottle', 'Open bottle', 'Needle'],
];

// Runs the same tests for both shake levels. The names are the accessible names of the picture
// before the shake, the picture after it, and one of the tools.
describe.each(SHAKE_LEVELS)('level %s (shake)', (_level, Level, before, after, tool) => {
  /** A hard sideways jolt: about 3.2 g with gravity. */
  const jolt = (motion: HandMotion) => motion.gravity(30, STANDARD_GRAVITY, 0);

  // The times count from when the level is shown. The last two rows check that a jolt ignored in
  // the first 500 ms does not hold back a later one, even one that follows it by only 401 ms.
  it.each<[string, number[], boolean]>([
    ['a jolt 300 ms after the level is shown is ignored', [300], false],
    ['a jolt at 1000 ms is a shake', [1000], true],
    ['a jolt at 300 ms, then one at 1000 ms', [300, 1000], true],
    ['a jolt at 499 ms, then one at 900 ms (within 500 ms of the start it is ignored)', [499, 900], true],
  ])('%s', async (_name, at, solved) => {
    const motion = new HandMotion();
    const { onComplete } = await showLevel(Level, { motion });
    let now = 0;
    for (const t of at) {
      // The list holds absolute times while passTime takes a step, so the difference is passed:
      // [499, 900] moves on by 499 and then 401.
      passTime(t - now);
      now = t;
      jolt(motion);
    }
    expect(shownMark()).toBe(solved ? '✔️' : null);
    expect(fadedIn(after)).toBe(String(solved));
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(solved ? 1 : 0);
  });

  it('wakes once: ✔️ for 1000 ms, the completion 2000 ms after the shake, later shakes ignored', async () => {
    const motion = new HandMotion();
    const { onComplete, view } = await showLevel(Level, { motion });
    expect(fadedIn(before)).toBe('true');
    passTime(1000);
    jolt(motion);
    expect(fadedIn(before)).toBe('false');
    passTime(600);
    // This second jolt comes 600 ms after the first, while the mark is up. The mark must still end
    // 1000 ms after the first jolt (600 + 399 + 1), so a jolt that restarted the timer would fail
    // here.
    jolt(motion);
    passTime(399);
    expect(shownMark()).toBe('✔️');
    passTime(1);
    expect(shownMark()).toBeNull();
    expectCompletionAfter(1000, onComplete);
    // Waits long enough for a completion started by the second jolt to show up as a second call.
    passTime(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(motion.listening).toBe(0);
  });

  it('takes every tool released anywhere as wrong, for 1000 ms', async () => {
    const motion = new HandMotion();
    await showLevel(Level, { motion });
    dragAway(tool);
    dragAway('Rock');
    expect(shownMark()).toBe('❌');
    passTime(1000);
    expect(shownMark()).toBeNull();
    expect(fadedIn(before)).toBe('true');
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 42', () => {
  // The limit is strict: -9.0 itself does not tip the panda out, and -9.01 does.
  it.each<[number, boolean]>([
    [-9.0, false],
    [-8.5, false],
    [-9.01, true],
    [-9.5, true],
  ])('a reading of z = %d m/s² tips the panda out: %s', async (z, out) => {
    const motion = new HandMotion();
    const { onComplete } = await showLevel(Level42Widget, { motion });
    expect(motion.periods).toEqual([200]);
    motion.gravity(0, 0, z);
    // Uses queryByRole because it returns null for a missing picture, where getByRole would throw
    // in the rows that expect the panda gone.
    expect(screen.queryByRole('img', { name: 'Panda' }) === null).toBe(out);
    expect(shownMark()).toBe(out ? '✔️' : null);
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(out ? 1 : 0);
    expect(shownMark()).toBeNull();
  });

  it('reports once however often the phone is turned down, and stops listening when left', async () => {
    const motion = new HandMotion();
    const { onComplete, view } = await showLevel(Level42Widget, { motion });
    motion.gravity(0, 0, -9.8);
    passTime(500);
    // Turns the phone face up and down again 500 ms after the first turn, before the completion
    // due at 1000 ms. The second turn must neither add a call nor be reported later.
    motion.gravity(0, 0, 9.8);
    motion.gravity(0, 0, -9.8);
    passTime(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(motion.listening).toBe(0);
  });

  it.each(['Carrot', 'Radish', 'Potato', 'Turnip'])('dragging the %s anywhere is wrong', async (name) => {
    await showLevel(Level42Widget, { motion: new HandMotion() });
    dragAway(name);
    expect(shownMark()).toBe('❌');
    passTime(1000);
    expect(shownMark()).toBeNull();
    expect(screen.getByRole('img', { name: 'Panda' })).toBeTruthy();
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 43', () => {
  const RAD = Math.PI / 180;
  /** Turns the phone by `degrees` in the plane of the screen over `seconds`, reported `hz` times a second. */
  function turn(motion: HandMotion, degrees: number, hz: number, seconds: number) {
    const readings = Math.round(hz * seconds);
    for (let i = 0; i < readings; i++) {
      passTime(1000 / hz);
      motion.rate((degrees * RAD) / seconds);
    }
  }
  const still = (motion: HandMotion, hz: number, seconds: number) => turn(motion, 0, hz, seconds);

  // The rows close in on the limit from both sides: 35° must not fly and 37° must. Turns count
  // with their sign, so movement back cancels movement forward, and a turn either way can reach
  // the limit.
  it.each<[string, (motion: HandMotion) => void, boolean]>([
    ['40° at 60 Hz', (m) => turn(m, 40, 60, 0.5), true],
    ['40° at 5 Hz', (m) => turn(m, 40, 5, 1), true],
    ['40° the other way', (m) => turn(m, -40, 60, 0.5), true],
    ['37° at 60 Hz', (m) => turn(m, 37, 60, 1), true],
    ['35° at 60 Hz', (m) => turn(m, 35, 60, 1), false],
    ['35° at 5 Hz', (m) => turn(m, 35, 5, 1), false],
    [
      '10° of wobble, back and forth for 3 s',
      (m) => {
        // Even steps turn by +10° and odd ones by -10°, so the net angle swings between 0° and
        // 10°. Adding up sizes without signs would give 60° and a false flight.
        for (let i = 0; i < 6; i++) turn(m, i % 2 ? -10 : 10, 60, 0.5);
      },
      false,
    ],
    [
      '+30° then −30°, then +30° again',
      (m) => {
        // The net angle goes 30°, 0°, 30° and never reaches the limit, although 90° of movement
        // was made in all.
        turn(m, 30, 60, 0.5);
        turn(m, -30, 60, 0.5);
        turn(m, 30, 60, 0.5);
      },
      false,
    ],
    [
      'one reading of 2 rad/s after 3 s of silence counts only 0.5 s (57°)',
      (m) => {
        // With the gap capped at 0.5 s this counts 2 × 0.5 = 1 rad, about 57°, which is enough.
        // The row shows that a reading after a long silence is shortened and not thrown away.
        passTime(3000);
        m.rate(2);
      },
      true,
    ],
    [
      'one reading of 1 rad/s after 3 s of silence counts only 0.5 s (29°)',
      (m) => {
        // Capped, this is 0.5 rad, about 29°, which is too little. Counting the full 3 s would
        // give 3 rad, about 172°, and the bird would fly, so this is the row that proves the cap.
        passTime(3000);
        m.rate(1);
      },
      false,
    ],
  ])('%s: flies %s', async (_name, move, flies) => {
    const motion = new HandMotion();
    await showLevel(Level43Widget, { motion });
    // The level asks for a reading every 200 ms, yet many rows send them at 60 Hz. The angle must
    // therefore come from the time that really passed: at a fixed 200 ms per reading, the 35° row
    // would add up to 420°.
    expect(motion.periods).toEqual([200]);
    // Sends two zero readings 200 ms apart, so the first reading of the move has a recent one
    // before it to measure from.
    still(motion, 5, 0.4);
    move(motion);
    expect(shownMark()).toBe(flies ? '✔️' : null);
    expect(shownPicture('Bird')).toBe(flies ? 'assets/level43/up.png' : 'assets/level43/middle.png');
  });

  it('flies off flapping, keeps its ✔️, completes 2000 ms after the start and stops listening when left', async () => {
    const motion = new HandMotion();
    const { onComplete, logger, view } = await showLevel(Level43Widget, { motion });
    still(motion, 60, 0.5);
    // One reading that brings the turn past 36°: the flight starts at it.
    turn(motion, 40, 5, 0.2);
    expect(logger.lines).toContain('🚀 Flying started!');
    // Display frames come every 16 ms: the wings change at the first frame after each 400 ms.
    passTime(420);
    expect(shownPicture('Bird')).toBe('assets/level43/down.png');
    passTime(400);
    expect(shownPicture('Bird')).toBe('assets/level43/up.png');
    // A quarter of the way across at 2000 ms, on the crest of the wave (W 390, H 844 by default).
    passTime(1179);
    const bird = screen.getByRole('img', { name: 'Bird' });
    // A precision of -1 accepts a difference under 5 px around 97.5, and the 0 below accepts under
    // 0.5 px around 472. The check falls at 420 + 400 + 1179 = 1999 ms, 1 ms before the
    // completion.
    expect(Number.parseFloat(bird.style.left)).toBeCloseTo(390 / 4, -1);
    expect(Number.parseFloat(bird.style.top)).toBeCloseTo(844 / 2 + 50, 0);
    expect(onComplete).not.toHaveBeenCalled();
    passTime(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    passTime(10_000);
    // Unlike the marks in the shake levels, which go after 1000 ms, this one must still be there
    // long after the completion.
    expect(shownMark()).toBe('✔️');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img', { name: 'Bird' }).className).toContain('upside-down');
    view.unmount();
    expect(motion.listening).toBe(0);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 44', () => {
  const battery = (status: 'charging' | 'full' | 'discharging' = 'discharging', level = 60) =>
    new SimulatedBattery({ level, status });

  it('is solved at once when the phone is already charging: red sign, ✔️ 1000 ms, success at 2000 ms', async () => {
    const { onComplete, logger } = await showLevel(Level44Widget, { battery: battery('charging') });
    expect(shownPicture('Battery')).toBe('assets/level44/red.jpg');
    expect(logger.lines).toContain('Initial battery state: charging');
    expect(shownMark()).toBe('✔️');
    passTime(1000);
    expect(shownMark()).toBeNull();
    expectCompletionAfter(1000, onComplete);
  });

  it.each<[string, 'charging' | 'full' | 'discharging' | 'notCharging', boolean]>([
    ['a change to charging', 'charging', true],
    ['a change to full', 'full', true],
    ['a change to connected but not charging', 'notCharging', false],
  ])('on a phone not charging at first, %s solves it: %s', async (_name, status, solved) => {
    const simulated = battery();
    const { onComplete, logger } = await showLevel(Level44Widget, { battery: simulated });
    expect(shownPicture('Battery')).toBe('assets/level44/6624.jpg');
    expect(shownMark()).toBeNull();
    act(() => simulated.set({ status }));
    expect(logger.lines).toContain(`Battery state changed: ${status}`);
    expect(shownMark()).toBe(solved ? '✔️' : null);
    // A plug-in after the start solves the level but leaves this picture in place. The red one is
    // expected in the test above, where the first reading is already charging.
    expect(shownPicture('Battery')).toBe('assets/level44/6624.jpg');
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(solved ? 1 : 0);
  });

  it('does not count a first reading of full, nor a change of the charge alone, but a plug-in after', async () => {
    // Full counts when the status changes to it, as the test above shows, but not when it is the
    // first reading.
    const simulated = battery('full', 100);
    const { onComplete } = await showLevel(Level44Widget, { battery: simulated });
    expect(shownMark()).toBeNull();
    // Sends an update in which only the charge differs and the status is still full. A level that
    // took any update as a change of status would be solved here.
    act(() => simulated.set({ level: 99 }));
    act(() => simulated.set({ status: 'discharging', level: 98 }));
    expect(shownMark()).toBeNull();
    act(() => simulated.set({ status: 'charging' }));
    expect(shownMark()).toBe('✔️');
    // One more update after the level is solved, which must not lead to a second completion.
    act(() => simulated.set({ level: 99 }));
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('without a first reading, is still solved by a later plug-in; stops listening when left', async () => {
    const simulated = battery();
    simulated.failing = true;
    // Bound before the spy is installed. Calling simulated.subscribe inside the mock would call
    // the mock itself again without end.
    const subscribe = simulated.subscribe.bind(simulated);
    // Goes up on each subscription and down when its stop function is called, so 1 and then 0
    // shows one listener that was removed on unmount.
    let listening = 0;
    vi.spyOn(simulated, 'subscribe').mockImplementation((listener) => {
      listening++;
      const stop = subscribe(listener);
      return () => {
        listening--;
        stop();
      };
    });
    const { onComplete, view } = await showLevel(Level44Widget, { battery: simulated });
    expect(listening).toBe(1);
    act(() => simulated.plug(true));
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(listening).toBe(0);
  });

  it.each(['Plug', 'Socket', 'Wire'])('dragging the %s is wrong, even onto the socket', async (name) => {
    await showLevel(Level44Widget, { battery: battery() });
    dragAway(name);
    expect(shownMark()).toBe('❌');
    passTime(1000);
    expect(shownMark()).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 53', () => {
  // The limit is strict here too: 0.2 keeps the lamp lit and 0.19 puts it out.
  it.each<[number, boolean]>([
    [1, false],
    [0.2, false],
    [0.19, true],
    [0, true],
  ])('a screen light of %d at the tick switches the lamp off: %s', async (value, off) => {
    const brightness = new SimulatedBrightness(value);
    const read = vi.spyOn(brightness, 'read');
    const { onComplete, logger } = await showLevel(Level53Widget, { brightness });
    // Stops 1 ms short of the first tick, to show that the level does not read the brightness as
    // soon as it is mounted.
    passTime(999);
    await flush();
    expect(read).not.toHaveBeenCalled();
    passTime(1);
    await flush();
    expect(logger.lines).toContain(`Brightness is ${value}`);
    expect(shownPicture(off ? 'Lamp, off' : 'Lamp, lit')).toBe(
      off ? 'assets/level39/LampOff.png' : 'assets/level39/LampOn.png',
    );
    expect(shownMark()).toBe(off ? '✔️' : null);
    // Covers the ticks at 2000 and 3000 ms. With the one at 1000 ms that makes three readings for
    // a lamp that stays lit.
    passTime(2000);
    await flush();
    expect(onComplete).toHaveBeenCalledTimes(off ? 1 : 0);
    // The watch stops once the lamp is off; it goes on reading while it is lit.
    expect(read).toHaveBeenCalledTimes(off ? 1 : 3);
  });

  it('goes out at the first tick after the light is turned down, and stops reading when left', async () => {
    const brightness = new SimulatedBrightness(0.8);
    const read = vi.spyOn(brightness, 'read');
    const { onComplete, view } = await showLevel(Level53Widget, { brightness });
    // The ticks at 1000 and 2000 ms have read 0.8 by now. The value drops halfway to the next
    // tick, so nothing may change until 3000 ms, which is 499 + 1 ms later.
    passTime(2500);
    await flush();
    brightness.value = 0.1;
    passTime(499);
    await flush();
    expect(shownMark()).toBeNull();
    passTime(1);
    await flush();
    expect(shownMark()).toBe('✔️');
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    view.unmount();
    const reads = read.mock.calls.length;
    passTime(5000);
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('skips a failed reading and reads again at the next tick', async () => {
    const brightness = new SimulatedBrightness(0.1);
    // Only the first call is rejected. Later calls fall through to the real read, which gives 0.1
    // and puts the lamp out at the second tick.
    vi.spyOn(brightness, 'read').mockRejectedValueOnce(new Error('no reading'));
    await showLevel(Level53Widget, { brightness });
    passTime(1000);
    await flush();
    expect(shownMark()).toBeNull();
    passTime(1000);
    await flush();
    expect(shownMark()).toBe('✔️');
  });

  it('its button only swaps its own picture, pressed or up', async () => {
    await showLevel(Level53Widget, { brightness: new SimulatedBrightness(1) });
    const button = screen.getByRole('button', { name: 'Button' });
    const picture = () => button.querySelector('img')!.dataset.asset;
    fireEvent.pointerDown(button);
    expect(picture()).toBe('assets/level39/BlueButtonDown.png');
    fireEvent.pointerUp(button);
    expect(picture()).toBe('assets/level39/BlueButtonUp.png');
    fireEvent.pointerDown(button);
    // A press can end with pointercancel instead of pointerup, for example when the browser takes
    // the gesture over, and the button must not stay down then.
    fireEvent.pointerCancel(button);
    expect(picture()).toBe('assets/level39/BlueButtonUp.png');
    // Lets three ticks pass at full brightness, so the unchanged lamp shows that the button has no
    // part in the answer.
    passTime(3000);
    await flush();
    expect(shownPicture('Lamp, lit')).toBe('assets/level39/LampOn.png');
    expect(shownMark()).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------
describe('the phone frame’s stand-in phone (a browser without motion sensors)', () => {
  it.each<[string, ComponentType<LevelProps>, (phone: SimulatedMotion) => void]>([
    ['37 is woken by a shake', Level37Widget, (phone) => phone.shake()],
    ['45 is opened by a shake', Level45Widget, (phone) => phone.shake()],
    ['42 is tipped out face down', Level42Widget, (phone) => phone.setFaceDown(true)],
    ['43 flies after a turn', Level43Widget, (phone) => phone.turnAround()],
  ])('%s', async (_name, Level, move) => {
    const phone = new SimulatedMotion();
    const { onComplete } = await showLevel(Level, { motion: phone });
    // Gets past the first 500 ms, in which the shake levels ignore jolts, and checks that the
    // phone at rest solves nothing.
    passTime(1000);
    expect(shownMark()).toBeNull();
    act(() => move(phone));
    passTime(1000);
    expect(shownMark()).toBe('✔️');
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('in Mongolian', () => {
  it.each<[number, ComponentType<LevelProps>, string]>([
    [28, Level28Widget, 'Одоо хэдэн цаг болж байна вэ?'],
    [37, Level37Widget, 'Пандааг сэрээ!'],
    [42, Level42Widget, 'Пандаг хайрцгаас гарга!'],
    [43, Level43Widget, 'Шувууг нисгэ!'],
    [44, Level44Widget, 'Утсаа цэнэглэ!'],
    [45, Level45Widget, 'Дарсны бөглөөг онгойлго!'],
    [53, Level53Widget, 'Гэрлийг унтраа!'],
  ])('level %i asks “%s”', async (_level, Level, question) => {
    // The level is mounted before the language is changed, so the question must follow the store
    // while it is on the screen. The store is set from outside React, hence the act around it.
    await showLevel(Level, { motion: new HandMotion() });
    act(() => useAppRoot.getState().setLocale('mn'));
    expect(screen.getByText(question)).toBeTruthy();
  });
});
