// Writes src/fonts/fullwidth-<weight>.otf: the full-width "！" and "，" that some of the game's texts
// use, which Nunito does not have, drawn from Nunito's own "!" and "," (SIL Open Font License 1.1)
// on a full-width advance, so they match the letters around them. Run it again only when the
// typeface or its weights change: node scripts/make-fullwidth-font.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WEIGHTS = [400, 700, 800];
// The full-width form, the Nunito glyph it is drawn from, and where across the em it sits.
const FORMS = [
  { unicode: 0xff01, from: '!', name: 'exclamfullwidth', place: 'centre' },
  { unicode: 0xff0c, from: ',', name: 'commafullwidth', place: 'left' },
];

function shifted(path, dx) {
  const out = new opentype.Path();
  for (const c of path.commands) {
    const moved = { ...c };
    for (const key of ['x', 'x1', 'x2']) if (key in moved) moved[key] += dx;
    out.commands.push(moved);
  }
  return out;
}

for (const weight of WEIGHTS) {
  const file = join(root, `node_modules/@fontsource/nunito/files/nunito-latin-${weight}-normal.woff`);
  const data = readFileSync(file);
  const nunito = opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  const em = nunito.unitsPerEm;
  const glyphs = [
    new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: em / 2, path: new opentype.Path() }),
  ];
  for (const form of FORMS) {
    const source = nunito.charToGlyph(form.from);
    const box = source.getBoundingBox();
    const width = box.x2 - box.x1;
    const left = form.place === 'centre' ? (em - width) / 2 : em * 0.12;
    glyphs.push(
      new opentype.Glyph({
        name: form.name,
        unicode: form.unicode,
        advanceWidth: em,
        path: shifted(source.path, Math.round(left - box.x1)),
      }),
    );
  }
  const font = new opentype.Font({
    familyName: 'Knotwise Fullwidth',
    styleName: weight === 400 ? 'Regular' : weight === 700 ? 'Bold' : 'ExtraBold',
    unitsPerEm: em,
    ascender: nunito.ascender,
    descender: nunito.descender,
    designer: 'Nunito by Vernon Adams, Cyreal, Jacques Le Bailly; full-width forms for Knotwise',
    license: 'SIL Open Font License 1.1',
    glyphs,
  });
  const out = join(root, `src/fonts/fullwidth-${weight}.otf`);
  writeFileSync(out, Buffer.from(font.toArrayBuffer()));
  console.log(`${out}: ${font.toArrayBuffer().byteLength} bytes`);
}
