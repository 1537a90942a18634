export interface Analytics {
  logAppOpen(): Promise<void>;
  logEvent(name: string, parameters?: Record<string, string>): Promise<void>;
}

export interface AnalyticsEvent {
  name: string;
  parameters?: Record<string, string>;
}

/** Default sink: keeps events in memory and, when given a writer, writes each as a debug line. */
export class MemoryAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  constructor(private readonly write?: (line: string) => void) {}

  private record(event: AnalyticsEvent) {
    this.events.push(event);
    this.write?.(`analytics: ${event.name}${event.parameters ? ` ${JSON.stringify(event.parameters)}` : ''}`);
  }

  async logAppOpen() {
    this.record({ name: 'app_open' });
  }

  async logEvent(name: string, parameters?: Record<string, string>) {
    this.record(parameters ? { name, parameters } : { name });
  }
}
