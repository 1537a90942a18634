/** Plain debug lines; never shown to the player. */
export interface Logger {
  debug(line: string): void;
}

/** Runs `flush` at the browser's next quiet moment (soon after, where it has no idle callbacks). */
export type QuietMoment = (flush: () => void) => void;

const browserQuietMoment: QuietMoment = (flush) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1000 });
  else setTimeout(flush, 200);
};

/**
 * Writes its lines to the console, in order, at the next quiet moment: a console line costs the
 * main thread most exactly when it is busiest, while the game starts and while a level is drawn,
 * and most of all with developer tools attached.
 */
export class QuietConsoleLogger implements Logger {
  private pending: string[] = [];
  constructor(
    private readonly write: (line: string) => void = (line) => console.debug(line),
    private readonly quietMoment: QuietMoment = browserQuietMoment,
  ) {}

  debug(line: string): void {
    this.pending.push(line);
    if (this.pending.length === 1) this.quietMoment(() => this.flush());
  }

  private flush() {
    const lines = this.pending;
    this.pending = [];
    for (const line of lines) this.write(line);
  }
}

export const consoleLogger: Logger = new QuietConsoleLogger();

/** Keeps every line in memory; tests read `lines`. */
export class MemoryLogger implements Logger {
  readonly lines: string[] = [];
  debug(line: string): void {
    this.lines.push(line);
  }
}
