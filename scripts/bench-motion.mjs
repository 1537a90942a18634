// Frame times and long tasks while the moving scenes move (the races, the car on the icy road, the
// falling banana, a picture shrinking into the box), on a phone-sized page at CPU slow-down 4×.
// Prints one table and writes bench-results/motion.json. It measures; it never fails on a time.
//
//   node scripts/bench-motion.mjs [--throttle 4] [--game-dist DIR]
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { cliOption, frameStats, PHONE, recordFrames, seedStoredValues, touchDrag } from './benchKit.mjs';
import { findChromium } from './browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => cliOption(args, name, fallback);
const THROTTLE = Number(option('throttle', 4));

/** In the page before anything else: its long tasks (the frames are recorded by `recordFrames`). */
function instrument() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const centre = async (locator) => {
  const b = await locator.boundingBox();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/** Each scene: the level, what sets it moving, and how long it moves (ms). */
const SCENES = [
  {
    name: 'level 33: race',
    level: 33,
    ms: 2200,
    go: (page) => page.getByRole('button', { name: 'Start' }).tap(),
  },
  {
    name: 'level 40: race',
    level: 40,
    ms: 2200,
    go: (page) => page.getByRole('button', { name: 'Start' }).tap(),
  },
  {
    name: 'level 17: car drive',
    level: 17,
    ms: 1900,
    go: (page) => page.getByRole('button', { name: 'Car' }).tap(),
  },
  {
    name: 'level 51: banana fall',
    level: 51,
    ms: 1200,
    go: (page) => page.getByRole('button', { name: 'Banana' }).tap(),
  },
  {
    name: 'level 31: shrink into box',
    level: 31,
    ms: 700,
    go: async (page, cdp) =>
      touchDrag(
        cdp,
        await centre(page.getByRole('img', { name: 'Rock' })),
        await centre(page.getByRole('img', { name: 'Box' })),
      ),
  },
];

async function measure(browser, url, scene) {
  const context = await browser.newContext(PHONE);
  await seedStoredValues(context, { currentLevel: scene.level, maxLevel: scene.level });
  await context.addInitScript(instrument);
  await context.addInitScript(recordFrames);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByRole('heading', { level: 1, name: new RegExp(`^(LEVEL|Level) ${scene.level}$`) }).waitFor();
  await page.waitForTimeout(1500);
  // The player has touched the screen before (the Next button that led here): not measured.
  const area = await page.getByTestId('level-area').boundingBox();
  await page.touchscreen.tap(area.x + 10, area.y + area.height - 10);
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const t0 = await page.evaluate(() => {
    window.__frames.start();
    return performance.now();
  });
  await scene.go(page, cdp);
  await page.waitForTimeout(scene.ms);
  const { gaps, tasks } = await page.evaluate(
    (since) => ({
      gaps: window.__frames.stop(),
      tasks: window.__longTasks.filter((t) => t.start >= since).map((t) => Math.round(t.duration)),
    }),
    t0,
  );
  await context.close();
  return {
    scene: scene.name,
    ...frameStats(gaps),
    longTasksOver50: tasks.filter((d) => d > 50).length,
    longestTask: Math.max(0, ...tasks),
  };
}

const scratch = mkdtempSync(join(tmpdir(), 'knotwise-motion-'));
let gameDist = option('game-dist');
if (!gameDist) {
  gameDist = join(scratch, 'game');
  await build({ root, logLevel: 'warn', build: { outDir: gameDist, emptyOutDir: true } });
}
const server = await preview({
  root,
  logLevel: 'silent',
  build: { outDir: gameDist },
  preview: { host: '127.0.0.1', port: 0 },
});
const browser = await chromium.launch({ executablePath: (await findChromium()).path, headless: true });
const results = [];
try {
  for (const scene of SCENES) results.push(await measure(browser, server.resolvedUrls.local[0], scene));
} finally {
  await browser.close();
  await server.close();
  rmSync(scratch, { recursive: true, force: true });
}
const ms = (v) => (v === null ? '-' : v.toFixed(1));
console.log(`moving scenes at CPU ${THROTTLE}× (frame gaps in ms)`);
console.log('scene                       frames   p50    p95    max   long tasks >50 ms (longest)');
for (const r of results)
  console.log(
    `${r.scene.padEnd(27)} ${String(r.frames).padStart(6)} ${ms(r.p50).padStart(5)} ${ms(r.p95).padStart(6)} ${ms(r.max).padStart(6)}   ${r.longTasksOver50} (${r.longestTask})`,
  );
const out = join(root, 'bench-results', 'motion.json');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, `${JSON.stringify({ throttle: THROTTLE, results }, null, 1)}\n`);
