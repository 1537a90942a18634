// Building blocks for the game's pictures: emoji from the Fluent Emoji Flat set (MIT) and
// Material Symbols (Apache-2.0), placed on drawn shapes and gradients. Every picture is one SVG
// (rendered to WebP by scripts/make-art.mjs); its words are drawn as Nunito's own outlines.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';

const require = createRequire(import.meta.url);
const emojiSet = require('@iconify-json/fluent-emoji-flat/icons.json');
const symbolSet = require('@iconify-json/material-symbols/icons.json');

function iconBody(set, name) {
  const icon = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent];
  if (!icon) throw new Error(`no icon "${name}" in ${set.prefix}`);
  return { body: icon.body, width: icon.width ?? set.width ?? 24, height: icon.height ?? set.height ?? 24 };
}

const transformOf = ({ rotate = 0, flip = false, cx, cy }) => {
  const parts = [];
  if (rotate) parts.push(`rotate(${rotate} ${cx} ${cy})`);
  if (flip) parts.push(`translate(${2 * cx} 0) scale(-1 1)`);
  return parts.length ? ` transform="${parts.join(' ')}"` : '';
};

/** An emoji drawn in a size × size box at (x, y). */
export function emoji(name, x, y, size, options = {}) {
  const { body, width, height } = iconBody(emojiSet, name);
  const t = transformOf({ ...options, cx: x + size / 2, cy: y + size / 2 });
  const opacity = options.opacity !== undefined ? ` opacity="${options.opacity}"` : '';
  return `<g${t}${opacity}><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${body}</svg></g>`;
}

/** A Material Symbols glyph in a given colour. */
export function symbol(name, x, y, size, color = '#000', options = {}) {
  const { body, width, height } = iconBody(symbolSet, name);
  const t = transformOf({ ...options, cx: x + size / 2, cy: y + size / 2 });
  return `<g${t} color="${color}" fill="${color}"><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${body}</svg></g>`;
}

let gradientCount = 0;
/** A linear gradient definition; returns { def, fill } to use as fill="url(#id)". */
export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const id = `g${++gradientCount}`;
  const stopTags = stops
    .map(
      (color, i) =>
        `<stop offset="${(i / Math.max(1, stops.length - 1)).toFixed(3)}" stop-color="${color}"/>`,
    )
    .join('');
  return {
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags}</linearGradient>`,
    fill: `url(#${id})`,
  };
}

export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const id = `g${++gradientCount}`;
  const stopTags = stops
    .map(
      (color, i) =>
        `<stop offset="${(i / Math.max(1, stops.length - 1)).toFixed(3)}" stop-color="${color}"/>`,
    )
    .join('');
  return {
    def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopTags}</radialGradient>`,
    fill: `url(#${id})`,
  };
}

const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${v}"`)
    .join('');

export const rect = (x, y, width, height, a = {}) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}"${attrs(a)}/>`;
export const circle = (cx, cy, r, a = {}) => `<circle cx="${cx}" cy="${cy}" r="${r}"${attrs(a)}/>`;
export const ellipse = (cx, cy, rx, ry, a = {}) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${attrs(a)}/>`;
export const path = (d, a = {}) => `<path d="${d}"${attrs(a)}/>`;
export const line = (x1, y1, x2, y2, a = {}) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${attrs(a)}/>`;
export const polygon = (points, a = {}) =>
  `<polygon points="${points.map((p) => p.join(',')).join(' ')}"${attrs(a)}/>`;
const escapeText = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Nunito as the game bundles it: one file per weight and script (latin, latin-ext, cyrillic, …).
const nunitoFiles = join(dirname(require.resolve('@fontsource/nunito/package.json')), 'files');
const SCRIPTS = ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'vietnamese'];
const faces = new Map();
function nunito(weight) {
  if (!faces.has(weight))
    faces.set(
      weight,
      SCRIPTS.map((script) =>
        fontkit.create(readFileSync(join(nunitoFiles, `nunito-${script}-${weight}-normal.woff2`))),
      ),
    );
  return faces.get(weight);
}
const weightOf = (w = 400) => {
  const n = w === 'bold' ? 700 : w === 'normal' ? 400 : Number(w);
  return Math.min(900, Math.max(200, Math.round(n / 100) * 100));
};

