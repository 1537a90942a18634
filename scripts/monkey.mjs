// Long random play over the whole level catalogue, beside the short run in the browser tests:
//   node scripts/monkey.mjs [seconds per level, 60] [levels, e.g. 5,17] [seed]
// Prints the seed; the same seed (and level) replays the same run. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [seconds = '60', levels = '', seed = ''] = process.argv.slice(2);
const env = {
  ...process.env,
  MONKEY_MS: String(Math.round(Number(seconds) * 1000)),
  MONKEY_LEVELS: levels || process.env.MONKEY_LEVELS || '',
  MONKEY_SEED: seed || process.env.MONKEY_SEED || '',
};
const run = spawnSync(process.execPath, [join(root, 'scripts/e2e.mjs'), 'e2e/monkey'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
