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
  // A file that failed to load counts as a failure even when it ran no test.
  if (!ok && json.numFailedTests === 0) failed++;
}

check('assets', process.execPath, [join(root, 'scripts/make-assets.mjs')]);
check('typecheck', bin('tsc'), ['-p', '.']);
check('lint', bin('biome'), ['check', '.']);
vitest('unit and component tests', ['run'], 'unit.json');
const built = run('build', bin('vite'), ['build', '--logLevel', 'warn']);
if (built) {
  passed++;
  vitest('browser tests', ['run', '-c', 'vitest.e2e.config.ts'], 'e2e.json', {
    E2E_DIST: join(root, 'dist'),
  });
  // Once, briefly, to show that the benchmark still runs; its times never fail the suite.
  check('benchmark (smoke run)', process.execPath, [
    join(root, 'scripts/bench.mjs'),
    '--smoke',
    '--game-dist',
    join(root, 'dist'),
    '--out',
    join(results, 'bench-smoke.json'),
  ]);
} else failed++;

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(join(results, 'summary.txt'), `${summary}\n`);
console.log(`\n${summary}`);
process.exit(failed === 0 ? 0 : 1);
