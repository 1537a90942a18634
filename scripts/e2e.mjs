// Runs browser tests against a build of its own (so that parallel runs never share dist/):
//   node scripts/e2e.mjs [vitest filters…]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const outDir = mkdtempSync(join(tmpdir(), 'knotwise-e2e-'));
const step = (command, args, env = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let status = step(process.execPath, [join(root, 'scripts/make-assets.mjs')]);
if (status === 0)
  status = step(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);
if (status === 0)
  status = step(bin('vitest'), ['run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
    E2E_DIST: outDir,
  });
rmSync(outDir, { recursive: true, force: true });
process.exit(status);
