// Building blocks for the game's pictures: emoji from the Fluent Emoji Flat set (MIT) and
// Material Symbols (Apache-2.0), placed on drawn shapes and gradients. Every picture is one SVG.
import { createRequire } from 'node:module';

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
const escapeText = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
export const text = (x, y, content, a = {}) =>
  `<text x="${x}" y="${y}" font-family="Nunito, 'Segoe UI', Roboto, sans-serif"${attrs(a)}>${escapeText(content)}</text>`;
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
