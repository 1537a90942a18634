import {
  ALWAYS,
  type MotionListener,
  type MotionService,
  type MotionStandIn,
  type SimulatedPhone,
  STANDARD_GRAVITY,
  type Vector3,
  Watched,
} from './motionService';

export {
  ALWAYS,
  LazyMotion,
  type MotionListener,
  type MotionService,
  type MotionStandIn,
  type SimulatedPhone,
  STANDARD_GRAVITY,
  type Vector3,
  Watched,
} from './motionService';

// ---------------------------------------------------------------------------------------------
// Turning readings into a stream with the requested period

/** One reading of the motion sensors; a part the device lacks is null. Rate in rad/s. */
export interface MotionSample {
  time: number;
  gravity: Vector3 | null;
  rate: Vector3 | null;
}

/** Readings closer than this to a full period still count as a full one (60 Hz events jitter). */
const PERIOD_SLACK_MS = 5;

const due = (periodMs: number, since: number | undefined, time: number) =>
  periodMs <= 0 || since === undefined || time - since >= periodMs - PERIOD_SLACK_MS;

/** Gravity at most once a period: each emitted reading is the latest one. */
export function accelerometerSampler(periodMs: number, emit: MotionListener) {
  let lastEmit: number | undefined;
  return (sample: MotionSample) => {
    const g = sample.gravity;
    if (!g || !due(periodMs, lastEmit, sample.time)) return;
    lastEmit = sample.time;
    emit(g.x, g.y, g.z);
  };
}

/**
 * The rotation rate at most once a period, as the mean rate over that period, so the turn that
 * the readings add up to (rate × period) is the turn the phone made, whatever the event rate.
 */
export function gyroscopeSampler(periodMs: number, emit: MotionListener) {
  let windowStart: number | undefined;
  let last: { time: number; rate: Vector3 } | undefined;
  let turned = { x: 0, y: 0, z: 0 };
  return (time: number, rate: Vector3) => {
    if (periodMs <= 0) {
      emit(rate.x, rate.y, rate.z);
      return;
    }
    const previous = last;
    last = { time, rate };
    if (!previous || windowStart === undefined) {
      windowStart = time;
      return;
    }
    // Trapezoids: the turn between two readings is their mean rate times the time between them.
    const half = (time - previous.time) / 2000;
    const r = previous.rate;
    turned = {
      x: turned.x + (r.x + rate.x) * half,
      y: turned.y + (r.y + rate.y) * half,
      z: turned.z + (r.z + rate.z) * half,
    };
    if (!due(periodMs, windowStart, time)) return;
    const span = (time - windowStart) / 1000;
    windowStart = time;
    const mean = { x: turned.x / span, y: turned.y / span, z: turned.z / span };
    turned = { x: 0, y: 0, z: 0 };
    emit(mean.x, mean.y, mean.z);
  };
}

/** Below this much gravity in the screen's plane the phone lies flat and its in-plane angle means nothing. */
const MIN_IN_PLANE_GRAVITY = 3;

/**
 * For phones without a gyroscope: the turn in the plane of the screen, read from where gravity
 * points in that plane (atan2(g.x, g.y), counter-clockwise positive like the gyroscope's z),
 * unwrapped so that a turn past half a turn keeps counting instead of jumping back by 2π.
 */
export function inPlaneTurn() {
  let raw: number | undefined;
  let angle = 0;
  return (gravity: Vector3): number => {
    if (Math.hypot(gravity.x, gravity.y) < MIN_IN_PLANE_GRAVITY) return angle;
    const next = Math.atan2(gravity.x, gravity.y);
    if (raw !== undefined) {
      let step = next - raw;
      if (step > Math.PI) step -= 2 * Math.PI;
      if (step <= -Math.PI) step += 2 * Math.PI;
      angle += step;
    }
    raw = next;
    return angle;
  };
}

/** A rotation rate about the screen's normal derived from gravity, one sample at a time. */
export function derivedRate() {
  const turn = inPlaneTurn();
  let last: { time: number; angle: number } | undefined;
  return (time: number, gravity: Vector3): Vector3 => {
    const angle = turn(gravity);
    const previous = last;
    last = { time, angle };
    // The first reading has turned nothing yet, but it starts the period like a gyroscope's would.
    if (!previous || time <= previous.time) return { x: 0, y: 0, z: 0 };
    return { x: 0, y: 0, z: (angle - previous.angle) / ((time - previous.time) / 1000) };
  };
}

