/*
 * Checks shake detection at two levels. The first tests replay made-up accelerometer readings,
 * each with its own time, straight into a ShakeCounter and compare how many shakes it reports. The
 * later ones run startShakeDetector on a simulated phone, with fake timers moving both the phone
 * and the clock.
 */
import { SimulatedMotion, STANDARD_GRAVITY } from './motion';
import { LEVEL_SHAKE, ShakeCounter, type ShakeOptions, startShakeDetector } from './shake';

/**
 * About 16.67 ms, so a default jolt of 120 ms spans several readings that must count as one shake.
 */
const FRAME_MS = 1000 / 60;

/**
 * Times are in milliseconds from the start of the stream. Left out, `lastsMs` is 120 and `g` is
 * 3.2, which is well over the 2.7 g threshold.
 */
interface Jolt {
  at: number;
  lastsMs?: number;
  /** Length of the reading in g while the jolt lasts. */
  g?: number;
}

/** A 60 Hz accelerometer stream of a phone held upright, with hard sideways jolts in it. */
function stream(durationMs: number, jolts: Jolt[]) {
  const readings: Array<[number, number, number, number]> = [];
  for (let t = 0; t <= durationMs; t += FRAME_MS) {
    // The end of a jolt is exclusive: one at 1000 covers readings from 1000 up to but not
    // including 1120.
    const jolt = jolts.find((j) => t >= j.at && t < j.at + (j.lastsMs ?? 120));
    // At rest gravity pulls along y, with a little hand tremor; a jolt swings the phone sideways.
    if (jolt) readings.push([(jolt.g ?? 3.2) * STANDARD_GRAVITY, 0, 0, t]);
    else readings.push([0.3 * Math.sin(t), STANDARD_GRAVITY, 0.2, t]);
  }
  return readings;
}

function shakesIn(readings: ReturnType<typeof stream>, options: ShakeOptions = LEVEL_SHAKE) {
  const heard: number[] = [];
  let now = 0;
  const counter = new ShakeCounter(() => heard.push(now), 0, options);
  for (const [x, y, z, t] of readings) {
    // The shake callback gets no time of its own and runs inside `reading`, so `now` must be set
    // first for `heard` to hold the time of the reading that caused it.
    now = t;
    counter.reading(x, y, z, t);
  }
  return heard;
}

describe('shake counter with the levels settings (2.7 g, 500 ms slop, 3 s reset, one shake)', () => {
  // The long shake gives 4 because counting resumes whenever the slop time has passed: at about
  // 1000, 1500, 2000 and 2500 ms, with the jolt over by 3000. The jolt at 1350 ends by 1470,
  // before the slop time that began at 1000 runs out. The threshold itself does not count, hence
  // the pair 2.7 and 2.71.
  it.each<[string, number, number, Jolt[]]>([
    ['one hard jolt', 2000, 1, [{ at: 1000 }]],
    ['two jolts inside 500 ms', 2500, 1, [{ at: 1000 }, { at: 1350 }]],
    ['two jolts 600 ms apart', 2500, 2, [{ at: 1000 }, { at: 1600 }]],
    ['quiet for 3 s', 3000, 0, []],
    ['a jolt in the first 500 ms', 2000, 0, [{ at: 200 }]],
    ['a jolt in the first 500 ms, then one later', 2000, 1, [{ at: 200 }, { at: 1200 }]],
    ['a jolt of exactly 2.7 g', 2000, 0, [{ at: 1000, g: 2.7 }]],
    ['a jolt just over 2.7 g', 2000, 1, [{ at: 1000, g: 2.71 }]],
    ['a long shake of 2 s', 4000, 4, [{ at: 1000, lastsMs: 2000 }]],
  ])('%s over %i ms: %i shake(s)', (_name, duration, shakes, jolts) => {
    expect(shakesIn(stream(duration, jolts))).toHaveLength(shakes);
  });

  it('reports a jolt at the first reading past its threshold, not when the jolt ends', () => {
    const [heardAt] = shakesIn(stream(2000, [{ at: 1000, lastsMs: 300 }]));
    expect(heardAt).toBeGreaterThanOrEqual(1000);
    expect(heardAt).toBeLessThan(1000 + FRAME_MS);
  });

  // Shakes at 1000 and 2000 bring the count to 2 and give one report. At 4500 the last shake is
  // 3500 ms old, past the 3000 ms reset, so the count starts again and only reaches 1.
  it.each<[string, Jolt[], number]>([
    ['two shakes a second apart', [{ at: 1000 }, { at: 2000 }], 1],
    ['two shakes with more than 3 s between them', [{ at: 1000 }, { at: 4500 }], 0],
  ])('needing two shakes: %s give %i report(s)', (_name, jolts, reports) => {
    const options = { ...LEVEL_SHAKE, minimumShakeCount: 2 };
    expect(shakesIn(stream(5000, jolts), options)).toHaveLength(reports);
  });
});

describe('shake detector on the platform accelerometer', () => {
  // Fake timers also replace Date, so the `Date.now()` handed to the detector moves with
  // advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hears a shake of the simulated phone once, and nothing after it is stopped', () => {
    const phone = new SimulatedMotion();
    const onShake = vi.fn();
    const stop = startShakeDetector(onShake, LEVEL_SHAKE, phone, () => Date.now());
    // Gets past the 500 ms slop time, which runs from the start of the detector; a shake before
    // that is ignored.
    vi.advanceTimersByTime(1000);
    phone.shake();
    vi.advanceTimersByTime(1000);
    expect(onShake).toHaveBeenCalledTimes(1);
    stop();
    phone.shake();
    vi.advanceTimersByTime(1000);
    expect(onShake).toHaveBeenCalledTimes(1);
  });

  it('ignores a shake right after it starts', () => {
    const phone = new SimulatedMotion();
    const onShake = vi.fn();
    startShakeDetector(onShake, LEVEL_SHAKE, phone, () => Date.now());
    phone.shake();
    // 450 ms stays inside the 500 ms slop time after the start.
    vi.advanceTimersByTime(450);
    expect(onShake).not.toHaveBeenCalled();
  });
});
