import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_BUDGET_KB as BUDGET_KB } from '../scripts/firstScreenSize.ts';
import { openGame, useGame, waitForLevel } from './harness';

const game = useGame();
const gzipKb = (body: Buffer) => gzipSync(body, { level: 9 }).length / 1024;

describe('first page load', () => {
  it('stays within the JavaScript budget and fetches only the level it shows', async () => {
    const scripts: Array<{ url: string; kb: number }> = [];
    const { page, context } = await openGame(game, {
      stored: { currentLevel: 2, maxLevel: 2 },
      // Every byte from the network, none from a cache.
      context: { serviceWorkers: 'block' },
      before: async (_context, page) => {
        page.on('response', async (response) => {
          if (response.request().resourceType() !== 'script') return;
          const body = await response.body().catch(() => Buffer.alloc(0));
          scripts.push({ url: response.url(), kb: gzipKb(body) });
        });
      },
    });
    await waitForLevel(page, 2);
    await page.locator('[data-apple]').first().waitFor();
    // The hint texts are no part of start-up: they come a moment after the level shows.
    expect(scripts.filter((s) => s.url.includes('hintTables'))).toEqual([]);
    await page.waitForLoadState('networkidle');

    const levelChunks = scripts.map((s) => s.url.match(/Level(\d+)Widget/)?.[1]).filter(Boolean);
    expect(levelChunks).toEqual(['2']);
    // What the first screen needs before anything else: the page's own scripts and their preloads.
    const html = await (await fetch(game.url)).text();
    const entryFiles = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(
      (m) => new URL(m[1], game.url).href,
    );
    const initial = scripts.filter((s) => entryFiles.includes(s.url));
    expect(initial.length).toBe(entryFiles.length);
    const total = initial.reduce((sum, s) => sum + s.kb, 0);
    const listing = initial.map((s) => `${s.url} ${s.kb.toFixed(1)} KB`).join('\n');
    expect(total, listing).toBeLessThanOrEqual(BUDGET_KB);
    await context.close();
  });
});