/** Pieces of the string that one file draws; `font` is null where no file has the character. */
function runs(content, fonts) {
  const pieces = [];
  for (const char of content) {
    const cp = char.codePointAt(0);
    const font = /\s/.test(char)
      ? (pieces.at(-1)?.font ?? fonts[0])
      : (fonts.find((f) => f.hasGlyphForCodePoint(cp)) ?? null);
    if (pieces.at(-1)?.font === font) pieces.at(-1).text += char;
    else pieces.push({ font, text: char });
  }
  return pieces;
}

const round = (n) => Math.round(n * 100) / 100;

/**
 * A line of text at (x, y) (its baseline), as glyph outlines of Nunito: the picture then looks the
 * same whatever fonts the machine that renders it has. Takes fontSize, fontWeight, textAnchor,
 * letterSpacing and any painting attribute (fill, stroke, paintOrder, opacity, …). A character no
 * Nunito file has is left as a plain <text> at its place.
 */
export function text(x, y, content, a = {}) {
  // A font family given is dropped: the words are always Nunito's.
  const { fontSize = 16, fontWeight, textAnchor = 'start', letterSpacing = 0, fontFamily, ...paint } = a;
  const size = Number(fontSize);
  const spacing = Number(letterSpacing);
  const fonts = nunito(weightOf(fontWeight));
  const placed = [];
  let advance = 0;
  for (const piece of runs(String(content), fonts)) {
    // Unknown characters take the width of a Nunito "M" at this size, near enough for a symbol.
    const font = piece.font ?? fonts[0];
    const scale = size / font.unitsPerEm;
    if (!piece.font) {
      const width = font.layout('M').advanceWidth * scale;
      for (const char of piece.text) {
        placed.push({ char, x: advance, width });
        advance += width + spacing;
      }
      continue;
    }
    const { glyphs, positions } = font.layout(piece.text);
    glyphs.forEach((glyph, i) => {
      const p = positions[i];
      placed.push({ glyph, scale, x: advance + p.xOffset * scale, dy: -p.yOffset * scale });
      advance += p.xAdvance * scale + spacing;
    });
  }
  const shift = { start: 0, middle: -advance / 2, end: -advance }[textAnchor] ?? 0;
  const left = Number(x) + shift;
  const base = Number(y);
  const outline = placed
    .filter((g) => g.glyph)
    .map(({ glyph, scale, x: gx, dy }) =>
      glyph.path
        .scale(scale, -scale)
        .translate(round(left + gx), round(base + dy))
        .toSVG(),
    )
    .join('');
  const symbols = placed
    .filter((g) => g.char)
    .map(
      ({ char, x: gx, width }) =>
        `<text x="${round(left + gx + width / 2)}" y="${base}" text-anchor="middle" font-size="${size}" font-family="sans-serif">${escapeText(char)}</text>`,
    )
    .join('');
  return `<g data-text="${escapeText(content)}"${attrs(paint)}>${outline ? `<path d="${outline}"/>` : ''}${symbols}</g>`;
}

/** A five-pointed star centred at (cx, cy), its points r from the centre. */
export const star = (cx, cy, r, a = {}) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const angle = (i * Math.PI) / 5;
      const d = i % 2 ? r * 0.4 : r;
      return [round(cx + d * Math.sin(angle)), round(cy - d * Math.cos(angle))];
    }),
    a,
  );
export const group = (children, a = {}) => `<g${attrs(a)}>${[children].flat().join('')}</g>`;

/** A whole picture: width × height, with gradient definitions and children. */
export function svg(width, height, children, defs = []) {
  const body = [children].flat().join('');
  const defTags = [defs].flat().filter(Boolean).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${
    defTags ? `<defs>${defTags}</defs>` : ''
  }${body}</svg>`;
}

/** A picture whose gradients are made inline: draw(defs) pushes defs and returns children. */
export function picture(width, height, draw) {
  const defs = [];
  const use = (gradient) => {
    defs.push(gradient.def);
    return gradient.fill;
  };
  return svg(width, height, draw(use), defs);
}
