export type ConnectionStatus = 'connected' | 'disconnected';

/** Shared connectivity checker. */
export interface Connectivity {
  /** Reports after the first check, then on every change; returns the unsubscribe function. */
  subscribe(listener: (status: ConnectionStatus) => void): () => void;
  /** Runs one check now. */
  hasConnection(): Promise<boolean>;
}

/** Always online unless a test says otherwise. */
export class SimulatedConnectivity implements Connectivity {
  private listeners = new Set<(status: ConnectionStatus) => void>();
  constructor(private status: ConnectionStatus = 'connected') {}
  set(status: ConnectionStatus) {
    if (status === this.status) return;
    this.status = status;
    for (const listener of this.listeners) listener(status);
  }
  subscribe(listener: (status: ConnectionStatus) => void) {
    this.listeners.add(listener);
    queueMicrotask(() => this.listeners.has(listener) && listener(this.status));
    return () => this.listeners.delete(listener);
  }
  async hasConnection() {
    return this.status === 'connected';
  }
}

/** One reachability probe: resolves when the endpoint answered at all, rejects otherwise. */
export type Probe = (signal: AbortSignal) => Promise<unknown>;

/** The device's own view of its network interfaces (the browser's online flag, the native plugin). */
export interface NetworkInterfaces {
  /** Whether any interface is up right now. */
  isUp(): Promise<boolean>;
  /** Calls back on every change; returns the function that stops watching. */
  watch(onChange: (up: boolean) => void): () => void;
}

export const CHECK_PERIOD_MS = 5000;
export const PROBE_TIMEOUT_MS = 5000;

const alwaysUp: NetworkInterfaces = { isUp: async () => true, watch: () => () => {} };

/** True as soon as one probe answers; false when all failed or ran out of time. */
function anyProbeAnswers(probes: readonly Probe[], timeoutMs: number): Promise<boolean> {
  if (probes.length === 0) return Promise.resolve(true);
  const controllers = probes.map(() => new AbortController());
  const timer = setTimeout(() => {
    for (const controller of controllers) controller.abort();
  }, timeoutMs);
  return new Promise<boolean>((resolve) => {
    let failed = 0;
    probes.forEach((probe, i) => {
      const { signal } = controllers[i];
      const timedOut = new Promise<never>((_, reject) => {
        signal.addEventListener('abort', () => reject(new Error('timed out')), { once: true });
      });
      Promise.race([Promise.resolve().then(() => probe(signal)), timedOut]).then(
        () => resolve(true),
        () => {
          if (++failed === probes.length) resolve(false);
        },
      );
    });
  }).finally(() => {
    clearTimeout(timer);
    for (const controller of controllers) controller.abort();
  });
}

/**
 * The connectivity checker shared by the whole game. While it has listeners it checks every
 * 5 seconds and at once when the interfaces change; a lost interface counts as disconnected
 * without a check. Each listener hears the first result it gets, then only changes.
 */
export class CheckingConnectivity implements Connectivity {
  private readonly listeners = new Map<(status: ConnectionStatus) => void, ConnectionStatus | undefined>();
  private status: ConnectionStatus | undefined;
  /** Bumped whenever an interface change makes the results of checks already under way stale. */
  private generation = 0;
  private stop: (() => void) | undefined;
  private periodicCheckRunning = false;

  constructor(
    private readonly probes: readonly Probe[],
    private readonly interfaces: NetworkInterfaces = alwaysUp,
    private readonly timing = { periodMs: CHECK_PERIOD_MS, timeoutMs: PROBE_TIMEOUT_MS },
  ) {}

  subscribe(listener: (status: ConnectionStatus) => void): () => void {
    this.listeners.set(listener, undefined);
    if (!this.stop) this.start();
    else if (this.status) {
      const known = this.status;
      queueMicrotask(() => this.deliver(listener, known));
    }
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.halt();
    };
  }

  hasConnection(): Promise<boolean> {
    return this.check();
  }

  private start() {
    const stopWatching = this.interfaces.watch((up) => this.interfacesChanged(up));
    const interval = setInterval(() => {
      if (this.periodicCheckRunning) return;
      this.periodicCheckRunning = true;
      void this.check().finally(() => {
        this.periodicCheckRunning = false;
      });
    }, this.timing.periodMs);
    this.stop = () => {
      stopWatching();
      clearInterval(interval);
    };
    void this.check();
  }

  private halt() {
    this.stop?.();
    this.stop = undefined;
    this.status = undefined;
    this.generation++;
  }

  private interfacesChanged(up: boolean) {
    this.generation++;
    if (up) void this.check();
    else this.publish('disconnected');
  }

  private async check(): Promise<boolean> {
    const generation = this.generation;
    let connected = false;
    try {
      connected =
        (await this.interfaces.isUp()) && (await anyProbeAnswers(this.probes, this.timing.timeoutMs));
    } catch {
      connected = false;
    }
    if (generation === this.generation && this.stop) this.publish(connected ? 'connected' : 'disconnected');
    return connected;
  }

  private publish(status: ConnectionStatus) {
    this.status = status;
    for (const listener of [...this.listeners.keys()]) this.deliver(listener, status);
  }

  private deliver(listener: (status: ConnectionStatus) => void, status: ConnectionStatus) {
    if (!this.listeners.has(listener) || this.listeners.get(listener) === status) return;
    this.listeners.set(listener, status);
    listener(status);
  }
}

/** A probe that fetches `url` and counts any answer, whatever its status, as reachable. */
export function fetchProbe(url: string, origin = globalThis.location?.origin): Probe {
  const sameOrigin = origin !== undefined && new URL(url, origin).origin === origin;
  return (signal) =>
    fetch(url, {
      method: 'HEAD',
      cache: 'no-store',
      credentials: 'omit',
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      signal,
    });
}

/** The probe addresses of a comma-separated setting, or `fallback` when it names none. */
export function probeUrls(setting: string, fallback: readonly string[]): string[] {
  const urls = setting
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
  return urls.length > 0 ? urls : [...fallback];
}

/** The browser's online flag and its `online`/`offline` events. */
export function browserInterfaces(win: Window = window): NetworkInterfaces {
  return {
    isUp: async () => win.navigator.onLine !== false,
    watch(onChange) {
      const online = () => onChange(true);
      const offline = () => onChange(false);
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
    },
  };
}

/**
 * A tiny file served with the game: a web build probes the server it came from. It is not the
 * version file, so a version file that is missing, broken or refused never reads as "offline".
 */
export const ORIGIN_PROBE_PATH = `${import.meta.env.BASE_URL}app-version/online.txt`;

export function browserConnectivity(setting: string): Connectivity {
  return new CheckingConnectivity(
    probeUrls(setting, [ORIGIN_PROBE_PATH]).map((url) => fetchProbe(url)),
    browserInterfaces(),
  );
}
