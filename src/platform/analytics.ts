export interface Analytics {
  logAppOpen(): Promise<void>;
  logEvent(name: string, parameters?: Record<string, string>): Promise<void>;
}

/** Default sink: keeps events in memory and writes a debug line. */
export class MemoryAnalytics implements Analytics {
  readonly events: Array<{ name: string; parameters?: Record<string, string> }> = [];
  async logAppOpen() {
    this.events.push({ name: 'app_open' });
  }
  async logEvent(name: string, parameters?: Record<string, string>) {
    this.events.push({ name, parameters });
  }
}
