import type { Options, Shape } from 'canvas-confetti';
import { log, platform } from '../../platform';

/** How long the view emits, and the chance that a given frame of that second emits again. */
export const EMISSION_MS = 1000;
export const EMISSION_FREQUENCY = 0.02;
export const PARTICLES_PER_EMISSION = 100;

/**
 * A 20 × 10 strip centred on its origin; the library scales it by up to `scalar` as it tumbles.
 * The library reads a path's matrix as a plain list of six numbers (its typings say DOMMatrix).
 */
const STRIP = { type: 'path', path: 'M-10 -5h20v10h-20z', matrix: [1, 0, 0, 1, 0, 0] } as unknown as Shape;

/**
 * One emission is a few calls that share the particles: the library draws each call's speed
 * from 0.5 to 1.5 times `startVelocity` and gives all its particles one `scalar`, so two speeds
 * together span a blast force of 5 to 20 and the scalars span sizes 20 × 10 to 30 × 15.
 */
const CALLS: Array<Pick<Options, 'startVelocity' | 'scalar'>> = [
  { startVelocity: 10, scalar: 1 },
  { startVelocity: 40 / 3, scalar: 1.17 },
  { startVelocity: 10, scalar: 1.33 },
  { startVelocity: 40 / 3, scalar: 1.5 },
];

const SHARED: Options = {
  particleCount: PARTICLES_PER_EMISSION / CALLS.length,
  spread: 360,
  gravity: 0.2,
  // The library keeps this share of a particle's speed each frame: a drag of 0.05.
  decay: 0.95,
  ticks: 240,
  colors: ['#f44336', '#2196f3', '#4caf50', '#ffeb3b'],
  origin: { x: 0.5, y: 0.5 },
  shapes: [STRIP],
};

/**
 * Bursts confetti from the middle of `canvas` in every direction: one emission at once, then for
 * one second each frame emits again by chance; nothing loops. The returned function stops the
 * emission, clears the canvas and lets the library go.
 */
export function startConfetti(canvas: HTMLCanvasElement): () => void {
  const random = platform().random;
  let stopped = false;
  let frame = 0;
  let reset = () => {};

  void import('canvas-confetti').then(
    ({ default: confetti }) => {
      if (stopped) return;
      // Drawn in a worker through an offscreen canvas where the browser has one (the library falls
      // back to this thread elsewhere): a hundred tumbling strips each frame then cost the page's
      // own frames nothing, also on a slow phone.
      const shoot = confetti.create(canvas, { resize: true, useWorker: true });
      reset = () => {
        try {
          shoot.reset();
        } catch {
          // A canvas that never got a 2D context (blocked canvas, test page) has nothing to clear.
        }
      };
      const emit = () => {
        for (const call of CALLS) void shoot({ ...SHARED, ...call });
      };
      emit();
      const started = performance.now();
      const tick = (now: number) => {
        if (stopped || now - started >= EMISSION_MS) return;
        if (random.next() < EMISSION_FREQUENCY) emit();
        frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    },
    (error) => log(`confetti could not be fetched: ${error}`),
  );

  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    reset();
  };
}
