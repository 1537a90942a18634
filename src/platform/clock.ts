/** Wall clock. Levels and the update check read the time through this so tests can set it. */
export interface Clock {
  now(): number;
  date(): Date;
}

/** The device's clock. Browser tests set it with Playwright's page.clock, which fakes Date. */
export const systemClock: Clock = {
  now: () => Date.now(),
  date: () => new Date(),
};

export class FixedClock implements Clock {
  constructor(public ms: number) {}
  now() {
    return this.ms;
  }
  date() {
    return new Date(this.ms);
  }
  advance(ms: number) {
    this.ms += ms;
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Local time of day as hours 00-23 and minutes 00-59, joined by `separator` ("HHmm" with none).
 * Built from the numbers, not from a locale's time format, which may use 12 hours or other digits.
 */
export function timeOfDay(date: Date, separator = ''): string {
  return `${twoDigits(date.getHours())}${separator}${twoDigits(date.getMinutes())}`;
}
