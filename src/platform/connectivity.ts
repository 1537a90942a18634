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
