import {
  BrowserMotion,
  chromiumRateAxes,
  type DeviceMotionLike,
  type MotionListener,
  MotionWithStandIn,
  SimulatedMotion,
  STANDARD_GRAVITY,
  sampleOf,
} from './motion';

const FRAME_MS = 1000 / 60;
const G = STANDARD_GRAVITY;

/** A window that delivers the devicemotion events a test hands it, at the test's own clock. */
function motionWindow() {
  const target = new EventTarget();
  let now = 0;
  const win = Object.assign(target, {
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms) as unknown as number,
  });
  return {
    win,
    now: () => now,
    listening: () => {
      let heard = false;
      const probe = () => {
        heard = true;
      };
      target.addEventListener('devicemotion', probe);
      target.removeEventListener('devicemotion', probe);
      return heard;
    },
    emit(reading: DeviceMotionLike, at = now) {
      now = at;
      target.dispatchEvent(Object.assign(new Event('devicemotion'), reading));
    },
  };
}

const gravity = (x: number, y: number, z: number) => ({ accelerationIncludingGravity: { x, y, z } });
const NULL_EVENT = {
  accelerationIncludingGravity: { x: null, y: null, z: null },
  rotationRate: { alpha: null, beta: null, gamma: null },
};

/** Collects the z readings of a listener. */
function zs() {
  const values: number[] = [];
  const listener: MotionListener = (_x, _y, z) => values.push(z);
  return { values, listener, sum: () => values.reduce((a, b) => a + b, 0) };
}

describe('devicemotion readings in Android axes', () => {
  it.each([
    ['Chromium', true, { x: 180, y: 90, z: -45 }],
    ['the standard (Safari, Firefox)', false, { x: 90, y: -45, z: 180 }],
  ])('rotation rate in deg/s becomes rad/s about x, y and z as %s names them', (_name, chromium, degrees) => {
    const sample = sampleOf({ rotationRate: { alpha: 180, beta: 90, gamma: -45 } }, 0, chromium);
    expect(sample.rate?.x).toBeCloseTo((degrees.x * Math.PI) / 180);
    expect(sample.rate?.y).toBeCloseTo((degrees.y * Math.PI) / 180);
    expect(sample.rate?.z).toBeCloseTo((degrees.z * Math.PI) / 180);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', true],
    [
      'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 Version/4.0 Chrome/126.0 Mobile Safari/537.36',
      true,
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0 Safari/537.36', true],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) AppleWebKit/605.1.15 CriOS/126.0 Mobile/15E148 Safari/604.1',
      false,
    ],
    ['Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0', false],
  ])('names the rate axes as Chromium does in %s: %s', (userAgent, chromium) => {
    expect(chromiumRateAxes(userAgent)).toBe(chromium);
  });

  it("gives nothing for Chromium's all-null event of a device without sensors", () => {
    expect(sampleOf(NULL_EVENT, 0, true)).toEqual({ time: 0, gravity: null, rate: null });
    expect(sampleOf({}, 0, true)).toEqual({ time: 0, gravity: null, rate: null });
  });
});

