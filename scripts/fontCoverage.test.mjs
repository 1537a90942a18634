import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import { parseAst } from 'vite';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'src');

/** The faces of the game's typeface: weight, the code points each claims and the ones its file draws. */
function bundledFaces() {
  const css = readFileSync(join(SRC, 'fonts.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const weight = Number(/font-weight:\s*(\d+)/.exec(body)[1]);
    const url = /src:\s*url\("([^"]+)"\)/.exec(body)[1];
    const file = url.startsWith('@') ? join(ROOT, 'node_modules', url) : resolve(SRC, url);
    const ranges = [
      ...(/unicode-range:([^;]*);/.exec(body)?.[1] ?? 'U+0-10FFFF').matchAll(
        /U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi,
      ),
    ].map(([, from, to]) => [Number.parseInt(from, 16), Number.parseInt(to ?? from, 16)]);
    const font = fontkit.create(readFileSync(file));
    return {
      weight,
      file: relative(ROOT, file),
      claims: (cp) => ranges.some(([from, to]) => cp >= from && cp <= to),
      draws: (cp) => font.hasGlyphForCodePoint(cp),
    };
  });
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

/** Every text written in the game's code: string literals, template parts and JSX text. */
function textsIn(file) {
  const found = [];
  const walk = (node) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    if (node.type === 'Literal' && typeof node.value === 'string') found.push(node.value);
    if (node.type === 'TemplateElement') found.push(node.value.cooked ?? '');
    if (node.type === 'JSXText') found.push(node.value);
    for (const value of Object.values(node)) if (value && typeof value === 'object') walk(value);
  };
  walk(parseAst(readFileSync(file, 'utf8'), { lang: file.endsWith('.tsx') ? 'tsx' : 'ts' }));
  return found;
}

/**
 * Pictographs come from the device's emoji font, as on every phone; the typeface is for letters,
 * digits and signs. Joiners, variation selectors, keycaps, flags' regional letters and skin tones
 * belong to the emoji they are part of.
 */
const isEmojiPart = (ch) =>
  /\p{Extended_Pictographic}|\p{Regional_Indicator}|\p{Emoji_Modifier}|[\u200d\ufe0e\ufe0f\u20e3]/u.test(ch);
const isLayout = (ch) => /[\s\p{Cc}]/u.test(ch);

describe('the bundled typeface', () => {
  const faces = bundledFaces();
  const weights = [...new Set(faces.map((face) => face.weight))];
  const characters = new Map();
  for (const file of sourceFiles(SRC))
    for (const text of textsIn(file))
      for (const ch of text)
        if (!isEmojiPart(ch) && !isLayout(ch) && !characters.has(ch))
          characters.set(ch, relative(ROOT, file));

  it('finds the texts it checks, in both languages', () => {
    expect(characters.has('Ө') && characters.has('ү') && characters.has('W')).toBe(true);
  });

  it('draws every character of every text in each weight the game uses', () => {
    const missing = [];
    for (const weight of weights)
      for (const [ch, file] of characters) {
        const drawn = faces.some(
          (face) => face.weight === weight && face.claims(ch.codePointAt(0)) && face.draws(ch.codePointAt(0)),
        );
        if (!drawn)
          missing.push(`${weight} ${ch} U+${ch.codePointAt(0).toString(16).toUpperCase()} (${file})`);
      }
    expect(missing).toEqual([]);
  });
});
