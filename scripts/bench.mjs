// Start-up and play benchmark: builds the game and a blank React page (bench/blank), serves both as
// `npm start` does, and measures them side by side in one run in the test browser. Prints one table
// and writes the figures to bench-results/bench.json. It measures; it never fails on a time.
//
//   node scripts/bench.mjs [--samples 7] [--throttle 4] [--smoke] [--game-dist DIR] [--out FILE]
//
// --smoke: one sample each, one cycle through two levels, no 1× pass; shows that the bench works.
// --game-dist: measure a game build that is already there (another checkout's, say) instead of
// building this one.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { cliOption, frameStats, PHONE, recordFrames, seedStoredValues, touchDrag } from './benchKit.mjs';
import { findChromium } from './browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => cliOption(args, name, fallback);
const smoke = args.includes('--smoke');
const SAMPLES = Number(option('samples', smoke ? 1 : 7));
const THROTTLE = Number(option('throttle', 4));
const outFile = option('out', join(root, 'bench-results', 'bench.json'));
/** The first level's answer picture: the one a player taps to solve it. */
const GAME_TARGET = 'img[data-asset="assets/level1/2.png"]';
const BLANK_TARGET = 'h1';

const scratch = mkdtempSync(join(tmpdir(), 'knotwise-bench-'));
const log = (text) => console.error(`bench: ${text}`);

async function buildAll() {
  const blankRoot = join(root, 'bench', 'blank');
  const blankDist = join(scratch, 'blank');
  // No config file: the blank page renders with React itself, none of the game's aliases.
  await build({
    root: blankRoot,
    configFile: false,
    logLevel: 'warn',
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    build: { outDir: blankDist, emptyOutDir: true, target: 'es2022' },
  });
  let gameDist = option('game-dist');
  if (!gameDist) {
    gameDist = join(scratch, 'game');
    await build({ root, logLevel: 'warn', build: { outDir: gameDist, emptyOutDir: true } });
  }
  return { blankDist, blankRoot, gameDist };
}

