import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Maps the time fraction of a move (0 to 1) to the fraction of the way covered. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** A cubic Bézier timing curve from (0, 0) to (1, 1) through the control points (x1, y1), (x2, y2). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t * t + t ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t by halving; 30 rounds are far below a pixel.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Starts slowly and speeds up: the way a thing falls or shrinks away. */
export const easeIn = cubic(0.42, 0, 1, 1);

/** Where the display's frames come from: the browser's, or a stand-in in tests. */
export interface FrameSource {
  request: (frame: () => void) => number;
  cancel: (id: number) => void;
  now: () => number;
}

export const browserFrames = (): FrameSource => ({
  request: (frame) => requestAnimationFrame(frame),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
});

/**
 * Called on every frame with the time the motion has been running, in ms (time while the clock was
 * paused not counted). Returning false ends the motion.
 */
export type Tick = (elapsed: number) => boolean;

export interface Motion {
  stop: () => void;
  readonly running: boolean;
}

interface Ticker {
  tick: Tick;
  elapsed: number;
  seen: number;
  motion: { running: boolean };
}

export interface TweenOptions {
  ms: number;
  curve?: Curve;
  /** Starts over at the end instead of stopping. */
  repeat?: boolean;
  /** The curved fraction of the way, 0 to 1, on every frame. */
  onFrame: (fraction: number) => void;
  onEnd?: () => void;
}

/**
 * The one clock a level's moving parts run on: driven by the display's frames, it counts only
 * time in which the level can be seen, and once disposed nothing on it runs again.
 */
export class AnimationClock {
  private readonly tickers = new Set<Ticker>();
  private frameId: number | null = null;
  private disposed = false;

  constructor(
    private readonly frames: FrameSource,
    /** Asked on every frame: while true, the motions stand still. */
    private readonly isPaused: () => boolean = () => false,
  ) {}

  /** Runs `tick` on every frame from the next one on, until it returns false or is stopped. */
  start(tick: Tick): Motion {
    const motion = { running: !this.disposed };
    if (this.disposed) return { stop: () => {}, running: false };
    const ticker: Ticker = { tick, elapsed: 0, seen: this.frames.now(), motion };
    this.tickers.add(ticker);
    this.schedule();
    return {
      stop: () => this.remove(ticker),
      get running() {
        return motion.running;
      },
    };
  }

  /** A move over `ms` along `curve`, reported as the fraction of the way on every frame. */
  tween({ ms, curve = linear, repeat = false, onFrame, onEnd }: TweenOptions): Motion {
    return this.start((elapsed): boolean => {
      if (repeat) {
        onFrame(curve((elapsed % ms) / ms));
        return true;
      }
      const t = ms <= 0 ? 1 : Math.min(1, elapsed / ms);
      onFrame(curve(t));
      if (t < 1) return true;
      onEnd?.();
      return false;
    });
  }

  /** Forgets the time since the last frame, as after the page was hidden. */
  resync() {
    const now = this.frames.now();
    for (const ticker of this.tickers) ticker.seen = now;
  }

  dispose() {
    this.disposed = true;
    for (const ticker of this.tickers) ticker.motion.running = false;
    this.tickers.clear();
    if (this.frameId !== null) this.frames.cancel(this.frameId);
    this.frameId = null;
  }

  private remove(ticker: Ticker) {
    ticker.motion.running = false;
    this.tickers.delete(ticker);
  }

  private schedule() {
    if (this.frameId === null && this.tickers.size > 0 && !this.disposed)
      this.frameId = this.frames.request(this.frame);
  }

  private readonly frame = () => {
    this.frameId = null;
    // One time source for starts and frames (the frame's own stamp may count from elsewhere).
    const now = this.frames.now();
    const paused = this.isPaused();
    for (const ticker of [...this.tickers]) {
      // A motion stopped by an earlier one in this frame does not run again.
      if (!ticker.motion.running || this.disposed) continue;
      const dt = Math.max(0, now - ticker.seen);
      ticker.seen = now;
      if (paused) continue;
      ticker.elapsed += dt;
      if (ticker.tick(ticker.elapsed) === false) this.remove(ticker);
    }
    this.schedule();
  };
}

/**
 * The level's animation clock: it stands still while the level's screen is covered or the page is
 * hidden, and dies with the level. `host` is any element of the level.
 */
export function useAnimationClock(
  host?: RefObject<Element | null>,
  frames: () => FrameSource = browserFrames,
) {
  const [clock] = useState(
    () =>
      new AnimationClock(
        frames(),
        () =>
          (typeof document !== 'undefined' && document.hidden) ||
          Boolean(host?.current?.closest('[hidden], [inert]')),
      ),
  );
  useEffect(() => {
    const onVisibility = () => {
      if (!document.hidden) clock.resync();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      clock.dispose();
    };
  }, [clock]);
  return clock;
}

/**
 * Moves a drawn value to each new `target` over `ms` along `curve`, writing it with `apply` straight
 * onto the element (a transform, so the move costs no layout and no redraw of the level). The first
 * value is drawn at once.
 */
export function useGlide<E extends HTMLElement>(
  clock: AnimationClock,
  target: number,
  ms: number,
  apply: (element: E, value: number) => void,
  curve: Curve = linear,
) {
  const ref = useRef<E>(null);
  const shown = useRef<number | null>(null);
  const motion = useRef<Motion | null>(null);
  const applyRef = useRef(apply);
  applyRef.current = apply;

  useLayoutEffect(() => {
    const draw = (value: number) => {
      shown.current = value;
      if (ref.current) applyRef.current(ref.current, value);
    };
    motion.current?.stop();
    const from = shown.current;
    if (from === null || from === target) {
      draw(target);
      return;
    }
    motion.current = clock.tween({ ms, curve, onFrame: (f) => draw(from + (target - from) * f) });
  }, [clock, target, ms, curve]);

  return ref;
}
