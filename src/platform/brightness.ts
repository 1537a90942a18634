/** Screen brightness from 0 to 1. */
export interface Brightness {
  read(): Promise<number>;
}

const clamp01 = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1);

/**
 * The game's own screen light, for devices whose brightness cannot be read (every browser):
 * the phone frame's slider sets it and dims the game to match, so a reading is what the player sees.
 */
export class SimulatedBrightness implements Brightness {
  private level: number;
  private listeners = new Set<(value: number) => void>();
  constructor(value = 1) {
    this.level = clamp01(value);
  }
  get value() {
    return this.level;
  }
  set value(next: number) {
    const value = clamp01(next);
    if (value === this.level) return;
    this.level = value;
    for (const listener of this.listeners) listener(value);
  }
  async read() {
    return this.level;
  }
  subscribe(listener: (value: number) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
