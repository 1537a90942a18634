// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { svg, text } from '../art/kit.mjs';
import { pictureScale as servedScale } from '../src/assets/assetUrl.ts';
import { pictureScale } from './assetPaths.mjs';
import { renderPicture } from './make-art.mjs';

/** The horizontal extent of an outline's points. */
function extent(markup) {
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
    expect(markup).toMatch(/^<g data-text="[^"]+" fill="#fff" paint-order="stroke"><path d="M/);
  });

  it('places the line by its anchor', () => {
    const start = extent(text(100, 50, 'FEBRUARY', { fontSize: 26 }));
    const middle = extent(text(100, 50, 'FEBRUARY', { fontSize: 26, textAnchor: 'middle' }));
    const end = extent(text(100, 50, 'FEBRUARY', { fontSize: 26, textAnchor: 'end' }));
    expect(start.left).toBeGreaterThanOrEqual(100);
    expect(start.left).toBeLessThan(104);
    // The advance box is centred, the ink only as nearly as the letters' side bearings allow.
    expect(Math.abs((middle.left + middle.right) / 2 - 100)).toBeLessThan(1.5);
    expect(end.right).toBeLessThanOrEqual(100);
    expect(end.right).toBeGreaterThan(96);
    // Twice the size, twice the width.
    const bigger = extent(text(0, 50, 'FEBRUARY', { fontSize: 52 }));
    expect(bigger.right - bigger.left).toBeCloseTo(2 * (start.right - start.left), 0);
  });

  it('leaves a character no Nunito file has as text at its place', () => {
    const markup = text(50, 20, 'A★', { fontSize: 20, textAnchor: 'middle' });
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