const serve = async (dir, outDir, configFile) => {
  const server = await preview({
    root: dir,
    configFile,
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return { server, url: server.resolvedUrls.local[0] };
};

/** In the page before anything else: long tasks, paints, and a readiness watch on `target`. */
function instrument(target) {
  const w = window;
  w.__bench = { longTasks: [], fcp: null, lcp: null, ready: null, taps: [], expectCompletion: false };
  const b = w.__bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // From the answer's tap to the completion view's "Next" on screen, polled every frame. Only the
  // tap the bench announces (`expectCompletion`) starts a poll: most taps never lead there (the
  // level cycle's two per change), and a poll left running for each of them would add its own
  // work to every later frame.
  const nextShown = () =>
    [...document.querySelectorAll('button')].some(
      (e) => /^(Next|Үргэлжлүүлэх)$/.test(e.textContent.trim()) && e.getClientRects().length > 0,
    );
  addEventListener(
    'pointerup',
    () => {
      b.taps.push(performance.now());
      if (!b.expectCompletion) return;
      b.expectCompletion = false;
      b.completionShown = null;
      const poll = () => {
        if (nextShown()) b.completionShown = performance.now();
        else requestAnimationFrame(poll);
      };
      if (!nextShown()) requestAnimationFrame(poll);
    },
    true,
  );
  // Decoded, visible, and the element a tap at its centre reaches.
  const isReady = () => {
    const el = [...document.querySelectorAll(target)].find((e) => e.getClientRects().length > 0);
    if (!el) return false;
    if (el instanceof HTMLImageElement && !(el.complete && el.naturalWidth > 0)) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > innerHeight) return false;
    if (getComputedStyle(el).visibility === 'hidden') return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return Boolean(hit && (hit === el || el.contains(hit) || hit.closest('button')?.contains(el)));
  };
  const watch = () => {
    if (isReady()) {
      b.ready = performance.now();
      console.debug('bench: ready');
    } else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const kindOf = (url, initiator) => {
  const path = new URL(url).pathname;
  if (/\.(m?js)$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(png|svg|jpe?g|webp|gif|ico)$/.test(path)) return 'images';
  if (/\.(wav|mp3|ogg|m4a|webm|opus)$/.test(path)) return 'audio';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  return initiator === 'navigation' ? 'html' : 'other';
};

async function newPhone(browser, rate, stored) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  if (stored) await seedStoredValues(context, stored);
  await context.addInitScript(recordFrames);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** One cold load: until the target is ready, then a quiet second for what start-up still does. */
async function coldStart(browser, url, target) {
  const { context, page } = await newPhone(browser, THROTTLE);
  await page.addInitScript(instrument, target);
  // No call into the page until the end: any would count as a user gesture and let sound start.
  const ready = new Promise((resolve) => page.on('console', (m) => m.text() === 'bench: ready' && resolve()));
  await page.goto(url);
  await Promise.race([ready, page.waitForTimeout(60_000)]);
  await page.waitForTimeout(1500);
  const figures = await page.evaluate(() => {
    const b = window.__bench;
    const resources = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((e) => ({
      url: e.name,
      initiator: e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
      bytes: e.transferSize || e.encodedBodySize,
    }));
    return { ready: b.ready, fcp: b.fcp, lcp: b.lcp, longTasks: b.longTasks, resources };
  });
  await context.close();
  const bytes = { js: 0, css: 0, images: 0, audio: 0, fonts: 0, html: 0, other: 0 };
  let audioAll = 0;
  for (const r of figures.resources) {
    const kind = kindOf(r.url, r.initiator);
    if (kind === 'audio') audioAll += r.bytes;
    if (r.start <= figures.ready) bytes[kind] += r.bytes;
  }
  const afterPaint = figures.longTasks.filter((t) => figures.fcp !== null && t.start >= figures.fcp);
  return {
    ready: figures.ready,
    fcp: figures.fcp,
    lcp: figures.lcp,
    bytes,
    audioBeforeTouch: audioAll,
    longTasks: figures.longTasks.map((t) => Math.round(t.duration)),
    longestAfterPaint: Math.max(0, ...afterPaint.map((t) => t.duration)),
    requests: figures.resources.map((r) => ({
      path: new URL(r.url).pathname,
      start: Math.round(r.start),
      end: Math.round(r.end),
      bytes: r.bytes,
    })),
  };
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const tasksSince = (page, since) =>
  page.evaluate(
    (t0) => window.__bench.longTasks.filter((t) => t.start >= t0).map((t) => Math.round(t.duration)),
    since,
  );
const now = (page) => page.evaluate(() => performance.now());
const visibleHeading = (page, level, timeout = 30_000) =>
  page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('h1')].some(
        (h) => h.getClientRects().length > 0 && new RegExp(`^(LEVEL|Level) ${n}$`).test(h.textContent.trim()),
      ),
    level,
    { polling: 'raf', timeout },
  );
const nextButton = (page) => page.getByRole('button', { name: /^(Next|Үргэлжлүүлэх)$/ });

/**
 * A level list cell by its accessible name's start. Found with a plain selector, not by role: the
 * role engine walks the whole page on its main thread, inside the very tasks being measured.
 */
const levelCell = (page, level) => page.locator(`button.level-cell[aria-label^="Level ${level},"]`);

/** Taps "All levels" until the list is up (a tap that lands while a touch is settling is lost). */
async function openLevelList(page) {
  for (let attempt = 0; ; attempt++) {
    await page.locator('button[aria-label="All levels"]').tap();
    try {
      await levelCell(page, 1).waitFor({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt === 3) {
        await page.screenshot({ path: join(dirname(outFile), 'level-list-failed.png') });
        throw error;
      }
    }
  }
}

/** Level 1 solved through the confetti, level 2's drag, and the level list, at CPU slow-down `rate`. */
async function play(browser, url, rate) {
  const { context, page, cdp } = await newPhone(browser, rate);
  await page.addInitScript(instrument, GAME_TARGET);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.ready !== null, null, { timeout: 60_000, polling: 50 });
  // The completion view is fetched a little after the level shows, as a player would find it.
  await page.waitForTimeout(2500);

  let t0 = await now(page);
  await page.evaluate(() => {
    window.__bench.expectCompletion = true;
  });
  await page.getByRole('button', { name: 'Picture 2' }).tap();
  await page.waitForFunction(() => window.__bench.completionShown, null, { timeout: 30_000 });
  const { shownAt, answeredAt } = await page.evaluate(() => ({
    shownAt: window.__bench.completionShown,
    answeredAt: window.__bench.taps.at(-1),
  }));
  await page.evaluate(() => window.__frames.start());
  await page.waitForTimeout(2500);
  const confettiFrames = frameStats(await page.evaluate(() => window.__frames.stop()));
  const solveTasks = await tasksSince(page, t0);

  await nextButton(page).tap();
  await visibleHeading(page, 2);
  await page.locator('[data-apple]').first().waitFor();
  await page.waitForTimeout(500);
  const red = page.locator('.drag-source').nth(4);
  const box = await red.boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  t0 = await now(page);
  await page.evaluate(() => window.__frames.start());
  await touchDrag(cdp, from, { x: 300, y: 560 }, 60);
  const dragFrames = frameStats(await page.evaluate(() => window.__frames.stop()));
  const dragTasks = await tasksSince(page, t0);

  t0 = await now(page);
  await openLevelList(page);
  await page.waitForTimeout(500);
  const listTasks = await tasksSince(page, t0);
  await context.close();
  return {
    rightAnswerToCompletion: shownAt - answeredAt,
    solveLongTasks: solveTasks,
    confettiFrames,
    dragFrames,
    dragLongTasks: dragTasks,
    levelListLongTasks: listTasks,
  };
}

/** Gzip size of the JavaScript the page names itself (its entry and module preloads). */
function initialJsKB(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const kb =
    files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length, 0) /
    1024;
  return { kb, files: files.length };
}

/** The played numbers that have a level of their own in the build. */
function builtLevels(dist) {
  const swapped = { 7: 59, 13: 57, 57: 13, 59: 7 };
  const classes = readdirSync(join(dist, 'assets'))
    .map((name) => /^Level(\d+)Widget-.*\.js$/.exec(name)?.[1])
    .filter(Boolean)
    .map(Number);
  return [...new Set(classes.map((n) => swapped[n] ?? n))].filter((n) => n <= 60).sort((a, b) => a - b);
}

async function heapAndNodes(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await page.evaluate(() => {
    const layers = [...document.querySelectorAll('.screen')];
    // Only the top screen has a layer; it counts the covered ones (a build that keeps empty layers
    // for them has none of that count, and its layers are counted instead).
    const beneath = layers.at(-1)?.dataset.beneath;
    return {
      nodes: document.getElementsByTagName('*').length,
      screens: beneath === undefined ? layers.length : Number(beneath) + 1,
      drawn: layers.filter((s) => s.childElementCount > 0).length,
    };
  });
  return { heapMB: usedSize / 2 ** 20, ...dom };
}

/**
 * Playwright's own in-page scripts live in the page's heap (about 330 KB of source each for the
 * page's and the utility world, plus what they compile): the first locator action puts them there.
 * They are put there before the start reading, with the same calls the cycle makes, so that the
 * readings compare the game with itself rather than with the driver. A trial tap runs every check
 * of a tap without touching anything.
 */
async function primeDriver(page) {
  const allLevels = page.locator('button[aria-label="All levels"]');
  await allLevels.waitFor();
  await allLevels.scrollIntoViewIfNeeded();
  await allLevels.boundingBox();
  await allLevels.tap({ trial: true });
  await levelCell(page, 1).count();
}

/**
 * Every built level, twice, opened from the level list: what stays behind and what a change costs.
 * Each reading follows two forced collections. The start reading is taken with level 1 shown, the
 * driver's scripts in place and no other level's code loaded yet; the reading after the first round
 * has every level's code in, so the second round alone shows what a longer session adds.
 */
async function cycle(browser, url, levels, rounds) {
  const { context, page, cdp } = await newPhone(browser, THROTTLE, { maxLevel: 60, currentLevel: 1 });
  await page.addInitScript(instrument, GAME_TARGET);
  await page.goto(url);
  await visibleHeading(page, 1);
  await primeDriver(page);
  await page.waitForTimeout(2500);
  const start = await heapAndNodes(page, cdp);
  const perChange = [];
  let afterFirstRound = start;
  for (let round = 0; round < rounds; round++) {
    if (round === 1) afterFirstRound = await heapAndNodes(page, cdp);
    for (const level of levels) {
      await openLevelList(page);
      const cell = levelCell(page, level);
      await cell.waitFor();
      await cell.scrollIntoViewIfNeeded();
      const box = await cell.boundingBox();
      await page.waitForTimeout(200);
      const t0 = await now(page);
      // A bare touch, as a finger gives it: a locator's tap first runs its own checks in the page,
      // inside the task being measured.
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0 };
      const touch = async () => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      await touch();
      // A touch that lands while the last one is still settling is lost: once more, then it counts.
      await visibleHeading(page, level, 5000).catch(async () => {
        await touch();
        await visibleHeading(page, level);
      });
      await page.waitForTimeout(400);
      const tasks = await tasksSince(page, t0);
      perChange.push({ level, longest: Math.max(0, ...tasks) });
    }
  }
  const end = await heapAndNodes(page, cdp);
  await context.close();
  const half = Math.floor(perChange.length / 2);
  return {
    levels,
    rounds,
    start,
    afterFirstRound,
    end,
    longestPerChange: Math.max(...perChange.map((c) => c.longest)),
    firstRoundLongest: Math.max(0, ...perChange.slice(0, half || 1).map((c) => c.longest)),
    lastRoundLongest: Math.max(0, ...perChange.slice(half).map((c) => c.longest)),
    perChange,
  };
}

