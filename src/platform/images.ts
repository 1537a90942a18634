/** Loads pictures into the browser's image cache ahead of drawing. */
export interface ImageLoader {
  /** Resolves when the load has finished, whether it succeeded or not. */
  preload(url: string): Promise<void>;
  /** Whether the picture is in the image cache already, so that drawing it needs no wait. */
  isReady?(url: string): boolean;
}

export const browserImageLoader: ImageLoader = {
  preload: (url) =>
    new Promise<void>((resolve) => {
      const img = new Image();
      img.onload = () => resolve();
      img.onerror = () => resolve();
      img.src = url;
    }),
  // A picture the page has loaded before (a preload hint, an earlier level) is complete as soon as
  // its address is set; any other starts loading here, which is what its level wants next anyway.
  isReady: (url) => {
    const img = new Image();
    img.src = url;
    return img.complete && img.naturalWidth > 0;
  },
};

/** Resolves every load at once, or when `release` is called if `manual` is set. */
export class SimulatedImageLoader implements ImageLoader {
  private pending: Array<() => void> = [];
  constructor(private readonly manual = false) {}
  isReady(): boolean {
    return !this.manual;
  }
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
