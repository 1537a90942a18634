// What the two benchmarks (bench.mjs, bench-motion.mjs) share: their command line, the phone they
// load the game on, the stored values they start it with, the page's frame recorder, touches
// through the DevTools protocol, and frame figures.
export { touchDrag } from './touch.mjs';

/** `--name value` from the command line, else `fallback`. */
export function cliOption(args, name, fallback) {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** Stored game values in place before the first load of a context's page (not again on reloads). */
export function seedStoredValues(context, values) {
  return context.addInitScript((seeded) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(seeded))
      localStorage.setItem(
        `knotwise.${key}`,
        JSON.stringify({ t: typeof value === 'number' ? 'int' : 'text', v: value }),
      );
  }, values);
}

/** In the page: `__frames.start()`, then `__frames.stop()` gives the gaps between the frames since. */
export function recordFrames() {
  let stop = () => [];
  window.__frames = {
    start() {
      const gaps = [];
      let last = null;
      let on = true;
      const loop = (t) => {
        if (last !== null) gaps.push(t - last);
        last = t;
        if (on) requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
      stop = () => {
        on = false;
        return gaps;
      };
    },
    stop: () => stop(),
  };
}

export const quantile = (values, q) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

export const frameStats = (gaps) => ({
  p50: quantile(gaps, 0.5),
  p95: quantile(gaps, 0.95),
  max: gaps.length ? Math.max(...gaps) : null,
  frames: gaps.length,
});
