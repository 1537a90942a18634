// Writes every picture defined under art/ to public/art/ and the asset manifest next to them.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { pictureFile } from './assetPaths.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const outDir = join(root, 'public');

export async function loadPictures() {
  const pictures = new Map();
  const modules = readdirSync(artDir)
    .filter((f) => f.endsWith('.mjs') && f !== 'kit.mjs')
    .sort();
  for (const file of modules) {
    const { default: defs } = await import(pathToFileURL(join(artDir, file)).href);
    for (const [key, make] of Object.entries(defs)) {
      if (pictures.has(key)) throw new Error(`${key} is drawn twice (${pictures.get(key).file} and ${file})`);
      pictures.set(key, { file, make });
    }
  }
  return pictures;
}

async function main() {
  const pictures = await loadPictures();
  rmSync(join(outDir, 'art'), { recursive: true, force: true });
  const manifest = {};
  for (const [key, { make }] of pictures) {
    const target = pictureFile(key);
    const content = typeof make === 'function' ? make() : make;
    mkdirSync(dirname(join(outDir, target)), { recursive: true });
    writeFileSync(join(outDir, target), content);
    manifest[key] = target;
  }
  writeFileSync(join(outDir, 'art', 'manifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
  console.log(`art: ${pictures.size} pictures`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