// ---------------------------------------------------------------------------------------------
// The browser's sensors (devicemotion; the Android app's web view gives the same events)

export type SensorPresence = 'unknown' | 'present' | 'absent';

export interface MotionSensors {
  accelerometer: SensorPresence;
  /** 'derived': no gyroscope, the turn comes from gravity. */
  gyroscope: SensorPresence | 'derived';
}

type Triple = { x?: number | null; y?: number | null; z?: number | null } | null | undefined;
type Angles = { alpha?: number | null; beta?: number | null; gamma?: number | null } | null | undefined;

/** The parts of a DeviceMotionEvent the game reads. */
export interface DeviceMotionLike {
  accelerationIncludingGravity?: Triple;
  rotationRate?: Angles;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const DEGREES = Math.PI / 180;

/**
 * Chromium (Chrome, its web view, Edge, Samsung Internet) puts the rate about the device's x axis
 * in `alpha`, y in `beta` and the screen's normal in `gamma`; Safari and Firefox follow the
 * standard's naming, with the screen's normal in `alpha`.
 */
export const chromiumRateAxes = (userAgent: string) => /Chrom(e|ium)\//.test(userAgent);

/** One devicemotion event in Android's axes and units; Chromium's all-null event gives nulls. */
export function sampleOf(event: DeviceMotionLike, time: number, chromiumAxes: boolean): MotionSample {
  const g = event.accelerationIncludingGravity;
  const gravity = g && isNumber(g.x) && isNumber(g.y) && isNumber(g.z) ? { x: g.x, y: g.y, z: g.z } : null;
  const r = event.rotationRate;
  let rate: Vector3 | null = null;
  if (r && isNumber(r.alpha) && isNumber(r.beta) && isNumber(r.gamma)) {
    rate = chromiumAxes
      ? { x: r.alpha * DEGREES, y: r.beta * DEGREES, z: r.gamma * DEGREES }
      : { x: r.beta * DEGREES, y: r.gamma * DEGREES, z: r.alpha * DEGREES };
  }
  return { time, gravity, rate };
}

type MotionWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout'>;

interface PermissionGate {
  requestPermission?: () => Promise<string>;
}

export interface BrowserMotionOptions {
  now?: () => number;
  chromiumAxes?: boolean;
  /** How long to wait for a first event before deciding the device has no sensors. */
  probeMs?: number;
  /** DeviceMotionEvent, whose requestPermission (where it exists) must be called from a tap. */
  gate?: PermissionGate;
}

/** Activation events from which a permission prompt may be opened. */
const FIRST_TAP_EVENTS = ['click', 'touchend', 'keydown'];

/**
 * Accelerometer and gyroscope from devicemotion. It listens to the window only while someone
 * listens to it (a sensor left on drains the battery), and keeps `sensors` up to date: the first
 * event tells what the device has; no event at all within `probeMs` means no sensors, unless the
 * browser holds them behind a permission, which is asked for at the player's first tap.
 */
export class BrowserMotion implements MotionService {
  readonly sensors = new Watched<MotionSensors>({ accelerometer: 'unknown', gyroscope: 'unknown' });
  private samples = new Set<(sample: MotionSample) => void>();
  private attached = false;
  private readonly now: () => number;
  private readonly chromiumAxes: boolean;

  constructor(
    private readonly win: MotionWindow,
    private readonly options: BrowserMotionOptions = {},
  ) {
    this.now = options.now ?? (() => performance.now());
    this.chromiumAxes = options.chromiumAxes ?? false;
  }

  /** Finds out what the device has, and asks for the permission at the first tap where one is needed. */
  probe() {
    const stop = this.feed(() => {
      if (this.decided()) stop();
    });
    const gated = typeof this.options.gate?.requestPermission === 'function';
    if (gated) this.askOnFirstTap();
    this.win.setTimeout(() => {
      if (!gated) this.markAbsent();
      if (this.decided()) stop();
    }, this.options.probeMs ?? 1000);
  }

  accelerometer(listener: MotionListener, periodMs = 0) {
    return this.feed(accelerometerSampler(periodMs, listener));
  }

