/*
 * Checks the contract of `placePoints` and its grid fallback: the wanted number of points, kept
 * inside the field, and kept the minimum distance apart where there is room. Seeded sources make
 * each run repeatable, so a failing seed can be replayed. Two tests steer past the random pass,
 * one with a source that repeats itself and one with no tries, and another calls the grid
 * directly.
 */
import { type RandomSource, seededRandom } from '../../platform/random';
import { closestDistance, jitteredGrid, placePoints } from './placement';

/** A source whose every candidate lands on the same spot, so the random pass can never succeed. */
const stuck: RandomSource = { next: () => 0.5 };

// The phones the game is laid out for, as the play fields they leave for nine 80 px emoji or for
// 30 px stars in a 900 high strip.
const screens = [
  { name: '320 × 480', width: 320, height: 480 },
  { name: '360 × 640', width: 360, height: 640 },
  { name: '390 × 844', width: 390, height: 844 },
  { name: '430 × 932', width: 430, height: 932 },
];
/**
 * Points are top-left corners, so the item's 80 px comes off both sides: 320 × 480 leaves 240 ×
 * 200.
 */
const field = (screen: { width: number; height: number }) => ({
  width: screen.width - 80,
  // bars and question take about 200 of the height
  height: screen.height - 200 - 80,
});

describe('placePoints', () => {
  it.each(screens)('always gives nine points inside the field, 90 apart, on $name', (screen) => {
    const rule = { count: 9, ...field(screen), minDistance: 90, maxTries: 1000 };
    for (let seed = 1; seed <= 300; seed++) {
      const points = placePoints(seededRandom(seed), rule);
      expect(points).toHaveLength(9);
      for (const p of points) {
        expect(p.x).toBeGreaterThanOrEqual(0);
        expect(p.x).toBeLessThanOrEqual(rule.width);
        expect(p.y).toBeGreaterThanOrEqual(0);
        expect(p.y).toBeLessThanOrEqual(rule.height);
      }
      expect(closestDistance(points)).toBeGreaterThanOrEqual(90);
    }
  });

  it('keeps 17 stars 30 apart in a 900 high strip on every screen width', () => {
    for (const screen of screens)
      for (let seed = 1; seed <= 200; seed++) {
        const points = placePoints(seededRandom(seed), {
          count: 17,
          width: screen.width - 50,
          height: 900,
          minDistance: 30,
          maxTries: 2000,
        });
        expect(points).toHaveLength(17);
        expect(closestDistance(points)).toBeGreaterThanOrEqual(30);
      }
  });

  it('falls back to a jittered grid that keeps the distance when the random pass fails', () => {
    const rule = { count: 9, width: 240, height: 200, minDistance: 90, maxTries: 1000 };
    // The first candidate (120, 100) is accepted and the other 999 coincide with it, so the grid
    // takes over: 3 × 3, columns 110 apart and rows about 96.7, unshaken because 0.5 gives a shake
    // of 0.
    const points = placePoints(stuck, rule);
    expect(points).toHaveLength(9);
    expect(closestDistance(points)).toBeGreaterThanOrEqual(90);
  });

  it('still gives the count, inside the field, where the field is too small to keep them apart', () => {
    const rule = { count: 9, width: 100, height: 60, minDistance: 90, maxTries: 50 };
    // Four columns and three rows, with no room to shake: steps of 33.3 and 30, nine of the twelve
    // cells used.
    const points = jitteredGrid(seededRandom(7), rule);
    expect(points).toHaveLength(9);
    // Compared as strings, since a Set tells point objects apart by identity.
    expect(new Set(points.map((p) => `${p.x},${p.y}`)).size).toBe(9);
    for (const p of points) expect(p.x <= 100 && p.y <= 60 && p.x >= 0 && p.y >= 0).toBe(true);
  });

  it('shuffles the grid, so the fallback does not always put the same point first', () => {
    // Zero tries skip the random pass, so every seed goes straight to the grid.
    const rule = { count: 9, width: 240, height: 200, minDistance: 90, maxTries: 0 };
    const firsts = new Set(
      Array.from({ length: 20 }, (_, seed) => JSON.stringify(placePoints(seededRandom(seed), rule)[2])),
    );
    expect(firsts.size).toBeGreaterThan(5);
  });
});
