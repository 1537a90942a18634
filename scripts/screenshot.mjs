/*
 * Serves the built game on a free loopback port, then opens each requested level in a fresh
 * browser context and saves one PNG per level.
 */
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from './browser.mjs';

const server = await preview({
  logLevel: 'silent',
  build: { outDir: process.env.E2E_DIST ?? 'dist' },
  preview: { host: '127.0.0.1', port: 0 },
});
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: (await findChromium()).path });
// Screenshots of levels on a phone-sized page: node scripts/screenshot.mjs 1,2,3 [outDir]
const out = process.argv[3] ?? 'artifacts';
mkdirSync(out, { recursive: true });
const levels = (process.argv[2] ?? '1').split(',').map(Number);
for (const level of levels) {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  // Runs before the page's own scripts, so the game already finds this level stored when it
  // starts. Both keys get the same number, making the level the highest one reached too.
  await ctx.addInitScript((l) => {
    localStorage.setItem('knotwise.currentLevel', JSON.stringify({ t: 'int', v: l }));
    localStorage.setItem('knotwise.maxLevel', JSON.stringify({ t: 'int', v: l }));
  }, level);
  const page = await ctx.newPage();
  await page.goto(url);
  // A fixed wait gives the level time to load and draw before the capture.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${out}/level${level}.png` });
  await ctx.close();
}
await browser.close();
await server.close();