  gyroscope(listener: MotionListener, periodMs = 0) {
    const sampler = gyroscopeSampler(periodMs, listener);
    const fromGravity = derivedRate();
    return this.feed((sample) => {
      if (sample.rate) {
        sampler(sample.time, sample.rate);
        return;
      }
      if (sample.gravity) sampler(sample.time, fromGravity(sample.time, sample.gravity));
    });
  }

  private feed(onSample: (sample: MotionSample) => void) {
    this.samples.add(onSample);
    this.attach();
    return () => {
      this.samples.delete(onSample);
      if (this.samples.size === 0) this.detach();
    };
  }

  private readonly onEvent = (event: Event) => {
    const sample = sampleOf(event as DeviceMotionLike, this.now(), this.chromiumAxes);
    this.learn(sample);
    for (const onSample of [...this.samples]) onSample(sample);
  };

  private learn({ gravity, rate }: MotionSample) {
    const was = this.sensors.value;
    // What a sensor has once shown is kept: only Chromium's one all-null event reports nothing.
    const accelerometer = gravity || was.accelerometer === 'present' ? 'present' : 'absent';
    const gyroscope =
      rate || was.gyroscope === 'present'
        ? 'present'
        : gravity || was.gyroscope === 'derived'
          ? 'derived'
          : 'absent';
    if (accelerometer !== was.accelerometer || gyroscope !== was.gyroscope)
      this.sensors.set({ accelerometer, gyroscope });
  }

  private decided() {
    return this.sensors.value.accelerometer !== 'unknown';
  }

  private markAbsent() {
    if (!this.decided()) this.sensors.set({ accelerometer: 'absent', gyroscope: 'absent' });
  }

  private askOnFirstTap() {
    const ask = () => {
      for (const type of FIRST_TAP_EVENTS) this.win.removeEventListener(type, ask, true);
      const request = this.options.gate?.requestPermission;
      if (!request) return;
      request
        .call(this.options.gate)
        .then((answer) => {
          if (answer !== 'granted') return this.markAbsent();
          // Listeners added before the grant may never hear: listen afresh, and look again.
          this.detach();
          if (this.samples.size > 0) this.attach();
          this.probeAgain();
        })
        .catch(() => this.markAbsent());
    };
    for (const type of FIRST_TAP_EVENTS) this.win.addEventListener(type, ask, true);
  }

  private probeAgain() {
    if (this.decided()) return;
    const stop = this.feed(() => {
      if (this.decided()) stop();
    });
    this.win.setTimeout(() => {
      this.markAbsent();
      stop();
    }, this.options.probeMs ?? 1000);
  }

  private attach() {
    if (this.attached) return;
    this.attached = true;
    this.win.addEventListener('devicemotion', this.onEvent);
  }

  private detach() {
    if (!this.attached) return;
    this.attached = false;
    this.win.removeEventListener('devicemotion', this.onEvent);
  }
}

// ---------------------------------------------------------------------------------------------
// A phone the player moves by hand (the phone frame's controls) or a test drives

const SIMULATED_TICK_MS = 16;
const SHAKE_MS = 400;
const SHAKE_JOLT = 30; // m/s² sideways, so each jolt is about 3.2 g with gravity
const TURN_MS = 1000;

interface Turn {
  from: number;
  by: number;
  start: number;
}

/**
 * A phone held upright in front of the player. Its sensors stream readings like a real phone's
 * (about 60 Hz, or the requested period) while someone listens; `shake`, `setFaceDown` and
 * `turnAround` move it. `emitAccelerometer` and `emitGyroscope` send one exact reading.
 */
export class SimulatedMotion implements SimulatedPhone {
  private angle = 0;
  private faceDownNow = false;
  private shakeUntil = Number.NEGATIVE_INFINITY;
  private turn: Turn | null = null;
  private accelerometers = new Set<MotionListener>();
  private gyroscopes = new Set<MotionListener>();
  readonly faceDown = new Watched(false);
  readonly standIn: Watched<MotionStandIn | null> = new Watched<MotionStandIn | null>({
    phone: this,
    needed: ALWAYS,
  });

  constructor(private readonly now: () => number = () => Date.now()) {}

