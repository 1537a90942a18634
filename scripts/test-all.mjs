// The whole test run: typecheck, lint, unit and component tests, build, real-browser tests.
// Ends with one line "N passed, N failed" summing every runner (also written to test-results/).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });
const bin = (name) => join(root, 'node_modules', '.bin', name);

let passed = 0;
let failed = 0;
let skipped = 0;

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `== ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return result.status === 0;
}

/** A check that is not a test runner counts as one test. */
function check(title, command, args) {
  if (run(title, command, args)) passed++;
  else failed++;
}

function vitest(title, args, reportName, env) {
  const report = join(results, reportName);
  const ok = run(
    title,
    bin('vitest'),
    [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    env,
  );
  if (!existsSync(report)) {
    failed++;
    return;
  }
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed += json.numPassedTests;
  failed += json.numFailedTests;
  skipped += json.numPendingTests + json.numTodoTests;
  // A file that failed to load counts as a failure even when it ran no test.
  if (!ok && json.numFailedTests === 0) failed++;
}

/** How many browser tests there are, counted without running them (none when they cannot even be listed). */
function countBrowserTests() {
  const listed = spawnSync(bin('vitest'), ['list', '-c', 'vitest.e2e.config.ts', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, KNOTWISE_LIST_ONLY: '1' },
  });
  try {
    return Math.max(1, JSON.parse(listed.stdout.slice(listed.stdout.indexOf('['))).length);
  } catch {
    return 1;
  }
}

/** The browser tests, or one line saying why they cannot start, with every one of them counted as failed. */
function browserTests() {
  const browser = spawnSync(process.execPath, [join(root, 'scripts/browser.mjs')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (browser.status !== 0) {
    const count = countBrowserTests();
    console.log(`\n== browser tests cannot start: ${browser.stdout.trim() || browser.stderr.trim()}`);
    console.log(`== ${count} browser tests counted as failed`);
    failed += count;
    return;
  }
  console.log(`\n== browser: ${browser.stdout.trim()}`);
  const chromiumPath = browser.stdout.trim().replace(/ \([^)]*\)$/, '');
  vitest('browser tests', ['run', '-c', 'vitest.e2e.config.ts'], 'e2e.json', {
    E2E_DIST: join(root, 'dist'),
    CHROMIUM_PATH: chromiumPath,
  });
  // Once, briefly, to show that the benchmark still runs; its times never fail the suite.
  const benchArgs = [
    '--smoke',
    '--game-dist',
    join(root, 'dist'),
    '--out',
    join(results, 'bench-smoke.json'),
  ];
  if (
    run('benchmark (smoke run)', process.execPath, [join(root, 'scripts/bench.mjs'), ...benchArgs], {
      CHROMIUM_PATH: chromiumPath,
    })
  )
    passed++;
  else failed++;
}

check('assets', process.execPath, [join(root, 'scripts/make-assets.mjs')]);
check('typecheck', bin('tsc'), ['-p', '.']);
check('lint', bin('biome'), ['check', '.']);
// The build comes first: the Android sync test among the unit tests copies it into the Android project.
const built = run('build', bin('vite'), ['build', '--logLevel', 'warn']);
if (built) passed++;
else failed++;
vitest('unit and component tests', ['run'], 'unit.json');
if (built) browserTests();
else {
  const count = countBrowserTests();
  console.log(`== the build failed: ${count} browser tests counted as failed`);
  failed += count;
}

const summary = `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
writeFileSync(join(results, 'summary.txt'), `${summary}\n`);
console.log(`\n${summary}`);
process.exit(failed === 0 ? 0 : 1);
