/** Random numbers for shuffles and random layouts; tests seed it. */
export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

/**
 * Unseeded: a new sequence on every run. It reads Math.random at each draw, so a browser test
 * seeds the game by replacing Math.random in an init script.
 */
export const mathRandom: RandomSource = { next: () => Math.random() };

/** Small seeded generator (mulberry32): repeatable sequences for tests. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return {
    next() {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

/**
 * The source for this run: a development build takes a whole-number seed from `?seed=42` so a
 * layout can be replayed; anything else, and every production build, is unseeded.
 */
export function randomForRun(search: string, development: boolean): RandomSource {
  if (!development) return mathRandom;
  const seed = new URLSearchParams(search).get('seed');
  return seed !== null && /^\d{1,10}$/.test(seed) ? seededRandom(Number(seed)) : mathRandom;
}

export function randomInt(random: RandomSource, maxExclusive: number): number {
  return Math.floor(random.next() * maxExclusive);
}

/** Fisher-Yates shuffle into a new list. */
export function shuffled<T>(random: RandomSource, items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(random, i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