describe('browser motion: what the device has', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, DeviceMotionLike[], object]>([
    ['an all-null first event', [NULL_EVENT], { accelerometer: 'absent', gyroscope: 'absent' }],
    [
      'gravity without a rotation rate',
      [gravity(0, G, 0)],
      { accelerometer: 'present', gyroscope: 'derived' },
    ],
    [
      'gravity and a rotation rate',
      [{ ...gravity(0, G, 0), rotationRate: { alpha: 0, beta: 0, gamma: 0 } }],
      { accelerometer: 'present', gyroscope: 'present' },
    ],
    ['no event within the probe time', [], { accelerometer: 'absent', gyroscope: 'absent' }],
  ])('%s', (_name, events, sensors) => {
    const device = motionWindow();
    const motion = new BrowserMotion(device.win, { now: device.now, chromiumAxes: true, probeMs: 1000 });
    motion.probe();
    for (const event of events) device.emit(event);
    vi.advanceTimersByTime(1000);
    expect(motion.sensors.value).toEqual(sensors);
  });

  it('listens to the window only while someone listens to it', () => {
    const device = motionWindow();
    const motion = new BrowserMotion(device.win, { now: device.now });
    const heard = zs();
    const stop = motion.accelerometer(heard.listener);
    device.emit(gravity(0, 0, G));
    stop();
    device.emit(gravity(0, 0, -G));
    expect(heard.values).toEqual([G]);
  });

  it('waits for the first tap where motion needs a permission, then listens afresh', async () => {
    const device = motionWindow();
    let answer = 'granted';
    const gate = { requestPermission: vi.fn(async () => answer) };
    const motion = new BrowserMotion(device.win, { now: device.now, gate, probeMs: 1000 });
    motion.probe();
    vi.advanceTimersByTime(5000);
    expect(motion.sensors.value.accelerometer).toBe('unknown');
    device.win.dispatchEvent(new Event('click'));
    device.win.dispatchEvent(new Event('click'));
    expect(gate.requestPermission).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    device.emit(gravity(0, G, 0));
    expect(motion.sensors.value.accelerometer).toBe('present');

    const denied = motionWindow();
    answer = 'denied';
    const refused = new BrowserMotion(denied.win, { now: denied.now, gate, probeMs: 1000 });
    refused.probe();
    denied.win.dispatchEvent(new Event('touchend'));
    await vi.advanceTimersByTimeAsync(0);
    expect(refused.sensors.value.accelerometer).toBe('absent');
  });

  it('honours the accelerometer period on a 60 Hz stream, with the latest reading', () => {
    const device = motionWindow();
    const motion = new BrowserMotion(device.win, { now: device.now });
    const times: number[] = [];
    motion.accelerometer(() => times.push(device.now()), 200);
    for (let i = 0; i <= 60; i++) device.emit(gravity(0, G, 0), i * FRAME_MS);
    expect(times).toHaveLength(6);
    for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBeCloseTo(200, 0);
  });
});

/** Feeds 60 Hz events for `seconds`, each made from the time since the start. */
function feed(
  device: ReturnType<typeof motionWindow>,
  seconds: number,
  event: (t: number) => DeviceMotionLike,
) {
  for (let i = 0; i <= seconds * 60; i++) device.emit(event(i / 60), i * FRAME_MS);
}

