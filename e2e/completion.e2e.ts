import type { BrowserContext, Page } from 'playwright-core';
import { confettiPixels } from './confetti';
import { openGame, openLevel, type Stored, useGame, waitForCompletion, waitForLevel } from './harness';

const game = useGame();

interface StartedSound {
  seconds: number;
  loop: boolean;
  /** Seconds between loopStart and loopEnd (0 when the whole buffer loops or it does not loop). */
  loopSpan: number;
  at: number;
}

interface Recorded {
  __sounds: StartedSound[];
  __gestures: number[];
}

/**
 * Records in the page every Web Audio buffer that starts (its length tells which sound it is) and
 * every gesture, without any call into the page before the game has tried to play.
 */
const recordAudio = (context: BrowserContext) =>
  context.addInitScript(() => {
    const recorded = window as unknown as Recorded;
    recorded.__sounds = [];
    recorded.__gestures = [];
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      const seconds = Math.round((this.buffer?.duration ?? 0) * 10) / 10;
      recorded.__sounds.push({
        seconds,
        loop: this.loop,
        loopSpan: this.loop ? this.loopEnd - this.loopStart : 0,
        at: performance.now(),
      });
      return start.apply(this, args);
    };
    for (const type of ['pointerup', 'touchend', 'keydown'])
      addEventListener(type, () => recorded.__gestures.push(performance.now()), true);
  });

// Decoded MP3 lengths: the 8 s loop with a quarter second wrapped on either side, the 1.5 s
// celebration, each with the encoder's lead-in.
const MUSIC_SECONDS = 8.6;
const CELEBRATION_SECONDS = 1.6;

const soundsOf = (page: Page, seconds: number) =>
  page.evaluate(
    (length) => (window as unknown as Recorded).__sounds.filter((sound) => sound.seconds === length),
    seconds,
  );

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

describe('the completion view', () => {
  it('follows level 1 with praise, confetti and the celebration, and Next opens level 2', async () => {
    const { page, context } = await openLevel(game, 1, { before: recordAudio });
    await page.getByRole('button', { name: 'Picture 2' }).tap();
    await waitForCompletion(page);
    await expect(page.getByRole('heading', { level: 2 }).textContent()).resolves.toBe(
      '🎉 Correct! You found the biggest!',
    );
    await expect.poll(() => confettiPixels(page)).toBeGreaterThan(500);
    await expect.poll(async () => (await soundsOf(page, CELEBRATION_SECONDS)).length).toBe(1);

    await page.getByRole('button', { name: 'Next' }).tap();
    await waitForLevel(page, 2);
    await expect(page.locator('.confetti-canvas').count()).resolves.toBe(0);
    await context.close();
  });

  it('draws the Mongolian letters in the bundled typeface', async () => {
    const outside: string[] = [];
    const { page, context } = await openLevel(game, 1, {
      stored: { language: 'mn' },
      before: (ctx) =>
        ctx.route(
          (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
          (route) => {
            outside.push(route.request().url());
            return route.abort();
          },
        ),
    });
    await page.getByRole('button', { name: 'Picture 2' }).tap();
    await waitForCompletion(page);
    await expect(page.getByRole('button', { name: 'Үргэлжлүүлэх' }).isVisible()).resolves.toBe(true);
    const loadedRanges = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'Nunito' && face.status === 'loaded')
          .map((face) => face.unicodeRange);
      });
    // Ү (U+04AE) lies in the Cyrillic extension's range.
    await expect
      .poll(async () => (await loadedRanges()).some((range) => range.includes('U+460-52F')))
      .toBe(true);
    expect(outside).toEqual([]);
    await context.close();
  });

  it.each([
    [2, false],
    [3, true],
  ])('after level %i (skipped) shows an interstitial: %s', async (level, shown) => {
    const { page, context } = await openLevel(game, level, { stored: { coins: 10 } });
    // The start-up request must have arrived, or there is nothing to show.
    await page.waitForFunction(() => (window.__knotwiseAds?.requests().interstitial ?? 0) >= 1);
    await page.waitForTimeout(350);
    await page.getByRole('button', { name: 'Skip level' }).tap();
    await waitForCompletion(page);
    await page.getByRole('button', { name: 'Next' }).tap();
    await waitForLevel(page, level + 1);
    if (shown) {
      await testAd(page).waitFor();
      await page.getByRole('button', { name: 'Close' }).tap();
      await testAd(page).waitFor({ state: 'detached' });
    } else {
      await page.waitForTimeout(300);
      await expect(testAd(page).count()).resolves.toBe(0);
    }
    await waitForLevel(page, level + 1);
    await context.close();
  });
});

describe('music under the browser’s autoplay rule', () => {
  it.each([
    ['on', {}, 1],
    ['off', { musicEnabled: false }, 0],
  ] as Array<[string, Stored, number]>)(
    'with music %s, waits for the first tap to start it',
    async (_, stored, starts) => {
      const lines: string[] = [];
      const soundFiles: string[] = [];
      // No call into the page before the tap: any of them would count as a gesture.
      const { page, context } = await openGame(game, {
        stored,
        before: async (ctx, firstPage) => {
          firstPage.on('console', (message) => lines.push(message.text()));
          firstPage.on('request', (request) => {
            if (/\/audio\/|howler/.test(request.url())) soundFiles.push(request.url());
          });
          await recordAudio(ctx);
        },
      });
      const attempted = starts ? 'playBackgroundMusic2' : 'loadSettingsloadSettings';
      for (let waited = 0; !lines.includes(attempted) && waited < 5000; waited += 50)
        await page.waitForTimeout(50);
      expect(lines).toContain(attempted);
      await page.waitForTimeout(400);
      // Neither the sound library nor a sound is fetched before the first touch.
      expect(soundFiles).toEqual([]);

      await page.touchscreen.tap(12, 420);
      if (starts) await expect.poll(async () => (await soundsOf(page, MUSIC_SECONDS)).length).toBe(1);
      else await page.waitForTimeout(500);
      const music = await soundsOf(page, MUSIC_SECONDS);
      const [firstGesture] = await page.evaluate(() => (window as unknown as Recorded).__gestures);
      expect(music).toHaveLength(starts);
      for (const sound of music) {
        expect(sound.loop).toBe(true);
        // Only the loop itself turns, never the file's silent lead-in.
        expect(sound.loopSpan).toBeCloseTo(8, 3);
        expect(sound.at).toBeGreaterThan(firstGesture);
      }
      if (starts)
        await expect
          .poll(() =>
            page.evaluate(() => (window as unknown as { Howler: { ctx: AudioContext } }).Howler.ctx.state),
          )
          .toBe('running');
      await context.close();
    },
  );
});
