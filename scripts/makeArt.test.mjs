// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { svg, text } from '../art/kit.mjs';
import { pictureScale as servedScale } from '../src/assets/assetUrl.ts';
import pictureSheets from '../src/assets/pictureSheets.json' with { type: 'json' };
import { pictureScale } from './assetPaths.mjs';
import { renderPicture, renderSheet } from './make-art.mjs';

/** The horizontal extent of an outline's points. */
function extent(markup) {
  // Reads the first path only and takes its numbers as x,y pairs, so curve control points count
  // too. Markup without a path gives left Infinity and right -Infinity, which the range checks
  // below reject.
  const d = /<path d="([^"]+)"/.exec(markup)?.[1] ?? '';
  const xs = [...d.matchAll(/(-?\d+(?:\.\d+)?)[ ,](-?\d+(?:\.\d+)?)/g)].map((m) => Number(m[1]));
  return { left: Math.min(...xs), right: Math.max(...xs) };
}

describe('words in pictures', () => {
  it.each([
    ['Knotwise', 'latin'],
    ['Сар 20 кг', 'cyrillic'],
    ['Ёлка – ǅ', 'mixed scripts'],
  ])('draws %s (%s) as outlines, without a font on the machine', (words) => {
    const markup = text(100, 50, words, {
      fontSize: 20,
      fontWeight: 800,
      fill: '#fff',
      paintOrder: 'stroke',
    });
    expect(markup).not.toContain('<text');
    // Fill and paint order stay on the group, but the path follows them directly: font size and
    // weight go into the outline's shape, not into attributes.
    expect(markup).toMatch(/^<g data-text="[^"]+" fill="#fff" paint-order="stroke"><path d="M/);
  });

  it('places the line by its anchor', () => {
    const start = extent(text(100, 50, 'FEBRUARY', { fontSize: 26 }));
    const middle = extent(text(100, 50, 'FEBRUARY', { fontSize: 26, textAnchor: 'middle' }));
    const end = extent(text(100, 50, 'FEBRUARY', { fontSize: 26, textAnchor: 'end' }));
    // The ink may start up to 4 units right of the anchor, room for the first letter's side
    // bearing; the end anchor below mirrors this with 96 to 100.
    expect(start.left).toBeGreaterThanOrEqual(100);
    expect(start.left).toBeLessThan(104);
    // The advance box is centred, the ink only as nearly as the letters' side bearings allow.
    expect(Math.abs((middle.left + middle.right) / 2 - 100)).toBeLessThan(1.5);
    expect(end.right).toBeLessThanOrEqual(100);
    expect(end.right).toBeGreaterThan(96);
    // Twice the size, twice the width.
    const bigger = extent(text(0, 50, 'FEBRUARY', { fontSize: 52 }));
    // Precision 0 accepts a difference under 0.5. The two lines start at different x, which
    // cancels out because only widths are compared.
    expect(bigger.right - bigger.left).toBeCloseTo(2 * (start.right - start.left), 0);
  });

  it('leaves a character no Nunito file has as text at its place', () => {
    const markup = text(50, 20, 'A★', { fontSize: 20, textAnchor: 'middle' });
    // The A becomes a path, while the star follows as a text element with an x of its own, keeping
    // the baseline 20, the anchor and the font size.
    expect(markup).toMatch(/<path d="M[^"]+"\/><text x="[\d.]+" y="20" text-anchor="middle" font-size="20"/);
    expect(markup).toContain('>★</text>');
  });
});

describe('rendered pictures', () => {
  it('have the drawn size times their scale and keep transparency', async () => {
    const picture = svg(40, 20, '<rect x="0" y="0" width="20" height="20" fill="#f00"/>');
    const image = sharp(await renderPicture(picture, 3));
    const { width, height, format, hasAlpha } = await image.metadata();
    expect({ width, height, format, hasAlpha }).toEqual({
      width: 120,
      height: 60,
      format: 'webp',
      hasAlpha: true,
    });
    const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
    // Raw data is row by row, with alpha as the fourth byte of a pixel. At scale 3 the red square
    // covers x 0 to 59 of 120, so x = 10 is opaque and x = 110 is clear.
    const alphaAt = (x, y) => data[(y * info.width + x) * info.channels + 3];
    expect(alphaAt(10, 30)).toBe(255);
    expect(alphaAt(110, 30)).toBe(0);
  });

  it.each([
    'assets/images/logo.png',
    'assets/images/screenBg.png',
    'assets/level39/BlueButtonDown.png',
    'assets/level10/bg.png',
    'assets/level10/car.png',
    'assets/levels/giraffe.png',
  ])('are served at the scale they were rendered at: %s', (key) => {
    expect(servedScale(key)).toBe(pictureScale(key));
  });
});

