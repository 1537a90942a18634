/*
 * Runs tweens, glides and a two-car race on fake timers and checks where things stand after a
 * given stretch of time. The first group drives an `AnimationClock` directly through a frame
 * source and a pause flag, while the later ones render small components whose clock comes from
 * `useAnimationClock` on their host element. Those components write their positions into the DOM,
 * and the tests read them back from there. The fake timers have to be in place before a clock is
 * made, so they are installed before each test and removed after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { passTime, shownMark } from '../../test/level';
import { AnimationClock, easeIn, linear, useAnimationClock, useGlide } from './animationClock';
import { raceGoal, stepsTo, useRaceLoop } from './raceLoop';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A clock on the fake timers' frames, paused while `paused.value` is true. */
function fakeClock() {
  // An object rather than a plain boolean, so a test can flip it after the clock is built and the
  // closure below sees the new value.
  const paused = { value: false };
  const clock = new AnimationClock(
    {
      // The arrows look the globals up at call time, so they reach the fakes, and
      // `performance.now` keeps the receiver it needs.
      request: (frame) => requestAnimationFrame(frame),
      cancel: (id) => cancelAnimationFrame(id),
      now: () => performance.now(),
    },
    () => paused.value,
  );
  return { clock, paused };
}

describe('animation clock', () => {
  it('moves along its curve and ends once, on the frame that reaches the end', () => {
    const { clock } = fakeClock();
    const seen: number[] = [];
    const onEnd = vi.fn();
    const motion = clock.tween({ ms: 400, curve: linear, onFrame: (f) => seen.push(f), onEnd });
    vi.advanceTimersByTime(200);
    // Halfway through 400 ms the linear share is at most 0.5. The last frame may fall a little
    // earlier, and the lower bound of 0.4 (160 ms) leaves room for that.
    expect(seen.at(-1)).toBeGreaterThan(0.4);
    expect(seen.at(-1)).toBeLessThanOrEqual(0.5);
    expect(onEnd).not.toHaveBeenCalled();
    // 420 ms in total, so at least one 16 ms frame falls after the end at 400.
    vi.advanceTimersByTime(220);
    expect(seen.at(-1)).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(motion.running).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(seen.filter((f) => f === 1)).toHaveLength(1);
  });

  it('stands still while paused and goes on from where it stood', () => {
    const { clock, paused } = fakeClock();
    let shown = 0;
    clock.tween({ ms: 1000, onFrame: (f) => (shown = f) });
    vi.advanceTimersByTime(300);
    const before = shown;
    paused.value = true;
    vi.advanceTimersByTime(5000);
    expect(shown).toBe(before);
    paused.value = false;
    vi.advanceTimersByTime(300);
    // 600 of 1000 ms have run unpaused, so the share is near 0.6. Had the 5000 paused ms counted,
    // the move would already stand at 1.
    expect(shown).toBeGreaterThan(0.55);
    expect(shown).toBeLessThan(0.7);
  });

  it('repeats a repeating move and runs nothing once disposed, also mid-move', () => {
    const { clock } = fakeClock();
    const seen: number[] = [];
    const motion = clock.tween({ ms: 100, repeat: true, onFrame: (f) => seen.push(f) });
    vi.advanceTimersByTime(250);
    // A value lower than the one before it shows the move starting over, which a single run of a
    // rising curve could not produce.
    expect(seen.some((f, i) => i > 0 && f < seen[i - 1])).toBe(true);
    clock.dispose();
    const count = seen.length;
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(count);
    expect(motion.running).toBe(false);
    const late = vi.fn();
    // Starting on a disposed clock does not throw; it hands back a motion that is not running.
    expect(clock.start(late).running).toBe(false);
    vi.advanceTimersByTime(100);
    expect(late).not.toHaveBeenCalled();
  });

  it('eases in: slow at first, the whole way at the end', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    expect(easeIn(0.25)).toBeLessThan(0.1);
    expect(easeIn(0.5)).toBeLessThan(0.35);
    // Adding 0.1 repeatedly ends just under 1, so the loop still makes its tenth comparison there.
    for (let t = 0.1; t <= 1; t += 0.1) expect(easeIn(t)).toBeGreaterThan(easeIn(t - 0.1));
  });
});