describe('turn in the plane of the screen', () => {
  const spinning = (degreesPerSecond: (t: number) => number) => (t: number) => ({
    ...gravity(0, G, 0),
    rotationRate: { alpha: 0, beta: 0, gamma: degreesPerSecond(t) },
  });

  it.each([
    ['a quarter turn per second for 2 s', () => 90, 2, Math.PI],
    ['half a turn per second back, for 1 s', () => -180, 1, -Math.PI],
    ['a turn that speeds up, 2 s', (t: number) => 240 * t, 2, (Math.PI / 180) * 120 * 2 ** 2],
  ])('gyroscope: %s adds up to the turn made', (_name, degreesPerSecond, seconds, turn) => {
    const device = motionWindow();
    const motion = new BrowserMotion(device.win, { now: device.now, chromiumAxes: true });
    const heard = zs();
    motion.gyroscope(heard.listener, 200);
    feed(device, seconds, spinning(degreesPerSecond));
    // Each reading is the mean rate over its 200 ms: rate × period, summed, is the turn.
    expect(heard.sum() * 0.2).toBeCloseTo(turn, 1);
    expect(heard.values).toHaveLength(seconds * 5);
  });

  it('gyroscope with no period: every event, its rate unchanged', () => {
    const device = motionWindow();
    const motion = new BrowserMotion(device.win, { now: device.now, chromiumAxes: true });
    const heard = zs();
    motion.gyroscope(heard.listener);
    feed(
      device,
      0.5,
      spinning(() => 720),
    );
    expect(heard.values).toHaveLength(31);
    for (const z of heard.values) expect(z).toBeCloseTo(4 * Math.PI);
  });

  it.each([
    [
      'a full counter-clockwise turn, past the half-turn',
      (t: number) => 2 * Math.PI * (t / 2),
      2,
      2 * Math.PI,
    ],
    ['a turn one way and back', (t: number) => Math.sin(Math.PI * t) * 1.5, 2, 0],
    ['a clockwise quarter turn', (t: number) => (-Math.PI / 2) * t, 1, -Math.PI / 2],
  ])('without a gyroscope, from gravity: %s', (_name, angleAt, seconds, turn) => {
    const device = motionWindow();
    const motion = new BrowserMotion(device.win, { now: device.now });
    const heard = zs();
    motion.gyroscope(heard.listener, 200);
    feed(device, seconds, (t) => gravity(G * Math.sin(angleAt(t)), G * Math.cos(angleAt(t)), 1));
    expect(heard.sum() * 0.2).toBeCloseTo(turn, 1);
  });

  it('without a gyroscope, a phone lying flat does not turn', () => {
    const device = motionWindow();
    const motion = new BrowserMotion(device.win, { now: device.now });
    const heard = zs();
    motion.gyroscope(heard.listener, 200);
    feed(device, 1, (t) => gravity(0.5 * Math.sin(9 * t), 0.5 * Math.cos(9 * t), G));
    expect(Math.abs(heard.sum())).toBeLessThan(0.01);
  });
});

describe('simulated phone', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lies face down until turned back, then reads upright again', () => {
    const phone = new SimulatedMotion();
    const heard = zs();
    phone.accelerometer(heard.listener, 200);
    vi.advanceTimersByTime(200);
    phone.setFaceDown(true);
    vi.advanceTimersByTime(400);
    phone.setFaceDown(false);
    vi.advanceTimersByTime(200);
    expect(heard.values).toEqual([0, -G, -G, 0]);
  });

  it('turns around once: the gyroscope adds up to a full turn, and gravity goes round with it', () => {
    const phone = new SimulatedMotion();
    const rates = zs();
    const sideways: number[] = [];
    phone.gyroscope(rates.listener, 200);
    phone.accelerometer((x) => sideways.push(x), 250);
    phone.turnAround();
    vi.advanceTimersByTime(2000);
    expect(rates.sum() * 0.2).toBeCloseTo(2 * Math.PI, 5);
    expect(Math.max(...sideways)).toBeCloseTo(G, 5); // a quarter of the way: left edge down
  });

  it('a shake is a burst of jolts far above 2.7 g, then rest', () => {
    const phone = new SimulatedMotion();
    const lengths: number[] = [];
    phone.accelerometer((x, y, z) => lengths.push(Math.hypot(x, y, z) / G));
    phone.shake();
    vi.advanceTimersByTime(1000);
    const jolts = lengths.filter((g) => g > 2.7);
    expect(jolts.length).toBeGreaterThan(10);
    expect(lengths.at(-1)).toBeCloseTo(1);
  });
});

describe('device sensors with the simulated phone standing in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a device without sensors hears the simulated phone', NULL_EVENT, true],
    ['a device with an accelerometer hears only its own', gravity(0, G, 0), false],
  ])('%s', (_name, firstEvent, standIn) => {
    const device = motionWindow();
    const real = new BrowserMotion(device.win, { now: device.now });
    const phone = new SimulatedMotion();
    const motion = new MotionWithStandIn(real, phone);
    const heard = zs();
    motion.accelerometer(heard.listener, 200);
    device.emit(firstEvent);
    expect(motion.standInNeeded.value).toBe(standIn);
    phone.setFaceDown(true);
    vi.advanceTimersByTime(400);
    expect(heard.values.includes(-G)).toBe(standIn);
  });
});