describe('a sheet of pictures', () => {
  it.each(pictureSheets.sheets.map((sheet) => [sheet.file, sheet]))(
    '%s draws each picture filling its tile, with clear gaps between them',
    async (_file, sheet) => {
      // Each tile's picture a solid colour of its own, so that every tile can be told apart.
      const palette = [
        [230, 30, 30],
        [30, 200, 30],
        [30, 30, 230],
        [230, 200, 30],
        [30, 200, 230],
        [230, 30, 230],
        [20, 20, 20],
      ];
      // Seven colours serve at most seven tiles; an eighth would get undefined, and svgOf would
      // throw on destructuring it.
      const colours = sheet.tiles.map((_, i) => palette[i]);
      const colourOf = new Map(sheet.tiles.map(([key], i) => [key, colours[i]]));
      const svgOf = (key) => {
        const [r, g, b] = colourOf.get(key);
        return svg(10, 10, `<rect x="0" y="0" width="10" height="10" fill="rgb(${r},${g},${b})"/>`);
      };
      const { data, info } = await sharp(await renderSheet(sheet, svgOf))
        .raw()
        .toBuffer({ resolveWithObject: true });
      const pixel = (x, y) => {
        // Turns sheet units into a byte offset. With density 2, a file 200 pixels wide and 4
        // channels, (3.5, 0.5) is pixel (7, 1), at byte (200 + 7) * 4 = 828.
        const at =
          (Math.floor(y * sheet.density) * info.width + Math.floor(x * sheet.density)) * info.channels;
        return [...data.subarray(at, at + 4)];
      };
      // The tile whose colour a pixel is nearest to (the file is lossy), or none where it is clear.
      const tileAt = (x, y) => {
        const [r, g, b, a] = pixel(x, y);
        if (a < 128) return null;
        const distance = ([cr, cg, cb]) => (r - cr) ** 2 + (g - cg) ** 2 + (b - cb) ** 2;
        // The reduce returns one of the arrays in colours itself, so indexOf finds it by identity
        // and gives the tile's index.
        return colours.indexOf(colours.reduce((best, c) => (distance(c) < distance(best) ? c : best)));
      };
      sheet.tiles.forEach(([, x, width, height], i) => {
        // Samples half a unit inside two opposite corners and at the centre; a picture that was
        // letterboxed or shifted in its tile would leave one of them clear or in another tile's
        // colour.
        const corners = [
          tileAt(x + 0.5, 0.5),
          tileAt(x + width / 2, height / 2),
          tileAt(x + width - 0.5, height - 0.5),
        ];
        expect(corners).toEqual([i, i, i]);
        // The last tile is left out, as no neighbour follows it.
        if (i < sheet.tiles.length - 1) expect(tileAt(x + width + 0.5, 1)).toBeNull();
        // Nothing below a tile shorter than the sheet.
        if (height * sheet.density < info.height) expect(tileAt(x + width / 2, height + 0.5)).toBeNull();
      });
    },
  );

  it('places every tile on whole pixels of the file, clear of the one before', () => {
    for (const { density, tiles } of pictureSheets.sheets) {
      tiles.forEach(([key, x, width, height], i) => {
        // With density 1.5, a length of 20 gives 30 pixels and passes, while 21 gives 31.5 and
        // fails. The key is the message that names the failing tile.
        for (const length of [x, width, height]) expect(Number.isInteger(length * density), key).toBe(true);
        // Strictly greater, so touching tiles fail: after a tile at 0 that is 20 wide, the next
        // may not start at 20.
        if (i > 0) expect(x, key).toBeGreaterThan(tiles[i - 1][1] + tiles[i - 1][2]);
      });
    }
  });
});
