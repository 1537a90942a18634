/** Loads pictures into the browser's image cache ahead of drawing. */
export interface ImageLoader {
  /** Resolves when the load has finished, whether it succeeded or not. */
  preload(url: string): Promise<void>;
}

export const browserImageLoader: ImageLoader = {
  preload: (url) =>
    new Promise<void>((resolve) => {
      const img = new Image();
      img.onload = () => resolve();
      img.onerror = () => resolve();
      img.src = url;
    }),
};

/** Resolves every load at once, or when `release` is called if `manual` is set. */
export class SimulatedImageLoader implements ImageLoader {
  private pending: Array<() => void> = [];
  constructor(private readonly manual = false) {}
  preload(): Promise<void> {
    if (!this.manual) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }
  release() {
    const waiting = this.pending;
    this.pending = [];
    for (const resolve of waiting) resolve();
  }
}
