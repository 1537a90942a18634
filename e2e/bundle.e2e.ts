import { gzipSync } from 'node:zlib';
import { openGame, useGame, waitForLevel } from './harness';

const game = useGame();
const BUDGET_KB = 90;

describe('first page load', () => {
  it('stays within the JavaScript budget and fetches only the level it shows', async () => {
    const { page, context } = await openGame(game, { stored: { currentLevel: 2, maxLevel: 2 } });
    const scripts: Array<{ url: string; kb: number; beforeLevel: boolean }> = [];
    let levelShown = false;
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const beforeLevel = !levelShown;
      const body = await response.body().catch(() => Buffer.alloc(0));
      scripts.push({ url: response.url(), kb: gzipSync(body).length / 1024, beforeLevel });
    });
    await page.reload();
    await waitForLevel(page, 2);
    levelShown = true;
    await page.locator('[data-apple]').first().waitFor();
    await page.waitForLoadState('networkidle');

    const levelChunks = scripts.map((s) => s.url.match(/Level(\d+)Widget/)?.[1]).filter(Boolean);
    expect(levelChunks).toEqual(['2']);
    const initial = scripts.filter((s) => s.beforeLevel && !/Level\d+Widget/.test(s.url));
    const total = initial.reduce((sum, s) => sum + s.kb, 0);
    expect(total, initial.map((s) => `${s.url} ${s.kb.toFixed(1)} KB`).join('\n')).toBeLessThanOrEqual(
      BUDGET_KB,
    );
    await context.close();
  });
});
