// Generates the game's pictures and sounds into public/ and writes the one asset manifest
// (every asset key the game names, with the file that serves it).

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (script) => {
  const result = spawnSync(process.execPath, [join(root, 'scripts', script)], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('make-art.mjs');
if (existsSync(join(root, 'scripts', 'make-sounds.mjs'))) run('make-sounds.mjs');

const parts = ['public/art/manifest.json', 'public/audio/manifest.json']
  .map((file) => join(root, file))
  .filter((file) => existsSync(file))
  .map((file) => JSON.parse(readFileSync(file, 'utf8')));
const manifest = Object.fromEntries(
  parts.flatMap((part) => Object.entries(part)).sort(([a], [b]) => a.localeCompare(b)),
);
writeFileSync(join(root, 'public', 'asset-manifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
