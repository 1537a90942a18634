/** A span of a file that loops on its own, in milliseconds from the start of the decoded sound. */
export interface LoopSpan {
  startMs: number;
  durationMs: number;
}

export interface PlayOptions {
  loop?: boolean;
  /**
   * With `loop`, only this span loops. A compressed file starts with the encoder's few silent
   * milliseconds; looping the whole file would put that gap into every turn.
   */
  loopSpan?: LoopSpan;
}

/** One audio player: plays an asset once or looping. */
export interface AudioPlayer {
  play(url: string, options?: PlayOptions): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
  /** Calls back once when a one-shot playback has ended. */
  onEnded(listener: () => void): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
  /** Whether sound may start now: browsers refuse it until the player's first tap or key press. */
  canPlay(): boolean;
  /**
   * Calls `listener` whenever sound may have become possible (each tap or key press, and the page
   * shown again). Returns the function that ends the calls.
   */
  onUnlock(listener: () => void): () => void;
}

/** How `play` fails when the browser refuses to start sound before a user gesture. */
export class AudioBlockedError extends Error {
  override name = 'AudioBlockedError';
}

class Listeners {
  private readonly set = new Set<() => void>();
  add(listener: () => void) {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }
  call() {
    for (const listener of [...this.set]) listener();
  }
}

/** A silent player that records what it was asked to do. */
export interface SimulatedPlayer extends AudioPlayer {
  /** What this player was asked, in order: "play <url>[ loop]", "stop", "release". */
  readonly calls: string[];
  /** Ends a one-shot playback now (it also ends by itself a moment after it started). */
  end(): void;
}

/**
 * Silent players that record what they were asked to do. `locked` plays the part of a browser
 * that has seen no gesture yet; `unlock()` is the player's first tap.
 */
export class SimulatedAudio implements AudioService {
  readonly log: string[] = [];
  readonly players: SimulatedPlayer[] = [];
  private locked: boolean;
  private readonly unlockListeners = new Listeners();

  constructor(options: { locked?: boolean } = {}) {
    this.locked = options.locked ?? false;
  }

  createPlayer(): SimulatedPlayer {
    const log = this.log;
    const calls: string[] = [];
    const record = (line: string) => {
      log.push(line);
      calls.push(line);
    };
    let ended = () => {};
    let playing = false;
    const end = () => {
      if (!playing) return;
      playing = false;
      ended();
    };
    const player: SimulatedPlayer = {
      calls,
      end,
      async play(url, options) {
        record(`play ${url}${options?.loop ? ' loop' : ''}`);
        playing = true;
        if (!options?.loop) queueMicrotask(end);
      },
      async stop() {
        playing = false;
        record('stop');
      },
      async release() {
        playing = false;
        record('release');
      },
      onEnded(listener) {
        ended = listener;
      },
    };
    this.players.push(player);
    return player;
  }

  canPlay() {
    return !this.locked;
  }

  onUnlock(listener: () => void) {
    return this.unlockListeners.add(listener);
  }

  /** The player's first gesture. */
  unlock() {
    this.locked = false;
    this.unlockListeners.call();
  }
}

type HowlerModule = typeof import('howler');
type HowlInstance = InstanceType<HowlerModule['Howl']>;

const extensionOf = (url: string) => /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase() ?? 'wav';

/** A player on one Howl at a time; a new `play` replaces what was playing. */
class HowlerPlayer implements AudioPlayer {
  private howl: HowlInstance | undefined;
  private ended = () => {};
  /** Settles the promise of the playback in progress when it is stopped before it started. */
  private settle = () => {};
  /** Bumped by every call, so that a play still waiting for the library gives way to a later call. */
  private generation = 0;

  constructor(private readonly library: () => Promise<HowlerModule>) {}

  async play(url: string, options: PlayOptions = {}) {
    const generation = ++this.generation;
    const { Howl } = await this.library();
    if (generation !== this.generation) return;
    this.unload();
    const loop = options.loop === true;
    await new Promise<void>((resolve, reject) => {
      this.settle = resolve;
      const span = loop ? options.loopSpan : undefined;
      const howl = new Howl({
        src: [url],
        format: [extensionOf(url)],
        loop,
        ...(span && { sprite: { loop: [span.startMs, span.durationMs, true] } }),
        onplay: () => resolve(),
        onloaderror: (_id, error) => reject(new Error(`cannot load ${url}: ${error}`)),
        onplayerror: (_id, error) => {
          howl.unload();
          reject(new AudioBlockedError(`cannot start ${url}: ${error}`));
        },
        onend: () => {
          if (!loop) this.ended();
        },
      });
      this.howl = howl;
      if (span) howl.play('loop');
      else howl.play();
    });
  }

  async stop() {
    this.generation++;
    this.howl?.stop();
    this.settle();
  }

  async release() {
    this.generation++;
    this.unload();
    this.settle();
  }

  onEnded(listener: () => void) {
    this.ended = listener;
  }

  private unload() {
    this.howl?.unload();
    this.howl = undefined;
  }
}

/** Input events after which the browser lets a page start sound. */
const GESTURES = ['pointerup', 'touchend', 'keydown', 'click'] as const;

/**
 * Sound through howler (Web Audio). Howler is loaded with the first sound, not with the first
 * screen. Browsers keep sound off until the player's first gesture and suspend it in the
 * background, so every gesture and every return to the page resumes the audio context and tells
 * the listeners, which start what they were waiting to play.
 */
export function browserAudio(win: Window = window): AudioService {
  let library: HowlerModule | undefined;
  let loading: Promise<HowlerModule> | undefined;
  const load = () => {
    loading ??= import('howler').then((module) => {
      library = module;
      return module;
    });
    return loading;
  };
  let gestured = false;
  const activated = () => win.navigator.userActivation?.hasBeenActive ?? gestured;
  const context = () => library?.Howler.ctx as AudioContext | undefined;
  const unlockListeners = new Listeners();

  const wake = () => {
    const ctx = context();
    if (ctx && ctx.state !== 'running' && activated()) void ctx.resume().catch(() => {});
    unlockListeners.call();
  };
  for (const type of GESTURES)
    win.addEventListener(
      type,
      () => {
        gestured = true;
        wake();
      },
      { capture: true, passive: true },
    );
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'visible') wake();
  });

  return {
    createPlayer: () => new HowlerPlayer(load),
    canPlay: () => activated() || context()?.state === 'running',
    onUnlock: (listener) => unlockListeners.add(listener),
  };
}
