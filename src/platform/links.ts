export interface LinkOpener {
  /** Opens a web link in the platform's default handler. */
  open(url: string): Promise<void>;
  /** Opens a web link in an external application (outside the game). */
  openExternal(url: string): Promise<void>;
}

export const browserLinks: LinkOpener = {
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
  async openExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export class RecordingLinks implements LinkOpener {
  readonly opened: Array<{ url: string; external: boolean }> = [];
  async open(url: string) {
    this.opened.push({ url, external: false });
  }
  async openExternal(url: string) {
    this.opened.push({ url, external: true });
  }
}