/** A box that glides to `to` on the level's clock, the way a level's moving parts do. */
function Glider({ to }: { to: number }) {
  const host = useRef<HTMLDivElement>(null);
  const clock = useAnimationClock(host);
  // The value goes straight into a data attribute, without React state, so a frame of the glide
  // needs no render.
  const ref = useGlide<HTMLDivElement>(clock, to, 500, (el, v) => (el.dataset.shown = String(v)), easeIn);
  return (
    <div ref={host}>
      <div ref={ref} data-testid="glider" />
    </div>
  );
}

/**
 * Before anything is drawn the attribute is missing and this gives NaN, which fails every
 * comparison below.
 */
const glided = () => Number(screen.getByTestId('glider').dataset.shown);

describe('useAnimationClock and useGlide', () => {
  it('draws the first value at once and glides to the next one', () => {
    const view = render(<Glider to={150} />);
    expect(glided()).toBe(150);
    view.rerender(<Glider to={380} />);
    passTime(250);
    expect(glided()).toBeGreaterThan(150);
    // Half the time under `easeIn` covers less than 0.35 of the 230 to go, so the box is below
    // 230.5; a linear glide would be at 265.
    expect(glided()).toBeLessThan(150 + 230 * 0.35);
    passTime(300);
    expect(glided()).toBe(380);
  });

  it('stands still while its screen is covered', () => {
    const view = render(
      <div>
        <Glider to={0} />
      </div>,
    );
    // The wrapper is repeated so that React keeps the same Glider. A different tree would mount a
    // new one, which draws 100 at once.
    view.rerender(
      <div>
        <Glider to={100} />
      </div>,
    );
    passTime(100);
    const before = glided();
    // This hides an ancestor of the clock's host, not the host itself.
    view.container.firstElementChild!.setAttribute('hidden', '');
    passTime(2000);
    expect(glided()).toBe(before);
    view.container.firstElementChild!.removeAttribute('hidden');
    passTime(600);
    expect(glided()).toBe(100);
  });

  it('stops its frames when the level is removed mid-move', () => {
    const view = render(<Glider to={0} />);
    view.rerender(<Glider to={100} />);
    passTime(100);
    // Spied on only now, so the frames of the first 100 ms are not counted.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    view.unmount();
    passTime(1000);
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// ---------------------------------------------------------------------------------------------
/** A bare race: both cars shown as numbers, the red goal nearer while `nearer` is set. */
function Race({
  width,
  onComplete,
  onReset,
}: {
  width: number;
  onComplete: () => void;
  onReset: () => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const clock = useAnimationClock(host);
  // A ref, so pressing Nearer redraws nothing; the value is read when the goals are asked for.
  const nearer = useRef(false);
  const [, redraw] = useState(0);
  const race = useRaceLoop(clock, onComplete, {
    goals: () => ({ red: raceGoal(width, nearer.current), blue: raceGoal(width) }),
    onReset: () => {
      nearer.current = false;
      onReset();
      redraw((n) => n + 1);
    },
  });
  return (
    <div ref={host}>
      <output data-testid="red">{race.red}</output>
      <output data-testid="blue">{race.blue}</output>
      <output data-testid="started">{String(race.started)}</output>
      {race.mark && (
        <div role="status" aria-label={race.mark === '✔️' ? 'Right' : 'Wrong'}>
          {race.mark}
        </div>
      )}
      <button type="button" onClick={race.start}>
        Start
      </button>
      <button
        type="button"
        onClick={() => {
          nearer.current = true;
        }}
      >
        Nearer
      </button>
    </div>
  );
}

const at = (car: 'red' | 'blue') => Number(screen.getByTestId(car).textContent);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** A step falls on the first frame at or after its 100 ms; a frame is 16 ms. */
const FRAME = 16;

describe('race loop', () => {
  it('counts the steps each car needs from the frame width', () => {
    // The goal on 411 is 261: 26.1 steps of 10 round up to 27, and 17.4 steps of 15 to 18. The
    // nearer goal, 161, takes 17 steps of 10. A goal that is already passed still costs one step.
    expect(stepsTo(raceGoal(411), 10)).toBe(27);
    expect(stepsTo(raceGoal(411), 15)).toBe(18);
    expect(stepsTo(raceGoal(411, true), 10)).toBe(17);
    expect(stepsTo(raceGoal(100), 15)).toBe(1);
  });

  it('moves both cars every 100 ms: the blue car wins at 18 steps on 411, and both are back 1000 ms later', () => {
    const onComplete = vi.fn();
    render(<Race width={411} onComplete={onComplete} onReset={() => {}} />);
    press('Start');
    passTime(100 + FRAME);
    expect([at('red'), at('blue')]).toEqual([10, 15]);
    // 17 steps so far put the blue car at 255, short of 261. The next one would make 270 but is
    // held at the goal.
    passTime(1600);
    expect(shownMark()).toBeNull();
    passTime(100);
    expect([at('red'), at('blue')]).toEqual([180, 261]);
    expect(shownMark()).toBe('❌');
    expect(screen.getByTestId('started').textContent).toBe('false');
    // The race ends on a frame, so its delays are judged to a frame either side.
    passTime(1000 - 2 * FRAME);
    expect(at('blue')).toBe(261);
    passTime(2 * FRAME);
    expect([at('red'), at('blue')]).toEqual([0, 0]);
    expect(shownMark()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('lets the red car win with the nearer goal, judged first in a step both arrive', () => {
    const onComplete = vi.fn();
    render(<Race width={411} onComplete={onComplete} onReset={() => {}} />);
    press('Nearer');
    press('Start');
    // The red car's 17th step is held at 161, while the blue car stands at 255 and has not
    // arrived.
    passTime(1700 + FRAME);
    expect([at('red'), shownMark()]).toEqual([161, '✔️']);
    passTime(1000 - 2 * FRAME);
    expect(onComplete).not.toHaveBeenCalled();
    passTime(2 * FRAME);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a reset falling due during a new race puts the cars back, and the new race keeps its goals', () => {
    const onReset = vi.fn();
    const onComplete = vi.fn();
    render(<Race width={411} onComplete={onComplete} onReset={onReset} />);
    press('Nearer');
    press('Start');
    passTime(1700 + FRAME); // red wins, reset due 1000 ms later
    expect(shownMark()).toBe('✔️');
    passTime(500);
    press('Start'); // a new race with the nearer goal, fixed now
    expect(shownMark()).toBeNull();
    passTime(400 + FRAME);
    expect(at('red')).toBe(40);
    passTime(100); // the first race's reset: cars back, the goal's reason gone
    expect(onReset).toHaveBeenCalledTimes(1);
    // The fifth step and the reset fall due within a frame of each other, so the car may show 0 or
    // 10.
    expect(at('red')).toBeLessThanOrEqual(10);
    // From 0 again, the red car still needs only the nearer goal: 17 more steps at most.
    passTime(1800);
    // The reset has cleared `nearer`. If the goals were read again, the red car could reach 190 at
    // most and would miss 261.
    expect(shownMark()).toBe('✔️');
    expect(at('red')).toBe(161);
  });

  it('ignores Start while a race runs, stands still while covered and stops when removed', () => {
    const onComplete = vi.fn();
    const view = render(<Race width={411} onComplete={onComplete} onReset={() => {}} />);
    press('Nearer');
    press('Start');
    passTime(500 + FRAME);
    press('Start');
    // A restart would have put the car back at 0.
    expect(at('red')).toBe(50);
    view.container.firstElementChild!.setAttribute('hidden', '');
    passTime(3000);
    expect(at('red')).toBe(50);
    view.container.firstElementChild!.removeAttribute('hidden');
    passTime(300);
    // Only the 300 uncovered ms count: three steps on from 50.
    expect(at('red')).toBe(80);
    view.unmount();
    passTime(5000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets the red car win when both goals are at the start', () => {
    const onComplete = vi.fn();
    render(<Race width={150} onComplete={onComplete} onReset={() => {}} />);
    press('Start');
    passTime(100 + FRAME);
    // Both cars arrive on the first step, and the tie goes to red.
    expect(shownMark()).toBe('✔️');
  });
});
