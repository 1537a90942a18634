/** Wall clock. Levels and the update check read the time through this so tests can set it. */
export interface Clock {
  now(): number;
  date(): Date;
}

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