const summarise = (samples) => {
  const pick = (f) => samples.map(f).filter((v) => v !== null);
  const kinds = Object.keys(samples[0].bytes);
  return {
    ready: {
      median: median(pick((s) => s.ready)),
      min: Math.min(...pick((s) => s.ready)),
      max: Math.max(...pick((s) => s.ready)),
    },
    fcp: median(pick((s) => s.fcp)),
    lcp: median(pick((s) => s.lcp)),
    bytesKB: Object.fromEntries(kinds.map((k) => [k, median(samples.map((s) => s.bytes[k])) / 1024])),
    audioBeforeTouchKB: Math.max(...samples.map((s) => s.audioBeforeTouch)) / 1024,
    longestTask: Math.max(0, ...samples.flatMap((s) => s.longTasks)),
    longTasksPerLoad: median(samples.map((s) => s.longTasks.length)),
    longestAfterFirstPaint: Math.max(...samples.map((s) => s.longestAfterPaint)),
    samples,
  };
};

const f0 = (v) => (v === null || v === undefined ? '–' : Math.round(v).toString());
const f1 = (v) => (v === null || v === undefined ? '–' : v.toFixed(1));

function table(result) {
  const { game, blank, play: plays, cycle: c, initialJs } = result;
  const rows = [];
  const ratio = (a, b) => (a && b ? `${(a / b).toFixed(2)}×` : '');
  const row = (name, g, b = '', r = '') => rows.push([name, g, b, r]);
  row(
    `first level tappable / heading (ms, median of ${SAMPLES}, ${THROTTLE}× CPU)`,
    `${f0(game.ready.median)} (${f0(game.ready.min)}–${f0(game.ready.max)})`,
    `${f0(blank.ready.median)} (${f0(blank.ready.min)}–${f0(blank.ready.max)})`,
    ratio(game.ready.median, blank.ready.median),
  );
  row(
    'initial JavaScript (KB gzip, files)',
    `${f1(initialJs.game.kb)} (${initialJs.game.files})`,
    `${f1(initialJs.blank.kb)} (${initialJs.blank.files})`,
    ratio(initialJs.game.kb, initialJs.blank.kb),
  );
  row('first contentful paint (ms)', f0(game.fcp), f0(blank.fcp), ratio(game.fcp, blank.fcp));
  row('largest contentful paint (ms)', f0(game.lcp), f0(blank.lcp), ratio(game.lcp, blank.lcp));
  for (const kind of Object.keys(game.bytesKB))
    row(`served before that moment: ${kind} (KB)`, f1(game.bytesKB[kind]), f1(blank.bytesKB[kind]), '');
  row('audio bytes before the first touch (KB)', f1(game.audioBeforeTouchKB), f1(blank.audioBeforeTouchKB));
  row('long tasks per load (median count)', f0(game.longTasksPerLoad), f0(blank.longTasksPerLoad));
  row('longest start-up task (ms)', f0(game.longestTask), f0(blank.longestTask));
  row(
    'longest task after first paint (ms)',
    f0(game.longestAfterFirstPaint),
    f0(blank.longestAfterFirstPaint),
  );
  for (const [rate, p] of Object.entries(plays)) {
    row(`[${rate}] right answer → completion view (ms, delay 1000)`, f0(p.rightAnswerToCompletion));
    row(`[${rate}] long tasks solving level 1 through confetti (ms)`, p.solveLongTasks.join(' ') || 'none');
    row(
      `[${rate}] confetti frame p50 / p95 / max (ms)`,
      `${f1(p.confettiFrames.p50)} / ${f1(p.confettiFrames.p95)} / ${f1(p.confettiFrames.max)}`,
    );
    row(
      `[${rate}] drag frame p50 / p95 / max (ms)`,
      `${f1(p.dragFrames.p50)} / ${f1(p.dragFrames.p95)} / ${f1(p.dragFrames.max)}`,
    );
    row(`[${rate}] long tasks in the drag (ms)`, p.dragLongTasks.join(' ') || 'none');
    row(`[${rate}] long tasks opening the level list (ms)`, p.levelListLongTasks.join(' ') || 'none');
  }
  const cyc = `[${THROTTLE}×] ${c.levels.length} levels × ${c.rounds}`;
  row(
    `${cyc}: JS heap start (level 1, driver in) → end (MB)`,
    `${f1(c.start.heapMB)} → ${f1(c.end.heapMB)}`,
    '',
    ratio(c.end.heapMB, c.start.heapMB),
  );
  row(
    `${cyc}: JS heap after round 1 (every level's code in) → end (MB)`,
    `${f1(c.afterFirstRound.heapMB)} → ${f1(c.end.heapMB)}`,
    '',
    ratio(c.end.heapMB, c.afterFirstRound.heapMB),
  );
  const added = c.end.screens - c.afterFirstRound.screens;
  if (added > 0)
    row(
      `${cyc}: JS heap added per screen opened in the last round (KB)`,
      f1(((c.end.heapMB - c.afterFirstRound.heapMB) * 1024) / added),
    );
  row(
    `${cyc}: DOM nodes start → end`,
    `${c.start.nodes} → ${c.end.nodes}`,
    '',
    ratio(c.end.nodes, c.start.nodes),
  );
  row(
    `${cyc}: screens on the stack (drawn) start → end`,
    `${c.start.screens} (${c.start.drawn}) → ${c.end.screens} (${c.end.drawn})`,
  );
  row(
    `${cyc}: longest task per change, first → last round (ms)`,
    `${f0(c.firstRoundLongest)} → ${f0(c.lastRoundLongest)}`,
  );
  const head = ['', 'game', 'blank React', 'ratio'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (r) => `| ${r.map((v, i) => String(v).padEnd(widths[i])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

async function main() {
  log('building');
  const { blankDist, blankRoot, gameDist } = await buildAll();
  const gameServer = await serve(root, gameDist, undefined);
  const blankServer = await serve(blankRoot, blankDist, false);
  const browser = await chromium.launch({ executablePath: (await findChromium()).path, headless: true });
  try {
    const game = [];
    const blank = [];
    // Side by side: one of each in turn, so that a busy moment of the machine hits both alike.
    for (let i = 0; i < SAMPLES; i++) {
      log(`cold start ${i + 1}/${SAMPLES}`);
      game.push(await coldStart(browser, gameServer.url, GAME_TARGET));
      blank.push(await coldStart(browser, blankServer.url, BLANK_TARGET));
    }
    const plays = {};
    for (const rate of smoke ? [THROTTLE] : [1, THROTTLE]) {
      log(`play at ${rate}×`);
      plays[`${rate}×`] = await play(browser, gameServer.url, rate);
    }
    const levels = builtLevels(gameDist);
    log(`cycling ${levels.length} levels`);
    const cycled = await cycle(browser, gameServer.url, smoke ? levels.slice(0, 2) : levels, smoke ? 1 : 2);
    const result = {
      initialJs: { game: initialJsKB(gameDist), blank: initialJsKB(blankDist) },
      when: new Date().toISOString(),
      samples: SAMPLES,
      throttle: THROTTLE,
      smoke,
      game: summarise(game),
      blank: summarise(blank),
      play: plays,
      cycle: cycled,
    };
    mkdirSync(dirname(outFile), { recursive: true });
    writeFileSync(outFile, `${JSON.stringify(result, null, 2)}\n`);
    console.log(table(result));
    console.log(`\nfigures written to ${outFile}`);
  } finally {
    await browser.close();
    await gameServer.server.close();
    await blankServer.server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