  accelerometer(listener: MotionListener, periodMs = 0) {
    let tick = 0;
    return this.stream(this.accelerometers, listener, periodMs, () => {
      const g = this.gravityAt(this.now());
      const jolt = this.now() < this.shakeUntil ? (tick++ % 2 === 0 ? SHAKE_JOLT : -SHAKE_JOLT) : 0;
      listener(g.x + jolt, g.y, g.z);
    });
  }

  gyroscope(listener: MotionListener, periodMs = 0) {
    let last = { time: this.now(), angle: this.angleAt(this.now()) };
    return this.stream(this.gyroscopes, listener, periodMs, () => {
      const time = this.now();
      const angle = this.angleAt(time);
      const rate = time > last.time ? (angle - last.angle) / ((time - last.time) / 1000) : 0;
      last = { time, angle };
      listener(0, 0, rate);
    });
  }

  /** A short hard shake, like a flick of the wrist. */
  shake() {
    this.shakeUntil = this.now() + SHAKE_MS;
  }

  setFaceDown(down: boolean) {
    this.faceDownNow = down;
    this.faceDown.set(down);
  }

  /** One full counter-clockwise turn in the plane of the screen, over a second. */
  turnAround() {
    const now = this.now();
    this.turn = { from: this.angleAt(now), by: 2 * Math.PI, start: now };
  }

  emitAccelerometer(x: number, y: number, z: number) {
    for (const listener of [...this.accelerometers]) listener(x, y, z);
  }

  emitGyroscope(x: number, y: number, z: number) {
    for (const listener of [...this.gyroscopes]) listener(x, y, z);
  }

  private angleAt(time: number) {
    const turn = this.turn;
    if (!turn) return this.angle;
    const progress = Math.min(1, (time - turn.start) / TURN_MS);
    const angle = turn.from + turn.by * progress;
    if (progress >= 1) {
      this.angle = angle;
      this.turn = null;
    }
    return angle;
  }

  private gravityAt(time: number): Vector3 {
    if (this.faceDownNow) return { x: 0, y: 0, z: -STANDARD_GRAVITY };
    const angle = this.angleAt(time);
    return { x: STANDARD_GRAVITY * Math.sin(angle), y: STANDARD_GRAVITY * Math.cos(angle), z: 0 };
  }

  private stream(into: Set<MotionListener>, listener: MotionListener, periodMs: number, tick: () => void) {
    into.add(listener);
    const timer = setInterval(tick, Math.max(SIMULATED_TICK_MS, periodMs));
    return () => {
      clearInterval(timer);
      into.delete(listener);
    };
  }
}

// ---------------------------------------------------------------------------------------------
// The device's sensors, with the simulated phone standing in where they turn out to be missing

/** Runs `start` while `when` is true, stopping what it started when it turns false. */
function whileTrue(when: Watched<boolean>, start: () => () => void) {
  let stop: (() => void) | null = when.value ? start() : null;
  const unwatch = when.subscribe((on) => {
    if (on && !stop) stop = start();
    if (!on && stop) {
      stop();
      stop = null;
    }
  });
  return () => {
    unwatch();
    stop?.();
  };
}

export class MotionWithStandIn implements MotionService {
  /** True once the device has turned out to have no accelerometer: the phone frame then shows its controls. */
  readonly standInNeeded = new Watched(false);

  readonly standIn: Watched<MotionStandIn | null>;

  constructor(
    readonly real: BrowserMotion,
    readonly phone: SimulatedMotion,
  ) {
    this.standIn = new Watched<MotionStandIn | null>({ phone, needed: this.standInNeeded });
    const update = (sensors: MotionSensors) => this.standInNeeded.set(sensors.accelerometer === 'absent');
    update(real.sensors.value);
    real.sensors.subscribe(update);
  }

  accelerometer(listener: MotionListener, periodMs?: number) {
    return this.fromBoth((motion) => motion.accelerometer(listener, periodMs));
  }

  gyroscope(listener: MotionListener, periodMs?: number) {
    return this.fromBoth((motion) => motion.gyroscope(listener, periodMs));
  }

  /** The device's readings always; the simulated phone's while it stands in. */
  private fromBoth(subscribe: (motion: MotionService) => () => void) {
    const real = subscribe(this.real);
    const simulated = whileTrue(this.standInNeeded, () => subscribe(this.phone));
    return () => {
      real();
      simulated();
    };
  }
}
