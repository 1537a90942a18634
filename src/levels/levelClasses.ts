// Which level view class draws which played level. Plain data with no imports, so that the build
// (the start-up preload in index.html) reads the same table as the game.

export const LAST_LEVEL = 60;

/**
 * Played numbers whose level view class carries another number. The swap is on purpose (the classes
 * keep the names the levels were first built under); do not renumber them.
 */
export const classNumberExceptions: Readonly<Record<number, number>> = { 7: 59, 13: 57, 57: 13, 59: 7 };

/** The level view class of a played level number, or nothing when there is no such level. */
export function levelClassName(level: number): string | undefined {
  if (!Number.isInteger(level) || level < 1 || level > LAST_LEVEL) return undefined;
  return `Level${classNumberExceptions[level] ?? level}Widget`;
}
