// Renders every picture defined under art/ to the WebP file the game serves (public/art/), with the
// asset manifest next to them. A browser shows an SVG through <img> by building a whole document for
// it on the main thread (tens of milliseconds each on a slow phone); a decoded bitmap costs next to
// nothing there. Each is rendered at the scale src/assets/pictureScales.json gives it (sharp at 3
// device pixels per CSS pixel where the game shows it largest). The SVG sources are kept in art-svg/
// (not served) to look at; a picture whose source and settings did not change is not rendered again.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { pictureFile, pictureScale, safeName } from './assetPaths.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const outDir = join(root, 'public');
const sourceDir = join(root, 'art-svg');
const stampsFile = join(sourceDir, 'rendered.json');

const WEBP = { quality: 75, alphaQuality: 80, smartSubsample: true, effort: 6 };
// Exact transparency for a sheet: a lossy alpha plane would smear each tile into the gap beside it.
const SHEET_WEBP = { ...WEBP, alphaQuality: 100 };
const { sheets } = JSON.parse(readFileSync(join(root, 'src', 'assets', 'pictureSheets.json'), 'utf8'));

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

/** The SVG source of a picture, as the art modules draw it. */
export const svgSource = (make) => (typeof make === 'function' ? make() : make);

export function renderPicture(svg, scale) {
  return sharp(Buffer.from(svg), { density: 72 * scale })
    .webp(WEBP)
    .toBuffer();
}

/**
 * One sheet of pictures (src/assets/pictureSheets.ts): each drawn filling its tile, `density` device
 * pixels per CSS pixel, on a transparent strip as tall as its tallest tile.
 */
export async function renderSheet({ density, tiles }, svgOf) {
  const width = Math.max(...tiles.map(([, x, w]) => x + w));
  const height = Math.max(...tiles.map(([, , , h]) => h));
  const parts = await Promise.all(
    tiles.map(async ([key, x, w, h]) => ({
      input: await sharp(Buffer.from(svgOf(key)), { density: 288 })
        .resize(Math.round(w * density), Math.round(h * density), { fit: 'fill' })
        .png()
        .toBuffer(),
      left: Math.round(x * density),
      top: 0,
    })),
  );
  return sharp({
    create: {
      width: Math.round(width * density),
      height: Math.round(height * density),
      channels: 4,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    },
  })
    .composite(parts)
    .webp(SHEET_WEBP)
    .toBuffer();
}

const readJson = (file, fallback) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return fallback;
  }
};

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Runs the jobs with at most `width` of them at a time. */
async function pool(jobs, width) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: Math.min(width, jobs.length) }, worker));
}

async function main() {
  const pictures = await loadPictures();
  const settings = JSON.stringify({ sharp: sharp.versions.sharp, vips: sharp.versions.vips, WEBP });
  const before = readJson(stampsFile, {});
  const stamps = {};
  const manifest = {};
  const jobs = [];
  // Each picture's SVG, made once: the sheets are drawn from the same sources.
  const svgs = new Map();
  for (const [key, { make }] of pictures) {
    const target = pictureFile(key);
    const svg = svgSource(make);
    svgs.set(key, svg);
    const scale = pictureScale(key);
    const stamp = createHash('sha256').update(settings).update(`${scale}\n`).update(svg).digest('hex');
    const source = join(sourceDir, `${safeName(key)}.svg`);
    const output = join(outDir, target);
    stamps[key] = stamp;
    manifest[key] = target;
    mkdirSync(dirname(source), { recursive: true });
    writeFileSync(source, svg);
    if (before[key] === stamp && existsSync(output)) continue;
    jobs.push(async () => {
      mkdirSync(dirname(output), { recursive: true });
      writeFileSync(output, await renderPicture(svg, scale));
    });
  }
  const svgOf = (key) => {
    const svg = svgs.get(key);
    if (!svg) throw new Error(`picture sheet: no picture ${key}`);
    return svg;
  };
  for (const sheet of sheets) {
    const sheetFile = join(outDir, sheet.file);
    const sheetStamp = createHash('sha256')
      .update(settings)
      .update(JSON.stringify({ SHEET_WEBP, sheet }))
      .update(sheet.tiles.map(([key]) => svgOf(key)).join('\n'))
      .digest('hex');
    stamps[sheet.file] = sheetStamp;
    if (before[sheet.file] !== sheetStamp || !existsSync(sheetFile))
      jobs.push(async () => writeFileSync(sheetFile, await renderSheet(sheet, svgOf)));
  }
  // Pictures that are gone, and files of an older naming, leave no file behind.
  const keep = new Set(
    [...Object.values(manifest), ...sheets.map((sheet) => sheet.file)].map((file) => join(outDir, file)),
  );
  for (const file of filesUnder(join(outDir, 'art')))
    if (!keep.has(file) && relative(outDir, file) !== join('art', 'manifest.json')) rmSync(file);
  const sources = new Set(Object.keys(manifest).map((key) => join(sourceDir, `${safeName(key)}.svg`)));
  for (const file of filesUnder(sourceDir)) if (file !== stampsFile && !sources.has(file)) rmSync(file);

  const started = performance.now();
  // The stamps are written only once every picture is there: a run cut short renders them again.
  rmSync(stampsFile, { force: true });
  await pool(jobs, Math.max(2, availableParallelism()));
  writeFileSync(stampsFile, `${JSON.stringify(stamps, null, 1)}\n`);
  writeFileSync(join(outDir, 'art', 'manifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
  const took = jobs.length
    ? ` (${jobs.length} rendered in ${Math.round(performance.now() - started)} ms)`
    : '';
  console.log(`art: ${pictures.size} pictures${took}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
