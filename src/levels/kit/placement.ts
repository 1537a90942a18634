import { type RandomSource, shuffled } from '../../platform/random';
import { clamp } from './keptInside';
import type { Point } from './types';

export interface PlacementRule {
  /** How many points are wanted. */
  count: number;
  /** Points fall within 0…width across and 0…height down (an item's top-left corners, say). */
  width: number;
  height: number;
  /** No two points closer than this (exactly this is fine). */
  minDistance: number;
  /** Random candidates drawn at most, before the fallback takes over. */
  maxTries: number;
}

const tooClose = (p: Point, others: readonly Point[], minDistance: number) =>
  others.some((q) => Math.hypot(p.x - q.x, p.y - q.y) < minDistance);

/** Held to 0…max (0 where the field has no room at all). */
const within = (value: number, max: number) => clamp(value, 0, Math.max(max, 0));

/**
 * Random points spread over a field, kept apart: candidates (x drawn first, then y) are accepted while
 * they keep `minDistance` from every accepted one. When the tries run out with too few, the points come
 * from a jittered grid instead, so there are always `count` of them.
 */
export function placePoints(random: RandomSource, rule: PlacementRule): Point[] {
  const points: Point[] = [];
  for (let tries = 0; tries < rule.maxTries && points.length < rule.count; tries++) {
    const x = within(random.next() * rule.width, rule.width);
    const y = within(random.next() * rule.height, rule.height);
    const candidate = { x, y };
    if (!tooClose(candidate, points, rule.minDistance)) points.push(candidate);
  }
  return points.length === rule.count ? points : jitteredGrid(random, rule);
}

/**
 * Grid positions along one axis of `length` for `cells` points, with how far each may be shaken
 * either way so that neighbours keep `minDistance` (none when they cannot).
 */
function axis(length: number, cells: number, minDistance: number) {
  const span = Math.max(length, 0);
  if (cells === 1) return { at: () => span / 2, jitter: span / 2 };
  const jitter = Math.max(0, (span - minDistance * (cells - 1)) / (2 * cells));
  const step = (span - 2 * jitter) / (cells - 1);
  return { at: (i: number) => jitter + i * step, jitter };
}

/**
 * `count` points from a grid as square as the field allows, the cells taken in random order and each
 * point shaken within its cell: neighbours stay `minDistance` apart wherever the field is big enough,
 * and every point stays inside the field.
 */
export function jitteredGrid(random: RandomSource, rule: PlacementRule): Point[] {
  const { count, width, height, minDistance } = rule;
  const aspect = width > 0 && height > 0 ? width / height : 1;
  const columns = Math.max(1, Math.min(count, Math.round(Math.sqrt(count * aspect))));
  const rows = Math.ceil(count / columns);
  const across = axis(width, columns, minDistance);
  const down = axis(height, rows, minDistance);
  const cells = shuffled(
    random,
    Array.from({ length: columns * rows }, (_, i) => i),
  ).slice(0, count);
  const shake = (amount: number) => (random.next() * 2 - 1) * amount;
  return cells.map((cell) => ({
    x: within(across.at(cell % columns) + shake(across.jitter), width),
    y: within(down.at(Math.floor(cell / columns)) + shake(down.jitter), height),
  }));
}

/** The closest two points of a layout are this far apart (Infinity for fewer than two). */
export function closestDistance(points: readonly Point[]): number {
  let closest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < points.length; i++)
    for (let j = i + 1; j < points.length; j++)
      closest = Math.min(closest, Math.hypot(points[i].x - points[j].x, points[i].y - points[j].y));
  return closest;
}
