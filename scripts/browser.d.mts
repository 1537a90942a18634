/** The browser to drive and where it came from; rejects with the reason when there is none. */
export function findChromium(): Promise<{
  path: string;
  source: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';
}>;
