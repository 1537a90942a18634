// Where the game's asset paths are served from. The game's own paths (which may hold "#" or
// blanks) stay the manifest keys; the served file names are made safe.
import { readFileSync } from 'node:fs';

export const safeName = (key) => key.replace(/[^A-Za-z0-9._/-]/g, '_');

/**
 * Pictures are WebP files under art/, named after their key, rendered from the SVG the art modules
 * draw (scripts/make-art.mjs). Keep in step with src/assets/assetUrl.ts.
 */
export const pictureFile = (key) => `art/${safeName(key)}.webp`;

const pictureScales = JSON.parse(
  readFileSync(new URL('../src/assets/pictureScales.json', import.meta.url), 'utf8'),
);
/** Pixels per unit of a picture's drawn size: the first rule of pictureScales.json the key starts with. */
export const pictureScale = (key) =>
  pictureScales.rules.find(([prefix]) => key.startsWith(prefix))?.[1] ?? pictureScales.default;
