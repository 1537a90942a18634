/** One audio player: plays an asset once or looping. */
export interface AudioPlayer {
  play(url: string, options?: { loop?: boolean }): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
  /** Calls back once when a one-shot playback has ended. */
  onEnded(listener: () => void): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
}

/** Silent players that record what they were asked to do. */
export class SimulatedAudio implements AudioService {
  readonly log: string[] = [];
  createPlayer(): AudioPlayer {
    const log = this.log;
    let ended = () => {};
    return {
      async play(url, options) {
        log.push(`play ${url}${options?.loop ? ' loop' : ''}`);
        if (!options?.loop) queueMicrotask(() => ended());
      },
      async stop() {
        log.push('stop');
      },
      async release() {
        log.push('release');
      },
      onEnded(listener) {
        ended = listener;
      },
    };
  }
}
